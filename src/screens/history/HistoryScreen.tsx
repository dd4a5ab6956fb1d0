import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { withSafeAreaView } from '../../components/wrappers';
import type { LogEntry } from '../../core/db';
import { upper, useTranslate } from '../../core/i18n';
import { useSearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import { agendaSections, dayKey, markedDayKeys } from './agendaItems';
import { AgendaCalendar } from './components/AgendaCalendar';
import { DayList } from './components/DayList';
import { dayRows } from './dayRows';
import { SavedConfirmation } from './SavedConfirmation';
import { useAgendaFilling } from './useAgendaFilling';
import { RetryButton } from '../../components/RetryButton';
import { Touchable } from '../../components/Touchable';

function History({ navigation }: ScreenProps<'Calendar'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const { text } = useSearchTrendsText();
  const [loading, setLoading] = useState(false);
  const { items, failed, todayKey, refill } = useAgendaFilling(setLoading);
  const [selected, setSelected] = useState(() => dayKey(Date.now()));
  const [selections, setSelections] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(true);
  // The header comes with the tap that opened the history; the month and the list, behind the
  // loader while the rows are read, follow in a render that gives way to the browser: drawn at
  // once, with the tap's own work, they made one task of about 200 ms on a mid-range phone.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  useEffect(() => startTransition(() => setBodyDrawn(true)), []);

  const { model, sectionOfDay } = useMemo(() => {
    const { sections, sectionOfDay } = agendaSections(items);
    return { model: dayRows(sections), sectionOfDay };
  }, [items]);
  // The list's first screenful is drawn with the rows as they arrive; the calendar's marks follow
  // in a render of their own, so the rows are not held up by a redraw of the whole month.
  const marked = useDeferredValue(useMemo(() => markedDayKeys(items), [items]));
  const selectedIndex = sectionOfDay.get(selected);
  const selectedRow = selectedIndex === undefined ? 0 : (model.rowOfSection[selectedIndex] ?? 0);
  // A new target on every selection, even of a day in the section already on top.
  const target = useMemo(() => ({ index: selectedRow, selections }), [selectedRow, selections]);

  const select = useCallback((key: string) => {
    setSelected(key);
    setSelections((count) => count + 1);
  }, []);
  const open = useCallback(
    (entry: LogEntry) => navigation.navigate('EditForm', { poopItem: entry }),
    [navigation],
  );

  let body;
  if (failed) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.info} accessibilityRole="alert">
          {t('HistoryReadFailed')}
        </AppText>
        <RetryButton label={t('TryAgainButton')} onPress={refill} />
      </View>
    );
  } else if (selectedIndex === undefined) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.info}>{t('CalendarInfo')}</AppText>
      </View>
    );
  } else {
    body = <DayList model={model} target={target} todayKey={todayKey} onOpen={open} />;
  }

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      <Header
        add
        text={upper(t('HistoryHeadline'))}
        setLoading={setLoading}
        search={{ label: text('SearchButton'), onPress: () => navigation.navigate('Search') }}
      />
      <SavedConfirmation />
      {bodyDrawn && (
        <>
          {calendarOpen && <AgendaCalendar selected={selected} marked={marked} onSelect={select} />}
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={calendarOpen ? t('CalendarHide') : t('CalendarShow')}
            accessibilityState={{ expanded: calendarOpen }}
            onPress={() => setCalendarOpen((shown) => !shown)}
            style={styles.handle}
          >
            <View style={styles.knob} />
          </Touchable>
          {body}
        </>
      )}
    </View>
  );
}

export const HistoryScreen = withSafeAreaView(History);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    handle: {
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.background,
      borderBottomWidth: 1,
      borderBottomColor: c.separator,
    },
    knob: { width: 40, height: 6, borderRadius: 3, backgroundColor: c.accent },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      gap: 16,
      backgroundColor: c.surfaceMuted,
    },
    info: { fontSize: 15, color: c.text, textAlign: 'center' },
  });
