/*
 * Tests the two native ways of choosing from a list. On iOS the system action sheet is mocked and
 * its callback index is checked; on Android the choice goes through the app's own dialog, so the
 * host must be rendered. Both resolve with the option's index, or with null when nothing was
 * chosen.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActionSheetIOS, Modal } from 'react-native';

import { AlertHost } from '../AlertHost';
import { chooseFromList } from '../listChoice';

// Jest resolves as iOS, so '../listChoice' is the action sheet; Android takes the plain file.
const android = jest.requireActual<typeof import('../listChoice')>('../listChoice.ts');

const request = { title: 'Consistency', options: ['Hard', 'Loose', 'Watery'] };

describe('chooseFromList on iOS', () => {
  // Three options make 0 to 2 the valid indexes, so both -1 and 3 lie just outside and become
  // null.
  it.each([
    { index: 1, expected: 1 },
    { index: -1, expected: null },
    { index: 3, expected: null },
  ])('resolves the action sheet’s $index with $expected', async ({ index, expected }) => {
    // The fake sheet calls back at once with the row's index, so the promise settles without any
    // user action.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));

    await expect(chooseFromList(request)).resolves.toBe(expected);
    expect(sheet).toHaveBeenCalledWith(
      { message: 'Consistency', options: request.options },
      expect.any(Function),
    );
  });
});

describe('chooseFromList on Android', () => {
  it.each<{ name: string; answer: () => Promise<void> | void; expected: number | null }>([
    {
      name: 'a press on an option',
      answer: () => userEvent.press(screen.getByRole('button', { name: 'Watery' })),
      expected: 2,
    },
    {
      name: 'the back button',
      // React Native reports Android's back button through the Modal's onRequestClose, so calling
      // that prop stands in for it.
      answer: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      expected: null,
    },
    {
      name: 'a tap outside',
      // The modal card hides its siblings from screen readers, the backdrop among them.
      answer: () =>
        fireEvent(
          screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
      expected: null,
    },
  ])('$name resolves with $expected and closes the list', async ({ answer, expected }) => {
    render(<AlertHost defaultButtonText="OK" />);
    let choice: Promise<number | null> | undefined;
    // Raising the dialog notifies the host, and act lets it redraw before the title is looked up.
    act(() => {
      choice = android.chooseFromList(request);
    });
    expect(screen.getByText('Consistency')).toBeOnTheScreen();

    // Some answers are asynchronous and others return nothing; await handles both.
    await answer();
    await expect(choice).resolves.toBe(expected);
    expect(screen.queryByText('Consistency')).toBeNull();
  });
});
