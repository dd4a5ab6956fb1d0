import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the app starts: a phone's native side knows them. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
