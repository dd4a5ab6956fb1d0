/*
 * Drives the dialogs the app draws on the web the way a user would: render the host, raise a
 * dialog, then click, press Escape or tap outside. Raising one only adds it to a module-level
 * queue whose first entry the host shows, so the calls are wrapped in act to let the host redraw
 * before the DOM is queried. Closing an entry brings up the next. The tests share that queue, so
 * it is emptied after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost } from '../AlertHost';
import { showAlert } from '../alert';
import { closeDialog, currentDialog } from '../dialogQueue';
import { chooseFromList } from '../listChoice';
import type { AlertButton } from '../types';

const renderHost = () => render(<AlertHost defaultButtonText="Dobrze" />);
// The browser's Modal element is the one dialog and carries the name; jsdom never makes the
// Modal active, so it has no role there and is found by its modal flag and its name.
const openDialog = () => document.querySelector<HTMLElement>('[aria-modal="true"]');
const alertDialog = openDialog;
/**
 * Null means either that nothing is open or that the open dialog has another name.
 */
const dialogNamed = (name: string) => {
  const dialog = openDialog();
  return dialog?.getAttribute('aria-label') === name ? dialog : null;
};
/**
 * Only the key's release is sent, and to the document, so no element needs focus for it to arrive.
 */
const pressEscape = () => fireEvent.keyUp(document, { key: 'Escape' });

function tapOutside() {
  const backdrop = screen.getByTestId('dialog-backdrop');
  // A tap is the mouse going down and then up on the same element; no click event is sent.
  fireEvent.mouseDown(backdrop);
  fireEvent.mouseUp(backdrop);
}

// The queue outlives a test's host; a dialog a test leaves open must not open the next test.
afterEach(() => {
  act(() => {
    // Each round removes the entry it has just read, so the loop ends when the queue is empty and
    // currentDialog returns undefined.
    for (let open = currentDialog(); open; open = currentDialog()) closeDialog(open.id);
  });
});

