import { firstUse } from './firstUse';

// Its code (react-native-web's spinner with it) is evaluated the first time a loader shows.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place defers it
const overlay = firstUse(() => require('./LoaderOverlay') as typeof import('./LoaderOverlay'));

// Every screen holds one, nearly always hidden: a hidden one neither makes its styles nor follows
// the window, so the first frame of a screen pays for none of it.
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  const { LoaderOverlay } = overlay();
  return <LoaderOverlay />;
}
