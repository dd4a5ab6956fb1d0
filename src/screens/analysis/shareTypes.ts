import type { View } from 'react-native';

import { dateText } from './analysisRange';

/**
 * Captures `view` as a JPEG and hands it to the platform's sharing. Never rejects: it answers
 * `unmade` when the picture could not be made (the capture failed, or its code could not be
 * loaded), which the screen tells the person; a share sheet closed or failing is only logged.
 */
export type ShareAnalysis = (view: View | null) => Promise<'handed' | 'unmade' | 'notShared'>;

export const CAPTURE = { format: 'jpg', quality: 0.9, result: 'base64' } as const;

/** The file name a shared or downloaded picture carries: kallora-analysis-2026-03-05.jpg. */
export const pictureName = (now: number) => `kallora-analysis-${dateText(now)}.jpg`;
