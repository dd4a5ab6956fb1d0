/*
 * Checks what showAlert passes to React Native's Alert: the caller's buttons, an explicit
 * cancelable flag, and a default button when there are none. The system alert is replaced by a
 * spy, so nothing opens.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from '../AlertHost';
import { showAlert } from '../alert';
import type { AlertButton } from '../types';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// mockClear forgets the recorded calls but keeps the empty implementation.
beforeEach(() => alertSpy.mockClear());

describe('showAlert on native', () => {
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: jest.fn() },
  ];

  it.each([
    { options: undefined, cancelable: false },
    { options: {}, cancelable: false },
    { options: { cancelable: true }, cancelable: true },
  ])(
    'hands the system alert its buttons, cancelable $cancelable for $options',
    ({ options, cancelable }) => {
      showAlert('Delete entry?', 'It cannot be undone.', buttons, options);
      expect(alertSpy).toHaveBeenCalledWith('Delete entry?', 'It cannot be undone.', buttons, {
        cancelable,
      });
    },
  );

  it.each([undefined, []])('gives buttons %p one with the host’s current label', (none) => {
    const { rerender } = render(<AlertHost defaultButtonText="Dobrze" />);
    showAlert('Saved', undefined, none);
    rerender(<AlertHost defaultButtonText="Fine" />);
    showAlert('Saved', undefined, none);
    // The third argument holds the buttons. The label is read at each call, so the first alert
    // keeps 'Dobrze' and the one raised after the rerender gets 'Fine'.
    expect(alertSpy.mock.calls.map((call) => call[2])).toEqual([
      [{ text: 'Dobrze' }],
      [{ text: 'Fine' }],
    ]);
  });
});
