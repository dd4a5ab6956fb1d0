/*
 * Compares the browser's start screen with the phones' screen drawn through react-native-web, then
 * tests its controls on their own. Both are drawn by the same helper under the same providers,
 * with mocks for open and prepare, and are reduced to text outlines that can be compared line by
 * line. The remaining tests send DOM events and check the routes, the language marking and the
 * links opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { testInsets } from '../../../../jest/renderWithProviders';
import { ThemeProvider, type Appearance } from '../../../components/theme';
import { LanguageProvider } from '../../../core/i18n';
import { createAppStore } from '../../../core/store';
import type { StartRoute } from '../../../shell/routes';
import { StartScreen } from '../StartScreen';
import type { StartProps } from '../startActions';

// The phones' screen, drawn through react-native-web: what the browser's own drawing must match
// element for element. Both take their sizes and colours from startLook.ts; the looks themselves
// are kept by the browser test's pictures (e2e/startLook.e2e.ts).
const { StartScreen: ReferenceScreen } = jest.requireActual<{
  /**
   * The extension in the path below picks the phones' file, where the plain import of StartScreen
   * above gives the browser's.
   */
  StartScreen: ComponentType<StartProps>;
}>('../StartScreen.tsx');

/**
 * The language goes into both storage and the store, so the stored choice agrees with the one the
 * first drawing uses. Both it and the appearance are written before rendering, because the
 * providers start up with the drawing.
 */
async function draw(
  Screen: ComponentType<StartProps>,
  language: 'en' | 'pl' = 'en',
  appearance: Appearance = 'standard',
) {
  await AsyncStorage.setItem('language_storage', language);
  window.localStorage.setItem('appearance', appearance);
  const open = jest.fn<void, [StartRoute]>();
  const prepare = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={testInsets}>
      <Provider store={createAppStore(language)}>
        <LanguageProvider>
          <ThemeProvider>
            <Screen open={open} prepare={prepare} />
          </ThemeProvider>
        </LanguageProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty asynchronous act lets pending promises, such as a storage read, apply their state
  // updates before a test looks at the screen.
  await act(async () => undefined);
  return { ...view, open, prepare };
}

/**
 * Class names and styles are left out on purpose, since the two drawings name and insert their
 * styles differently.
 */
const ATTRIBUTES = ['role', 'type', 'tabindex', 'aria-label', 'aria-pressed', 'aria-level', 'dir'];

/** Every element in document order with what a screen reader and the keyboard go by, and its text. */
function outline(root: Element): string[] {
  return [root, ...root.querySelectorAll('*')].map((element) => {
    // Filtering the fixed list gives attributes in its order, whatever order the element has them
    // in. The English flag in use becomes "button role=button type=button tabindex=0
    // aria-label=English aria-pressed=true".
    const attributes = ATTRIBUTES.filter((name) => element.hasAttribute(name)).map(
      (name) => `${name}=${element.getAttribute(name)}`,
    );
    // Only the element's own text nodes count. Its full textContent would repeat every text in the
    // lines of all the elements around it.
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
    return [element.tagName.toLowerCase(), ...attributes, text].join(' ').trim();
  });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the start screen drawn for the browser', () => {
  // Done after each test rather than at the end of one, so that a failing test does not leave the
  // fake clock to the next.
  afterEach(() => jest.useRealTimers());

  it.each(['en', 'pl'] as const)(
    'has the elements, attributes and texts of the phones screen in react-native-web (%s)',
    async (language) => {
      const reference = await draw(ReferenceScreen, language);
      // The outline is taken before unmounting, which empties the container.
      const expected = outline(reference.container);
      reference.unmount();
      const { container } = await draw(StartScreen, language);
      // Ours adds the flag's language, which react-native-web leaves out.
      expect(outline(container).map((line) => line.replace(/ lang=\w+/, ''))).toEqual(expected);
    },
  );

  it('opens each route from its control, the slow ones after the loader', async () => {
    jest.useFakeTimers();
    const { open, prepare } = await draw(StartScreen);
    // Each case holds the button's name, the route it must open and whether the loader comes
    // first.
    const cases: [string, StartRoute, boolean][] = [
      ['Settings', 'Settings', false],
      ['Your data', 'Data', false],
      ['ANALYSIS', 'Analytics', false],
      ['CREATE LOG', 'Form', true],
      ['HISTORY', 'Calendar', true],
    ];
    for (const [name, route, afterLoader] of cases) {
      // The same mocks serve all five cases, so they are cleared each time; the final check then
      // proves exactly one call, with this case's route.
      open.mockClear();
      prepare.mockClear();
      fireEvent.click(button(name));
      if (afterLoader) {
        // For a slow route, prepare runs with the click itself, while open has to wait for the
        // clock to move.
        expect(prepare).toHaveBeenCalledTimes(1);
        expect(open).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(100));
      }
      expect(open.mock.calls).toEqual([[route]]);
    }
    // A click with Alt held is no press, as with react-native-web's controls.
    open.mockClear();
    fireEvent.click(button('Settings'), { altKey: true });
    expect(open).not.toHaveBeenCalled();
  });

  it('switches the language from the flags and marks the one in use', async () => {
    await draw(StartScreen);
    expect(button('English').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('Polski'));
    // The new language reaches the texts after asynchronous work, so that work is let through
    // before looking.
    await act(async () => undefined);
    expect(button('UTWÓRZ ZDARZENIE')).toBeTruthy();
    expect(button('Polski').getAttribute('aria-pressed')).toBe('true');
    expect(button('English').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('Kontakt')).toBeTruthy();
  });

  it('opens a link on a click and on Enter, once however long the key is held', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(StartScreen);
    const feedback = screen.getByRole('link', { name: 'Feedback' });
    fireEvent.click(feedback);
    fireEvent.keyDown(feedback, { key: 'Enter' });
    fireEvent.keyDown(feedback, { key: 'Enter', repeat: true });
    fireEvent.keyDown(feedback, { key: ' ' });
    // Four events give two openings: the click and the first Enter. The repeated Enter of a held
    // key and the space key add none, and the address carries the language in use.
    expect(opened.mock.calls).toEqual([
      ['https://kallora.example/en/contact/'],
      ['https://kallora.example/en/contact/'],
    ]);
  });
});
