/*
 * Draws the start screen twice in one jsdom document, once from the phones' component and once
 * from the one the plain import resolves to, and compares the two; then it tests the latter's
 * controls alone. Each case goes through draw, which sets language and appearance and hands back
 * mocks for the route callbacks. outline reduces a drawing to lines of tags, attributes and text,
 * and styleOf to lines of resolved style, so both comparisons are of plain strings. For styles,
 * resolveOurSheet has to run between drawing and reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { testInsets } from '../../../../jest/renderWithProviders';
import { ThemeProvider, type Appearance } from '../../../components/theme';
import { hexChannels } from '../../../components/theme/contrast';
import { LanguageProvider } from '../../../core/i18n';
import { createAppStore } from '../../../core/store';
import type { StartRoute } from '../../../shell/routes';
import { StartScreen } from '../StartScreen';
import type { StartProps } from '../startActions';

// The phones' screen, drawn through react-native-web: what the browser's own drawing must match.
const { StartScreen: ReferenceScreen } = jest.requireActual<{
  /**
   * The path is given with its extension, so this exact file is loaded, while the import above
   * leaves the choice to the resolver.
   */
  StartScreen: ComponentType<StartProps>;
}>('../StartScreen.tsx');

/**
 * Renders a screen inside the providers it needs. Language and appearance are stored before
 * render, so they are already in place when the providers mount.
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
  // An empty async act lets pending promises, and the state updates they cause, settle before a
  // test looks at the tree.
  await act(async () => undefined);
  return { ...view, open, prepare };
}

const ATTRIBUTES = ['role', 'type', 'tabindex', 'aria-label', 'aria-pressed', 'aria-level', 'dir'];

/** Every element in document order with what a screen reader and the keyboard go by, and its text. */
function outline(root: Element): string[] {
  // querySelectorAll leaves out the element it is called on, so the root is put in front.
  return [root, ...root.querySelectorAll('*')].map((element) => {
    const attributes = ATTRIBUTES.filter((name) => element.hasAttribute(name)).map(
      (name) => `${name}=${element.getAttribute(name)}`,
    );
    // Takes an element's own text nodes alone; textContent would repeat every descendant's text in
    // each ancestor. A button div around a div with HISTORY gives "div role=button" and "div
    // HISTORY".
    const text = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
    return [element.tagName.toLowerCase(), ...attributes, text].join(' ').trim();
  });
}

// What the two drawings must agree on, as the browser resolves each element's style sheets.
const PROPERTIES = [
  ...(
    'display position top right bottom left z-index box-sizing flex-direction flex-grow ' +
    'flex-shrink flex-basis align-items align-self align-content justify-content gap width ' +
    'height min-width min-height max-width overflow-x overflow-y transform cursor pointer-events ' +
    'background-color box-shadow color font-size font-family font-weight font-style ' +
    'letter-spacing line-height text-align white-space text-decoration'
  ).split(' '),
  ...['top', 'right', 'bottom', 'left'].flatMap((side) =>
    ['padding', 'margin', 'border-width', 'border-style', 'border-color'].map((name) =>
      name.startsWith('border') ? name.replace('border', `border-${side}`) : `${name}-${side}`,
    ),
  ),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((c) => `border-${c}-radius`),
];

// jsdom keeps no custom properties: an element whose colour is var(--x) gets none. So the
// screen's sheet is read with the values its outermost element gives them put in place.
let sheetAsWritten: string | undefined;
/**
 * Needs the screen to be drawn already: the sheet must be in the document and the root must carry
 * the custom properties in its inline style.
 */
function resolveOurSheet(root: HTMLElement) {
  const sheet = document.getElementById('start-screen');
  if (!sheet) throw new Error('The start screen added no style sheet');
  // Kept from the first call with its var() still in it. Once replaced, the sheet holds fixed
  // colours, and a later appearance starting from those would be compared with the earlier one's.
  sheetAsWritten ??= sheet.textContent ?? '';
  sheet.textContent = sheetAsWritten.replace(/var\((--[\w-]+)\)/g, (_, name: string) =>
    root.style.getPropertyValue(name),
  );
}

/**
 * Matched from the start of the name, so "min-" covers both min-width and min-height. Properties
 * such as z-index and flex-grow stay out, as their 0 is a plain number.
 */
const LENGTHS =
  /^(top|right|bottom|left|width|height|min-|max-|padding-|margin-|border-.*-width|letter-spacing)/;

/**
 * One element's resolved style, written alike for both drawings: colours as rgb(), numbers
 * without trailing zeros, no spaces after commas, a bare 0 length as 0px, a shadow's parts in one order, and the shorthands jsdom
 * does not expand (`flex: 1`, `overflow`, `border-radius`) as CSS does.
 */
