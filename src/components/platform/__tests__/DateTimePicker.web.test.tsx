import { fireEvent, render, screen } from '@testing-library/react';

import { DateTimePicker } from '../DateTimePicker';

// Runs with TZ=Europe/Warsaw: summer time began on 29 March 2026 at 02:00 (+01:00 → +02:00)
// and ends on 25 October 2026 at 03:00.

function renderPicker(value: Date, mode: 'date' | 'time') {
  const onChange = jest.fn<void, [Date | undefined]>();
  render(
    <DateTimePicker value={value} mode={mode} onChange={onChange} accessibilityLabel="When" />,
  );
  const input = screen.getByLabelText<HTMLInputElement>('When');
  return { input, onChange };
}

describe('DateTimePicker on the web', () => {
  it.each([
    // 00:30 local is still the previous day in UTC.
    { value: '2026-06-30T22:30:00Z', mode: 'date', shown: '2026-07-01' },
    { value: '2026-06-30T22:30:00Z', mode: 'time', shown: '00:30' },
    { value: '2026-03-29T00:30:00Z', mode: 'time', shown: '01:30' },
    { value: '2026-03-29T01:30:00Z', mode: 'time', shown: '03:30' },
  ] as const)('shows $value as the local $mode $shown', ({ value, mode, shown }) => {
    const { input } = renderPicker(new Date(value), mode);
    expect(input.type).toBe(mode);
    expect(input.value).toBe(shown);
  });

  it.each([
    {
      name: 'a date keeps the time of day, to the minute',
      value: '2026-05-14T19:47:33.250Z', // 21:47:33 CEST
      mode: 'date',
      typed: '2025-12-01',
      picked: '2025-12-01T20:47:00.000Z', // 21:47 CET
    },
    {
      name: 'a date across the spring change keeps the wall-clock time',
      value: '2026-03-28T09:15:00Z', // 10:15 CET
      mode: 'date',
      typed: '2026-03-30',
      picked: '2026-03-30T08:15:00.000Z', // 10:15 CEST
    },
    {
      name: 'a date across the autumn change keeps the wall-clock time',
      value: '2026-10-24T21:05:00Z', // 23:05 CEST
      mode: 'date',
      typed: '2026-10-25',
      picked: '2026-10-25T22:05:00.000Z', // 23:05 CET
    },
    {
      name: 'a time keeps the day',
      value: '2026-05-14T19:47:33.250Z',
      mode: 'time',
      typed: '07:05',
      picked: '2026-05-14T05:05:00.000Z',
    },
    {
      name: 'a time on the day of the spring change takes that hour’s offset',
      value: '2026-03-29T10:00:00Z', // 12:00 CEST
      mode: 'time',
      typed: '01:30',
      picked: '2026-03-29T00:30:00.000Z', // 01:30 CET
    },
  ] as const)('$name', ({ value, mode, typed, picked }) => {
    const { input, onChange } = renderPicker(new Date(value), mode);
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]?.toISOString()).toBe(picked);
  });

  it('keeps a year below 100 while it is being typed', () => {
    const { input, onChange } = renderPicker(new Date(2026, 4, 14, 9, 30), 'date');
    fireEvent.change(input, { target: { value: '0020-05-14' } });
    const picked = onChange.mock.calls[0][0];
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual([20, 4, 14]);
    expect([picked?.getHours(), picked?.getMinutes()]).toEqual([9, 30]);
  });

  it.each(['date', 'time'] as const)('reports an emptied %s field as undefined', (mode) => {
    const { input, onChange } = renderPicker(new Date(2026, 4, 14, 9, 30), mode);
    fireEvent.change(input, { target: { value: '' } });
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
