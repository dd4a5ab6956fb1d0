/**
 * Reads a CPU profile of one tap through the export's source maps (an export made with
 * `--source-maps`, whose maps stay beside its scripts): where the main thread's time went, by
 * package or app file and by function, and how much of it was Metro evaluating modules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

const maps = new Map<string, TraceMap | null>();

function mapFor(siteDir: string, url: string): TraceMap | null {
  if (!maps.has(url)) {
    let map: TraceMap | null = null;
    try {
      const file = join(siteDir, new URL(url).pathname) + '.map';
      if (existsSync(file)) map = new TraceMap(readFileSync(file, 'utf8'));
    } catch {
      map = null;
    }
    maps.set(url, map);
  }
  return maps.get(url) ?? null;
}

/** A package's name, or the app's own file, from a source path. */
function origin(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.search(/\/src\//);
  return inApp >= 0 ? source.slice(inApp + 1) : source;
}

interface Place {
  /** The package or the app's file. */
  origin: string;
  /** The function, named as in the source where the map says so, with its file and line. */
  fn: string;
}

function placeOf(frame: CallFrame, siteDir: string): Place {
  const { functionName, url, lineNumber, columnNumber } = frame;
  if (!url) return { origin: functionName || '(native)', fn: functionName || '(native)' };
  const map = mapFor(siteDir, url);
  if (!map) {
    const file = url.slice(url.lastIndexOf('/') + 1);
    return { origin: file, fn: `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}` };
  }
  const at = originalPositionFor(map, { line: lineNumber + 1, column: Math.max(0, columnNumber) });
  const source = at.source ?? url;
  const short = origin(source);
  const file = source.includes('node_modules/')
    ? source.slice(source.lastIndexOf('node_modules/') + 'node_modules/'.length)
    : short;
  const name = at.name ?? (functionName || '(anonymous)');
  return { origin: short, fn: `${name} ${file}:${at.line ?? '?'}` };
}

export interface ProfileSummary {
  /** Sampled time with the main thread busy (idle left out), ms. */
  busyMs: number;
  /** Time Metro spent evaluating module factories (a lazy chunk's first use), ms. */
  moduleEvaluationMs: number;
  /** Native work V8 cannot see into: style, layout, paint, and the browser's own code, ms. */
  programMs: number;
  gcMs: number;
  /** Self time by package or app file, longest first, ms. */
  byOrigin: [string, number][];
  /** Time with the function on the stack (each sample counted once), longest first, ms. */
  inclusive: [string, number][];
  /** Self time by function, longest first, ms. */
  self: [string, number][];
  /** The app's own functions (its components and handlers), by time on the stack, ms. */
  app: [string, number][];
}

export function summarise(profile: CpuProfile, siteDir: string, top = 25): ProfileSummary {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const places = new Map<number, Place>();
  const place = (id: number) => {
    let known = places.get(id);
    if (!known) {
      const node = byId.get(id);
      known = node ? placeOf(node.callFrame, siteDir) : { origin: '?', fn: '?' };
      places.set(id, known);
    }
    return known;
  };
  const add = (table: Map<string, number>, key: string, ms: number) =>
    table.set(key, (table.get(key) ?? 0) + ms);
  const byOrigin = new Map<string, number>();
  const selfTime = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let busy = 0;
  let evaluation = 0;
  let program = 0;
  let gc = 0;
  profile.samples.forEach((id, index) => {
    // A sample's time is the gap before the next one.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const name = byId.get(id)?.callFrame.functionName;
    if (name === '(idle)') return;
    busy += ms;
    if (name === '(program)') program += ms;
    if (name === '(garbage collector)') gc += ms;
    const here = place(id);
    add(byOrigin, here.origin, ms);
    add(selfTime, here.fn, ms);
    const seen = new Set<string>();
    let evaluating = false;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const frame = byId.get(at)?.callFrame;
      const key = place(at).fn;
      if (
        frame?.functionName === 'loadModuleImplementation' ||
        key.startsWith('loadModuleImplementation ')
      ) {
        evaluating = true;
      }
      if (!seen.has(key)) {
        seen.add(key);
        add(inclusive, key, ms);
      }
    }
    if (evaluating) evaluation += ms;
  });
  const sorted = (table: Map<string, number>) =>
    [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  return {
    busyMs: busy,
    moduleEvaluationMs: evaluation,
    programMs: program,
    gcMs: gc,
    byOrigin: sorted(byOrigin),
    inclusive: sorted(inclusive).filter(([key]) => !key.startsWith('(root)')),
    app: [...inclusive.entries()]
      .filter(([key]) => / src\//.test(key))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top),
    self: sorted(selfTime),
  };
}
