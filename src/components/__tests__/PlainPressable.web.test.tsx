/*
 * Checks the web's plain control against react-native-web's own controls, in the HTML it draws and
 * in the presses it reports. Each case is rendered both ways and the two results are compared with
 * each other, so no stored markup has to be kept up to date. `drawn` renders one control, and
 * `count` builds on it to give one input and count the calls. The import names no platform, so the
 * comparison has meaning only where the test run resolves it to the `.web` file.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlainPressable } from '../PlainPressable';
import type { PlainPressableProps } from '../plainPressableTypes';
import { Touchable } from '../Touchable';

const styles = StyleSheet.create({ box: { minWidth: 44, minHeight: 44, padding: 2 } });

/** What react-native-web's own controls drew for the start screen before the plain one. */
function reference({ selected, onPress, ...props }: PlainPressableProps): ReactElement {
  // Only `undefined` means a control without a chosen state. A flag with `false` must still go
  // through `Touchable`, which gives it an `aria-pressed` of false.
  return selected === undefined ? (
    <Pressable {...props} onPress={onPress} />
  ) : (
    <Touchable {...props} selected={selected} onPress={onPress} />
  );
}

function drawn(element: ReactElement) {
  const { container, unmount } = render(element);
  const control = container.firstElementChild;
  if (!control) throw new Error('Nothing drawn');
  // Taken as a string at once, so later events or unmounting cannot alter what is compared.
  const html = control.outerHTML;
  return { control, html, unmount };
}

/** The presses a person's input gives, counted on a fresh control each time. */
const inputs: [string, (control: Element) => void][] = [
  ['a click', (control) => fireEvent.click(control)],
  ['a click with Alt held', (control) => fireEvent.click(control, { altKey: true })],
  [
    'Enter down and up',
    (control) => {
      // The test DOM makes no click out of key events, so a press counted here comes from the
      // control's own key handling. Both halves are sent because a control may answer on either
      // one.
      fireEvent.keyDown(control, { key: 'Enter' });
      fireEvent.keyUp(control, { key: 'Enter' });
    },
  ],
  [
    'Space down and up',
    (control) => {
      fireEvent.keyDown(control, { key: ' ' });
      fireEvent.keyUp(control, { key: ' ' });
    },
  ],
];

describe('the plain pressable on the web', () => {
  const cases: [string, Omit<PlainPressableProps, 'onPress'>][] = [
    ['a labelled button', { accessibilityRole: 'button', accessibilityLabel: 'Settings' }],
    [
      'a chosen flag',
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Polski',
        accessibilityLanguage: 'pl',
        selected: true,
      },
    ],
    [
      'a flag not chosen',
      { accessibilityRole: 'button', accessibilityLabel: 'English', selected: false },
    ],
    ['a link', { accessibilityRole: 'link' }],
  ];

  it.each(cases)(
    'draws %s as react-native-web did, attributes and classes alike',
    (_name, props) => {
      const plain = drawn(<PlainPressable {...props} style={styles.box} />);
      // The first control is still mounted here, but each render gets a container of its own, so
      // `drawn` finds the right element.
      const before = drawn(reference({ ...props, style: styles.box }));
      expect(plain.html).toBe(before.html);
    },
  );

  // Pairs each control with each input: 4 controls × 4 inputs give 16 tests, each named after its
  // pair.
  it.each(
    cases.flatMap(([name, props]) =>
      inputs.map(([input, give]) => [name, input, props, give] as const),
    ),
  )('%s answers %s as react-native-web did', (_name, input, props, give) => {
    const plain = count((onPress) => <PlainPressable {...props} onPress={onPress} />, give);
    const before = count((onPress) => reference({ ...props, onPress }), give);
    // react-native-web drew a link as a <div> and left Enter to the browser, which follows no
    // <div>: a keyboard could reach the link but never open it. That one answer is mended.
    const mended = props.accessibilityRole === 'link' && input === 'Enter down and up';
    expect(plain).toBe(mended ? 1 : before);
    if (mended) expect(before).toBe(0);
  });

  it('opens a link once for a held Enter, not once per repeat', () => {
    const presses = count(
      (onPress) => <PlainPressable accessibilityRole="link" onPress={onPress} />,
      (control) => {
        fireEvent.keyDown(control, { key: 'Enter' });
        // A browser marks the further key-downs of a held key with `repeat`; counting this one as
        // well would give 2.
        fireEvent.keyDown(control, { key: 'Enter', repeat: true });
        fireEvent.keyUp(control, { key: 'Enter' });
      },
    );
    expect(presses).toBe(1);
  });
});

/**
 * Declared as a function, so it is hoisted and the tests above can call it. It takes a builder
 * instead of a finished element because the counting callback has to be put into the control. The
 * count is read as soon as the input is given, so only presses reported synchronously are seen.
 */
function count(element: (onPress: () => void) => ReactElement, give: (control: Element) => void) {
  const onPress = jest.fn();
  const { control, unmount } = drawn(element(onPress));
  give(control);
  unmount();
  return onPress.mock.calls.length;
}
