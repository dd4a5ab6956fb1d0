import { useEffect, useState } from 'react';

import type { DraftEntry, HasId } from '../../core/store';
import { useWizardResume } from './wizardLife';

/**
 * One page's pick, from `items`. `onBuild` runs once when the wizard builds the page afresh, with
 * the first item; a resumed wizard starts on the pick its kept draft holds in `field`, and writes
 * nothing. `onTap` runs for every tap, the already chosen item included, so a tap always writes
 * and jumps.
 */
export function usePageSelection<T extends HasId>(
  items: readonly T[],
  field: keyof Pick<DraftEntry, 'type' | 'size' | 'color'>,
  onBuild: (item: T) => void,
  onTap: (item: T) => void,
) {
  const resumed = useWizardResume();
  const [selected, setSelected] = useState<T>(
    () => (resumed && items.find((item) => item.id === resumed[field])) || items[0],
  );

  useEffect(() => {
    if (!resumed) onBuild(items[0]);
    // Only at building: later taps are handled where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (item: T) => {
    setSelected(item);
    onTap(item);
  };

  return { selectedId: selected.id, select };
}
