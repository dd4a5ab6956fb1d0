import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Colors } from '../../components/Colors';
import { fontFamily } from '../../components/fonts';
import { deleteAllQuery } from '../../core/db';
import { useTranslate, type StringKey } from '../../core/i18n';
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
  const t = useTranslate();
  const [asking, setAsking] = useState(false);
  const [typed, setTyped] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [said, setSaid] = useState<StringKey>();
  // The number asked for is the one the person was told, not a later count.
  const [told, setTold] = useState(0);
  const empty = count === null || count === 0;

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
          <AppText style={styles.headline}>{t('DeleteAllButton')}</AppText>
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
      <AppText style={[styles.buttonText, (danger || quiet) && styles.outlinedText]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  headline: { fontSize: 18, color: Colors.HEADER_SUBTITLES },
  caption: { fontSize: 14, color: Colors.SUBTITLES },
  said: { fontSize: 16, color: Colors.HEADER_SUBTITLES },
  input: {
    minHeight: 48,
    borderWidth: 1.5,
    borderColor: Colors.ACCENT,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 18,
    color: Colors.HEADER_SUBTITLES,
    fontFamily,
  },
  button: {
    minHeight: 52,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Outlined in the palette's darkest blue, so the one control that destroys looks unlike the rest.
  danger: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: Colors.HEADER_SUBTITLES,
  },
  quiet: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.ACCENT },
  off: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 19, textAlign: 'center' },
  outlinedText: { color: Colors.HEADER_SUBTITLES },
});
