import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
import { useWizardResume } from '../wizardLife';
import type { WizardPageProps } from '../wizardRoutes';

function Others(_props: WizardPageProps<'Others'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The page's own height, as laid out between the safe area's top and the bar: the content fills
  // at least that, so the notes field takes what is left and the page scrolls only when the
  // content is taller (iOS's wheels open, a small phone, the keyboard up).
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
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

  return (
    <KeyboardAwareScrollView
      onLayout={onLayout}
      contentContainerStyle={[styles.content, { minHeight: pageHeight }]}
    >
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

// The wizard's bar below the pages keeps the bottom inset clear.
export const OthersPage = withSafeAreaView(withSecondBackground(Others), { bottom: false });

/**
 * The notes field's flex takes up whatever the minimum height leaves below the other fields.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 20 },
    dimmed: { opacity: 0.4 },
    notesHeadline: { fontSize: 18, color: c.text, marginTop: 20, marginBottom: 8 },
    notes: { flex: 1 },
  });
