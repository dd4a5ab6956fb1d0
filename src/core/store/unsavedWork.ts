import { AppState } from 'react-native';

import { ENTRY_COLUMNS, type EntryRecord, type LogEntry } from '../db/types';
import type { DraftEntry } from './draft';
import { workStorage } from './workStorage';

export const UNSAVED_WORK_STORAGE_KEY = 'unsaved_work';
/** Typing is written out once it pauses this long, not at every key. */
export const KEEP_AFTER_MS = 500;

/** The wizard's draft and the page it was on. `life` names one opening of the wizard. */
export interface EntryWork {
  kind: 'entry';
  life: string;
  draft: DraftEntry;
  page: string;
}

/** An edit in progress: the entry as it was opened, and the form as it stands. */
export interface EditWork {
  kind: 'edit';
  life: string;
  entry: LogEntry;
  form: EntryRecord;
  shownDate: number;
  shownTime: number;
}

export type UnsavedWork = EntryWork | EditWork;

// One holder for the work not yet saved. In memory it carries the wizard and the edit through the
// lock, which takes every screen out of the page; in storage it carries them through the end of
// the app in the background, and is offered back at the next start.
let current: UnsavedWork | undefined;
// Work read back at a start and accepted, until the screen it belongs to takes it up.
let waiting = false;
// Lives that were saved or left: a screen on its way out must not keep its work again.
const ended = new Set<string>();
// The life whose work is in storage or on its way there.
let storing: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let written: Promise<unknown> = Promise.resolve();
let watching = false;

const write = () => {
  clearTimeout(timer);
  timer = undefined;
  const work = current && storing === current.life ? current : undefined;
  written = written
    .then(() =>
      work
        ? workStorage.write(UNSAVED_WORK_STORAGE_KEY, JSON.stringify(work))
        : workStorage.remove(UNSAVED_WORK_STORAGE_KEY),
    )
    .catch(() => undefined);
  return written;
};

// The system may end an app in the background without a word: what waits is written on the way.
const watchBackground = () => {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (next) => {
    if (next !== 'active' && timer !== undefined) write();
  });
};

/** The work not yet saved, if any. */
export const unsavedWork = (): UnsavedWork | undefined => current;

/**
 * Holds `work` in memory and, once `store` has said it is worth offering after a restart, in
 * storage a moment later. Work of a life that has ended is refused.
 */
export function keepWork(work: UnsavedWork, { store }: { store: boolean }) {
  if (ended.has(work.life)) return;
  current = work;
  if (store) storing = work.life;
  if (storing !== work.life) return;
  watchBackground();
  clearTimeout(timer);
  timer = setTimeout(write, KEEP_AFTER_MS);
}

/** The work of `life` is back to nothing worth keeping; the screen may still change it again. */
export function forgetWork(life: string): Promise<unknown> {
  if (current?.life !== life) return written;
  current = undefined;
  storing = undefined;
  return write();
}

/**
 * Drops the work of `life` (saved, or left for good), or whatever work there is when no life is
 * given (the erase). Resolves once storage has it too.
 */
export function dropUnsavedWork(life?: string): Promise<unknown> {
  if (life !== undefined) {
    ended.add(life);
    if (current?.life !== life) return written;
  }
  if (current) ended.add(current.life);
  current = undefined;
  waiting = false;
  storing = undefined;
  return write();
}

/** Drops the work unless `isShown` finds its screen still among the routes. */
export function dropWorkUnless(isShown: (work: UnsavedWork) => boolean) {
  if (current && !waiting && !isShown(current)) dropUnsavedWork(current.life);
}

/** The work the last run left in storage, if it is still readable. */
export async function readStoredWork(): Promise<UnsavedWork | undefined> {
  let text: string | null;
  try {
    text = await workStorage.read(UNSAVED_WORK_STORAGE_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const work = asWork(value);
  if (!work) await dropUnsavedWork();
  return work;
}

/** Accepted at a start: the wizard or the edit screen opened next takes `work` up. */
export function takeUpWork(work: UnsavedWork) {
  ended.delete(work.life);
  current = work;
  storing = work.life;
  waiting = true;
}

/** The accepted work of `kind`, once: the screen that takes it up owns it from now on. */
export function claimWaitingWork<K extends UnsavedWork['kind']>(
  kind: K,
): Extract<UnsavedWork, { kind: K }> | undefined {
  if (!waiting || current?.kind !== kind) return undefined;
  waiting = false;
  return current as Extract<UnsavedWork, { kind: K }>;
}

/** The accepted edit, without claiming it: the navigator opens its screen with it. */
export const waitingEdit = (): EditWork | undefined =>
  waiting && current?.kind === 'edit' ? current : undefined;

const isRecordValue = (value: unknown) =>
  value === null ||
  value === undefined ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  typeof value === 'string';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasFields = (value: unknown, fields: readonly string[]) =>
  isObject(value) && fields.every((field) => isRecordValue(value[field]));

const recordFields = Object.keys(ENTRY_COLUMNS);
const columns = Object.values(ENTRY_COLUMNS);

/** Stored text this app wrote, or undefined: a damaged record is dropped, never half read. */
function asWork(value: unknown): UnsavedWork | undefined {
  if (!isObject(value) || typeof value.life !== 'string') return undefined;
  if (value.kind === 'entry') {
    const { draft, page } = value;
    if (typeof page !== 'string' || !hasFields(draft, recordFields)) return undefined;
    return value as unknown as EntryWork;
  }
  if (value.kind === 'edit') {
    const { entry, form, shownDate, shownTime } = value;
    if (!hasFields(entry, columns) || !hasFields(form, recordFields)) return undefined;
    if (typeof shownDate !== 'number' || typeof shownTime !== 'number') return undefined;
    if (!isObject(entry) || typeof entry.id !== 'string') return undefined;
    return value as unknown as EditWork;
  }
  return undefined;
}
