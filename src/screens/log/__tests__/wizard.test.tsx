/*
 * Takes the create-log wizard from the start screen to the stored entry, through the real store,
 * navigation and database, under a fake clock. Taps change the draft in the store, Save writes it
 * to the database, and the tests compare the draft, the stored rows and the alerts. Faults set on
 * the test database make a write fail, hang or answer late, to show that the draft survives and
 * that one entry is stored. The last block calls the blood check directly, against rows it has put
 * in itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dayjs } from '../../../core/i18n/dates';
import { Alert, BackHandler } from 'react-native';

import { renderApp } from '../../../../jest/renderWithProviders';
import { startEachTestAt } from '../../../../jest/emptyDiary';
import { appStorage } from '../../../../jest/sqliteConnection';
import * as db from '../../../core/db';
import { STORAGE_TIMEOUT_MS } from '../../../core/db';
import { translate } from '../../../core/i18n';
import { startOfLocalDay } from '../../../core/localDay';
import { bloodVerification } from '../bloodVerification';
import { createAppStore, getDraft, type AppAction, type AppStore } from '../../../core/store';

const NOW = new Date(2026, 2, 29, 9, 41, 7); // the morning clocks go forward in Warsaw

/**
 * Notes the type of each action before passing it on unchanged. The store must be wrapped before
 * the app is rendered, or the writes made while the pages are built would not be recorded.
 */
function recordingStore() {
  const store: AppStore = createAppStore('en');
  const sent: string[] = [];
  // Kept before the property is replaced; calling store.dispatch inside the wrapper would call the
  // wrapper again without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return { store, sent };
}

/**
 * The default store is created anew on each call, so tests do not share a draft.
 */
async function openWizard(store = createAppStore('en')) {
  const view = await renderApp({ store });
  await view.user.press(screen.getByText('CREATE LOG'));
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByText('TYPE 1');
  return view;
}

const draftOf = (store: AppStore) => getDraft(store.getState());

/**
 * Must stay in the pager's order, as goTo counts the presses from the positions here.
 */
const pages = ['Type', 'Size', 'Color', 'Others', 'Summary'];

/** Presses Next from page `from` (by position) until `page` shows. */
async function goTo(page: string, user: Awaited<ReturnType<typeof openWizard>>['user'], from = 0) {
  // From 0 to Others (3) makes three presses; from 3 to Summary (4) makes one. `from` must be the
  // page really shown: too low a value presses on at the summary, where there is no Next.
  for (let i = from; i < pages.indexOf(page); i++) await user.press(screen.getByLabelText('Next'));
}

startEachTestAt(NOW);

