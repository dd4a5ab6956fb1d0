import type { ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from './column';
import type { Palette } from './theme/themes';

/**
 * The frame every screen is drawn in (`wrappers.tsx`): the page's background, the centred column
 * and the backdrop's layer. Plain style objects, so the start screen's DOM drawing in the browser
 * writes its sheet from the very same values.
 */
export const frameLook = (c: Palette) =>
  ({
    safe: { flex: 1, backgroundColor: c.background },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    fill: { flex: 1 },
    backdrop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  }) satisfies Record<string, ViewStyle>;

/** Where each backdrop sits in its layer. */
export const backdropPlacements = {
  top: { top: 0, bottom: 0, justifyContent: 'flex-start' },
  bottom: { bottom: 30 },
  middle: { top: 0, bottom: 0, justifyContent: 'center' },
} satisfies Record<string, ViewStyle>;