describe('alert on the web', () => {
  it('shows title, message and buttons, starts on the cancel button, and a press closes it once', () => {
    renderHost();
    const remove = jest.fn();
    act(() =>
      showAlert('Delete entry?', 'It cannot be undone.', [
        { text: 'Delete', style: 'destructive', onPress: remove },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );

    const dialog = dialogNamed('Delete entry?');
    // Besides failing with a clear message, this narrows the type, so the lines below can use
    // dialog without null checks.
    if (!dialog) throw new Error('no dialog named "Delete entry?"');
    // One dialog, one name: the card inside is no second dialog.
    expect(document.querySelectorAll('[aria-modal="true"], [role="alertdialog"]')).toHaveLength(1);
    expect(dialog.textContent).toContain('It cannot be undone.');
    // Delete comes first in the list, so focus on Cancel shows that the button's style decides,
    // not its position.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));

    const button = screen.getByRole('button', { name: 'Delete' });
    // A double click lands before the dialog is redrawn.
    act(() => {
      // The first click takes the dialog off the queue. At the second, closeDialog no longer finds
      // the id and returns false, so remove runs once.
      button.click();
      button.click();
    });
    expect(alertDialog()).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons one button with the host’s label', () => {
    renderHost();
    act(() => showAlert('Saved'));
    fireEvent.click(screen.getByRole('button', { name: 'Dobrze' }));
    expect(alertDialog()).toBeNull();
  });

  // `pressed` names the button Escape stands for; null closes without any.
  it.each<{
    name: string;
    buttons?: AlertButton[];
    cancelable?: boolean;
    outcome: 'closes' | 'stays open';
    pressed?: string;
  }>([
    {
      name: 'a cancel button',
      buttons: [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
      outcome: 'closes',
      pressed: 'Cancel',
    },
    { name: 'only the default button', outcome: 'closes' },
    {
      name: 'one acknowledging button',
      buttons: [{ text: 'Got it' }],
      outcome: 'closes',
      pressed: 'Got it',
    },
    {
      name: 'one destructive button',
      buttons: [{ text: 'Delete', style: 'destructive' }],
      outcome: 'stays open',
    },
    {
      name: 'two plain buttons',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      outcome: 'stays open',
    },
    {
      name: 'two plain buttons, cancelable',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      cancelable: true,
      outcome: 'closes',
    },
  ])('Escape on an alert with $name $outcome', ({ buttons, cancelable, outcome, pressed }) => {
    // Escape presses a cancel button, or a lone button that is not destructive. With two plain
    // buttons there is no telling which one it means, so the alert stays open unless it is
    // cancelable, and then closes with neither pressed.
    const presses: string[] = [];
    // Without buttons this stays undefined, so that row still gets the host's default button. The
    // other rows are copied, leaving the table's objects unchanged.
    const recorded = buttons?.map((button) => ({
      ...button,
      onPress: () => presses.push(button.text),
    }));
    renderHost();
    // Rows that leave out cancelable pass undefined here, which showAlert turns into false.
    act(() => showAlert('Title', undefined, recorded, { cancelable }));
    pressEscape();

    expect(alertDialog() === null ? 'closes' : 'stays open').toBe(outcome);
    // Comparing the whole array also catches a button pressed twice or a second button pressed
    // along with the right one.
    expect(presses).toEqual(pressed ? [pressed] : []);
  });

  it.each([
    { cancelable: false, outcome: 'stays open' },
    { cancelable: true, outcome: 'closes' },
  ])(
    'a tap outside an alert with cancelable $cancelable $outcome, pressing no button',
    ({ cancelable, outcome }) => {
      renderHost();
      const onPress = jest.fn();
      act(() =>
        showAlert('Title', 'Message', [{ text: 'Cancel', style: 'cancel', onPress }], {
          cancelable,
        }),
      );
      // Unlike Escape, a tap outside does not stand for the cancel button: it closes a cancelable
      // alert without running onPress.
      tapOutside();
      expect(alertDialog() === null ? 'closes' : 'stays open').toBe(outcome);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows alerts and list choices raised while one is open one after another', async () => {
    renderHost();
    // Kept outside act because the promise stays pending until the third dialog is answered;
    // awaiting it earlier would never finish.
    let choice: Promise<number | null> | undefined;
    // All three are queued before the host redraws, so they must come up in the order of the
    // calls.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Next' }]);
      choice = chooseFromList({ title: 'Third', options: ['A'] });
    });

    expect(openDialog()?.getAttribute('aria-label')).toBe('First');
    fireEvent.click(screen.getByRole('button', { name: 'Dobrze' }));
    expect(dialogNamed('Second')).toBeTruthy();
    // Focus has to move again when one dialog replaces another, not only when the first one opens.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // 'A' is the only option, so its index is 0, a real answer that must not be confused with the
    // null of a dismissal.
    await expect(choice).resolves.toBe(0);
    expect(dialogNamed('Third')).toBeNull();
  });
});

describe('list choice on the web', () => {
  // The answers are functions because the option and the backdrop exist only once the list has
  // been drawn.
  it.each<{ name: string; answer: () => void; expected: number | null }>([
    {
      name: 'a press on an option',
      answer: () => fireEvent.click(screen.getByRole('button', { name: 'Loose' })),
      expected: 1,
    },
    { name: 'Escape', answer: pressEscape, expected: null },
    { name: 'a tap outside', answer: tapOutside, expected: null },
  ])('$name resolves with $expected and closes the list', async ({ answer, expected }) => {
    renderHost();
    let choice: Promise<number | null> | undefined;
    act(() => {
      choice = chooseFromList({ title: 'Consistency', options: ['Hard', 'Loose', 'Watery'] });
    });
    expect(dialogNamed('Consistency')?.textContent).toContain('Watery');

    answer();
    // 'Loose' is the second of the three options, hence index 1; both ways of dismissing the list
    // give null.
    await expect(choice).resolves.toBe(expected);
    expect(dialogNamed('Consistency')).toBeNull();
  });
});
