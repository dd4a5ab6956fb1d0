import type { keepOutOfCaptures as KeepOutOfCaptures } from './screenCapture';

// A browser lets no page keep itself out of screenshots; a hidden tab draws nothing of the diary.
export const keepOutOfCaptures: typeof KeepOutOfCaptures = () => undefined;
