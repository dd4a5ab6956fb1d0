import { findChromium } from './chromium';

// Fail once, with the reason, before any test starts a browser.
export default function globalSetup() {
  findChromium();
}
