/*
 * Tests the browser's date and time field through its select lists, one for each part of the
 * value. The helper renders the field in a language, reads what the lists show, and returns a
 * function that changes one part. Values go in and come out as UTC instants while the lists show
 * Warsaw time, so the expected results depend on the time zone the tests run in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { LanguageContext, switchLanguage } from '../../../core/i18n';
import { DateTimePicker } from '../DateTimePicker';

// Runs with TZ=Europe/Warsaw: summer time began on 29 March 2026 at 02:00 (+01:00 → +02:00)
// and ends on 25 October 2026 at 03:00.

function renderPicker(value: Date, mode: 'date' | 'time', language: 'en' | 'pl' = 'en') {
  // The language is set twice, in the i18n module and in the context, so that code reading either
  // one sees the same language.
  switchLanguage(language);
  const onChange = jest.fn<void, [Date | undefined]>();
  render(
    <LanguageContext.Provider value={{ language, setLanguage: () => undefined }}>
      <DateTimePicker value={value} mode={mode} onChange={onChange} accessibilityLabel="When" />
    </LanguageContext.Provider>,
  );
  const field = screen.getByRole('group', { name: 'When' });
  const lists = within(field).getAllByRole<HTMLSelectElement>('combobox');
  // Queries return elements in document order, so this array also records the order of the parts
  // on screen.
  const shown = lists.map((list) => list.selectedOptions[0]?.textContent);
  // Option values are numbers written as text. The part is found by its visible-language label, so
  // the English names used below need the default language.
  const pick = (label: string, value: number) =>
    fireEvent.change(within(field).getByLabelText(label), { target: { value: String(value) } });
  return { lists, shown, pick, onChange };
}

describe('the date and time field of the web build', () => {
  it.each([
    // 00:30 local is still the previous day in UTC.
    { language: 'en', mode: 'date', value: '2026-06-30T22:30:00Z', shown: ['July', '1', '2026'] },
    { language: 'pl', mode: 'date', value: '2026-06-30T22:30:00Z', shown: ['1', 'lipiec', '2026'] },
    { language: 'en', mode: 'time', value: '2026-06-30T22:30:00Z', shown: ['00', '30'] },
    // An afternoon stays on the 24-hour clock in both languages.
    { language: 'en', mode: 'time', value: '2026-12-23T16:09:00Z', shown: ['17', '09'] },
    { language: 'pl', mode: 'time', value: '2026-03-29T01:30:00Z', shown: ['03', '30'] },
  ] as const)(
    '$language shows $value as the local $mode, in the language’s order: $shown',
    ({ language, mode, value, shown }) => {
      // For example, 01:30Z on 29 March is half an hour after the clocks went forward at 01:00Z,
      // so it shows as 03:30, while 16:09Z in December is one hour behind and shows as 17:09.
      expect(renderPicker(new Date(value), mode, language).shown).toEqual(shown);
    },
  );

  it('names every part in the active language and offers all 24 hours', () => {
    const { lists } = renderPicker(new Date(2026, 4, 14, 9, 30), 'time', 'pl');
    expect(lists.map((list) => list.getAttribute('aria-label'))).toEqual(['Godzina', 'Minuta']);
    expect(lists[0].options).toHaveLength(24);
    expect(lists[0].options[23].textContent).toBe('23');
  });

  // Month values count from zero as in Date: 11 picks December and 1 picks February. Day, year,
  // hour and minute are given as they read.
  it.each([
    {
      name: 'a day keeps the time of day, to the minute',
      value: '2026-05-14T19:47:33.250Z', // 21:47:33 CEST
      mode: 'date',
      part: 'Day',
      to: 1,
      picked: '2026-05-01T19:47:00.000Z',
    },
    {
      name: 'a month across the autumn change keeps the wall-clock time',
      value: '2026-10-24T21:05:00Z', // 23:05 CEST on 24 October
      mode: 'date',
      part: 'Month',
      to: 11,
      picked: '2026-12-24T22:05:00.000Z', // 23:05 CET
    },
    {
      name: 'a month too short for the day ends on its last day',
      value: '2026-01-31T09:00:00Z',
      mode: 'date',
      part: 'Month',
      to: 1,
      picked: '2026-02-28T09:00:00.000Z',
    },
    {
      name: 'a year away from a leap day ends on 28 February',
      value: '2028-02-29T09:00:00Z',
      mode: 'date',
      part: 'Year',
      to: 2027,
      picked: '2027-02-28T09:00:00.000Z',
    },
    {
      name: 'an hour keeps the day',
      value: '2026-05-14T19:47:33.250Z',
      mode: 'time',
      part: 'Hour',
      to: 7,
      picked: '2026-05-14T05:47:00.000Z',
    },
    {
      name: 'a minute on the day of the spring change takes that hour’s offset',
      value: '2026-03-29T00:10:00Z', // 01:10 CET
      mode: 'time',
      part: 'Minute',
      to: 45,
      picked: '2026-03-29T00:45:00.000Z',
    },
  ] as const)('$name', ({ value, mode, part, to, picked }) => {
    const { pick, onChange } = renderPicker(new Date(value), mode);
    pick(part, to);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Comparing in UTC exposes a wrong offset: 23:05 on 24 October is 21:05Z at +02:00, but 23:05
    // on 24 December is 22:05Z at +01:00. The seconds are compared too, so 33.250 must have become
    // zero.
    expect(onChange.mock.calls[0][0]?.toISOString()).toBe(picked);
  });
});
