import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_EAGERLY, splitStartChunk } from '../vendorChunk';

/**
 * Serves as a path on disk under the export directory and, with a leading slash, as the URL in the
 * script tags.
 */
const SCRIPTS = '_expo/static/js/web';

// What `expo export --source-maps` writes, in small: each module's definition starts a line, a
// package's may span several (its first lines, a licence comment, have no mapping), then the
// calls that run the entry.
const chunk = [
  '__d(function(){/* app entry */},0,[1,2]);',
  '__d(function(){/**',
  ' * @license React',
  ' */react()},1,[]);',
  '__d(function(){/* app screen */},2,[1]);',
  '__r(0);',
].join('\n');
/**
 * Starts with a line break, so taking these comments off has to remove that break too for the
 * exact comparisons below to hold.
 */
const comments =
  '\n//# sourceMappingURL=/_expo/static/js/web/index-aa.js.map\n//# debugId=0000-1111';
// Line 1 from src/index.ts, line 4 from react, line 5 from src/screen.ts (the VLQ of each
// line's first segment moves the source index by 0, +1 and +1).
const map = {
  version: 3,
  sources: ['/app/src/index.ts', '/app/node_modules/react/index.js', '/app/src/screen.ts'],
  names: [],
  mappings: 'AAAA;;;ACAA;ACAA',
};

/**
 * What a case may change about the export; a field left out keeps the working default.
 */
interface Shape {
  html?: string;
  code?: string;
  withMap?: boolean;
}

/**
 * Writes a fresh export and returns its directory. A `code` passed in replaces the trailing
 * comments along with the chunk, and `withMap: false` leaves out only the start chunk's map; the
 * runtime's map is still written.
 */
function site({ html, code = chunk + comments, withMap = true }: Shape = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'vendor-chunk-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  const tag = (file: string) => `<script src="/${SCRIPTS}/${file}" defer></script>`;
  writeFileSync(
    join(dir, 'index.html'),
    html ?? `<body>${tag('__expo-metro-runtime-bb.js')}${tag('index-aa.js')}\n</body>`,
  );
  writeFileSync(join(dir, SCRIPTS, 'index-aa.js'), code);
  if (withMap) writeFileSync(join(dir, SCRIPTS, 'index-aa.js.map'), JSON.stringify(map));
  writeFileSync(join(dir, SCRIPTS, '__expo-metro-runtime-bb.js'), `runtime();${comments}`);
  writeFileSync(join(dir, SCRIPTS, '__expo-metro-runtime-bb.js.map'), '{}');
  return dir;
}

describe('splitting the start chunk into packages and the app', () => {
  it('moves the packages modules to a vendor file loaded first, the app and its run calls after, compiled as it arrives', () => {
    const dir = site();
    const split = splitStartChunk(dir);
    if ('unsplit' in split) throw new Error(split.unsplit);
    const read = (file: string) => readFileSync(join(dir, SCRIPTS, file), 'utf8');

    expect(read(split.vendorFile)).toBe(
      '__d(function(){/**\n * @license React\n */react()},1,[]);',
    );
    expect(read(split.appFile)).toBe(
      `${COMPILE_EAGERLY}\n__d(function(){/* app entry */},0,[1,2]);\n` +
        '__d(function(){/* app screen */},2,[1]);\n__r(0);',
    );
    expect([split.vendorModules, split.appModules]).toEqual([1, 2]);
    expect(split.vendorFile).toMatch(/^vendor-[0-9a-f]{32}\.js$/);
    expect(split.appFile).toMatch(/^index-[0-9a-f]{32}\.js$/);

    const scripts = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)];
    expect(scripts.map(([, src]) => src)).toEqual([
      `/${SCRIPTS}/__expo-metro-runtime-bb.js`,
      `/${SCRIPTS}/${split.vendorFile}`,
      `/${SCRIPTS}/${split.appFile}`,
    ]);
    // The rest is what a plain export writes: no maps, no comments naming them, no old chunk.
    expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual(
      ['__expo-metro-runtime-bb.js', split.appFile, split.vendorFile].sort(),
    );
    expect(read('__expo-metro-runtime-bb.js')).toBe('runtime();');
  });

  it.each<[string, Shape, RegExp]>([
    ['there is no source map', { withMap: false }, /no source map/i],
    [
      'index.html names two start chunks',
      {
        html:
          '<script src="/_expo/static/js/web/index-aa.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-cc.js" defer></script>',
      },
      /found 2/,
    ],
    ['a line is neither a definition nor a run', { code: `${chunk}\nwindow.x = 1;` }, /not a list/],
    ['nothing runs the entry', { code: chunk.replace('\n__r(0);', '') }, /not a list/],
  ])('leaves the export as Expo wrote it, saying why, when %s', (_case, shape, reason) => {
    const dir = site(shape);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const outcome = splitStartChunk(dir);
    expect(outcome).toEqual({ unsplit: expect.stringMatching(reason) });
    // The site still starts from its one start file; only the maps are gone, as on success.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readFileSync(join(dir, SCRIPTS, 'index-aa.js'), 'utf8')).toBe(shape.code ?? chunk);
    expect(readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.map'))).toEqual([]);
  });
});
