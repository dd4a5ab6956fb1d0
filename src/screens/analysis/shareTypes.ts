import type { View } from 'react-native';

import { dateText } from './analysisRange';

/**
 * Captures `view` as a JPEG and hands it to the platform's sharing. Never rejects: a failed
 * capture or share goes to the debug log only, and the screen stays as it was.
 */
export type ShareAnalysis = (view: View | null) => Promise<void>;

export const CAPTURE = { format: 'jpg', quality: 0.9, result: 'base64' } as const;

/** The file name a shared or downloaded picture carries: kallora-analysis-2026-03-05.jpg. */
export const pictureName = (now: number) => `kallora-analysis-${dateText(now)}.jpg`;
