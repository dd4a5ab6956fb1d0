/*
 * Runs the trends screen over diary entries written through the database module and checks what it
 * says and shows. Each test logs its days first and draws the screen after, since the screen reads
 * when it comes into view. Days are counted back from a fixed morning, so the expected dates and
 * figures can be written out in full.
 */
import { screen, within } from '@testing-library/react-native';

import { startEachTestAt } from '../../../../jest/emptyDiary';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import * as db from '../../../core/db';
import { TrendsScreen } from '../TrendsScreen';
import { movementRecord } from '../../../../jest/entries';

// The morning the clocks go forward in Warsaw.
const NOW = new Date(2026, 2, 29, 9, 41);
/**
 * The Date constructor rolls a day below 1 into the month before: 29 back is March 0, which is
 * February 28. Subtracting 24-hour steps instead would miss local midnight across the clock
 * change.
 */
const dayBack = (days: number) => new Date(2026, 2, 29 - days).getTime();

/**
 * Both ends count, with one entry a day: 21 to 104 writes 84 entries, or 12 weeks.
 */
async function logDays(first: number, last: number, type: number) {
  for (let back = first; back <= last; back++) {
    // On the short day, eight hours after midnight is 09:00, still before NOW.
    await db.insertQuery(movementRecord(dayBack(back), dayBack(back) + 8 * 3600e3, { type }));
  }
}

const weekLabels = () =>
  screen.getAllByTestId('trend-week').map((week) => week.props.accessibilityLabel as string);

describe('the trends screen', () => {
  startEachTestAt(NOW);

  it('says which line the last 3 weeks crossed, under the weeks that show it', async () => {
    await logDays(21, 104, 4);
    await logDays(0, 20, 6);
    await renderWithProviders(<TrendsScreen />);

    expect(
      await screen.findByText(
        'In the last 3 weeks, unlike the 12 weeks before: more than 25 % of bowel movements loose (types 6–7).',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Change in bowel habit' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Too few days/)).toBeNull();
    const labels = weekLabels();
    expect(labels).toHaveLength(12);
    // Sunday 29 March is the last day of its week: the week is whole and all loose.
    expect(labels[11]).toBe(
      'Mar 23 – Mar 29, 2026. Days with entries: 7; Bowel movements: 7; A week, over the days with entries: 7.0; Hard (1–2): 0.0 %; Normal (3–5): 0.0 %; Loose (6–7): 100.0 %',
    );
    // Four weeks before the last: February 23 to March 1, 28 to 34 days back, so all type 4.
    expect(labels[7]).toMatch(/Normal \(3–5\): 100\.0 %/);
  });

  it('says too few days, and draws a sparse week as too few entries, not as a low one', async () => {
    // March 26 and 25, both in the last week.
    await logDays(3, 4, 4);
    const { user } = await renderWithProviders(<TrendsScreen />);

    expect(await screen.findByText(/^Too few days with entries to compare/)).toBeOnTheScreen();
    expect(weekLabels()[11]).toBe('Mar 23 – Mar 29, 2026: too few entries');

    await user.press(screen.getByRole('button', { name: 'Show as a table' }));
    const cells = screen.getAllByTestId('trend-row')[11];
    // Two movements over two days give floor(70 × 2 / 2) = 70 tenths, shown as 7.0; the counts
    // stay although the shares do not.
    expect(
      within(cells)
        .getAllByText(/./)
        .map((cell) => cell.props.children),
    ).toEqual([
      'Mar 23 – Mar 29, 2026',
      '2',
      '2',
      '7.0',
      'too few entries',
      'too few entries',
      'too few entries',
    ]);
    expect(screen.getByRole('button', { name: 'Show as a chart' })).toBeOnTheScreen();
  });
});
