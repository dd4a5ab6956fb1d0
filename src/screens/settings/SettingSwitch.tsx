import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Colors } from '../../components/Colors';
import { Touchable } from '../../components/Touchable';

interface Props {
  label: string;
  description?: string;
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** A setting's on and off: the whole row is the switch, so its words can be tapped too. */
export function SettingSwitch({ label, description, value, onPress, disabled }: Props) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      checked={value}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <AppText style={styles.label}>{label}</AppText>
        {description !== undefined && <AppText style={styles.caption}>{description}</AppText>}
      </View>
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch value={value} trackColor={{ true: Colors.ACCENT, false: '#bbb' }} />
      </View>
    </Touchable>
  );
}

export const settingStyles = StyleSheet.create({
  section: { gap: 14 },
  caption: { fontSize: 14, color: Colors.SUBTITLES },
  message: { fontSize: 15, color: Colors.HEADER_SUBTITLES },
  subhead: { fontSize: 16, color: Colors.HEADER_SUBTITLES },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  text: { flex: 1, gap: 4 },
  label: { fontSize: 18, color: Colors.HEADER_SUBTITLES },
  caption: settingStyles.caption,
});
