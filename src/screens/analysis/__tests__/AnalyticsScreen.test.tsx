/*
 * Checks the analysis screen through the rendered app, then the loading of figures and the
 * midnight hook on their own. The screen tests write rows to the database first, open the screen
 * and compare its texts, with every day counted as an offset from 17 June 2026. A range choice is
 * answered by a mock of the action sheet, which has to be in place before the press that opens the
 * sheet. The hook tests replace the database with promises settled by hand, or the clock with fake
 * timers, so that order and time are under the test's control.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { ActionSheetIOS, Alert, Modal } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { renderApp } from '../../../../jest/renderWithProviders';
import { startEachTestAt } from '../../../../jest/emptyDiary';
import { entryRow } from '../../../../jest/entries';
import * as db from '../../../core/db';
import type { LogEntry, LogRecord } from '../../../core/db';
import type { TimeInterval } from '../../../core/localDay';
import { dateText } from '../analysisRange';
import { rateText } from '../analysisStats';
import { useAnalysis } from '../useAnalysis';
import { useTodayMidnight } from '../../../components/useTodayMidnight';

const NOW = new Date(2026, 5, 17, 10, 0); // Wednesday 17 June 2026
/**
 * Date carries days over month ends and returns a local midnight, which a sum of 24-hour steps
 * would miss across a clock change. day(-10) is 7 June and day(1) is 18 June.
 */
const day = (offset: number) => new Date(2026, 5, 17 + offset).getTime();

/**
 * Has to finish before the screen is opened, as the tests expect the first load to find these
 * rows.
 */
async function store(entries: (LogRecord & { offset: number })[]) {
  // The offset is split off here because it serves to work out the dates and is no field of the
  // record.
  for (const { offset, ...entry } of entries) {
    // The entry is spread last, so a field given in the diary replaces its default. The date is
    // the day's midnight, which is why today's rows fall in a range that ends at today's midnight
    // although their time is 8:00.
    await db.insertQuery({
      creationDate: day(offset),
      creationTime: day(offset) + 8 * 3600_000,
      size: 2,
      urgency: false,
      blood: false,
      painful: false,
      description: '',
      ...entry,
    });
  }
}

// Today types 4, 6 and 4 and a day without a movement; one entry ten days back, one tomorrow.
const diary = [
  { offset: 0, type: 4, color: 2, blood: true },
  { offset: 0, type: 6, color: 1 },
  { offset: 0, type: 4, color: 2, urgency: true },
  { offset: 0, type: 8, color: 5, blood: true },
  { offset: -10, type: 5, color: 3, blood: true },
  { offset: 1, type: 1, color: 1, painful: true },
];

/**
 * Returns once the range bar is up. The figures come from a later read, so a test that needs them
 * waits for them itself.
 */
async function openAnalysis(language: 'en' | 'pl' = 'en') {
  const view = await renderApp({ language });
  await view.user.press(screen.getByText(language === 'en' ? 'ANALYSIS' : 'ANALIZA'));
  await screen.findByText(language === 'en' ? 'Timescale' : 'Harmonogram');
  return view;
}

/** Every percentage on screen, top to bottom: type shares, current rates, changes. */
const percentages = () =>
  screen.getAllByText(/%$/).map((node) => String(node.props.children).replace(/,/g, ''));

/** Answers the next range choice (an action sheet, as Jest runs as iOS) with `label`. */
function answerRangeChoice(label: string) {
  // Handed back while still empty and filled when the sheet opens, so it is read after the press.
  const offered: string[][] = [];
  // Answers a single sheet; each further choice in a test needs its own call, made before the
  // press.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(({ options }, callback) => {
      // The callback gets a position, as from the real sheet. A label that is not offered would
      // give -1.
      offered.push(options);
      callback(options.indexOf(label));
    });
  return offered;
}

startEachTestAt(NOW);

