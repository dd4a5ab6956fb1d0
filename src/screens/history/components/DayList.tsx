import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import type { LogEntry } from '../../../core/db';
import { LanguageContext } from '../../../core/i18n';
import { dayjs } from '../../../core/i18n/dates';
import {
  DAY_PADDING,
  GAP_HEIGHT,
  ROW_GAP,
  rowHeight,
  type DayRow,
  type DayRows,
  type EntryLine,
} from '../dayRows';
import { EntryRow } from './EntryRow';

interface Props {
  model: DayRows;
  /** The row to bring to the top; a new object on every selection brings it there again. */
  target: { index: number };
  todayKey: string;
  onOpen: (entry: LogEntry) => void;
}

// A small first batch and a window of a screen and a half: each entry is its own item, so only
// what is on screen and a quarter screen either side is ever mounted. Two screens, with the rows
// cut by both edges, came to eleven rows where five fit.
const FIRST_BATCH = 6;
const WINDOW_SCREENS = 1.5;
const PER_BATCH = 4;

export function DayList({ model, target, todayKey, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const list = useRef<FlatList<DayRow>>(null);
  const { rows, offsets, rowOfSection } = model;
  const { language } = useContext(LanguageContext);
  // Seven names per language, not a date format per row drawn.
  const weekdays = useMemo(
    () => Array.from({ length: 7 }, (_, day) => dayjs().locale(language).day(day).format('ddd')),
    [language],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<DayRow> | null | undefined, index: number) => ({
      length: (offsets[index + 1] ?? 0) - (offsets[index] ?? 0),
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );

  // The list starts at the selected row: the first batch is drawn there and the list scrolls to
  // it once its content has a size (the browser's scroll view ignores a starting offset, so this
  // is what brings it there on the web). Later selections jump once the list knows its height.
  const [initialIndex] = useState(() => target.index);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (height === 0 || rows.length === 0) return;
    list.current?.scrollToIndex({
      index: Math.min(target.index, rows.length - 1),
      viewPosition: 0,
      animated: false,
    });
  }, [target, height, rows.length]);
  // Room below the last day, so whichever day is selected can come to the top.
  const lastSection = rowOfSection[rowOfSection.length - 1] ?? 0;
  const lastSectionHeight = (offsets[rows.length] ?? 0) - (offsets[lastSection] ?? 0);
  const footer = { height: Math.max(0, height - lastSectionHeight) };

  const renderItem: ListRenderItem<DayRow> = useCallback(
    ({ item }) =>
      item.kind === 'gap' ? (
        <View style={styles.gap}>
          <AppText style={styles.gapText}>{item.text}</AppText>
        </View>
      ) : (
        <DayLine
          line={item}
          weekday={item.weekday === undefined ? undefined : weekdays[item.weekday]}
          today={item.dayKey === todayKey}
          onOpen={onOpen}
        />
      ),
    [styles, weekdays, todayKey, onOpen],
  );

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      ListFooterComponent={<View style={footer} />}
      initialScrollIndex={initialIndex > 0 && initialIndex < rows.length ? initialIndex : undefined}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={PER_BATCH}
      windowSize={WINDOW_SCREENS}
      style={styles.list}
      testID="day-list"
    />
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
