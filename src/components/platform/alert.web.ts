import { enqueueDialog } from './dialogQueue';
import type { AlertApi } from './types';

// react-native-web's Alert.alert does nothing, and window.confirm takes neither a title nor
// translated buttons, so the web draws its own dialog (AlertHost).
export const showAlert: AlertApi['show'] = (title, message, buttons, options) => {
  enqueueDialog({
    kind: 'alert',
    title,
    message,
    buttons: buttons?.length ? [...buttons] : undefined,
    cancelable: options?.cancelable ?? false,
  });
};
