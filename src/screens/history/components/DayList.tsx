import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { ShadesOnce } from '../../../components/pictures';
import { drawNow } from '../../../components/platform';
import { useThemedStyles, type Palette } from '../../../components/theme';
import type { LogEntry } from '../../../core/db';
import { LanguageContext } from '../../../core/i18n';
import { dayjs } from '../../../core/i18n/dates';
import {
  DAY_PADDING,
  GAP_HEIGHT,
  ROW_GAP,
  rowHeight,
  type DayRows,
  type EntryLine,
} from '../dayRows';
import { leadOf, rowsToMount } from '../listWindow';
import { EntryRow } from './EntryRow';

interface Props {
  model: DayRows;
  /** The row to bring to the top; a new object on every selection brings it there again. */
  target: { index: number };
  todayKey: string;
  onOpen: (entry: LogEntry) => void;
}

interface Scrolled {
  top: number;
  /** When that position was reported; 0 for none since the list last stood still. */
  at: number;
  lead: number;
}

// Every scroll event the browser sends (at most one a frame), so no step of a fling goes
// unseen: the rows ahead are mounted from the speed between two.
const SCROLL_EVENT_MS = 8;
// The browser's scroll view reports once more this long after the last step: the list has stopped.
const STILL_MS = 100;

/**
 * The days, one item per entry, in a scroll view that mounts only the rows on screen and a little
 * around them, and while it moves the rows it is moving towards (see `rowsToMount`). Every
 * height is known, so the rows not mounted are two spacers of the right height, and a scroll
 * position needs no measuring.
 */
export function DayList({ model, target, todayKey, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const list = useRef<ScrollView>(null);
  const { rows, offsets, rowOfSection } = model;
  const { language } = useContext(LanguageContext);
  // Seven names per language, not a date format per row drawn.
  const weekdays = useMemo(
    () => Array.from({ length: 7 }, (_, day) => dayjs().locale(language).day(day).format('ddd')),
    [language],
  );

  // The list starts at the selected row: the first batch is drawn there and the list is scrolled
  // to it before it is first painted (the browser's scroll view ignores a starting offset), and
  // again once it knows its height, as for every later selection.
  const [initialIndex] = useState(() => target.index);
  const [height, setHeight] = useState(0);
  const windowHeight = useWindowDimensions().height;
  const [scrolled, setScrolled] = useState<Scrolled>(() => ({
    top: offsets[initialIndex] ?? 0,
    at: 0,
    lead: 0,
  }));
  // The scroll event of a jump is no speed: it would mount screens of rows beyond the day.
  const jumpedTo = useRef<number | undefined>(undefined);
  const placed = useRef(false);
  // Until the list first knows its height: whether it has been scrolled by hand since it was
  // placed. A list drawn after a heavy render can take a frame or two to measure itself, and a
  // scroll begun meanwhile must not be thrown back to the day.
  const beforeMeasure = useRef<{ target: object; scrolledByHand: boolean } | undefined>({
    target,
    scrolledByHand: false,
  });
  useLayoutEffect(() => {
    if (placed.current) return;
    placed.current = true;
    const top = offsets[initialIndex] ?? 0;
    jumpedTo.current = top;
    list.current?.scrollTo({ y: top, animated: false });
  }, [initialIndex, offsets]);
  useEffect(() => {
    if (height === 0 || rows.length === 0) return;
    const first = beforeMeasure.current;
    beforeMeasure.current = undefined;
    if (first?.scrolledByHand && first.target === target) return;
    const top = offsets[Math.min(target.index, rows.length - 1)] ?? 0;
    jumpedTo.current = top;
    list.current?.scrollTo({ y: top, animated: false });
  }, [target, height, offsets, rows.length]);

  // Before the list has measured itself, the rows a quarter window above the day (where a first
  // step up goes) follow the first paint: drawn with it, they made each way back to the history
  // slower on a mid-range phone.
  const [aboveDrawn, setAboveDrawn] = useState(false);
  useEffect(() => startTransition(() => setAboveDrawn(true)), []);
  const { first, last } = rowsToMount(offsets, rows.length, {
    top: scrolled.top,
    height,
    lead: scrolled.lead,
    tallest: aboveDrawn ? windowHeight : 0,
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    const at = Date.now();
    const jumped = jumpedTo.current === top;
    jumpedTo.current = undefined;
    if (!jumped && beforeMeasure.current) beforeMeasure.current.scrolledByHand = true;
    drawNow(() =>
      setScrolled((before) => {
        if (jumped) return { top, at: 0, lead: 0 };
        const elapsed = at - before.at;
        // The first step of a scroll has no speed yet; the event a moment after it stopped none.
        if (before.at > 0 && elapsed >= STILL_MS) return { top, at: 0, lead: 0 };
        const elapsedMs = before.at > 0 ? elapsed : undefined;
        return { top, at, lead: leadOf(top - before.top, elapsedMs, before.lead) };
      }),
    );
  }, []);
  const settle = useCallback(
    () => setScrolled((before) => (before.at === 0 ? before : { ...before, at: 0, lead: 0 })),
    [],
  );

  // Room below the last day, so whichever day is selected can come to the top.
  const lastSection = rowOfSection[rowOfSection.length - 1] ?? 0;
  const lastSectionHeight = (offsets[rows.length] ?? 0) - (offsets[lastSection] ?? 0);
  // Before the list has measured itself, a window's height: it is never taller.
  const footer = Math.max(0, (height || windowHeight) - lastSectionHeight);
  const above = offsets[first] ?? 0;
  const below = (offsets[rows.length] ?? 0) - (offsets[last + 1] ?? offsets[rows.length] ?? 0);

  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const row = rows[index];
    drawn.push(
      row.kind === 'gap' ? (
        <View key={row.id} style={styles.gap}>
          <AppText style={styles.gapText}>{row.text}</AppText>
        </View>
      ) : (
        <DayLine
          key={row.id}
          line={row}
          weekday={row.weekday === undefined ? undefined : weekdays[row.weekday]}
          today={row.dayKey === todayKey}
          onOpen={onOpen}
        />
      ),
    );
  }

  return (
    <ShadesOnce>
      <ScrollView
        ref={list}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        onScroll={onScroll}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={SCROLL_EVENT_MS}
        style={styles.list}
        testID="day-list"
      >
        <View style={{ height: above }} />
        {drawn}
        <View style={{ height: below }} />
        <View style={{ height: footer }} testID="day-list-end" />
      </ScrollView>
    </ShadesOnce>
  );
}

