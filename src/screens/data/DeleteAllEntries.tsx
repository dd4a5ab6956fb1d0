import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { fontFamily } from '../../components/fonts';
import { headingLevel } from '../../components/headingLevel';
import { moveFocusTo } from '../../components/platform/moveFocus';
import { useThemedStyles, type Palette } from '../../components/theme';
import { deleteAllQuery } from '../../core/db';
import type { StringKey } from '../../core/i18n';
import { useLaterText, type LaterKey } from '../../core/i18n/laterStrings';
import { replanReminders } from '../../core/reminder';
import { fillIn } from './fillIn';

interface Props {
  /** How many entries the diary holds; null while unknown. */
  count: number | null;
  /** Another operation of the screen is running. */
  busy: boolean;
  saveBackup: () => Promise<void>;
  onDeleted: () => void;
}

/**
 * "Delete all entries", behind a confirmation that says how many go, offers a backup first and
 * takes the number typed by hand: a tap alone cannot empty the diary.
 */
export function DeleteAllEntries({ count, busy, saveBackup, onDeleted }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const [asking, setAsking] = useState(false);
  const [typed, setTyped] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [said, setSaid] = useState<LaterKey | StringKey>();
  // The number asked for is the one the person was told, not a later count.
  const [told, setTold] = useState(0);
  const empty = count === null || count === 0;
  const headline = useRef<Text>(null);

  // The question takes the place of the button that asked it: focus goes to its heading, not to
  // the page's body where that button was.
  useEffect(() => {
    if (asking && headline.current) moveFocusTo(headline.current);
  }, [asking]);

  const ask = () => {
    if (count === null) return;
    setTold(count);
    setTyped('');
    setSaid(undefined);
    setAsking(true);
  };

  const confirm = async () => {
    if (deleting) return;
    if (typed.trim() !== String(told)) {
      setSaid('DeleteAllTypedWrong');
      return;
    }
    setDeleting(true);
    try {
      await deleteAllQuery();
      setAsking(false);
      setSaid('DeleteAllDone');
      replanReminders();
    } catch {
      setSaid('DeleteAllFailed');
    } finally {
      setDeleting(false);
      onDeleted();
    }
  };

  return (
    <View style={styles.block}>
      {!asking && (
        <>
          <Button label={t('DeleteAllButton')} onPress={ask} disabled={busy || empty} danger />
          <AppText style={styles.caption}>{t('DeleteAllDesc')}</AppText>
        </>
      )}
      {asking && (
        <View style={styles.block}>
          <AppText ref={headline} style={styles.headline} {...headingLevel(2)}>
            {t('DeleteAllButton')}
          </AppText>
          <AppText style={styles.caption}>
            {fillIn(t('DeleteAllConfirmDesc'), { count: told })}
          </AppText>
          <Button label={t('BackupSaveButton')} onPress={saveBackup} disabled={busy || deleting} />
          <AppText style={styles.caption}>
            {fillIn(t('DeleteAllTypeLabel'), { count: told })}
          </AppText>
          <TextInput
            accessibilityLabel={fillIn(t('DeleteAllTypeLabel'), { count: told })}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={confirm}
            keyboardType="number-pad"
            inputMode="numeric"
            style={styles.input}
          />
          <Button
            label={t('DeleteAllConfirmButton')}
            onPress={confirm}
            disabled={busy || deleting}
            danger
          />
          <Button
            label={t('CancelButton')}
            onPress={() => {
              setAsking(false);
              setSaid(undefined);
            }}
            disabled={deleting}
            quiet
          />
        </View>
      )}
      <View aria-live="polite">
        {said && <AppText style={styles.said}>{fillIn(t(said), { count: told })}</AppText>}
      </View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  danger?: boolean;
  quiet?: boolean;
}

function Button({ label, onPress, disabled, danger = false, quiet = false }: ButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        danger && styles.danger,
        quiet && styles.quiet,
        disabled && styles.off,
      ]}
    >
      <AppText
        style={[styles.buttonText, quiet && styles.outlinedText, danger && styles.dangerText]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    block: { gap: 10 },
    headline: { fontSize: 18, color: c.textStrong },
    caption: { fontSize: 14, color: c.text },
    said: { fontSize: 16, color: c.textStrong },
    input: {
      minHeight: 48,
      borderWidth: 1.5,
      borderColor: c.outline,
      borderRadius: 5,
      paddingHorizontal: 12,
      fontSize: 18,
      color: c.textStrong,
      fontFamily,
    },
    button: {
      minHeight: 52,
      minWidth: 44,
      borderRadius: 5,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Outlined in the theme's colour of destruction, so the one control that destroys looks unlike
    // the rest.
    danger: { backgroundColor: 'transparent', borderWidth: 2, borderColor: c.danger },
    quiet: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: c.accentText },
    off: { opacity: 0.5 },
    buttonText: { color: c.onAccent, fontSize: 19, textAlign: 'center' },
    outlinedText: { color: c.textStrong },
    dangerText: { color: c.danger },
  });
