import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useThemedStyles, type Palette } from '../../../components/theme';
import type { LogEntry } from '../../../core/db';
import { dayjs } from '../../../core/i18n/dates';
import type { AgendaSection } from '../agendaItems';
import { EntryRow, ROW_GAP, ROW_HEIGHT } from './EntryRow';

interface Props {
  sections: AgendaSection[];
  /** The section holding the selected day; a new object on every selection brings it to the top. */
  target: { index: number };
  todayKey: string;
  onOpen: (entry: LogEntry) => void;
}

const DAY_PADDING = 8;
const GAP_HEIGHT = 36;

// Heights follow from the counts alone, so the list can jump to any day without measuring the
// ones before it, and only what is on screen is ever drawn.
const sectionHeight = (section: AgendaSection) =>
  section.kind === 'gap'
    ? GAP_HEIGHT
    : 2 * DAY_PADDING + section.entries.length * (ROW_HEIGHT + ROW_GAP) - ROW_GAP;

export function DayList({ sections, target, todayKey, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const list = useRef<FlatList<AgendaSection>>(null);
  const offsets = useMemo(() => {
    const all: number[] = [];
    let offset = 0;
    for (const section of sections) {
      all.push(offset);
      offset += sectionHeight(section);
    }
    return all;
  }, [sections]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<AgendaSection> | null | undefined, index: number) => ({
      length: sections[index] ? sectionHeight(sections[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [sections, offsets],
  );

  // Jumps happen once the list knows its height, never through initialScrollIndex: the browser's
  // scroll view ignores a starting offset, and the list would then draw the wrong days.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (height === 0) return;
    list.current?.scrollToIndex({ index: target.index, viewPosition: 0, animated: false });
  }, [target, height]);
  // Room below the last day, so whichever day is selected can come to the top.
  const last = sections[sections.length - 1];
  const footer = { height: Math.max(0, height - (last ? sectionHeight(last) : 0)) };

  const renderItem: ListRenderItem<AgendaSection> = ({ item }) =>
    item.kind === 'gap' ? (
      <View style={styles.gap}>
        <AppText style={styles.gapText}>
          {item.first === item.last ? item.first : `${item.first} – ${item.last}`}
        </AppText>
      </View>
    ) : (
      <DayBlock
        dayKey={item.key}
        entries={item.entries}
        today={item.key === todayKey}
        onOpen={onOpen}
      />
    );

  return (
    <FlatList
      ref={list}
      data={sections}
      keyExtractor={(section) => (section.kind === 'day' ? section.key : `gap-${section.first}`)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      ListFooterComponent={<View style={footer} />}
      initialNumToRender={8}
      windowSize={5}
      style={styles.list}
      testID="day-list"
    />
  );
}

function DayBlock({
  dayKey,
  entries,
  today,
  onOpen,
}: {
  dayKey: string;
  entries: LogEntry[];
  today: boolean;
  onOpen: (entry: LogEntry) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const day = dayjs(dayKey);
  const tint = today ? styles.today : undefined;
  return (
    <View style={styles.day} testID={`day-block-${dayKey}`}>
      <View style={styles.dayColumn}>
        <AppText style={[styles.dayNumber, tint]}>{day.format('D')}</AppText>
        <AppText style={[styles.dayName, tint]}>{day.format('ddd')}</AppText>
      </View>
      <View style={styles.rows}>
        {entries.map((entry, index) => (
          <View key={entry.id ?? index} style={index > 0 && styles.apart}>
            <EntryRow entry={entry} onOpen={onOpen} />
          </View>
        ))}
      </View>
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: c.surfaceMuted },
    day: { flexDirection: 'row', paddingVertical: DAY_PADDING, paddingRight: 10 },
    dayColumn: { width: 56, alignItems: 'center', paddingTop: 6 },
    dayNumber: { fontSize: 24, color: c.text },
    dayName: { fontSize: 13, color: c.text },
    today: { color: c.textStrong, fontWeight: 'bold' },
    rows: { flex: 1 },
    apart: { marginTop: ROW_GAP },
    gap: { height: GAP_HEIGHT, justifyContent: 'center', paddingLeft: 56 },
    gapText: { fontSize: 13, color: c.textMuted },
  });
