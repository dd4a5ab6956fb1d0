/*
 * Puts an unsaved edit in storage before the app is drawn, then follows it through the start: the
 * question, the answer Yes, the form with its kept text, and Back to the history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { entryRow } from '../../../jest/entries';
import { renderApp } from '../../../jest/renderWithProviders';
import { recordOf } from '../../core/db/types';
import { UNSAVED_WORK_STORAGE_KEY, type EditWork } from '../../core/store/unsavedWork';

// A phone draws the stack from the first frame (AppRoutes.tsx); the work the last run left
// unsaved then opens through the stack's own route requests, not through the start screen.
describe("a phone's start", () => {
  it('offers an edit left unsaved and opens it over the history', async () => {
    // Months count from 0, so this is midnight on 10 June 2026; the entry's time is 9 × 3,600,000
    // ms later, at 09:00.
    const day = new Date(2026, 5, 10).getTime();
    const entry = entryRow({ creation_date: day, creation_time: day + 9 * 3_600_000 });
    // The form differs from the stored entry in its description, so finding that text later proves
    // the kept form was opened and not the entry as saved.
    const work: EditWork = {
      kind: 'edit',
      life: 'edit-before-the-restart',
      entry,
      form: { ...recordOf(entry), description: 'kept through the restart' },
      shownDate: day,
      shownTime: day + 9 * 3_600_000,
    };
    await AsyncStorage.setItem(UNSAVED_WORK_STORAGE_KEY, JSON.stringify(work));
    const alert = jest.spyOn(Alert, 'alert');
    const { user } = await renderApp();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Continue the entry you began?',
        expect.anything(),
        expect.anything(),
        expect.anything(),
      ),
    );
    // The third argument of Alert.alert is its buttons; calling the handler of Yes stands for the
    // tap.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());

    expect(await screen.findByDisplayValue('kept through the restart')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByRole('header', { name: 'HISTORY' })).toBeOnTheScreen();
  });
});
