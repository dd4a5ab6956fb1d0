import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { DropdownField, isKnownValue, isNewChoice } from './DropdownField';
import type { DropdownProps } from './types';
import { useThemedStyles, type Palette } from '../theme';

/**
 * A labelled picker (the web draws its own `<select>`: Dropdown.web.tsx). A value that is not
 * among the items (an older entry's, say) still shows, as a first item that cannot be picked.
 */
export function Dropdown({
  label,
  items,
  selectedValue,
  onValueChange,
  enabled = true,
}: DropdownProps) {
  const styles = useThemedStyles(makeStyles);
  const known = isKnownValue(items, selectedValue);

  return (
    <DropdownField label={label} enabled={enabled}>
      <Picker
        accessibilityLabel={label}
        selectedValue={selectedValue}
        enabled={enabled}
        onValueChange={(value) => {
          const picked = String(value);
          if (isNewChoice(picked, { items, selectedValue, enabled })) onValueChange(picked);
        }}
        style={styles.picker}
      >
        {known ? null : <Picker.Item label={selectedValue} value={selectedValue} enabled={false} />}
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </DropdownField>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    picker: { color: c.text, minHeight: 44 },
  });
