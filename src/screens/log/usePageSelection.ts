import { useEffect, useState } from 'react';

import type { HasId } from '../../core/store';

/**
 * One page's pick. `onBuild` runs once when the wizard builds the page, with the first item;
 * `onTap` runs for every tap, the already chosen item included, so a tap always writes and jumps.
 */
export function usePageSelection<T extends HasId>(
  first: T,
  onBuild: (item: T) => void,
  onTap: (item: T) => void,
) {
  const [selected, setSelected] = useState<T>(first);

  useEffect(() => {
    onBuild(first);
    // Only at building: later taps are handled where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (item: T) => {
    setSelected(item);
    onTap(item);
  };

  return { selectedId: selected.id, select };
}