describe('the analysis screen', () => {
  it('shows the last 7 days: count, type shares, colour slices, rates and their change', async () => {
    // The range runs from 10 to 17 June and the one before it from 3 to 10 June. The entry of 7
    // June therefore counts in the previous period, and tomorrow's entry in neither.
    await store(diary);
    await openAnalysis();
    expect(screen.getByText('ANALYSIS')).toBeOnTheScreen();
    expect(screen.getByText('Last 7 days')).toBeOnTheScreen();
    expect(await screen.findByText('Number of entries: 3')).toBeOnTheScreen();
    // The blood change needs both periods: 33.3 now minus 100.0 before is -66.7. Once it shows,
    // the checks below can read the screen without waiting.
    await waitFor(() => expect(percentages()).toContain('-66.7%'));

    // Two of the three entries are of type 4. With the type 8 row counted it would be two of four,
    // or 50.0%.
    expect(screen.getByLabelText('Type 4: 66.7%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type 6: 33.3%')).toBeOnTheScreen();
    // The type 8 row has colour 5, which would add a third slice if it were not left out.
    expect(screen.getByRole('image', { name: 'BROWN: 2, YELLOW: 1' })).toBeOnTheScreen();
    // Blood and urgency in one of three; the previous period holds only the entry with blood.
    expect(percentages()).toEqual([
      ...['66.7%', '33.3%'],
      ...['33.3%', '33.3%', '0.0%'],
      ...['-66.7%', '+33.3%', '0.0%'],
    ]);
  });

  it('offers the six ranges in order and follows a preset, a picked period and Set', async () => {
    await store(diary);
    const { user } = await openAnalysis();
    await screen.findByText('Number of entries: 3');

    const offered = answerRangeChoice('14 days');
    await user.press(screen.getByRole('button', { name: 'CHANGE' }));
    expect(offered).toEqual([['day', '2 days', '7 days', '14 days', '28 days', 'Set interval']]);
    expect(await screen.findByText('Last 14 days')).toBeOnTheScreen();
    // Fourteen days reach back to 3 June and so take in the entry of 7 June: three of today and
    // that one.
    expect(await screen.findByText('Number of entries: 4')).toBeOnTheScreen();

    answerRangeChoice('Set interval');
    await user.press(screen.getByRole('button', { name: 'CHANGE' }));
    const dayCell = (offset: number) =>
      screen.getByTestId(`range-calendar.day_${dateText(day(offset))}`);
    // The picker opens on the range in force: 3 June to today.
    expect(dayCell(-14).props.accessibilityLabel).toMatch(/first day of the period/);
    // The cells carry the range in their accessibility labels, so the marks are checked without
    // looking at styles.
    expect(dayCell(0).props.accessibilityLabel).toMatch(/last day of the period/);

    // One tap reports nothing; the second on the same day reports that day at once.
    await user.press(dayCell(-10));
    expect(screen.getByText('Last 14 days')).toBeOnTheScreen();
    await user.press(dayCell(-10));
    expect(await screen.findByText('Interval: 2026-06-07 - 2026-06-07')).toBeOnTheScreen();
    // 7 June by itself holds the one entry of ten days back. Today's three fall out of the period.
    expect(await screen.findByText('Number of entries: 1')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Set' }));
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('range-calendar')).toBeNull();
    expect(screen.getByText('Interval: 2026-06-07 - 2026-06-07')).toBeOnTheScreen();

    // Set after a lone start keeps the period; a preset then replaces it.
    answerRangeChoice('Set interval');
    await user.press(screen.getByRole('button', { name: 'CHANGE' }));
    // A start on 14 June without an end is no whole period, so nothing reaches the screen's state.
    await user.press(dayCell(-3));
    await user.press(screen.getByRole('button', { name: 'Set' }));
    expect(screen.getByText('Interval: 2026-06-07 - 2026-06-07')).toBeOnTheScreen();

    answerRangeChoice('day');
    await user.press(screen.getByRole('button', { name: 'CHANGE' }));
    expect(await screen.findByText('Last day')).toBeOnTheScreen();
    // The range is now 16 to 17 June. The count of three shows that the preset has cleared the
    // custom period, which would still give one.
    expect(await screen.findByText('Number of entries: 3')).toBeOnTheScreen();
  });

  it("closes the range sheet on Android's back, keeping the period already picked", async () => {
    await store(diary);
    const { user } = await openAnalysis();
    answerRangeChoice('Set interval');
    await user.press(screen.getByRole('button', { name: 'CHANGE' }));
    // A function, so that the second press looks the cell up again in the tree as it stands after
    // the first.
    const cell = () => screen.getByTestId(`range-calendar.day_${dateText(day(-10))}`);
    await user.press(cell());
    await user.press(cell());
    expect(await screen.findByText('Interval: 2026-06-07 - 2026-06-07')).toBeOnTheScreen();

    // What Android's back button sends to an open Modal.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('range-calendar')).toBeNull();
    expect(screen.getByText('Interval: 2026-06-07 - 2026-06-07')).toBeOnTheScreen();
  });

  it('speaks Polish, with a bare 0% for a range without entries', async () => {
    // Nothing is stored beforehand, so both periods come back empty.
    await openAnalysis('pl');
    for (const text of ['ANALIZA', 'Udostępnij', 'Ostatnie 7 dni', 'ZMIEŃ', 'Liczba wpisów: 0']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Zmiana w porównaniu z poprzednim okresem')).toBeOnTheScreen();
    // There are no type shares, which leaves three rates and three changes. A rate over no entries
    // is null and written as a bare 0, while a change takes null as zero and writes 0.0.
    expect(percentages()).toEqual(['0%', '0%', '0%', '0.0%', '0.0%', '0.0%']);
    expect(screen.getAllByText('Nagłe parcie')).toHaveLength(2);
  });

  it('shares the captured screen as a JPEG file, and says so when no picture could be made', async () => {
    // Keeps the expected error out of the test output and lets it be checked further down.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    // Calls from earlier tests would otherwise add to the count of one expected below.
    jest.mocked(shareAsync).mockClear();
    const { user } = await openAnalysis();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    const picture = 'file:///cache/kallora-analysis-2026-06-17.jpg';
    expect(shareAsync).toHaveBeenCalledWith(picture, {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
    // The file the sheet is handed holds the captured screen (the capture stands in a JPEG's start).
    const { written } = File as unknown as { written: Map<string, string> };
    // The mock's recorded result is the promise it returned, so it is awaited to get the captured
    // content.
    expect(written.get(picture)).toBe(await jest.mocked(captureRef).mock.results[0].value);

    const failure = new Error('view is not drawn');
    // Fails one capture; the first share above has already had its picture.
    jest.mocked(captureRef).mockRejectedValueOnce(failure);
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', failure));
    // Still one call, the one from the first share: without a picture the share sheet is not
    // opened again.
    expect(shareAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Last 7 days')).toBeOnTheScreen();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Not shared',
        'The picture of your analysis could not be made. Please try again later.',
        expect.anything(),
        expect.anything(),
      ),
    );
  });
});

describe('loading the figures', () => {
  /** A read that answers only when the test says so, in any order. */
  function heldReads() {
    // Reads are kept in the order they were issued. Each range issues its own read and then that
    // of the period before it, so even positions are ranges and odd ones previous periods.
    const held: { start: number; answer: (rows: LogEntry[]) => void; fail: () => void }[] = [];
    const select = (start: number) =>
      new Promise<LogEntry[]>((resolve, reject) =>
        held.push({ start, answer: resolve, fail: () => reject(new Error('busy')) }),
      );
    return { select, held };
  }
  const rows = (count: number, blood = false) =>
    Array.from({ length: count }, () => entryRow({ blood }));

  it('keeps the range issued last, whatever order the reads answer in', async () => {
    const { select, held } = heldReads();
    const { result, rerender } = renderHook(
      ({ range }: { range: TimeInterval }) => useAnalysis(range, select),
      {
        initialProps: { range: { startDate: 100, endDate: 200 } },
      },
    );
    rerender({ range: { startDate: 300, endDate: 400 } });
    // All four are already issued, as neither read waits for the other. The period before 100 to
    // 200 starts at 0, the one before 300 to 400 at 200.
    expect(held.map(({ start }) => start)).toEqual([100, 0, 300, 200]);

    // The later range answers first; the earlier one's late answer must not replace it.
    await act(async () => {
      held[2].answer(rows(2));
      held[3].answer(rows(1, true));
    });
    await act(async () => {
      held[0].answer(rows(5));
      held[1].answer(rows(5));
    });
    // Two rows belong to the later range; five would mean that the late answer had replaced it.
    expect(result.current.total).toBe(2);
    // The one previous row has blood, so one of one is 100.0, and the other two symptoms are 0 of
    // 1.
    expect(result.current.previousRates.map(rateText)).toEqual(['100.0', '0.0', '0.0']);

    // A failed read leaves what was shown; a failed previous period alone keeps its old rates.
    rerender({ range: { startDate: 500, endDate: 600 } });
    // The fifth read is that of the range from 500. Its failure rejects the load at once, so the
    // read at position 5 can stay unanswered.
    await act(async () => held[4].fail());
    expect(result.current.total).toBe(2);
    rerender({ range: { startDate: 700, endDate: 800 } });
    await act(async () => {
      held[6].answer(rows(3));
      held[7].fail();
    });
    expect(result.current.total).toBe(3);
    expect(result.current.rates.map(rateText)).toEqual(['0.0', '0.0', '0.0']);
    // The 100.0 comes from the range of 300 to 400, two ranges ago, as no previous period has been
    // read successfully since.
    expect(result.current.previousRates.map(rateText)).toEqual(['100.0', '0.0', '0.0']);
  });
});

describe("today's midnight", () => {
  // Each case starts thirty seconds before a midnight, and the clock changes fall in the days
  // around it.
  it.each([
    ['an ordinary night', new Date(2026, 5, 17, 23, 59, 30), new Date(2026, 5, 18)],
    ['the night the clocks go forward', new Date(2026, 2, 28, 23, 59, 30), new Date(2026, 2, 29)],
    [
      'the night before the clocks go back',
      new Date(2026, 9, 24, 23, 59, 30),
      new Date(2026, 9, 25),
    ],
    ['the 25-hour day', new Date(2026, 9, 25, 23, 59, 30), new Date(2026, 9, 26)],
  ])('moves on by itself at the end of %s', async (_name, now, tomorrow) => {
    // The clock is set before the hook renders, so its first value and its timer both start from
    // this moment.
    jest.useFakeTimers({ now });
    const { result } = renderHook(() => useTodayMidnight());
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    expect(result.current).toBe(today);
    // It is now 23:59:59, and the day must not have changed yet.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe(today);
    // Two more seconds lead to 00:00:01, just past midnight.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(result.current).toBe(tomorrow.getTime());
    // And once more a day later: the timer is set again for the next midnight.
    await act(async () => jest.advanceTimersByTime(25 * 3600_000));
    // Twenty-five hours on from 00:00:01 is past the next midnight even when the day has 25 hours,
    // then by one second. The expected day is built from calendar parts, since adding 24 hours
    // would miss midnight there.
    const dayAfter = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + 1);
    expect(result.current).toBe(dayAfter.getTime());
  });
});
