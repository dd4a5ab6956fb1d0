import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchQuery, type EntrySearch, type SearchResult } from '../../core/db/search';

/** Rows read at first; each scroll to the end of the list reads this many more. */
export const SEARCH_PAGE = 60;

/** How long typing may pause before the diary is searched: a search per key would be stale. */
export const TYPING_PAUSE_MS = 100;

/** `value`, once it has stayed the same for `ms`. */
export function useSettled<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}

export interface EntrySearchState {
  result?: SearchResult;
  failed: boolean;
  /** Reads the next rows of the same search, if there are more. */
  more(): void;
  retry(): void;
}

/**
 * The search's result for what is asked now: read again each time the screen comes into view
 * (back from an edit or a deletion) and with more rows at the end of the list. Only the answer to
 * the latest read is kept.
 */
export function useEntrySearch(search: EntrySearch): EntrySearchState {
  const [result, setResult] = useState<SearchResult>();
  const [failed, setFailed] = useState(false);
  const asked = JSON.stringify(search);
  // The rows asked for belong to one question: a new one starts from its first page again.
  const [page, setPage] = useState({ asked, limit: SEARCH_PAGE });
  const limit = page.asked === asked ? page.limit : SEARCH_PAGE;
  const [reads, setReads] = useState(0);
  const latest = useRef(0);
  // One search at a time: one asked while another runs waits for it, and only the latest one
  // asked meanwhile runs then. Queued behind each other, every stale search of a large diary
  // would be run in turn before the one the person is waiting for.
  const running = useRef(false);
  const waiting = useRef<(() => void) | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setReads((count) => count + 1);
    }, []),
  );

  useEffect(() => {
    if (reads === 0) return;
    const read = ++latest.current;
    const run = () => {
      running.current = true;
      searchQuery(JSON.parse(asked) as EntrySearch, limit)
        .then(
          (found) => {
            if (read !== latest.current) return;
            setFailed(false);
            setResult(found);
          },
          () => {
            if (read === latest.current) setFailed(true);
          },
        )
        .finally(() => {
          running.current = false;
          const next = waiting.current;
          waiting.current = undefined;
          next?.();
        });
    };
    if (running.current) waiting.current = run;
    else run();
  }, [asked, limit, reads]);

  const shown = result?.rows.length ?? 0;
  const more = useCallback(() => {
    if (result && shown < result.count && shown >= limit) {
      setPage({ asked, limit: limit + SEARCH_PAGE });
    }
  }, [asked, limit, result, shown]);
  const retry = useCallback(() => setReads((count) => count + 1), []);

  return { result, failed, more, retry };
}
