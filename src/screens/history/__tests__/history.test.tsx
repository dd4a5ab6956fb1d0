/*
 * Drives the app from its first screen through the history to the edit screen, and checks both
 * what is shown and what the database holds afterwards. Tests put rows in through the db module,
 * open the history or an entry with the helpers, act as a user would and read the table back. The
 * date is fixed at NOW, and tests advance the timers by hand where a transition or a timeout has
 * to pass. Storage trouble is staged by spying on the db module or through the faults of
 * appStorage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '../../../../jest/renderWithProviders';
import { startEachTestAt } from '../../../../jest/emptyDiary';
import { nothingOfAMovement } from '../../../../jest/entries';
import { appStorage } from '../../../../jest/sqliteConnection';
import * as db from '../../../core/db';
import { STORAGE_TIMEOUT_MS } from '../../../core/db';
import type { LogEntry, LogRecord } from '../../../core/db';

const NOW = new Date(2026, 2, 29, 9, 41, 7); // the morning clocks go forward in Warsaw
const TODAY = new Date(2026, 2, 29).getTime();
/**
 * Gives the instant of a clock time on this day. The clocks skip an hour, so at(8, 15) is midnight
 * plus 7 h 15 min. The subtraction is right only for times from 03:00 on.
 */
const at = (hour: number, minute = 0) => TODAY + (hour * 60 + minute) * 60_000 - 3600_000;

/**
 * The notes mix quotes, an emoji and a piece of SQL; they have to come back from storage character
 * for character, which the saving tests compare.
 */
const movement: LogRecord = {
  creationDate: TODAY,
  creationTime: at(8, 15),
  type: 4,
  size: 2,
  color: 3,
  urgency: true,
  blood: false,
  painful: true,
  description: 'after "coffee" 🙂; DROP TABLE poop_table',
};

/**
 * Insert the rows a test needs before calling this, because the history reads the diary when it is
 * shown.
 */
async function openHistory(language: 'en' | 'pl' = 'en') {
  const view = await renderApp({ language });
  const history = language === 'en' ? 'HISTORY' : 'HISTORIA';
  await view.user.press(screen.getByText(history));
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByRole('header', { name: history });
  // An empty act lets promises that are already settled reach the screen, so callers can look at
  // the rows at once.
  await act(async () => undefined);
  return view;
}

/**
 * The query form returns an empty array when there are no rows, so tests can also assert that none
 * are listed.
 */
const rows = () => screen.queryAllByTestId('entry-row');
/**
 * Takes the first row only, so it suits tests that keep a single entry; with an empty table it
 * gives undefined.
 */
const stored = async () => (await db.selectQuery())[0];

/** The host picker of a dropdown, found by its label. */
const picker = (label: string) => screen.getByLabelText(label);
/**
 * Reads the label at the selected position from the host picker, which is what the user sees, not
 * what the form holds internally.
 */
const shown = (label: string) => {
  const { items, selectedIndex } = picker(label).props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].label;
};
/**
 * Sends the change event the native picker would send, with value and position. A text that is not
 * among the items gives position -1, and reading its value throws, so a misspelt choice fails the
 * test.
 */
function choose(label: string, text: string) {
  const host = picker(label);
  const items = host.props.items as { label: string; value: string }[];
  const newIndex = items.findIndex((item) => item.label === text);
  fireEvent(host, 'change', { nativeEvent: { newValue: items[newIndex].value, newIndex } });
}

/**
 * Presses the first row, so the record must be the only entry or the earliest one listed.
 */
async function openEntry(record: LogRecord) {
  await db.insertQuery(record);
  const view = await openHistory();
  await view.user.press(rows()[0]);
  await screen.findByRole('header', { name: 'Edit' });
  return view;
}

startEachTestAt(NOW);

