/*
 * Works out which theme the device asks for and tells subscribers when that may have changed. The
 * colour scheme is read afresh on every call of `now`, while contrast arrives later by promise or
 * event, so its last answer is kept in one variable that all subscribers share.
 */
import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import type { DeviceLook } from './deviceLookTypes';

// iOS reports "Increase Contrast" as darker system colours, Android "High contrast text" as
// high text contrast; each platform answers only its own question, and only asynchronously.
const contrastEvent =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const askContrast = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : Platform.OS === 'android'
      ? AccessibilityInfo.isHighTextContrastEnabled()
      : Promise.resolve(false);

let moreContrast = false;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

function setContrast(enabled: boolean) {
  // Every subscriber registers this handler, so one change can call it several times; only the
  // first call passes and tells everyone.
  if (enabled === moreContrast) return;
  moreContrast = enabled;
  tell();
}

export const deviceLook: DeviceLook = {
  now() {
    if (Appearance.getColorScheme() === 'dark') return 'dark';
    return moreContrast ? 'highContrast' : 'standard';
  },
  subscribe(listener) {
    listeners.add(listener);
    // Asked again whenever the set fills from empty, which catches a change made while nobody
    // listened.
    if (listeners.size === 1) {
      askContrast().then(setContrast, () => undefined);
    }
    const scheme = Appearance.addChangeListener(listener);
    const contrast = AccessibilityInfo.addEventListener(contrastEvent, setContrast);
    return () => {
      listeners.delete(listener);
      scheme.remove();
      contrast.remove();
    };
  },
};