function styleOf(element: Element): string[] {
  const computed = getComputedStyle(element);
  const grown = computed.getPropertyValue('flex-grow') !== '';
  return PROPERTIES.map((property) => {
    // The order counts: the last pattern expects commas without spaces and a bare 1. "rgba(0, 0,
    // 0, 1.0)" becomes "rgba(0,0,0,1.0)", then "rgba(0,0,0,1)" and at last "rgb(0,0,0)".
    let value = computed
      .getPropertyValue(property)
      .replace(/#[0-9a-f]{6}\b/gi, (hex) => `rgb(${hexChannels(hex).join(',')})`)
      .replace(/\s*,\s*/g, ',')
      .replace(/\d+\.\d+/g, (number) => String(Number(number)))
      .replace(/rgba\((\d+,\d+,\d+),1\)/g, 'rgb($1)')
      .trim();
    if (LENGTHS.test(property) && value === '0') value = '0px';
    if (property.startsWith('overflow-') && value === '') value = computed.overflow;
    if (property.endsWith('-radius') && value === '') value = computed.borderRadius;
    // An element with a flex-grow but no shrink or basis is taken to have `flex: 1`, which CSS
    // reads as 1 1 0%. Without a flex-grow both stay empty.
    if (grown && value === '' && property === 'flex-shrink') value = '1';
    if (grown && value === '' && property === 'flex-basis') value = '0%';
    // Splits at spaces but keeps a colour function whole, then sorts, so "rgb(0,0,0) 0px 2px 4px"
    // and "0px 2px 4px rgb(0,0,0)" both end as the latter. With no shadow, match gives null and
    // the value stays empty.
    if (property === 'box-shadow') value = (value.match(/\S+\(.*?\)|\S+/g) ?? []).sort().join(' ');
    return `${property}: ${value}`;
  });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the start screen drawn for the browser', () => {
  // Runs after a failed test too, so a fake clock set in one case does not reach the next.
  afterEach(() => jest.useRealTimers());

  it.each(['en', 'pl'] as const)(
    'has the elements, attributes and texts of the phones screen in react-native-web (%s)',
    async (language) => {
      const reference = await draw(ReferenceScreen, language);
      const expected = outline(reference.container);
      reference.unmount();
      const { container } = await draw(StartScreen, language);
      // Ours adds the flag's language, which react-native-web leaves out.
      expect(outline(container).map((line) => line.replace(/ lang=\w+/, ''))).toEqual(expected);
    },
  );

  it.each(['standard', 'highContrast', 'dark'] as const)(
    'gives every element the style react-native-web gives the phones screen (%s)',
    async (appearance) => {
      const reference = await draw(ReferenceScreen, 'en', appearance);
      const referenceRoot = reference.container.firstElementChild as HTMLElement;
      // Read while the reference is still mounted, since unmounting takes its elements out of the
      // document. What is kept is strings alone.
      const expected = [referenceRoot, ...referenceRoot.querySelectorAll('*')].map(styleOf);
      reference.unmount();
      const { container } = await draw(StartScreen, 'en', appearance);
      const root = container.firstElementChild as HTMLElement;
      resolveOurSheet(root);
      const drawn = [root, ...root.querySelectorAll('*')].map(styleOf);
      // The loop below walks the drawn elements only, so without this check elements missing at
      // the end would go unnoticed.
      expect(drawn).toHaveLength(expected.length);
      // The index is compared along with the style so that a failure tells which element differs.
      drawn.forEach((style, index) => expect([index, style]).toEqual([index, expected[index]]));
    },
  );

  it('opens each route from its control, the slow ones after the loader', async () => {
    // Set before the first click, so that the loader's timer is started on the fake clock.
    jest.useFakeTimers();
    const { open, prepare } = await draw(StartScreen);
    // Button name, the route it must open, and whether the loader comes first.
    const cases: [string, StartRoute, boolean][] = [
      ['Settings', 'Settings', false],
      ['Your data', 'Data', false],
      ['ANALYSIS', 'Analytics', false],
      ['CREATE LOG', 'Form', true],
      ['HISTORY', 'Calendar', true],
    ];
    for (const [name, route, afterLoader] of cases) {
      open.mockClear();
      prepare.mockClear();
      fireEvent.click(button(name));
      if (afterLoader) {
        // The tap itself calls prepare, while open has to wait for the delay: that gap is the time
        // the caller gets to fetch the route's code.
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
    await act(async () => undefined);
    expect(button('UTWÓRZ ZDARZENIE')).toBeTruthy();
    expect(button('Polski').getAttribute('aria-pressed')).toBe('true');
    expect(button('English').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('Kontakt')).toBeTruthy();
  });

  it('opens a link on a click and on Enter, once however long the key is held', async () => {
    // openLink chains a catch onto what openURL returns, so the mock has to give back a promise.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(StartScreen);
    const feedback = screen.getByRole('link', { name: 'Feedback' });
    fireEvent.click(feedback);
    fireEvent.keyDown(feedback, { key: 'Enter' });
    fireEvent.keyDown(feedback, { key: 'Enter', repeat: true });
    fireEvent.keyDown(feedback, { key: ' ' });
    // Four events, two openings: the click and the first Enter. The repeated Enter and the space
    // add none.
    expect(opened.mock.calls).toEqual([
      ['https://kallora.example/en/contact/'],
      ['https://kallora.example/en/contact/'],
    ]);
  });
});
