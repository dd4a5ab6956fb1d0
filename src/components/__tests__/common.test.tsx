/*
 * Renders the header, the loader and the notes field among the test providers and checks them by
 * what a user meets: labels, presses and the text then on screen. The header's buttons are read in
 * the order they are drawn, and a navigation is proved by the text of the route it lands on. The
 * notes cases start from a given text, hand over a new one and read back what the field then
 * holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { Header } from '../Header';
import { Loader } from '../Loader';
import { NotesField } from '../NotesField';

describe('Header', () => {
  it('shows only the back button and the title "Analysis" when given no options', async () => {
    await renderWithProviders(<Header />);
    expect(screen.getByText('Analysis')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });

  it('orders back, bin, save, add and share from the left, labelled in the active language', async () => {
    await renderWithProviders(<Header text="EDYCJA" bin save add share />, { language: 'pl' });
    const buttons = screen.getAllByRole('button');
    // A button without an `accessibilityLabel` is listed as "text". Here that is the share button,
    // whose visible words are looked for separately below.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? 'text')).toEqual([
      'Powrót',
      'Usuń',
      'Zapisz',
      'Utwórz zdarzenie',
      'text',
    ]);
    expect(screen.getByText('Udostępnij')).toBeOnTheScreen();
  });

  it('runs the bin, save and share actions and goes back', async () => {
    const deleteAction = jest.fn();
    const saveAction = jest.fn();
    const onShare = jest.fn();
    const { user } = await renderWithProviders(
      <Header
        bin
        deleteAction={deleteAction}
        save
        saveAction={saveAction}
        share
        onShare={onShare}
      />,
    );
    await user.press(screen.getByLabelText('Delete'));
    await user.press(screen.getByLabelText('Save'));
    await user.press(screen.getByText('Share'));
    // Exactly one call each: a press wired to two actions, or one that fires twice, would show up
    // as a 2.
    expect([deleteAction, saveAction, onShare].map((action) => action.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Back is pressed last because it leaves the screen that holds the other buttons. The route
    // beneath may take a moment to appear, hence `findByText`.
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Under route')).toBeOnTheScreen();
  });

  it('shows the loader, opens the wizard once the loader has had its frame, and hides it', async () => {
    // Switched on before the press, so that the wait it starts runs on the fake clock and the
    // state in between can be looked at.
    jest.useFakeTimers();
    // Owns the flag the two components share: the header sets it, the loader shows it.
    function Screen() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <Loader loading={loading} />
          <Header add setLoading={setLoading} />
          <Text>{loading ? 'loading' : 'idle'}</Text>
        </>
      );
    }
    const { user } = await renderWithProviders(<Screen />);
    await user.press(screen.getByLabelText('Create Log'));
    // The loader is drawn first; the route opens only once the loader has had its frame.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Form route')).toBeNull();
    // 20 ms is a little more than one frame at 60 Hz (about 16.7 ms). `act` lets the state changes
    // set off by the timer finish before the next check.
    act(() => jest.advanceTimersByTime(20));
    expect(await screen.findByText('Form route')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    jest.useRealTimers();
  });
});

describe('NotesField', () => {
  // The field shows whatever `value` it is given, so the state has to live here: a refused text
  // never reaches `setNotes` and the earlier one stays on show.
  function Notes({ initial }: { initial: string }) {
    const [notes, setNotes] = useState(initial);
    return <NotesField value={notes} onChange={setNotes} />;
  }

  // Held where both screens keep their notes: at most 360 characters (UTF-16 units), no NUL.
  it.each`
    case                                 | before             | typed                                       | shown
    ${'takes 360 characters'}            | ${'ok'}            | ${'a'.repeat(360)}                          | ${'a'.repeat(360)}
    ${'refuses a 361st'}                 | ${'a'.repeat(360)} | ${'a'.repeat(361)}                          | ${'a'.repeat(360)}
    ${'counts an emoji as two'}          | ${''}              | ${'💩'.repeat(181)}                         | ${''}
    ${'drops a NUL'}                     | ${''}              | ${'before\0after'}                          | ${'beforeafter'}
    ${'takes 361 with a NUL among them'} | ${''}              | ${'a'.repeat(180) + '\0' + 'b'.repeat(180)} | ${'a'.repeat(180) + 'b'.repeat(180)}
  `('$case', async ({ before, typed, shown }) => {
    await renderWithProviders(<Notes initial={before} />);
    const field = screen.getByLabelText('Notes');
    // The whole text arrives in one change, as a paste does. 181 emoji are 362 units, so all of it
    // is refused rather than cut to fit; 180 + NUL + 180 is 361, but 360 once the NUL is dropped,
    // so it is taken.
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
  });
});
