import type { CSSProperties } from 'react';

import { DropdownField, isKnownValue, isNewChoice } from './DropdownField';
import type { DropdownProps } from './types';
import { useTheme } from '../theme';

/**
 * The browser's own `<select>`, found by its label, as the native file's picker draws it on the web.
 * Drawn here through react-dom because the picker library's web build imports react-native-web's
 * whole index, which would load every module of it with the first screen past Start. A value that
 * is not among the items (an older entry's, say) still shows, as a first item that cannot be picked.
 */
export function Dropdown({
  label,
  items,
  selectedValue,
  onValueChange,
  enabled = true,
}: DropdownProps) {
  const known = isKnownValue(items, selectedValue);
  const { dark, colors } = useTheme();

  return (
    <DropdownField label={label} enabled={enabled}>
      <select
        aria-label={label}
        value={selectedValue}
        disabled={!enabled}
        onChange={(event) => {
          const picked = event.currentTarget.value;
          if (isNewChoice(picked, { items, selectedValue, enabled })) onValueChange(picked);
        }}
        style={{
          ...selectStyle,
          color: colors.text,
          // The browser's dark field reads as its button grey (#6b6b6b), under which the theme's
          // text falls below 4.5:1: a dark theme paints the field and its edge itself.
          ...(dark && { backgroundColor: colors.surfaceMuted, borderColor: colors.outline }),
        }}
      >
        {known ? null : (
          <option value={selectedValue} disabled>
            {selectedValue}
          </option>
        )}
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </DropdownField>
  );
}

// Only what the picker set: the browser draws the rest (font, border, arrow, focus ring, the
// dimmed disabled look; dark under a dark theme, which the page declares), as it did before.
const selectStyle: CSSProperties = { minHeight: 44 };