describe('the history', () => {
  it('lists a day by time, each row with its date, time, picture and circle', async () => {
    await db.insertQuery({ ...movement, creationTime: at(21, 5) });
    // This record still carries the colour and pain of `movement`, yet its row shows neither, as
    // type 8 leaves them out. The three inserts run 21:05, 06:30, 12:00, so the order expected
    // below comes from sorting, not from storage.
    await db.insertQuery({ ...movement, type: 8, creationTime: at(6, 30) });
    await db.insertQuery({ ...movement, creationTime: at(12, 0), color: 7 });
    await openHistory();

    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      '2026-03-29 06:30, NONE, has a note',
      '2026-03-29 12:00, Type 4, BRIGHT RED, pain, has a note',
      '2026-03-29 21:05, Type 4, GREEN, pain, has a note',
    ]);
    const [none, noon] = rows();
    expect(within(none).getByText('2026-03-29\n06:30')).toBeOnTheScreen();
    expect(within(none).getByTestId('type-picture-8')).toBeOnTheScreen();
    expect(within(none).queryByTestId('colour-circle')).toBeNull();
    expect(within(noon).getByTestId('colour-circle')).toHaveStyle({ backgroundColor: '#E63B11' });
    expect(screen.getByLabelText('29 March 2026, has entries')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows a row of unknown ids and NULLs without picture or circle', async () => {
    // The date is an hour past midnight and there is no time at all: the row is still listed under
    // its day, with a dash where the time would be.
    await db.insertQuery({ creationDate: TODAY + 3600_000, type: 42, color: null });
    await openHistory();
    const [row] = rows();
    expect(row.props.accessibilityLabel).toBe('2026-03-29 —');
    expect(within(row).queryByTestId(/type-picture/)).toBeNull();
    expect(within(row).queryByTestId('colour-circle')).toBeNull();
  });

  it('folds the calendar shut and open by its handle', async () => {
    const { user } = await openHistory();
    expect(screen.getByTestId('agenda-calendar')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Hide calendar'));
    expect(screen.queryByTestId('agenda-calendar')).toBeNull();
    await user.press(screen.getByLabelText('Show calendar'));
    expect(screen.getByTestId('agenda-calendar')).toBeOnTheScreen();
  });

  it('puts the information text in place of the list for a day beyond the window', async () => {
    const { user } = await openHistory();
    const info = 'You can only view the days when it was possible to empty';
    expect(screen.queryByText(info)).toBeNull();
    // Twelve steps lead from March 2026 to March 2027. The window ends 359 days after today, on 23
    // March 2027, so the 24th is the first day without a place in the list.
    for (let month = 0; month < 12; month++) await user.press(screen.getByLabelText('Next month'));
    await user.press(screen.getByLabelText('24 March 2027'));
    expect(screen.getByText(info)).toBeOnTheScreen();
    expect(screen.queryByTestId('day-list')).toBeNull();
    await user.press(screen.getByLabelText('23 March 2027'));
    expect(screen.queryByText(info)).toBeNull();
    expect(screen.getByTestId('day-list')).toBeOnTheScreen();
  });

  it('empties on leaving and shows the loader on return until the new rows are in place', async () => {
    await db.insertQuery(movement);
    const { user } = await openHistory();
    await user.press(rows()[0]);
    await screen.findByRole('header', { name: 'Edit' });
    // The rows are already gone while the edit screen is open, so the return cannot show stale
    // ones.
    expect(rows()).toHaveLength(0);

    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed, so it is the real query. The held version serves one call
    // only; later reads go straight through.
    const read = db.selectDaysSinceQuery;
    jest
      .spyOn(db, 'selectDaysSinceQuery')
      .mockImplementationOnce((...args) => held.then(() => read(...args)));
    await user.press(screen.getByLabelText('Back'));
    await screen.findByRole('header', { name: 'HISTORY' });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // Releasing inside act lets the read finish and the screen update before the loader is
    // checked.
    await act(async () => release());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('says so when the diary cannot be read, shows no earlier rows, and reads again on request', async () => {
    await db.insertQuery(movement);
    const { user } = await openHistory();
    expect(rows()).toHaveLength(1);
    await user.press(rows()[0]);
    await screen.findByRole('header', { name: 'Edit' });

    // Only the next read fails. The retry reaches the real query, and the count of two at the end
    // is that failure plus the retry.
    const select = jest
      .spyOn(db, 'selectDaysSinceQuery')
      .mockRejectedValueOnce(new Error('disk I/O'));
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(/could not be read/)).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();

    await user.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('entry-row')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be read/)).toBeNull();
    expect(select).toHaveBeenCalledTimes(2);
  });
});

