/**
 * A module of the start bundle evaluated the first time it is asked for, instead of as the app
 * starts. For what must be there with no network (a dialog may have to say that a fetch failed)
 * but the first frame does not draw: what such a module does as it loads (react-native-web's
 * Modal, Pressable and ActivityIndicator make their style sheets then) stays off the start.
 *
 *   const dialog = firstUse(() => require('./Dialog') as typeof import('./Dialog'));
 */
export function firstUse<T>(load: () => T): () => T {
  let loaded: T | undefined;
  return () => {
    loaded ??= load();
    return loaded;
  };
}
