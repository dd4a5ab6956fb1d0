import { useEffect, useState } from 'react';

import type { HasId } from '../../core/store';

export interface PageSelection<T> {
  item: T;
  /** True from the page's building until the user's first tap on it. */
  isStart: boolean;
}

/**
 * One page's pick. `onBuild` runs once when the wizard builds the page, with the first item;
 * `onTap` runs for every tap, the already chosen item included, so a tap always writes and jumps.
 */
export function usePageSelection<T extends HasId>(
  first: T,
  onBuild: (item: T) => void,
  onTap: (item: T) => void,
) {
  const [selection, setSelection] = useState<PageSelection<T>>({ item: first, isStart: true });

  useEffect(() => {
    onBuild(first);
    // Only at building: later taps are handled where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (next: { item: T; isStart: false }) => {
    setSelection(next);
    onTap(next.item);
  };

  return { selectedId: selection.item.id, select };
}
