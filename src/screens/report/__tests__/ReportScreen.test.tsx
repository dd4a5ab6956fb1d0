import { screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { startEachTestAt } from '../../../../jest/emptyDiary';
import { movementRecord } from '../../../../jest/entries';
import { renderApp } from '../../../../jest/renderWithProviders';
import * as db from '../../../core/db';

/**
 * Months count from 0 here, so 5 is June: 17 June 2026, 10:00 local time.
 */
const NOW = new Date(2026, 5, 17, 10, 0);
/**
 * Local midnight that many days from 17 June. Date carries days below 1 into the month before, so
 * -27 gives day -10 of June, which is 21 May.
 */
const day = (offset: number) => new Date(2026, 5, 17 + offset).getTime();

/**
 * Places the entry at 8 hours past that midnight, which for offset 0 is before the 10:00 of the
 * test's clock.
 */
async function store(offset: number, fields: db.LogRecord) {
  await db.insertQuery(movementRecord(day(offset), day(offset) + 8 * 3600_000, fields));
}

async function openReport(language: 'en' | 'pl') {
  const view = await renderApp({ language });
  await view.user.press(screen.getByText(language === 'en' ? 'ANALYSIS' : 'ANALIZA'));
  await view.user.press(
    await screen.findByRole('button', {
      name: language === 'en' ? 'Report for your doctor' : 'Raport dla lekarza',
    }),
  );
  return view;
}

/** The document the preview shows now. */
const previewHtml = () =>
  String(screen.getByLabelText(/^(Preview of the report|Podgląd raportu)$/).props.source.html);

const written = (File as unknown as { written: Map<string, string> }).written;

startEachTestAt(NOW);

describe('the report screen', () => {
  it('previews the last 4 weeks, adds the notes only when asked, and shares the PDF', async () => {
    await store(0, { type: 4, description: 'after coffee' });
    // 21 May, the first of the 28 days counted back from 17 June with both ends included.
    await store(-27, { type: 7, color: 5 });
    // 20 May, one day too early. The count of 2 below fails if the period reaches back a day too
    // far.
    await store(-28, { type: 1, blood: true });
    const { user } = await openReport('en');

    await waitFor(() => expect(previewHtml()).toContain('Period: 21 May 2026 – 17 June 2026'));
    expect(previewHtml()).toContain('<td class="number">2</td>'); // movements of the 4 weeks
    expect(previewHtml()).toContain('2026-05-21');
    expect(previewHtml()).not.toContain('after coffee');

    await user.press(screen.getByLabelText('Include my notes'));
    await waitFor(() => expect(previewHtml()).toContain('after coffee'));

    await user.press(screen.getByRole('button', { name: 'Create PDF' }));
    const pdf = 'file:///cache/kallora-report-2026-06-17.pdf';
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith(
        pdf,
        expect.objectContaining({ mimeType: 'application/pdf' }),
      ),
    );
    // The test device's region is the US, whose paper is Letter.
    expect(printToFileAsync).toHaveBeenCalledWith(
      expect.objectContaining({ width: 612, height: 792 }),
    );
    // Ties the steps together: the html printed is the one previewed, notes included, and the
    // printed file was moved to its readable name before sharing.
    expect(written.get(pdf)).toBe(previewHtml());
  });

  // Both ends count: 4 to 17 June makes 14 days, and three months back from 17 June starts on 18
  // March.
  it.each([
    ['en', '14 days', 'Period: 4 June 2026 – 17 June 2026', 'Create PDF'],
    ['pl', '3 miesiące', 'Okres: 18 marca 2026 – 17 czerwca 2026', 'Utwórz PDF'],
  ] as const)('in %s, %s reads that period', async (language, choice, line, action) => {
    const { user } = await openReport(language);
    // A group of radios, named: a container, so the test library's role query passes it over.
    const group = await screen.findByLabelText(language === 'en' ? 'Period' : 'Okres');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    await user.press(within(group).getByRole('radio', { name: choice }));
    await waitFor(() => expect(previewHtml()).toContain(line));
    expect(screen.getByRole('radio', { name: choice })).toBeChecked();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });
});
