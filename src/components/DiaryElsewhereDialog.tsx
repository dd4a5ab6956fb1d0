/*
 * Draws the alert dialog that lets the person take the diary over, and tells them when an attempt
 * has failed. The parent passes in whether a takeover is under way, which shows the spinner and
 * disables the button; the only state kept here is whether the last attempt was rejected. The
 * dialog never closes itself: it goes when its parent stops drawing it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { diary } from '../core/db';
import { upper, useTranslate } from '../core/i18n';
import { AppText } from './AppText';
import { useTheme, useThemedStyles, type Palette } from './theme';
import { DialogFrame } from './platform/DialogFrame';
import { Touchable } from './Touchable';

/** The notice itself, with "Use here"; `DiaryElsewhereNotice` decides when it is drawn. */
export function DiaryElsewhereDialog({ taking }: { taking: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const t = useTranslate();
  // True only after takeOver() rejects: it swaps the description for the stuck text, while the
  // button stays for another try.
  const [stuck, setStuck] = useState(false);
  const takeOver = () => {
    // Cleared before each attempt, so a retry starts from the ordinary text and a second failure
    // changes the text again.
    setStuck(false);
    // Success needs no handling here, as progress arrives through the taking prop.
    diary.takeOver().catch(() => setStuck(true));
  };

  // The empty onRequestClose ignores a request to close.
  return (
    <DialogFrame role="alertdialog" label={t('ElsewhereTitle')} onRequestClose={() => undefined}>
      <View style={styles.body} accessibilityLiveRegion="assertive">
        <AppText style={styles.title}>{t('ElsewhereTitle')}</AppText>
        <AppText style={styles.text}>{t(stuck ? 'ElsewhereStuckDesc' : 'ElsewhereDesc')}</AppText>
      </View>
      <View style={styles.actions}>
        {taking && <ActivityIndicator color={colors.accent} />}
        <Touchable
          accessibilityRole="button"
          accessibilityState={{ busy: taking }}
          disabled={taking}
          onPress={takeOver}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.buttonText}>{upper(t('UseHereButton'))}</AppText>
        </Touchable>
      </View>
    </DialogFrame>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, gap: 10 },
    title: { fontSize: 20, fontWeight: 'bold', color: c.text },
    text: { fontSize: 16, color: c.text, lineHeight: 22 },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 12,
      marginTop: 12,
    },
    button: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 16,
      justifyContent: 'center',
      borderRadius: 4,
    },
    pressed: { backgroundColor: c.pressed },
    buttonText: { fontSize: 16, fontWeight: 'bold', color: c.textStrong },
  });
