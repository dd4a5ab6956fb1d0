/*
 * Draws one labelled on and off row, and holds the text styles that the settings' sections share.
 * The switch keeps no state: a press only calls the caller's onPress, and the picture moves when
 * the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/Touchable';
import { SwitchPicture } from '../../components/SwitchPicture';
import { useThemedStyles, type Palette } from '../../components/theme';

interface Props {
  label: string;
  /**
   * Also given to screen readers as the hint. Left out, the second line is not drawn.
   */
  description?: string;
  value: boolean;
  /**
   * Gets no new value: the caller decides from its own state whether a press means on or off.
   */
  onPress: () => void;
  disabled?: boolean;
}

/** A setting's on and off: the whole row is the switch, so its words can be tapped too. */
export function SettingSwitch({ label, description, value, onPress, disabled }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={description}
      checked={value}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText style={styles.label}>{label}</AppText>
        {description !== undefined && <AppText style={styles.caption}>{description}</AppText>}
      </View>
      <SwitchPicture value={value} />
    </Touchable>
  );
}

/** The texts the settings' sections share. */
export const makeSettingStyles = (c: Palette) =>
  StyleSheet.create({
    section: { gap: 14 },
    caption: { fontSize: 14, color: c.text },
    message: { fontSize: 15, color: c.textStrong },
    subhead: { fontSize: 16, color: c.textStrong },
  });

/**
 * The text block takes the free width, so a long description wraps and the switch picture keeps
 * its place at the row's end.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
    text: { flex: 1, gap: 4 },
    label: { fontSize: 18, color: c.textStrong },
    caption: { fontSize: 14, color: c.text },
  });
