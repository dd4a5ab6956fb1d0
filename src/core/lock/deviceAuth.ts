import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthApi } from './deviceAuthTypes';

export const deviceAuth: DeviceAuthApi = {
  method: 'device',
  hasSecurity: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,
  authenticate: async (promptMessage, cancelLabel) => {
    // The device's passcode stays as the fallback, so a failed fingerprint is not the end of it.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
    return result.success;
  },
};
