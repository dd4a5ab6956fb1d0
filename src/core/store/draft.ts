import type { EntryRecord } from '../db/types';

/** The entry the wizard fills page by page; it gets its id only when it is inserted. */
export type DraftEntry = {
  [Field in keyof Omit<EntryRecord, 'id'>]: EntryRecord[Field] | undefined;
};
