import { Alert } from 'react-native';

import { defaultButtonText } from './defaultButtonText';
import type { AlertApi } from './types';

export const showAlert: AlertApi['show'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: defaultButtonText() }], {
    // Android would otherwise close on a tap outside, running none of the buttons.
    cancelable: options?.cancelable ?? false,
  });
};