describe('the edit screen', () => {
  it('saves an unchanged entry as it was, and Back after changes writes nothing', async () => {
    const { user } = await openEntry(movement);
    const before = await stored();
    // Neither this choice nor the changed notes may reach the table, since Back leaves without
    // saving.
    choose('Type:', 'Type 6');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'changed');
    await user.press(screen.getByLabelText('Back'));
    await screen.findByRole('header', { name: 'HISTORY' });
    await expect(stored()).resolves.toEqual(before);

    await user.press(rows()[0]);
    await screen.findByRole('header', { name: 'Edit' });
    // The reopened form starts from the stored row, not from the edits abandoned a moment ago.
    expect(screen.getByLabelText('Notes').props.value).toBe(movement.description);
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'HISTORY' });
    await expect(stored()).resolves.toEqual(before);
  });

  it('hands the opened values back after type 8 and another type, and saves what is shown', async () => {
    const { user } = await openEntry(movement);
    // The five fields that type 8 empties, in the order their values are compared below.
    const lower = ['Size:', 'Colour:', 'Urgency:', 'Blood:', 'Pain:'];
    choose('Size:', 'Large');
    choose('Type:', 'NONE');
    expect(lower.map(shown)).toEqual(['None', 'None', 'None', 'None', 'None']);
    // While type 8 is chosen, a pick in one of these fields has no effect.
    choose('Colour:', 'BLACK');
    expect(shown('Colour:')).toBe('None');

    choose('Type:', 'Type 3');
    // The values return from the entry as it was opened: size 2 is Medium and colour 3 is GREEN.
    // The Large picked in between is lost.
    expect(lower.map(shown)).toEqual(['Medium', 'GREEN', 'Yes', 'No', 'Yes']);
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'HISTORY' });
    // Large, chosen before type 8, is no longer shown, so it is not what is stored.
    await expect(stored()).resolves.toMatchObject({
      type: 3,
      size: 2,
      color: 3,
      urgency: true,
      blood: false,
      painful: true,
    });
  });

  it('stores type 8 without size, colour and answers', async () => {
    const { user } = await openEntry(movement);
    // No other field is touched: choosing this type alone has to clear the five, while the day and
    // the notes stay.
    choose('Type:', 'NONE');
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'HISTORY' });
    await expect(stored()).resolves.toMatchObject<Partial<LogEntry>>({
      type: 8,
      ...nothingOfAMovement,
      creation_date: TODAY,
      description: movement.description,
    });
  });

  it('refuses to save a type-8 entry given type 3 until all five are chosen', async () => {
    // Opened without size, colour or answers, this entry has nothing to hand back when its type
    // changes, so the fields stay at None.
    const { user } = await openEntry({ creationDate: TODAY, creationTime: at(7), type: 8 });
    const alert = jest.spyOn(Alert, 'alert');
    const before = await db.selectQuery();

    choose('Type:', 'Type 3');
    expect(shown('Size:')).toBe('None');
    await user.press(screen.getByLabelText('Save'));
    expect(alert).toHaveBeenCalledWith(
      'Problem',
      'Complete all fields marked with a star',
      expect.anything(),
      expect.anything(),
    );
    // A refused save keeps the user on the edit screen and leaves the table as it was.
    expect(screen.getByRole('header', { name: 'Edit' })).toBeOnTheScreen();
    await expect(db.selectQuery()).resolves.toEqual(before);

    // Each of the five needs an explicit choice; a No is stored as false, which is different from
    // an answer not given.
    choose('Size:', 'Small');
    choose('Colour:', 'YELLOW');
    choose('Urgency:', 'No');
    choose('Blood:', 'Yes');
    choose('Pain:', 'No');
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'HISTORY' });
    await expect(stored()).resolves.toMatchObject({
      type: 3,
      size: 1,
      color: 1,
      urgency: false,
      blood: true,
      painful: false,
    });
  });

  // Another tab deleted the entry meanwhile, storage refused the write, or its answer came after
  // the app stopped waiting: each says what is known, and the history shows what is stored.
  it.each`
    change      | fault       | title                       | message                                         | listed
    ${'edit'}   | ${'failed'} | ${'Not saved'}              | ${'Your change could not be saved.'}            | ${'Type 4'}
    ${'delete'} | ${'failed'} | ${'Not saved'}              | ${'The entry could not be deleted.'}            | ${'Type 4'}
    ${'edit'}   | ${'gone'}   | ${'Entry no longer exists'} | ${'This entry was deleted meanwhile'}           | ${undefined}
    ${'delete'} | ${'gone'}   | ${'Entry no longer exists'} | ${'This entry had already been deleted'}        | ${undefined}
    ${'edit'}   | ${'late'}   | ${'Storage not answering'}  | ${'your change may or may not have been saved'} | ${'Type 1'}
    ${'delete'} | ${'late'}   | ${'Storage not answering'}  | ${'the entry may or may not have been deleted'} | ${undefined}
  `(
    '$change, $fault write: says "$title" and lists what is stored',
    async ({ change, fault, title, message, listed }) => {
      const { user } = await openEntry(movement);
      const alert = jest.spyOn(Alert, 'alert');
      choose('Type:', 'Type 1');
      // Does nothing unless the late case replaces it, so it can be called for every line of the
      // table.
      let answer = () => undefined as void;
      // Armed only now, because openEntry inserts a row itself and that write would otherwise take
      // the fault.
      if (fault === 'failed') appStorage().faults.failNextWrite();
      if (fault === 'gone') await db.deleteQuery((await stored()).id);
      // Only the answer is held back, not the write: the late edit is expected in the list as Type
      // 1, and the late deletion as no row.
      if (fault === 'late') answer = appStorage().faults.holdNextAnswer();
      if (change === 'edit') {
        await user.press(screen.getByLabelText('Save'));
      } else {
        await user.press(screen.getByLabelText('Delete'));
        // The latest alert is the question before deleting, and its third argument holds the
        // buttons. No dialog is drawn here, so Yes is pressed by calling its handler.
        const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
        act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
      }
      await screen.findByRole('header', { name: 'HISTORY' });
      // Lets the whole storage timeout pass before the held answer is released, so in the late
      // case the app has stopped waiting by the time it comes.
      await act(async () => jest.advanceTimersByTime(STORAGE_TIMEOUT_MS));
      answer();
      // Looks at the last alert, because the deletions have already raised their confirmation
      // question.
      await waitFor(() =>
        expect(alert).toHaveBeenLastCalledWith(
          title,
          expect.stringContaining(message as string),
          expect.anything(),
          expect.anything(),
        ),
      );
      // The history's read on return ran behind the write, or is asked for again.
      if (screen.queryByText('Try again')) await user.press(screen.getByText('Try again'));
      // After a failed edit the row still reads Type 4, for the list shows the table and not the
      // form.
      await waitFor(() =>
        expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
          listed ? [`2026-03-29 08:15, ${listed as string}, GREEN, pain, has a note`] : [],
        ),
      );
    },
  );

  it('deletes only on Yes, and the history no longer lists the entry', async () => {
    const { user } = await openEntry(movement);
    const alert = jest.spyOn(Alert, 'alert');
    await user.press(screen.getByLabelText('Delete'));
    // The dialog is not cancelable, so one of its two buttons has to be pressed to leave it.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Attention',
      'Are you sure you want to delete your bowel movements?',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    // Button 0 is No: the edit screen stays open and the entry stays stored. Button 1, pressed
    // next, is the one that deletes.
    act(() => buttons?.[0].onPress?.());
    expect(screen.getByRole('header', { name: 'Edit' })).toBeOnTheScreen();
    await expect(db.selectQuery()).resolves.toHaveLength(1);

    act(() => buttons?.[1].onPress?.());
    await screen.findByRole('header', { name: 'HISTORY' });
    // Lets the history's read settle, so the empty list is the result of reading and not of a
    // screen still waiting.
    await act(async () => undefined);
    expect(rows()).toHaveLength(0);
    await expect(db.selectQuery()).resolves.toEqual([]);
  });

  it('moves the entry to a picked day and stores the notes as shown, without NULs', async () => {
    const { user } = await openEntry(movement);
    act(() => {
      fireEvent.press(screen.getByText('Mar 29th 26'));
    });
    // Gives the picker time to open before the change event is sent to it.
    act(() => jest.advanceTimersByTime(100));
    // The wheel turned to the 2nd of March (an hour off midnight: the day is still stored as one).
    const picked = new Date(2026, 2, 2, 1, 0).getTime();
    fireEvent(screen.getByTestId('date-time-picker'), 'change', {
      nativeEvent: { timestamp: picked },
    });
    expect(screen.getByText('Mar 2nd 26')).toBeOnTheScreen();

    const notes = screen.getByLabelText('Notes');
    // A NUL would cut the text in the browser's SQLite.
    fireEvent.changeText(notes, 'a'.repeat(180) + '\0' + 'b'.repeat(180));
    await user.press(screen.getByLabelText('Save'));
    await screen.findByRole('header', { name: 'HISTORY' });
    // Only the day moves. The time keeps its instant on 29 March, so the two columns now name
    // different days, and the history lists the entry by creation_date. The 361 characters typed
    // come back as 360, without the NUL.
    await expect(stored()).resolves.toMatchObject({
      creation_date: new Date(2026, 2, 2).getTime(),
      creation_time: movement.creationTime,
      description: 'a'.repeat(180) + 'b'.repeat(180),
    });
  });
});
