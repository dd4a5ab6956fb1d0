import type { ThemeName } from './themes';

/** What the device asks for, as one of our themes. */
export interface DeviceLook {
  /**
   * Dark when the device asks for a dark scheme, high contrast when it asks for more contrast,
   * the standard look otherwise. Asking for both gets Dark, which meets the same contrast rules
   * and spares someone who turned the light down a white screen.
   */
  now(): ThemeName;
  /** Calls `listener` whenever the answer of `now` may have changed. */
  subscribe(listener: () => void): () => void;
}
