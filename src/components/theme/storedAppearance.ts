import type { Appearance } from './appearance';

/** A phone's storage answers only asynchronously: the provider reads it after the first frame. */
export const readAppearanceAtOnce = (): Appearance | undefined => undefined;
