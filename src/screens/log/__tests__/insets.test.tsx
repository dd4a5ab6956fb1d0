import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderApp } from '../../../../jest/renderWithProviders';
import { startEachTestAt } from '../../../../jest/emptyDiary';

// A phone with a home indicator: the system's edges are the one thing mocked.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

startEachTestAt(new Date(2026, 2, 29, 9, 41));

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS));

/** Every view that keeps the bottom inset clear, by padding or by margin. */
const bottomInsetKeepers = () =>
  screen.UNSAFE_getAllByType(View).filter((node) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.paddingBottom === INSETS.bottom || style.marginBottom === INSETS.bottom;
  });

/** Opens the wizard and walks `next` pages on; says how many keepers the screen below had. */
async function openWizardOn(next: number) {
  const view = await renderApp();
  const below = bottomInsetKeepers().length;
  await view.user.press(screen.getByText('CREATE LOG'));
  await act(async () => jest.advanceTimersByTime(100));
  await screen.findByText('TYPE 1');
  for (let i = 0; i < next; i++) await view.user.press(screen.getByLabelText('Next'));
  return below;
}

describe("the wizard on a phone's safe area", () => {
  it.each([
    { page: 'the first page', next: 0 },
    { page: 'the summary', next: 4 },
  ])('keeps the bottom inset clear once, below the bar, on $page', async ({ next }) => {
    // The start screen stays mounted below the wizard, with its own.
    const below = await openWizardOn(next);
    expect(bottomInsetKeepers().length - below).toBe(1);
  });

  it('sizes the details page from its own height, not the window', async () => {
    await openWizardOn(3);
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.findAllByProps({ children: 'Notes' }).length > 0);
    if (!page) throw new Error('no details page');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 512 } } });
    expect(StyleSheet.flatten(page.props.contentContainerStyle).minHeight).toBe(512);
  });
});
