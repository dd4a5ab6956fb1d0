import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DropdownItem } from './types';
import { useThemedStyles, type Palette } from '../theme';

/** Whether `value` is one of the items; a value that is not still shows, but cannot be picked. */
export const isKnownValue = (items: DropdownItem[], value: string) =>
  items.some((item) => item.value === value);

/**
 * Whether a value the picker reports is a choice to pass on: Android reports the selection it
 * mounted with, a disabled dropdown takes nothing, and the shown-only value is no choice.
 */
export function isNewChoice(
  picked: string,
  {
    items,
    selectedValue,
    enabled,
  }: { items: DropdownItem[]; selectedValue: string; enabled: boolean },
) {
  return enabled && picked !== selectedValue && isKnownValue(items, picked);
}

/**
 * The label above the list, and no touches at all while disabled: the iOS wheel has no disabled
 * state of its own.
 */
export function DropdownField({
  label,
  enabled,
  children,
}: {
  label: string;
  enabled: boolean;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.field} pointerEvents={enabled ? 'auto' : 'none'}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    field: { gap: 6 },
    label: { fontSize: 15, color: c.text },
  });
