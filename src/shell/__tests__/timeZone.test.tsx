import { act, renderHook, screen } from '@testing-library/react-native';

import { startEachTestAt } from '../../../jest/emptyDiary';
import { movementRecord } from '../../../jest/entries';
import { sendAppState, startApp } from '../../../jest/lockedApp';
import * as db from '../../core/db';
import { noticeZoneChange } from '../../core/timeZone';
import { useTodayMidnight } from '../../components/useTodayMidnight';

// Node keeps the zone Jest started in, so the system's answer is the one thing moved: the zone
// `Intl` reports, as a phone's would after a flight.
let zone = 'Europe/Warsaw';
const realOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
beforeEach(() => {
  zone = 'Europe/Warsaw';
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...realOptions.call(this), timeZone: zone };
  });
  noticeZoneChange();
});

startEachTestAt(new Date(2026, 5, 17, 10, 0));

describe('a change of time zone', () => {
  it('has the open history lay out its days afresh on the return to the foreground', async () => {
    await db.insertQuery(
      movementRecord(new Date(2026, 5, 17).getTime(), new Date(2026, 5, 17, 8, 0).getTime()),
    );
    const view = startApp();
    await view.user.press(await screen.findByText('HISTORY'));
    await act(async () => jest.advanceTimersByTime(100));
    await screen.findByTestId('entry-row');
    const read = jest.spyOn(db, 'selectDaysSinceQuery');

    sendAppState('active');
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();

    zone = 'America/New_York';
    sendAppState('active');
    await act(async () => undefined);
    // The whole window, not the days written since: every day's bounds may have moved.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0][2]).toBeUndefined();
    expect(await screen.findByTestId('entry-row')).toBeOnTheScreen();
  });

  it("has the analysis take today's midnight again", () => {
    const { result } = renderHook(() => useTodayMidnight());
    expect(result.current).toBe(new Date(2026, 5, 17).getTime());
    // The clock as the new zone's day has it, with no midnight timer run meanwhile.
    jest.setSystemTime(new Date(2026, 5, 18, 1, 0));
    zone = 'Asia/Tokyo';
    act(() => {
      noticeZoneChange();
    });
    expect(result.current).toBe(new Date(2026, 5, 18).getTime());
  });
});
