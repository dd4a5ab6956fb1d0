import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { DateTimeFields } from '../../components/DateTimeFields';
import { Header } from '../../components/Header';
import { NotesField } from '../../components/NotesField';
import { showChangeFailure } from '../../components/storageAlert';
import { KeyboardAwareScrollView, showAlert } from '../../components/platform';
import { withSafeAreaView } from '../../components/wrappers';
import {
  colorsPoop,
  getColorDetails,
  getSizeDetails,
  getTypeDetails,
  NO_MOVEMENT,
  sizesPoop,
  typeOfPoop,
} from '../../core/catalogues';
import { deleteQuery, newEntryId, selectQuery, updateQuery, type YesNo } from '../../core/db';
import { upper, useTranslate, type StringKey } from '../../core/i18n';
import { dayjs } from '../../core/i18n/dates';
import { startOfLocalDay } from '../../core/localDay';
import {
  claimWaitingWork,
  dropUnsavedWork,
  forgetWork,
  keepWork,
  unsavedWork,
  type EditWork,
} from '../../core/store/unsavedWork';
import { HandedDropdown } from './components/HandedDropdown';
import { entryOfForm, formFromEntry, formUnchanged, recordToSave, type EditForm } from './editForm';

type Answer = 'urgency' | 'blood' | 'painful';
type LowerField = 'size' | 'color' | Answer;
type Handed = Record<LowerField, string>;

const lowerFields: LowerField[] = ['size', 'color', 'urgency', 'blood', 'painful'];

/** The form's value for what a lower dropdown shows: an id, yes or no, or unset for "None". */
function formValue(field: LowerField, shown: string): Partial<EditForm> {
  if (field === 'size' || field === 'color') {
    const id = Number(shown);
    return { [field]: Number.isInteger(id) ? id : null };
  }
  return { [field]: shown === 'yes' ? true : shown === 'no' ? false : null };
}

const answers: { field: Answer; label: StringKey }[] = [
  { field: 'urgency', label: 'UrgencyHeadline' },
  { field: 'blood', label: 'BloodHeadline' },
  { field: 'painful', label: 'PainHeadline' },
];

/**
 * How one drawing of the edit screen begins, as the wizard's: a new opening from the history, the
 * opening whose change is kept (after the lock, or accepted after a restart), or an opening
 * already left that the browser's Forward brings back, whose entry may have changed or gone since.
 */
type EditStart =
  { kind: 'fresh'; life: string } | { kind: 'resumed'; work: EditWork } | { kind: 'stale' };

function startEdit(life: string | undefined): EditStart {
  if (life === undefined) return { kind: 'fresh', life: newEntryId() };
  const work = claimWaitingWork('edit') ?? unsavedWork();
  return work?.kind === 'edit' && work.life === life
    ? { kind: 'resumed', work }
    : { kind: 'stale' };
}

/** Route "EditForm" reached again by Forward: the entry as stored now, or word that it is gone. */
function StaleEdit({ navigation, route }: ScreenProps<'EditForm'>) {
  const t = useTranslate();
  const { id } = route.params.poopItem;
  useEffect(() => {
    let alive = true;
    selectQuery().then(
      (rows) => {
        if (!alive) return;
        const stored = rows.find((row) => row.id === id);
        if (stored) {
          navigation.replace('EditForm', { poopItem: stored });
        } else {
          showAlert(t('EntryGoneTitle'), t('EntryGoneOpenedDesc'));
          navigation.goBack();
        }
      },
      // Unreadable: the history says so on its own read.
      () => alive && navigation.goBack(),
    );
    return () => {
      alive = false;
    };
  }, [id, navigation, t]);
  return <View />;
}

function EditEntry(props: ScreenProps<'EditForm'>) {
  const [start] = useState(() => startEdit(props.route.params.life));
  if (start.kind === 'stale') return <StaleEdit {...props} />;
  return <EditOpened {...props} start={start} />;
}

