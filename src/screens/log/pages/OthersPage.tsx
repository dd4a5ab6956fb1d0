import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import { DateTimeFields } from '../../../components/DateTimeFields';
import { NotesField } from '../../../components/NotesField';
import { KeyboardAwareScrollView } from '../../../components/platform';
import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { NO_MOVEMENT } from '../../../core/catalogues';
import { upper, useTranslate, type StringKey } from '../../../core/i18n';
import { dayjs } from '../../../core/i18n/dates';
import { getDraft, reduxSetOthers, useAppDispatch, useAppSelector } from '../../../core/store';
import { PageHeadline } from '../components/PageHeadline';
import { YesNoRow } from '../components/YesNoRow';
import { statusBarHeight } from '../windowSize';
import { useWizardResume } from '../wizardLife';
import type { WizardPageProps } from '../wizardRoutes';

// Android's picker is a dialog over the page, so the page keeps its whole height for itself.
const pickerIsDialog = Platform.OS === 'android';

function Others(_props: WizardPageProps<'Others'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const noMovement = useAppSelector((state) => getDraft(state).type === NO_MOVEMENT);

  // A resumed wizard starts from its kept draft; a fresh one from today, now, no and no notes.
  const kept = useWizardResume();
  const [creationDate, setCreationDate] = useState(
    () => kept?.creationDate ?? dayjs().startOf('day').valueOf(),
  );
  const [creationTime, setCreationTime] = useState(() => kept?.creationTime ?? Date.now());
  const [urgency, setUrgency] = useState(kept?.urgency ?? false);
  const [blood, setBlood] = useState(kept?.blood ?? false);
  const [painful, setPainful] = useState(kept?.painful ?? false);
  const [description, setDescription] = useState(kept?.description ?? '');
  const questions: { title: StringKey; answer: boolean; setAnswer: (answer: boolean) => void }[] = [
    { title: 'UrgencyHeadline', answer: urgency, setAnswer: setUrgency },
    { title: 'BloodHeadline', answer: blood, setAnswer: setBlood },
    { title: 'PainHeadline', answer: painful, setAnswer: setPainful },
  ];

  // At building and on every change: the draft always holds all six current values.
  useEffect(() => {
    dispatch(reduxSetOthers({ creationDate, creationTime, urgency, blood, painful, description }));
  }, [dispatch, creationDate, creationTime, urgency, blood, painful, description]);

  const contentHeight = pickerIsDialog
    ? windowSize.height - statusBarHeight
    : windowSize.height - insets.bottom - insets.top - 67;

  return (
    <KeyboardAwareScrollView contentContainerStyle={[styles.content, { minHeight: contentHeight }]}>
      <PageHeadline focusWhenShown>{upper(t('DateHeadline'))}</PageHeadline>
      <DateTimeFields
        date={creationDate}
        time={creationTime}
        onDate={(picked) => setCreationDate(picked.getTime())}
        onTime={(picked) => setCreationTime(picked.getTime())}
      />

      <View style={noMovement && styles.dimmed}>
        <PageHeadline level={2}>{upper(t('MiscHeadline'))}</PageHeadline>
        {questions.map(({ title, answer, setAnswer }) => (
          <YesNoRow
            key={title}
            title={t(title)}
            firstOption={t('Yes')}
            secondOption={t('No')}
            isChecked={answer}
            setIsChecked={setAnswer}
            disabled={noMovement}
          />
        ))}
      </View>

      <AppText style={styles.notesHeadline}>{t('NotesHeadline')}</AppText>
      <NotesField value={description} onChange={setDescription} style={styles.notes} />
    </KeyboardAwareScrollView>
  );
}

export const OthersPage = withSafeAreaView(withSecondBackground(Others));

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 20 },
    dimmed: { opacity: 0.4 },
    notesHeadline: { fontSize: 18, color: c.text, marginTop: 20, marginBottom: 8 },
    notes: { flex: 1 },
  });