/** One entry, with the day's number and weekday beside it when it is the day's first. */
const DayLine = memo(function DayLine({
  line,
  weekday,
  today,
  onOpen,
}: {
  line: EntryLine;
  weekday: string | undefined;
  today: boolean;
  onOpen: (entry: LogEntry) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const tint = today ? styles.today : undefined;
  return (
    <View
      style={[
        styles.line,
        { height: rowHeight(line) },
        line.first ? styles.dayTop : styles.apart,
        line.last && styles.dayBottom,
      ]}
    >
      <View style={styles.dayColumn} testID={line.first ? `day-block-${line.dayKey}` : undefined}>
        {line.first && (
          <>
            <AppText style={[styles.dayNumber, tint]}>{line.dayNumber}</AppText>
            <AppText style={[styles.dayName, tint]}>{weekday}</AppText>
          </>
        )}
      </View>
      <View style={styles.rows}>
        <EntryRow entry={line.entry} onOpen={onOpen} />
      </View>
    </View>
  );
});

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: c.surfaceMuted },
    line: { flexDirection: 'row', paddingRight: 10 },
    dayTop: { paddingTop: DAY_PADDING },
    dayBottom: { paddingBottom: DAY_PADDING },
    apart: { paddingTop: ROW_GAP },
    dayColumn: { width: 56, alignItems: 'center', paddingTop: 6 },
    dayNumber: { fontSize: 24, color: c.text },
    dayName: { fontSize: 13, color: c.text },
    today: { color: c.textStrong, fontWeight: 'bold' },
    rows: { flex: 1 },
    gap: { height: GAP_HEIGHT, justifyContent: 'center', paddingLeft: 56 },
    gapText: { fontSize: 13, color: c.textMuted },
  });