function EditOpened({
  navigation,
  route,
  start,
}: ScreenProps<'EditForm'> & { start: Exclude<EditStart, { kind: 'stale' }> }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const opened = route.params.poopItem;
  const resumed = start.kind === 'resumed' ? start.work : undefined;
  const life = start.kind === 'resumed' ? start.work.life : start.life;
  const [form, setForm] = useState<EditForm>(() =>
    resumed
      ? { ...resumed.form, description: resumed.form.description ?? '' }
      : formFromEntry(opened),
  );
  // What the dropdowns are handed for the screen's whole life: the entry as opened, or as the
  // kept form held it when the edit is drawn again.
  const [base] = useState(() => (resumed ? entryOfForm(form) : opened));
  const [shownDate, setShownDate] = useState(
    () => resumed?.shownDate ?? opened.creation_date ?? dayjs().startOf('day').valueOf(),
  );
  const [shownTime, setShownTime] = useState(
    () => resumed?.shownTime ?? opened.creation_time ?? Date.now(),
  );
  // One save or one deletion: a second tap must not go back a second time, past the history.
  const leaving = useRef(false);

  useEffect(() => {
    if (route.params.life !== life) navigation.setParams({ life });
  }, [life, navigation, route.params.life]);

  // Held through the lock; a change is also stored for a restart, and an undone one forgotten.
  useEffect(() => {
    const work: EditWork = { kind: 'edit', life, entry: opened, form, shownDate, shownTime };
    if (formUnchanged(form, opened)) forgetWork(life);
    keepWork(work, { store: !formUnchanged(form, opened) });
  }, [form, life, opened, shownDate, shownTime]);

  const choices = useMemo(
    () => ({
      types: typeOfPoop(t).map((type) => ({ label: type.name, value: String(type.id) })),
      sizes: sizesPoop(t).map((size) => ({ label: size.name, value: String(size.id) })),
      colors: colorsPoop(t).map((color) => ({ label: color.colorName, value: String(color.id) })),
      yesNo: [
        { label: t('Yes'), value: 'yes' },
        { label: t('No'), value: 'no' },
      ],
    }),
    [t],
  );

  const none = t('None');
  const noMovement = form.type === NO_MOVEMENT;
  const idOf = (found: { id: number } | undefined) => (found ? String(found.id) : none);
  const answerOf = (answer: YesNo) => (answer === null ? none : answer ? 'yes' : 'no');
  // What each dropdown is handed while the form holds `type`: the opened entry's values, or
  // "None" while either the opened entry or the chosen type is a day without a movement.
  const handedFor = (type: number | null): Handed => {
    const hidden = base.type === NO_MOVEMENT || type === NO_MOVEMENT;
    return {
      size: hidden ? none : idOf(getSizeDetails(base.size, t)),
      color: hidden ? none : idOf(getColorDetails(base.color, t)),
      urgency: hidden ? none : answerOf(base.urgency),
      blood: hidden ? none : answerOf(base.blood),
      painful: hidden ? none : answerOf(base.painful),
    };
  };
  const handed = handedFor(form.type);
  const handedType = idOf(getTypeDetails(base.type, t));
  const change = (fields: Partial<EditForm>) => setForm((current) => ({ ...current, ...fields }));

  // A dropdown handed a new value shows it, so the form takes it too: Save stores what is shown,
  // never a choice made before a switch to a day without a movement and back.
  const chooseType = (type: number) => {
    const before = handedFor(form.type);
    const after = handedFor(type);
    const takenBack: Partial<EditForm> = {};
    for (const field of lowerFields) {
      if (after[field] !== before[field]) Object.assign(takenBack, formValue(field, after[field]));
    }
    change({ ...takenBack, type });
  };

  const onDate = (picked: Date) => {
    // The day is stored as its local midnight, whatever time of day the picker carried.
    const midnight = startOfLocalDay(picked.getTime());
    setShownDate(midnight);
    change({ creationDate: midnight });
  };
  const onTime = (picked: Date) => {
    setShownTime(picked.getTime());
    change({ creationTime: picked.getTime() });
  };

  const save = () => {
    if (leaving.current) return;
    const record = recordToSave(form);
    if (!record) {
      showAlert(t('ProblemTitle'), t('MarkAlert'));
      return;
    }
    leaving.current = true;
    dropUnsavedWork(life);
    // The history reads on its return, after this update in the database's queue: it shows the
    // entry as stored, and this message says when that is not the change.
    updateQuery({ ...record, id: opened.id }).catch((error: unknown) =>
      showChangeFailure(error, 'edit', t),
    );
    navigation.goBack();
  };

  const confirmDelete = () => {
    if (leaving.current) return;
    showAlert(t('AttentionHeadline'), t('AttentionDesc'), [
      { text: t('No'), style: 'cancel' },
      {
        text: t('Yes'),
        onPress: () => {
          if (leaving.current) return;
          leaving.current = true;
          dropUnsavedWork(life);
          deleteQuery(form.id).catch((error: unknown) => showChangeFailure(error, 'delete', t));
          navigation.goBack();
        },
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <Header text={t('EditHeadline')} bin deleteAction={confirmDelete} save saveAction={save} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <DateTimeFields date={shownDate} time={shownTime} onDate={onDate} onTime={onTime} />

        <View style={styles.dropdowns}>
          <HandedDropdown
            label={`${t('Type')}:`}
            items={choices.types}
            handed={handedType}
            enabled
            onChoose={(value) => chooseType(Number(value))}
          />
          <HandedDropdown
            label={`${t('SizeHeadline')}:`}
            items={choices.sizes}
            handed={handed.size}
            enabled={!noMovement}
            onChoose={(value) => change({ size: Number(value) })}
          />
          <HandedDropdown
            label={`${t('ColourHeadline')}:`}
            items={choices.colors}
            handed={handed.color}
            enabled={!noMovement}
            onChoose={(value) => change({ color: Number(value) })}
          />
          {answers.map(({ field, label }) => (
            <HandedDropdown
              key={field}
              label={`${t(label)}:`}
              items={choices.yesNo}
              handed={handed[field]}
              enabled={!noMovement}
              onChoose={(value) => change({ [field]: value === 'yes' })}
            />
          ))}
        </View>

        <AppText style={styles.notesHeadline}>{upper(t('NotesHeadline'))}</AppText>
        <NotesField value={form.description} onChange={(description) => change({ description })} />
      </KeyboardAwareScrollView>
    </View>
  );
}

export const EditFormScreen = withSafeAreaView(EditEntry);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
    dropdowns: { marginTop: 20, gap: 14 },
    notesHeadline: { fontSize: 18, color: c.text, marginTop: 24, marginBottom: 8 },
  });
