/*
 * Runs the string that paintScript builds against a page made up in the test DOM and checks which
 * template it copies in. Each call of paint rebuilds the page, the storage, the device's language
 * and look and the address, then evaluates the shared script variable and reads the painted
 * element. That variable normally holds a script with no start scripts; one describe block swaps
 * in a version that has them and puts the plain one back.
 */
import { APPEARANCE_STORAGE_KEY } from '../../../components/theme/appearance';
import { LANGUAGE_STORAGE_KEY } from '../../../core/i18n';
import { SUPPORTED_LANGUAGES } from '../../../core/i18n/i18n';
import { LOCK_SETTINGS_STORAGE_KEY } from '../../../core/lock/lockStore';
import { PAINTED_ID, paintScript, paintedTemplateId } from '../paintedStart';

/**
 * The cases spell the storage keys out as text instead of using these constants, so a changed key
 * makes them fail rather than change along with it.
 */
const keys = {
  language: LANGUAGE_STORAGE_KEY,
  appearance: APPEARANCE_STORAGE_KEY,
  lock: LOCK_SETTINGS_STORAGE_KEY,
  languages: SUPPORTED_LANGUAGES,
};
const startScripts = ['/_expo/static/js/web/vendor-1.js', '/_expo/static/js/web/index-2.js'];
/**
 * Read by paint at the moment of the call, so a block can exchange it in beforeAll without passing
 * it through every test.
 */
let script = paintScript(keys);

/**
 * Whatever a case leaves out falls back to paint's defaults: empty storage, en-US, no wish for a
 * look, the root path. The painted field must be written even when it is undefined, so no case can
 * forget its expectation.
 */
interface Case {
  stored?: Record<string, string>;
  device?: string;
  wants?: 'dark' | 'more';
  path?: string;
  painted: string | undefined;
}

/** What the page paints for `c`: the template it chose, or undefined. */
function paint({ stored = {}, device = 'en-US', wants, path = '/' }: Omit<Case, 'painted'>) {
  // Drops the previous call's painted copy and added scripts too, which tests calling paint twice
  // or counting scripts depend on.
  document.body.innerHTML = '';
  for (const language of SUPPORTED_LANGUAGES) {
    for (const theme of ['standard', 'dark', 'highContrast']) {
      const template = document.createElement('template');
      template.id = paintedTemplateId(language, theme);
      // The copy's only text is its template's own id, so the text of the painted element tells
      // which template was chosen.
      template.innerHTML = `<h1>${template.id}</h1>`;
      document.body.appendChild(template);
    }
  }
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue([device]);
  // Assigned rather than spied on, so restoreAllMocks does not undo it; the next paint overwrites
  // it. The fragments must stay part of the queries in the script, or no device look would ever
  // match.
  window.matchMedia = ((query: string) => ({
    matches:
      (wants === 'dark' && query.includes('color-scheme: dark')) ||
      (wants === 'more' && query.includes('contrast: more')),
  })) as unknown as typeof window.matchMedia;
  // Changes location.pathname without loading a page; the script paints only at '/'.
  window.history.replaceState(null, '', path);
  // The page's own inline script, as the browser runs it while parsing.
  new Function(script)();
  return document.getElementById(PAINTED_ID)?.textContent ?? undefined;
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  jest.restoreAllMocks();
});

// The app's rules: the stored language, else the device's if the app has it, else English; the
// stored look, else the device's (dark first, then more contrast) under System or nothing stored.
it.each<[string, Case]>([
  ['nothing stored, an English device', { painted: 'start-en-standard' }],
  ['nothing stored, a Polish device', { device: 'pl-PL', painted: 'start-pl-standard' }],
  ['nothing stored, a German device', { device: 'de-DE', painted: 'start-en-standard' }],
  [
    'Polish stored on an English device',
    { stored: { language_storage: 'pl' }, painted: 'start-pl-standard' },
  ],
  [
    'English stored, Dark stored',
    { stored: { language_storage: 'en', appearance: 'dark' }, painted: 'start-en-dark' },
  ],
  [
    'High contrast stored on a dark device',
    { stored: { appearance: 'highContrast' }, wants: 'dark', painted: 'start-en-highContrast' },
  ],
  [
    'Standard stored on a dark device',
    { stored: { appearance: 'standard' }, wants: 'dark', painted: 'start-en-standard' },
  ],
  [
    'System on a dark device',
    { stored: { appearance: 'system' }, wants: 'dark', painted: 'start-en-dark' },
  ],
  [
    'nothing stored, a device asking for contrast',
    { wants: 'more', painted: 'start-en-highContrast' },
  ],
  ['a damaged look stored', { stored: { appearance: 'sepia' }, painted: 'start-en-standard' }],
  ['a language the app lacks stored', { stored: { language_storage: 'de' }, painted: undefined }],
  ['a lock stored', { stored: { lock_settings: '{"enabled":false}' }, painted: undefined }],
  ['another route', { path: '/history', painted: undefined }],
])('%s', (_, { painted, ...setting }) => {
  // Device and stored languages end differently: de-DE is cut to de, is not in the list and
  // becomes en, while a stored de is not replaced and stops the painting.
  expect(paint(setting)).toBe(painted);
});

it('paints nothing when the storage cannot be read', () => {
  // Only reading fails; clear and setItem still work, so paint can set the page up before the
  // script meets the error.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  expect(paint({})).toBeUndefined();
});

it('leaves no copy in the page but the one painted, painted or not', () => {
  // The first setting paints and the second stops at the lock, so the removal is checked on both
  // ways out of the script.
  for (const setting of [{}, { stored: { lock_settings: '{}' } }]) {
    paint(setting);
    expect(document.querySelectorAll('template')).toHaveLength(0);
  }
});

describe('the start scripts', () => {
  beforeAll(() => {
    script = paintScript(keys, startScripts);
  });
  afterAll(() => {
    script = paintScript(keys);
  });
  // The attribute gives the path as it was written; the src property would give a full address and
  // not equal startScripts.
  const added = () =>
    [...document.querySelectorAll('script')].map((element) => element.getAttribute('src'));

  it('are added in order at once when nothing is painted', () => {
    paint({ path: '/history' });
    expect(added()).toEqual(startScripts);
    // A script element created by code is async by default and may run out of order; async set to
    // false keeps the order of insertion.
    expect([...document.querySelectorAll('script')].every((element) => !element.async)).toBe(true);
  });

  it('wait for the painted copy’s frame, then come in order', async () => {
    expect(paint({})).toBe('start-en-standard');
    // Checked in the same turn, before a frame or timer can have run.
    expect(added()).toEqual([]);
    // Longer than the script's 200 ms limit, so the scripts are in even if no frame ever comes.
    await new Promise((done) => setTimeout(done, 300));
    expect(added()).toEqual(startScripts);
  });
});
