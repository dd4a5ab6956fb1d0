/*
 * Drives the settings screen inside the rendered app, always entering by the start screen's
 * Settings button. The tests press radios and then compare three things: the accessibility state,
 * the colour in which names are drawn, and the value kept in AsyncStorage. Groups and radios are
 * found by their visible or spoken names, so after a language switch the lookups have to use the
 * new language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../../jest/renderWithProviders';
import { themes } from '../../../components/theme';
import { createTable } from '../../../core/db';

// The tests save a language and an appearance, so storage is emptied first; otherwise a choice
// made in one test could decide how the next one opens.
beforeEach(async () => {
  await AsyncStorage.clear();
  await createTable();
});

async function openSettings(options: Parameters<typeof renderApp>[0] = {}) {
  const view = await renderApp(options);
  await view.user.press(screen.getByRole('button', { name: 'Settings' }));
  // Waiting for the header means callers get control only when the settings are on screen, and can
  // query them at once.
  expect(await screen.findByRole('header', { name: 'SETTINGS' })).toBeOnTheScreen();
  return view;
}

/**
 * A radio without an accessibility state gives undefined, which matches neither the true nor the
 * false that the tests expect.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

/** The colour a choice's name is drawn in: the theme's strong text when it is the one chosen. */
const ink = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

type Node = ReturnType<typeof screen.getByLabelText>;

/** The radios of the group named `label`, by their names. */
function radiosOf(label: string) {
  const group = screen.getByLabelText(label);
  expect(group.props.accessibilityRole).toBe('radiogroup');
  // The search visits React components as well as the host elements they draw, and both may carry
  // the radio role. Only host elements have a string as their type, so that condition counts each
  // radio once.
  return group
    .findAll(
      (node: Node) => node.props.accessibilityRole === 'radio' && typeof node.type === 'string',
    )
    .map((radio: Node) => radio.props.accessibilityLabel);
}

describe('the settings screen', () => {
  it('marks the language in use and switches every text, as the flags do', async () => {
    const { user } = await openSettings();
    expect(radiosOf('Language')).toEqual(['English', 'Polski']);
    expect([checked('English'), checked('Polski')]).toEqual([true, false]);

    await user.press(screen.getByRole('radio', { name: 'Polski' }));
    expect(screen.getByRole('header', { name: 'USTAWIENIA' })).toBeOnTheScreen();
    expect(radiosOf('Wygląd')).toEqual(['Systemowy', 'Standardowy', 'Wysoki kontrast', 'Ciemny']);
    expect([checked('English'), checked('Polski')]).toEqual([false, true]);
    expect(await AsyncStorage.getItem('language_storage')).toBe('pl');

    // The start screen's flag shows the same language as in use.
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    const flag = await screen.findByRole('button', { name: 'Polski' });
    expect(flag.props.accessibilityState?.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState?.selected).toBe(
      false,
    );
  });

  it('offers four appearances, System first and chosen, and applies another at once', async () => {
    const { user } = await openSettings();
    expect(radiosOf('Appearance')).toEqual(['System', 'Standard', 'High contrast', 'Dark']);
    expect(checked('System')).toBe(true);
    // System has no colours of its own to compare with; here it draws in those of the standard
    // theme.
    expect(ink('System')).toBe(themes.standard.colors.textStrong);

    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    expect([checked('System'), checked('Dark')]).toEqual([false, true]);
    expect(ink('Dark')).toBe(themes.dark.colors.textStrong);
    // The Language text lies outside the appearance choices, so its colour shows that the theme
    // changed beyond the radio that was pressed.
    expect(ink('Language')).toBe(themes.dark.colors.textStrong);
    expect(await AsyncStorage.getItem('appearance')).toBe('dark');

    await user.press(screen.getByRole('radio', { name: 'High contrast' }));
    expect(ink('High contrast')).toBe(themes.highContrast.colors.textStrong);
  });

  it('opens on the appearance chosen last time', async () => {
    await openSettings({ appearance: 'highContrast' });
    // No radio is pressed in this test, so the checked state can only come from the appearance the
    // app was started with.
    expect(checked('High contrast')).toBe(true);
    expect(ink('High contrast')).toBe(themes.highContrast.colors.textStrong);
  });
});
