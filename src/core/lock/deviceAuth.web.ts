import type { DeviceAuthApi } from './deviceAuthTypes';

// A browser has no lock of the device the page could ask, so the app's own passcode serves.
export const deviceAuth: DeviceAuthApi = {
  method: 'passcode',
  hasSecurity: async () => false,
  authenticate: async () => false,
};
