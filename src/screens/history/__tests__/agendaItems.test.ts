import { entryRow, nothingOfAMovement } from '../../../../jest/entries';
import type { LogEntry } from '../../../core/db';
import { agendaSections, groupByDay, markedDayKeys } from '../agendaItems';
import { recordToSave, formFromEntry } from '../editForm';

// Runs in Europe/Warsaw: summer time begins on 29 March 2026 and ends on 25 October 2026.
const TODAY = new Date(2026, 2, 29, 9, 41);
const midnight = (offset: number) => new Date(2026, 2, 29 + offset).getTime();

const row = (fields: Partial<LogEntry>): LogEntry =>
  entryRow({
    creation_date: midnight(0),
    creation_time: midnight(0) + 8 * 3600_000,
    size: 2,
    ...fields,
  });

describe('grouping the entries into the 720 days', () => {
  it('gives 720 empty days and no marked day for an empty table', () => {
    const items = groupByDay([], TODAY);
    expect(items.size).toBe(720);
    expect(items.get('2025-04-03')).toEqual([]);
    expect(items.get('2027-03-23')).toEqual([]);
    expect(markedDayKeys(items)).toEqual([]);
  });

  it.each`
    offset  | key             | listed
    ${-360} | ${'2025-04-03'} | ${true}
    ${-361} | ${'2025-04-02'} | ${false}
    ${359}  | ${'2027-03-23'} | ${true}
    ${360}  | ${'2027-03-24'} | ${false}
    ${210}  | ${'2026-10-25'} | ${true}
  `('lists an entry $offset days from today: $listed', ({ offset, key, listed }) => {
    const entry = row({ creation_date: midnight(offset) });
    const items = groupByDay([entry], TODAY);
    const everywhere = [...items.values()].flat();
    expect(everywhere).toEqual(listed ? [entry] : []);
    expect(items.has(key)).toBe(listed);
    if (listed) expect(markedDayKeys(items)).toEqual([key]);
  });

  it('orders a day by time of day whatever the stored order, and keeps odd rows', () => {
    const at = (hour: number) => midnight(0) + hour * 3600_000;
    const late = row({ creation_time: at(21) });
    // Made two days ago at 23:00 and moved to today: its instant still falls on the old day.
    const moved = row({ creation_time: midnight(-2) + 23 * 3600_000 });
    const early = row({ creation_time: at(6) });
    const noon = row({ creation_time: at(12) });
    // Written by something else: a date that is not a midnight, ids nobody knows, NULL columns.
    const odd = row({
      creation_date: midnight(0) + 15 * 3600_000,
      creation_time: at(13),
      type: 42,
      color: null,
      urgency: null,
    });
    const undated = row({ creation_date: null });
    const items = groupByDay([moved, late, odd, undated, early, noon], TODAY);
    expect(items.get('2026-03-29')).toEqual([early, noon, odd, late, moved]);
    expect([...items.values()].flat()).toHaveLength(5);
  });

  it('folds runs of empty days into one line and knows the line of each day', () => {
    const items = groupByDay([row({}), row({ creation_date: midnight(3) })], TODAY);
    const { sections, sectionOfDay } = agendaSections(items);
    expect(sections.map((section) => section.kind)).toEqual(['gap', 'day', 'gap', 'day', 'gap']);
    expect(sections[2]).toEqual({ kind: 'gap', first: '2026-03-30', last: '2026-03-31' });
    expect(sectionOfDay.get('2026-03-31')).toBe(2);
    expect(sectionOfDay.get('2026-04-01')).toBe(3);
    expect(sectionOfDay.size).toBe(720);
  });
});

describe('what the edit screen saves', () => {
  const movement = row({ type: 3, size: 1, color: 5, urgency: true, description: null });

  it('writes a complete entry back as it stands, NULL notes as empty text', () => {
    expect(recordToSave(formFromEntry(movement))).toEqual({
      id: movement.id,
      creationDate: movement.creation_date,
      creationTime: movement.creation_time,
      type: 3,
      size: 1,
      color: 5,
      urgency: true,
      blood: false,
      painful: false,
      description: '',
    });
  });

  it('clears the five fields of type 8, keeping date, time and notes', () => {
    const form = { ...formFromEntry(movement), type: 8, description: 'ok' };
    expect(recordToSave(form)).toMatchObject({
      type: 8,
      ...nothingOfAMovement,
      description: 'ok',
      creationDate: movement.creation_date,
    });
  });

  it.each`
    field             | value
    ${'size'}         | ${null}
    ${'color'}        | ${null}
    ${'urgency'}      | ${null}
    ${'painful'}      | ${null}
    ${'creationTime'} | ${null}
    ${'color'}        | ${9}
    ${'type'}         | ${42}
  `('refuses a bowel movement whose $field is $value', ({ field, value }) => {
    expect(recordToSave({ ...formFromEntry(movement), [field]: value })).toBeUndefined();
  });
});
