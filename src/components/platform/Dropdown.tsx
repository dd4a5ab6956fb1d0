import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import type { DropdownProps } from './types';

/**
 * A labelled picker; a real `<select>` on the web, found there by its label. A value that is not
 * among the items (an older entry's, say) still shows, as a first item that cannot be picked.
 */
export function Dropdown({
  label,
  items,
  selectedValue,
  onValueChange,
  enabled = true,
}: DropdownProps) {
  const known = items.some((item) => item.value === selectedValue);

  return (
    // The iOS wheel has no disabled state of its own: a disabled dropdown takes no touches there.
    <View style={styles.field} pointerEvents={enabled ? 'auto' : 'none'}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        accessibilityLabel={label}
        selectedValue={selectedValue}
        enabled={enabled}
        onValueChange={(value) => {
          // Android reports the selection it mounted with, and the shown-only value is no choice.
          const picked = String(value);
          if (enabled && picked !== selectedValue && items.some((item) => item.value === picked)) {
            onValueChange(picked);
          }
        }}
        style={styles.picker}
      >
        {known ? null : <Picker.Item label={selectedValue} value={selectedValue} enabled={false} />}
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 15, color: '#404447' },
  picker: { color: '#404447', minHeight: 44 },
});
