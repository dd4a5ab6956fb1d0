import {
  ENTRY_COLUMNS,
  recordOf,
  type EntryRecord,
  type LogEntry,
  type YesNo,
} from '../../core/db/types';
import { asStored, colorTable, NO_MOVEMENT, sizeKeys } from '../../core/catalogues';

/** The edit screen's form: the entry in record form, every field possibly unset but the notes. */
export type EditForm = Omit<EntryRecord, 'description'> & { description: string };

/**
 * NULL notes become the empty text: notes are optional, and an unset one would otherwise refuse
 * the save with "complete all fields" for a field that has nothing to complete. A type-8 entry
 * opens with size, colour and answers unset, as its dropdowns show them ("None"): the wizard
 * stores its draft's leftovers there, and a change to another type must not save those unseen.
 */
export function formFromEntry(entry: LogEntry): EditForm {
  const form: EditForm = { ...recordOf(entry), description: entry.description ?? '' };
  return asStored(form);
}

const isInstant = (value: number | null) => typeof value === 'number' && Number.isFinite(value);
const isId = (value: number | null, last: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= last;
const isAnswer = (value: YesNo) => typeof value === 'boolean';

/**
 * What the save writes, or undefined when a field of a bowel movement is still unset. An id the
 * catalogues do not know (a row from elsewhere) counts as unset: it names nothing to show.
 */
export function recordToSave(form: EditForm): EntryRecord | undefined {
  if (form.type === NO_MOVEMENT) return asStored(form);
  const complete =
    isInstant(form.creationDate) &&
    isInstant(form.creationTime) &&
    isId(form.type, NO_MOVEMENT - 1) &&
    isId(form.size, sizeKeys.length) &&
    isId(form.color, colorTable.length) &&
    isAnswer(form.urgency) &&
    isAnswer(form.blood) &&
    isAnswer(form.painful);
  return complete ? { ...form } : undefined;
}

/** The form as a row: what the dropdowns are handed when an edit is drawn again from its form. */
export const entryOfForm = (form: EditForm): LogEntry =>
  Object.fromEntries(
    Object.entries(ENTRY_COLUMNS).map(([field, column]) => [column, form[field as keyof EditForm]]),
  ) as unknown as LogEntry;

/** Whether the form still holds the entry as it was opened: then there is nothing to keep. */
export const formUnchanged = (form: EditForm, opened: LogEntry) =>
  JSON.stringify(form) === JSON.stringify(formFromEntry(opened));