describe('the create-log wizard', () => {
  it('builds all five pages at once, writing the draft reset first and in page order', async () => {
    const { store, sent } = recordingStore();
    const view = await openWizard(store);
    // A reset that came after any of the others would wipe the value just written.
    expect(sent).toEqual(['RESET_POOP', 'SET_TYPE', 'SET_SIZE', 'SET_COLOR', 'SET_OTHERS']);
    expect(draftOf(store)).toEqual({
      type: 1,
      size: 1,
      color: 1,
      creationDate: new Date(2026, 2, 29).getTime(),
      creationTime: expect.any(Number),
      urgency: false,
      blood: false,
      painful: false,
      description: '',
    });
    // The fake clock may move on a little while the app starts, so the time is held to a span of
    // five seconds instead of one value.
    expect(draftOf(store).creationTime).toBeGreaterThanOrEqual(NOW.getTime());
    expect(draftOf(store).creationTime).toBeLessThan(NOW.getTime() + 5000);

    // Four arrows reach the summary, whose bar is there at once; none of them wrote anything.
    const { user } = view;
    for (let i = 0; i < 4; i++) await user.press(screen.getByLabelText('Next'));
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    // The same five as at opening: moving by the arrows sends nothing to the store.
    expect(sent).toHaveLength(5);
  });

  it('moves on by taps, and type 8 skips size and colour keeping what they wrote', async () => {
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    // Each tap chooses and moves on one page, so these three end on the questions without an arrow
    // being pressed.
    await user.press(screen.getByText('TYPE 5'));
    await user.press(screen.getByText('Large'));
    await user.press(screen.getByText('BLACK'));
    expect(draftOf(store)).toMatchObject({ type: 5, size: 3, color: 5 });

    // Three steps back lead from the questions, at position 3, to the types, at 0.
    await user.press(screen.getByLabelText('Back'));
    await user.press(screen.getByLabelText('Back'));
    await user.press(screen.getByLabelText('Back'));
    // This is type 8. The next check finds size 3 and colour 5 still in the draft, so a change of
    // mind loses nothing.
    await user.press(screen.getByText('NONE'));
    expect(draftOf(store)).toMatchObject({ type: 8, size: 3, color: 5 });
    // The questions are dimmed and ignore taps, their answers kept.
    const blood = screen.getByLabelText('Blood');
    // The questions are at hand without another arrow, and this tap must leave the answer as it
    // was.
    await user.press(within(blood).getByText('Yes'));
    expect(draftOf(store).blood).toBe(false);
  });

  it('stores a day without a movement with no size, colour or answers, and no doctor note', async () => {
    const today = startOfLocalDay(NOW.getTime());
    // Blood on the day before and the day after would be enough for the note if the new entry
    // called for it. Where the clocks change, today has 23 hours, so adding 86,400,000 ms lands at
    // 01:00 tomorrow, still on the day wanted.
    for (const offset of [-1, 1]) {
      await db.insertQuery({ creationDate: today + offset * 86_400_000, type: 4, blood: true });
    }
    const alert = jest.spyOn(Alert, 'alert');
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await user.press(screen.getByText('TYPE 5'));
    await user.press(screen.getByText('Large'));
    await user.press(screen.getByText('BLACK'));
    // Size, colour and blood are all filled in before the type becomes 8, so the nulls in the
    // stored row show that saving leaves them out.
    await user.press(within(screen.getByLabelText('Blood')).getByText('Yes'));
    for (let page = 0; page < 3; page++) await user.press(screen.getByLabelText('Back'));
    await user.press(screen.getByText('NONE'));
    await goTo('Summary', user, 3);
    await user.press(screen.getByText('SAVE'));
    await screen.findByRole('header', { name: 'HISTORY' });
    // The two neighbours are stored as well, so the new row is picked out by its type.
    const saved = appStorage()
      .readStored<{ type: number }>()
      .filter((row) => row.type === 8);
    expect(saved).toMatchObject([
      { type: 8, size: null, color: null, urgency: null, blood: null, painful: null },
    ]);
    // A further query gives a blood check still reading the database time to finish before the
    // alerts are counted.
    await db.selectQuery();
    expect(alert.mock.calls.some(([title]) => title === 'Note')).toBe(false);
  });

  it('returns to the one start screen from the first page and starts afresh next time', async () => {
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await user.press(screen.getByText('TYPE 6'));
    // The first Back goes from the sizes to the types, the second leaves the wizard.
    await user.press(screen.getByLabelText('Back'));
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('KALLORA')).toBeOnTheScreen();
    // Hidden elements count here, so a second start screen pushed over the first would be found.
    expect(screen.getAllByText('KALLORA', { includeHiddenElements: true })).toHaveLength(1);

    await user.press(screen.getByText('CREATE LOG'));
    await act(async () => jest.advanceTimersByTime(100));
    await screen.findByText('TYPE 1');
    // The 6 chosen before leaving is gone, as opening the wizard writes the reset and the defaults
    // again.
    expect(draftOf(store)).toMatchObject({ type: 1, size: 1, color: 1 });
  });

  it('drops NUL characters from the notes, so what is shown is what is stored', async () => {
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await goTo('Others', user);
    const notes = screen.getByLabelText('Notes');
    fireEvent.changeText(notes, 'before\0after');
    const shown = 'beforeafter';
    // The field, the draft and, further down, the stored row must all hold the same text.
    expect(notes.props.value).toBe(shown);
    expect(draftOf(store).description).toBe(shown);
    await goTo('Summary', user, 3);
    await user.press(screen.getByText('SAVE'));
    await screen.findByRole('header', { name: 'HISTORY' });
    expect(appStorage().readStored()).toMatchObject([{ description: shown }]);
  });

  it('shows the picker 100 ms after the last tap, in that tap’s mode', async () => {
    const { user } = await openWizard();
    await goTo('Others', user);
    // Both taps at one instant, so only the timers move the clock.
    act(() => {
      fireEvent.press(screen.getByText('Mar 29th 26'));
      fireEvent.press(screen.getByText('09:41'));
    });
    // One millisecond short of the delay nothing shows; the next one opens the picker. The mode is
    // `time`, so the second tap replaced the first instead of opening a picker of its own.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('date-time-picker').props.mode).toBe('time');
  });

  it.each([2, 3])(
    'stores exactly one entry for %i taps on Save, then confirms it in the history',
    async (taps) => {
      const store = createAppStore('en');
      const { user } = await openWizard(store);
      await user.press(screen.getByText('TYPE 2'));
      await goTo('Summary', user, 1);
      // Before the save the page only asks for a check; nothing claims success yet.
      expect(screen.getByText('Check your entry')).toBeOnTheScreen();
      expect(screen.queryByText(/Success/)).toBeNull();
      const save = screen.getByText('SAVE');
      // All taps fall within one act, so nothing is redrawn between them: the loader cannot yet
      // stop the second, and the save itself has to.
      act(() => {
        for (let i = 0; i < taps; i++) fireEvent.press(save);
      });
      await screen.findByRole('header', { name: 'HISTORY' });
      expect(appStorage().readStored()).toMatchObject([{ type: 2 }]);
      const confirmation = screen.getByTestId('saved-confirmation');
      expect(confirmation).toHaveTextContent('Success! Your log entry has been created');
      expect(confirmation.props.accessibilityLiveRegion).toBe('polite');
      // A finished save empties the draft, so the type is undefined and not back at 1.
      expect(draftOf(store).type).toBeUndefined();
      // Back from the history leads to the start screen, so the finished wizard is no longer on
      // the stack.
      await user.press(screen.getByLabelText('Back'));
      expect(await screen.findByText('KALLORA')).toBeTruthy();
    },
  );

  it('covers the whole wizard and ignores Back while a slow save runs', async () => {
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await user.press(screen.getByText('TYPE 5'));
    await goTo('Summary', user, 1);
    // Holds the save open until release() is called, which gives the test time to look at the
    // screen.
    const release = appStorage().faults.holdNextStatement();
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Put in place after the wizard has opened, so it collects the handlers added from now on,
    // among them the one SaveInProgress adds when saving begins. Calling them stands for a press
    // of the back button.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    await user.press(screen.getByText('SAVE'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // Android's back button is taken and swallowed while the save runs.
    expect(backHandlers.map((handler) => handler())).toContain(true);
    // The loader sits over the pager, bar included, not inside the summary page.
    expect(within(screen.getByTestId('wizard')).getByTestId('loader')).toBeOnTheScreen();
    // The summary's own Back must do nothing either while the save is running.
    await user.press(screen.getByText('BACK'));
    expect(screen.getByText('Check your entry')).toBeOnTheScreen();

    // Once the statement goes through, the save ends as usual, and the presses made meanwhile have
    // changed nothing.
    await act(async () => release());
    await screen.findByRole('header', { name: 'HISTORY' });
    expect(appStorage().readStored()).toMatchObject([{ type: 5, size: 1, color: 1 }]);
    expect(appStorage().readStored()).toHaveLength(1);
  });

  it('keeps the draft after a failed write, and the retry reaches storage', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await user.press(screen.getByText('TYPE 3'));
    await goTo('Summary', user, 1);
    // Taken before the failing save, to be compared with the draft after it.
    const before = draftOf(store);
    appStorage().faults.failNextWrite();
    await user.press(screen.getByText('SAVE'));
    expect(alert).toHaveBeenCalledWith(
      'Not saved',
      'Your entry could not be saved. Nothing was lost: please try again.',
      expect.anything(),
      expect.anything(),
    );
    expect(draftOf(store)).toEqual(before);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Check your entry')).toBeTruthy();

    // The fault was for one write, so this one goes through without anything being typed again.
    await user.press(screen.getByText('SAVE'));
    await screen.findByRole('header', { name: 'HISTORY' });
    expect(appStorage().readStored()).toMatchObject([{ type: 3 }]);
  });

  it('says the storage is not answering when a save gets no answer, and keeps the draft', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await goTo('Summary', user);
    const before = draftOf(store);
    appStorage().faults.hangNextStatement();
    await user.press(screen.getByText('SAVE'));
    // Moves the clock by the whole limit, at which the save stops waiting and reports it.
    await act(async () => jest.advanceTimersByTime(STORAGE_TIMEOUT_MS));
    expect(alert).toHaveBeenCalledWith(
      'Storage not answering',
      expect.stringContaining('reloading the app may help'),
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(draftOf(store)).toEqual(before);
  });

  it('stores one entry when a save answered too late is saved again, as the pages now hold it', async () => {
    const store = createAppStore('en');
    const { user } = await openWizard(store);
    await user.press(screen.getByText('TYPE 6'));
    await goTo('Summary', user, 1);
    // Here the write itself lands and just its answer is held back, so the app cannot tell it from
    // a save that was lost.
    const answer = appStorage().faults.holdNextAnswer();
    await user.press(screen.getByText('SAVE'));
    await act(async () => jest.advanceTimersByTime(STORAGE_TIMEOUT_MS));
    expect(screen.getByText('Check your entry')).toBeTruthy();
    // The answer arrives after the save has been given up; it must not close the wizard or touch
    // the draft.
    answer();

    // Back to the notes, a change, and Save again: the entry that landed takes it.
    await user.press(screen.getByText('BACK'));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'second try');
    await goTo('Summary', user, 3);
    await user.press(screen.getByText('SAVE'));
    await screen.findByRole('header', { name: 'HISTORY' });
    // A single row with the new notes shows that the second save changed the entry already stored
    // instead of adding another.
    expect(appStorage().readStored()).toMatchObject([{ type: 6, description: 'second try' }]);
    expect(appStorage().readStored()).toHaveLength(1);
  });
});

