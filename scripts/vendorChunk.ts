/**
 * Splits the exported start chunk in two files: the packages' modules (react-dom,
 * react-native-web, Expo…) in `vendor-<hash>.js`, the app's own in `index-<hash>.js`, which
 * index.html loads in that order. Expo writes the start as one file; as two, the browser fetches
 * them side by side and parses each on its own thread while they arrive, so the start screen is
 * drawn sooner. A release that changes only the app's modules, adding or removing some included,
 * leaves the vendor file, its name and its copy in the offline cache as they were: the packages'
 * modules are numbered apart from the app's (scripts/moduleIds.js), and the numbers are in every
 * definition. The app's file asks to be compiled as it arrives (below).
 *
 * It works on what `expo export --source-maps` writes (checked against Expo 56.0.23 and the
 * Metro it brings): one `<script … defer>` tag for the start chunk in index.html, a source map
 * beside the chunk, the chunk one `__d(…)` per module, each starting a line, then the `__r(…)`
 * calls that run the entry. A definition only records its module (nothing runs before the last
 * file's `__r`), so where a definition lives changes nothing. The source map says which file each
 * module came from. An export of any other shape is left as Expo wrote it, with a warning: the
 * site then works as one start file, only a little slower to start, and a release is never held
 * up by a change in Metro's output. The maps and their comments are removed in either case, so
 * the site is otherwise what a plain export writes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

const SCRIPTS = '/_expo/static/js/web/';
/**
 * Chromium's compile hint: compile every function of the file while it streams in, off the main
 * thread. Nearly every function of the app's own start modules runs in the first frame, so they
 * are compiled there anyway, one by one on the main thread; most of react-dom and
 * react-native-web does not run at start, and compiling all of it eagerly costs the start more at
 * full speed than it saves, so the vendor file has none. Other browsers read a comment.
 */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad';
// Expo's export ends each file with these two comments when it writes source maps.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

/** Why the start chunk was left whole. */
export interface Unsplit {
  unsplit: string;
}

export interface VendorSplit {
  vendorFile: string;
  appFile: string;
  vendorModules: number;
  appModules: number;
  vendorBytes: number;
  appBytes: number;
}

const hashed = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/** For each line of the chunk, whether the first source it maps to is a package's. */
function fromPackages(map: TraceMap, lineCount: number): boolean[] {
  const firstSource = Array.from<string | undefined>({ length: lineCount });
  eachMapping(map, (mapping) => {
    const line = mapping.generatedLine - 1;
    if (mapping.source && firstSource[line] === undefined) firstSource[line] = mapping.source;
  });
  return firstSource.map((source) => source !== undefined && source.includes('/node_modules/'));
}

export function splitStartChunk(dir: string): VendorSplit | Unsplit {
  const outcome = split(dir);
  removeMaps(dir);
  return outcome;
}

function split(dir: string): VendorSplit | Unsplit {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  const starts = tags.filter(([, src]) => src.startsWith(`${SCRIPTS}index-`));
  if (starts.length !== 1) {
    return { unsplit: `expected one start chunk in ${htmlPath}, found ${starts.length}` };
  }
  const [tag, src] = starts[0];
  const chunkPath = join(dir, src);
  if (!existsSync(`${chunkPath}.map`)) {
    return { unsplit: `no source map beside ${chunkPath} (export with --source-maps)` };
  }
  const code = readFileSync(chunkPath, 'utf8').replace(MAP_COMMENTS, '');
  const map = new TraceMap(readFileSync(`${chunkPath}.map`, 'utf8'));

  const pieces = code.split(/\n(?=__[dr]\()/);
  const firstRun = pieces.findIndex((piece) => piece.startsWith('__r('));
  const wellFormed =
    pieces.join('\n') === code &&
    firstRun > 0 &&
    pieces.slice(0, firstRun).every((piece) => piece.startsWith('__d(')) &&
    pieces.slice(firstRun).every((piece) => /^__r\(\d+\);$/.test(piece));
  if (!wellFormed) {
    return { unsplit: `${chunkPath} is not a list of module definitions and then __r calls` };
  }

  const packageLines = fromPackages(map, code.split('\n').length);
  const vendor: string[] = [];
  const app: string[] = [];
  let line = 0;
  for (const piece of pieces.slice(0, firstRun)) {
    const lines = piece.split('\n').length;
    // A module's first mapped line says where it came from (a licence comment has none).
    const packaged = packageLines.slice(line, line + lines).some(Boolean);
    (packaged ? vendor : app).push(piece);
    line += lines;
  }
  if (vendor.length === 0 || app.length === 0) {
    return {
      unsplit: `${chunkPath}: found ${vendor.length} package and ${app.length} app modules`,
    };
  }

  const vendorCode = vendor.join('\n');
  const appCode = [COMPILE_EAGERLY, ...app, ...pieces.slice(firstRun)].join('\n');
  const vendorFile = hashed('vendor', vendorCode);
  const appFile = hashed('index', appCode);
  rmSync(chunkPath);
  writeFileSync(join(dir, SCRIPTS, vendorFile), vendorCode);
  writeFileSync(join(dir, SCRIPTS, appFile), appCode);
  const scriptTag = (file: string) => `<script src="${SCRIPTS}${file}" defer></script>`;
  writeFileSync(htmlPath, html.replace(tag, scriptTag(vendorFile) + scriptTag(appFile)));
  return {
    vendorFile,
    appFile,
    vendorModules: vendor.length,
    appModules: app.length,
    vendorBytes: Buffer.byteLength(vendorCode),
    appBytes: Buffer.byteLength(appCode),
  };
}

/** The rest of the export as a plain one: no maps, no comments pointing at them. */
function removeMaps(dir: string) {
  const scriptsDir = join(dir, SCRIPTS);
  if (!existsSync(scriptsDir)) return;
  for (const file of readdirSync(scriptsDir)) {
    const path = join(scriptsDir, file);
    if (file.endsWith('.map')) rmSync(path);
    else if (file.endsWith('.js')) {
      const text = readFileSync(path, 'utf8');
      const plain = text.replace(MAP_COMMENTS, '');
      if (plain !== text) writeFileSync(path, plain);
    }
  }
}

if (require.main === module) {
  const dir = resolve(__dirname, '..', process.argv[2] ?? 'dist');
  const outcome = splitStartChunk(dir);
  if ('unsplit' in outcome) {
    console.warn(`warning: start chunk left whole, as Expo wrote it: ${outcome.unsplit}`);
  } else {
    console.log(
      `start chunk split: ${outcome.vendorFile} (${outcome.vendorModules} package modules, ` +
        `${Math.round(outcome.vendorBytes / 1000)} kB), ${outcome.appFile} (${outcome.appModules} ` +
        `app modules, ${Math.round(outcome.appBytes / 1000)} kB)`,
    );
  }
}
