/*
 * Draws the report page: a period picked by radio or range picker, a switch for the notes, a
 * preview, and one button that hands the document over. The state kept here is what the person
 * chose and whether a hand-over is running; useReportDocument turns the choices into a document
 * that is preparing, failed or ready, and the page draws itself from that answer. The preview is
 * drawn only for a ready document and the button works through its ref, so what goes out is the
 * document on screen. The platform's ReportPreview decides what handing over means and supplies
 * the button's text key.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { SwitchPicture } from '../../components/SwitchPicture';
import { Header } from '../../components/Header';
import { headingLevel } from '../../components/headingLevel';
import { showAlert } from '../../components/platform';
import { Touchable } from '../../components/Touchable';
import { withSafeAreaView } from '../../components/wrappers';
import { LanguageContext, upper, type StringKey } from '../../core/i18n';
import { localDateText } from '../../core/localDay';
import { reportText, type ReportKey } from '../../core/report';
import type { PresetChoice } from '../../core/report/period';
import { RangeModal } from '../../components/rangePicker/RangeModal';
import { useTodayMidnight } from '../../components/useTodayMidnight';
import type { ReportHandle } from './previewTypes';
import { handOverKey, ReportPreview } from './ReportPreview';
import { useReportDocument, type ReportPeriodChoice } from './useReportDocument';

/**
 * Drawn in this order, with the custom radio after them. A preset is kept by name rather than as
 * dates, so the hook can work its days out again from the current day.
 */
const presetChoices: readonly { choice: PresetChoice; key: ReportKey }[] = [
  { choice: '14days', key: 'ReportPeriod14Days' },
  { choice: '4weeks', key: 'ReportPeriod4Weeks' },
  { choice: '3months', key: 'ReportPeriod3Months' },
];

function Report(_props: ScreenProps<'Report'>) {
  const styles = useThemedStyles(makeStyles);
  const { language } = useContext(LanguageContext);
  // The screen's own texts come with the report, not in the tables loaded at start.
  const t = (key: ReportKey | StringKey) => reportText(language, key);
  // Part of the hook's read key, so a changed value makes the period be worked out and read again.
  // It also fills both ends of the picker's range while no period is known.
  const today = useTodayMidnight();
  // Pressing the chosen preset again stores a new object but reads nothing, because the hook
  // compares the texts inside the choice and not the object.
  const [choice, setChoice] = useState<ReportPeriodChoice>({ kind: 'preset', choice: '4weeks' });
  const [includeNotes, setIncludeNotes] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Counts presses of the retry button. The number is the last part of the hook's key, so going
  // from 0 to 1 makes the failed result stale: the page returns to preparing and the same period
  // is read again.
  const [attempt, setAttempt] = useState(0);
  // True from the press until the preview answers. It disables the button without dimming it,
  // since the dimmed style follows the document's state alone.
  const [handing, setHanding] = useState(false);
  // Null whenever no ready document is drawn, because the preview that fills it is then off the
  // page.
  const preview = useRef<ReportHandle>(null);
  // Inside this component the name hides the browser's global document.
  const document = useReportDocument(choice, today, { includeNotes, language }, attempt);
  // Undefined while a read is under way, so the line with the dates disappears until the new
  // period has landed. A failed read still has its period, and its dates stay visible above the
  // retry button.
  const shown = document.period;

  const handOver = async () => {
    // The preview can be gone when a press arrives, and a second press during a hand-over would
    // start another print or share.
    if (!preview.current || handing) return;
    setHanding(true);
    // By its contract this promise never rejects, which is why the flag can be cleared on the next
    // line without a finally.
    const outcome = await preview.current.handOver();
    setHanding(false);
    // Only a failure is announced; after a hand-over the page stays as it was, ready for another.
    if (outcome === 'failed') showAlert(t('ReportFailedTitle'), t('ReportFailedDesc'));
  };

  // The custom radio only opens the picker. The choice turns custom when the picker gives back a
  // range, so closing it without one leaves the earlier choice and its document in place. The
  // range is turned into day texts before it is stored, the form in which the hook compares
  // periods.
  return (
    <View style={styles.screen}>
      <Header text={upper(t('ReportHeadline'))} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading} {...headingLevel(2)}>
          {t('ReportPeriodHeadline')}
        </AppText>
        <View
          style={styles.choices}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('ReportPeriodHeadline')}
        >
          {presetChoices.map(({ choice: preset, key }) => (
            <Choice
              key={preset}
              label={t(key)}
              chosen={choice.kind === 'preset' && choice.choice === preset}
              onPress={() => setChoice({ kind: 'preset', choice: preset })}
            />
          ))}
          <Choice
            label={t('ReportPeriodCustom')}
            chosen={choice.kind === 'custom'}
            onPress={() => setPickerVisible(true)}
          />
        </View>
        {shown && (
          <AppText style={styles.period}>
            {shown.first} – {shown.last}
          </AppText>
        )}
        {/* The whole row is the switch, so the words can be tapped as well as the knob. */}
        <Touchable
          accessibilityRole="switch"
          accessibilityLabel={t('ReportIncludeNotes')}
          checked={includeNotes}
          onPress={() => setIncludeNotes((included) => !included)}
          style={styles.notes}
        >
          <View style={styles.notesText}>
            <AppText style={styles.label}>{t('ReportIncludeNotes')}</AppText>
            <AppText style={styles.caption}>{t('ReportIncludeNotesDesc')}</AppText>
          </View>
          <SwitchPicture value={includeNotes} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityState={{ disabled: document.kind !== 'ready' || handing }}
          disabled={document.kind !== 'ready' || handing}
          onPress={handOver}
          style={[styles.action, document.kind !== 'ready' && styles.actionWaiting]}
        >
          <AppText style={styles.actionText}>{t(handOverKey)}</AppText>
        </Touchable>
        <View aria-live="polite">
          {document.kind === 'preparing' && (
            <AppText style={styles.caption}>{t('ReportPreparing')}</AppText>
          )}
          {document.kind === 'failed' && (
            <View style={styles.failed}>
              <AppText style={styles.caption}>{t('ReportUnreadDesc')}</AppText>
              <Touchable
                accessibilityRole="button"
                onPress={() => setAttempt((count) => count + 1)}
                style={styles.retry}
              >
                <AppText style={styles.retryText}>{t('TryAgainButton')}</AppText>
              </Touchable>
            </View>
          )}
        </View>
        {document.kind === 'ready' && (
          <ReportPreview ref={preview} html={document.html} label={t('ReportPreviewLabel')} />
        )}
      </ScrollView>
      <RangeModal
        isVisible={pickerVisible}
        setIsVisible={setPickerVisible}
        setCalendarTimeInterval={({ startDate, endDate }) =>
          setChoice({
            kind: 'custom',
            period: { first: localDateText(startDate), last: localDateText(endDate) },
          })
        }
        timeInterval={
          shown
            ? { startDate: shown.first, endDate: shown.last }
            : { startDate: localDateText(today), endDate: localDateText(today) }
        }
      />
    </View>
  );
}

