import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../components/Colors';
import { DateButton } from '../../../components/DateButton';
import { fontFamily } from '../../../components/fonts';
import { dropNulCharacters, NOTES_LIMIT } from '../../../components/notes';
import {
  DateTimePicker,
  KeyboardAwareScrollView,
  PICKER_CLOSE_KEY,
} from '../../../components/platform';
import { withSecondBackground, withSafeAreaView } from '../../../components/wrappers';
import { upper, useTranslate, type StringKey } from '../../../core/i18n';
import { getDraft, reduxSetOthers, useAppDispatch, useAppSelector } from '../../../core/store';
import { PageHeadline } from '../components/PageHeadline';
import { YesNoRow } from '../components/YesNoRow';
import { usePickerRoad } from '../usePickerRoad';
import { statusBarHeight } from '../windowSize';
import type { WizardPageProps } from '../wizardRoutes';

// Android opens the picker as a dialog that closes itself; elsewhere it sits in the page.
const pickerIsDialog = Platform.OS === 'android';

function Others(_props: WizardPageProps<'Others'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  const noMovement = useAppSelector((state) => getDraft(state).type === 8);

  const [creationDate, setCreationDate] = useState(() => dayjs().startOf('day').valueOf());
  const [creationTime, setCreationTime] = useState(() => Date.now());
  const [urgency, setUrgency] = useState(false);
  const [blood, setBlood] = useState(false);
  const [painful, setPainful] = useState(false);
  const [description, setDescription] = useState('');
  const picker = usePickerRoad();
  const questions: { title: StringKey; answer: boolean; setAnswer: (answer: boolean) => void }[] = [
    { title: 'UrgencyHeadline', answer: urgency, setAnswer: setUrgency },
    { title: 'BloodHeadline', answer: blood, setAnswer: setBlood },
    { title: 'PainHeadline', answer: painful, setAnswer: setPainful },
  ];

  // At building and on every change: the draft always holds all six current values.
  useEffect(() => {
    dispatch(reduxSetOthers({ creationDate, creationTime, urgency, blood, painful, description }));
  }, [dispatch, creationDate, creationTime, urgency, blood, painful, description]);

  const onPicked = (picked: Date | undefined) => {
    if (pickerIsDialog) picker.close();
    if (!picked) return;
    if (picker.mode === 'date') setCreationDate(picked.getTime());
    else setCreationTime(picked.getTime());
  };

  const contentHeight = pickerIsDialog
    ? windowSize.height - statusBarHeight
    : windowSize.height - insets.bottom - insets.top - 67;

  return (
    <KeyboardAwareScrollView contentContainerStyle={[styles.content, { minHeight: contentHeight }]}>
      <PageHeadline focusWhenShown>{upper(t('DateHeadline'))}</PageHeadline>
      <View style={styles.dateRow}>
        <DateButton
          label={t('DateHeadline')}
          text={dayjs(creationDate).format('MMM Do YY')}
          onPress={() => picker.open('date')}
        />
        <DateButton
          label={t('TimeLabel')}
          text={dayjs(creationTime).format('HH:mm')}
          onPress={() => picker.open('time')}
        />
      </View>
      {picker.shown && (
        <View style={styles.picker}>
          <DateTimePicker
            value={new Date(picker.mode === 'date' ? creationDate : creationTime)}
            mode={picker.mode}
            onChange={onPicked}
            testID="date-time-picker"
            accessibilityLabel={picker.mode === 'date' ? t('DateHeadline') : t('TimeLabel')}
          />
          {!pickerIsDialog && (
            <Pressable accessibilityRole="button" onPress={picker.close} style={styles.closePicker}>
              <AppText style={styles.closePickerText}>{t(PICKER_CLOSE_KEY)}</AppText>
            </Pressable>
          )}
        </View>
      )}

      <View style={noMovement && styles.dimmed}>
        <PageHeadline>{upper(t('MiscHeadline'))}</PageHeadline>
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
      <TextInput
        accessibilityLabel={t('NotesHeadline')}
        multiline
        maxLength={NOTES_LIMIT}
        value={description}
        onChangeText={(typed) => {
          const text = dropNulCharacters(typed);
          // maxLength stops typing; this also stops a paste that a platform lets through.
          if (text.length <= NOTES_LIMIT) setDescription(text);
        }}
        style={styles.notes}
        textAlignVertical="top"
      />
    </KeyboardAwareScrollView>
  );
}

export const OthersPage = withSafeAreaView(withSecondBackground(Others));

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  dateRow: { flexDirection: 'row', gap: 12 },
  picker: { marginTop: 10, alignItems: 'center' },
  closePicker: {
    marginTop: 8,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderWidth: 1.5,
    borderColor: Colors.OTHERS,
    borderRadius: 5,
  },
  closePickerText: { color: Colors.SUBTITLES, fontSize: 15 },
  dimmed: { opacity: 0.4 },
  notesHeadline: { fontSize: 18, color: Colors.SUBTITLES, marginTop: 20, marginBottom: 8 },
  notes: {
    flex: 1,
    minHeight: 120,
    borderWidth: 1.5,
    borderColor: Colors.OTHERS,
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
    color: Colors.SUBTITLES,
    fontFamily,
  },
});
