import { KeyboardProvider as ControllerProvider } from 'react-native-keyboard-controller';

import type { KeyboardProviderComponent } from './types';

/** Mount once around the app: KeyboardAwareScrollView follows the keyboard through it. */
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => (
  <ControllerProvider>{children}</ControllerProvider>
);
