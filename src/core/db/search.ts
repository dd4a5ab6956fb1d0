import { readQuery } from './index';
import { runSearch, type EntrySearch, type SearchResult } from './searchQuery';

// The history's search in the app's diary. Apart from the database's index so that its statements
// and their letter tables come with the search screen, not with the start.

export { asksAnything } from './searchQuery';
export type { EntrySearch, SearchResult } from './searchQuery';

/** How many entries match `search`, and the newest `limit` of them. */
export const searchQuery = (search: EntrySearch, limit: number): Promise<SearchResult> =>
  readQuery((db) => runSearch(db, search, limit));
