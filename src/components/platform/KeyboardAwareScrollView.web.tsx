import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent } from './types';

// The browser keeps a focused field in view by itself. A plain ScrollView also keeps
// react-native-keyboard-controller, and the reanimated it pulls in, out of the web bundle.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset,
  ...props
}) => <ScrollView {...props} />;