describe('the blood check', () => {
  // Counts in calendar days, so each result is a local midnight even across the clock change, when
  // one day has 23 hours.
  const day = (offset: number) =>
    dayjs(new Date(2026, 2, 29))
      .add(offset, 'day')
      .valueOf();

  // A day without a movement that an older build stored with its draft's blood flag is no sign.
  it.each`
    earlier    | type | note
    ${[-6, 7]} | ${4} | ${true}
    ${[-7, 7]} | ${4} | ${false}
    ${[-6, 8]} | ${4} | ${false}
    ${[0]}     | ${4} | ${false}
    ${[0, 0]}  | ${1} | ${true}
    ${[0, 0]}  | ${8} | ${false}
  `(
    'with earlier type-$type blood entries on days $earlier the note shows: $note',
    async ({ earlier, type, note }) => {
      // Two blood entries bring the note and one does not. Day -6 counts and -7 does not, 7 counts
      // and 8 does not, so the days that matter run from six before to seven after the day
      // checked. Type 8 is left out even with its flag set.
      for (const offset of earlier as number[]) {
        await db.insertQuery({ creationDate: day(offset), type, blood: true });
      }
      // Lies within those days but without blood. Were it counted, the case with a single entry on
      // day 0 would reach two and show the note.
      await db.insertQuery({ creationDate: day(1), type: 4, blood: false });
      const alert = jest.spyOn(Alert, 'alert');
      // Returns before its reading is done and is not awaited, so the query after it gives it time
      // to raise the alert.
      bloodVerification(day(0), translate);
      await db.selectQuery();
      expect(alert.mock.calls.some(([title]) => title === 'Note')).toBe(note);
    },
  );
});
