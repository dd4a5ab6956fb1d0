// @types/react-dom is not installed: react-native-web brings react-dom itself, and the app calls
// only this one function of it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
