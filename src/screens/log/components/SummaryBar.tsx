import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { showSaveFailure } from '../../../components/storageAlert';
import { asStored } from '../../../core/catalogues';
import { insertQuery, newEntryId } from '../../../core/db';
import { upper, useTranslate } from '../../../core/i18n';
import { replanReminders } from '../../../core/reminder';
import { getDraft, resetPoop, useAppDispatch, useAppSelector } from '../../../core/store';
import { dropUnsavedWork } from '../../../core/store/unsavedWork';
import { bloodVerification } from '../bloodVerification';
import { useSaveState } from '../SaveInProgress';
import { Touchable } from '../../../components/Touchable';

interface Props {
  /** The summary page's own navigation: Back goes to the page before it, Save leaves the wizard. */
  navigation: NavigationProp<ParamListBase>;
}

/** The summary's Back and Save, drawn by the pager in place of the arrows. */
export function SummaryBar({ navigation }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Read at the tap, so Save always stores what the pages hold now.
  const draft = useAppSelector(getDraft);
  const { setSaving, attemptRef } = useSaveState();
  // One tap, one entry: taps on Save or Back while a save is under way are ignored.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    const entry = asStored(draft);
    if (entry.blood === true && typeof entry.creationDate === 'number') {
      bloodVerification(entry.creationDate, t);
    }
    const retry = attemptRef.current !== undefined;
    const id = attemptRef.current ?? newEntryId();
    attemptRef.current = id;
    try {
      await insertQuery(entry, { id, retry });
    } catch (error) {
      // The draft stays as it is; the message says whether saving again is safe.
      saving.current = false;
      setSaving(false);
      showSaveFailure(error, t);
      return;
    }
    attemptRef.current = undefined;
    // Saved: nothing is left to offer after a restart.
    dropUnsavedWork();
    // An entry for today skips today's reminder.
    replanReminders();
    dispatch(resetPoop());
    setSaving(false);
    navigation.getParent()?.reset({
      index: 1,
      routes: [{ name: 'Start' }, { name: 'Calendar', params: { saved: true } }],
    });
  };
  const back = () => {
    if (!saving.current) navigation.goBack();
  };

  return (
    <View style={styles.bar}>
      <Touchable accessibilityRole="button" onPress={back} style={styles.half}>
        <AppText style={styles.text}>{upper(t('BackButton'))}</AppText>
      </Touchable>
      <Touchable accessibilityRole="button" onPress={save} style={styles.half}>
        <AppText style={styles.text}>{upper(t('SaveButton'))}</AppText>
      </Touchable>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    bar: { height: 67, flexDirection: 'row', backgroundColor: c.accent },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { color: c.onAccent, fontSize: 18 },
  });
