import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { fontFamily } from '../../components/fonts';
import { headingLevel } from '../../components/headingLevel';
import { moveFocusTo } from '../../components/platform/moveFocus';
import { useThemedStyles, type Palette } from '../../components/theme';
import { deleteAllQuery, storageFailure } from '../../core/db';
import type { StringKey } from '../../core/i18n';
import {
  DIARY_CHANGED,
  useLaterCounted,
  useLaterText,
  type CountedText,
  type LaterKey,
} from '../../core/i18n/laterStrings';
import { replanReminders } from '../../core/reminder';
import { fillIn } from '../../core/i18n/fillIn';

interface Props {
  /** How many entries the diary holds; null while unknown. */
  count: number | null;
  /** Another operation of the screen is running. */
  busy: boolean;
  /**
   * Offered inside the question; its progress and outcome are shown by the parent, not here.
   */
  saveBackup: () => Promise<void>;
  /**
   * Called after a failed delete as well as a successful one, so the parent should reread the
   * count instead of assuming zero.
   */
  onDeleted: () => void;
}

/** What the screen says under the question: a text, or the diary's new count by its plural. */
type Said = LaterKey | StringKey | CountedText;

/**
 * "Delete all entries", behind a confirmation that says how many go, offers a backup first and
 * takes the number typed by hand: a tap alone cannot empty the diary.
 */
export function DeleteAllEntries({ count, busy, saveBackup, onDeleted }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useLaterText();
  const counted = useLaterCounted();
  const [asking, setAsking] = useState(false);
  const [typed, setTyped] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [said, setSaid] = useState<Said>();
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
      // Deletes only while the diary still holds the number confirmed: another tab may have
      // added or deleted entries since the question was asked.
      const result = await deleteAllQuery(told);
      if (result.kind === 'changed') {
        setTold(result.count);
        setTyped('');
        if (result.count === 0) setAsking(false);
        setSaid(result.count === 0 ? 'DeleteAllChangedNone' : DIARY_CHANGED);
      } else {
        setAsking(false);
        setSaid('DeleteAllDone');
        replanReminders();
      }
    } catch (error) {
      // Only a refused delete is rolled back; one that did not answer may yet have landed.
      if (storageFailure(error) === 'timeout') {
        setSaid('DeleteAllUnknown');
        replanReminders();
      } else {
        setSaid('DeleteAllFailed');
      }
    } finally {
      setDeleting(false);
      onDeleted();
    }
  };

  return (
    <View style={styles.block}>
      {!asking && (
        <>
          <ActionButton
            label={t('DeleteAllButton')}
            onPress={ask}
            disabled={busy || empty}
            danger
          />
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
          <ActionButton
            label={t('BackupSaveButton')}
            onPress={saveBackup}
            disabled={busy || deleting}
          />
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
          <ActionButton
            label={t('DeleteAllConfirmButton')}
            onPress={confirm}
            // Pressable only once the number asked for is typed; Enter with another still says why.
            disabled={busy || deleting || typed.trim() !== String(told)}
            danger
          />
          <ActionButton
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
        {said && (
          <AppText style={styles.said}>
            {fillIn(typeof said === 'string' ? t(said) : counted(said, told), { count: told })}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * `fontFamily` is set on the input by hand because a TextInput is not an `AppText`.
 */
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
  });
