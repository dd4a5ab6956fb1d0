import { flushSync } from 'react-dom';

import type { DrawNow } from './types';

// A scroll event comes as the browser starts a frame; an ordinary update would be drawn after
// that frame is painted, one frame further behind the scroll.
export const drawNow: DrawNow = (update) => flushSync(update);
