/** The phone's own lock, as the app lock uses it; a browser has none and uses the passcode. */
export interface DeviceAuthApi {
  /** `passcode` where the device has no lock the app can ask (a browser). */
  method: 'device' | 'passcode';
  /** Whether the device has a screen lock or biometrics enrolled. */
  hasSecurity(): Promise<boolean>;
  /** Asks the device to check the person; true once they passed. */
  authenticate(prompt: string, cancelLabel: string): Promise<boolean>;
}
