import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { Calendar as CalendarIcon } from '../../../components/pictures';
import { useColumnWidth } from '../../../components/wrappers';
import { upper, useTranslate } from '../../../core/i18n';
import { Touchable } from '../../../components/Touchable';

interface Props {
  /** The range text, already in the active language. */
  text: string;
  onPress: () => void;
}

export function TimescaleBar({ text, onPress }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // On the narrowest phones the button is only as wide as its label: at its usual 151 the
  // column beside it was too narrow for "Harmonogram", which broke inside the word.
  const narrow = useColumnWidth() < 360;
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <AppText style={styles.text}>{t('TimescaleHeadline')}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <Touchable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, narrow && styles.narrowButton]}
      >
        <CalendarIcon />
        <AppText style={styles.buttonText}>{upper(t('ChangeHeadline'))}</AppText>
      </Touchable>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
      gap: 12,
    },
    texts: { flex: 1 },
    text: { fontSize: 19, color: c.text },
    button: {
      width: 151,
      height: 57,
      borderRadius: 20,
      backgroundColor: c.accent,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    narrowButton: { width: 'auto', paddingHorizontal: 14 },
    buttonText: { fontSize: 19, color: c.onAccent },
  });