export const ReportScreen = withSafeAreaView(Report);

interface ChoiceProps {
  label: string;
  /**
   * Decided by the parent from its single choice, so two radios cannot both be marked.
   */
  chosen: boolean;
  /**
   * Runs for a radio already chosen as well, which is how the custom one opens the picker again to
   * change its range.
   */
  onPress: () => void;
}

/**
 * Holds no state of its own: the checked state and the colors both come from the same flag, so
 * what is read out and what is seen agree.
 */
function Choice({ label, chosen, onPress }: ChoiceProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      accessibilityRole="radio"
      checked={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <AppText style={[styles.choiceText, chosen && styles.chosenText]}>{label}</AppText>
    </Touchable>
  );
}

// react-native-web hands `inert` to the element as it is; the phones take no notice of it.

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { padding: 16, paddingBottom: 32, gap: 12 },
    heading: { fontSize: 17, color: c.textStrong },
    choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.accentText,
    },
    chosen: { backgroundColor: c.accent },
    choiceText: { fontSize: 15, color: c.text },
    chosenText: { color: c.onAccent },
    period: { fontSize: 15, color: c.text },
    notes: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    notesText: { flex: 1 },
    label: { fontSize: 16, color: c.text },
    caption: { fontSize: 13, color: c.text },
    action: {
      alignSelf: 'center',
      minWidth: 245,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 5,
      backgroundColor: c.accent,
      alignItems: 'center',
    },
    actionWaiting: { opacity: 0.5 },
    actionText: { color: c.onAccent, fontSize: 18, textAlign: 'center' },
    failed: { gap: 8 },
    retry: { alignSelf: 'flex-start', paddingVertical: 6 },
    retryText: { fontSize: 15, color: c.textStrong, textDecorationLine: 'underline' },
  });
