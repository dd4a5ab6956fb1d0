import { useState } from 'react';

import { Dropdown, type DropdownItem } from '../../../components/platform';

interface Props {
  label: string;
  items: DropdownItem[];
  /** The value the screen hands in; shown at first and again whenever it changes. */
  handed: string;
  onChoose: (value: string) => void;
  enabled: boolean;
}

/** A dropdown that shows the last choice until the screen hands it a different value. */
export function HandedDropdown({ label, items, handed, onChoose, enabled }: Props) {
  const [shown, setShown] = useState(handed);
  const [lastHanded, setLastHanded] = useState(handed);
  if (handed !== lastHanded) {
    setLastHanded(handed);
    setShown(handed);
  }
  return (
    <Dropdown
      label={label}
      items={items}
      selectedValue={shown}
      enabled={enabled}
      onValueChange={(value) => {
        setShown(value);
        onChoose(value);
      }}
    />
  );
}
