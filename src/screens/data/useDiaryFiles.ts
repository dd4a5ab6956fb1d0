import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  makeBackupFile,
  makeCsvFile,
  readLastBackup,
  recordLastBackup,
  restoreBackup,
  type LastBackup,
  type RestoreReport,
} from '../../core/backup';
import { countQuery, restoreQuery, selectQuery } from '../../core/db';
import type { StringKey, Translate } from '../../core/i18n';
import { handedWords, pickText, saveFile } from './fileTransfer';
import type { HandedWords } from './types';

export type DataStatus =
  | { kind: 'idle' }
  | { kind: 'working' }
  | { kind: 'restoring'; written: number; total: number }
  | { kind: 'saved'; key: 'BackupSaved' | 'CsvSaved' | HandedWords['backup' | 'csv']; name: string }
  | { kind: 'failed'; key: StringKey }
  | { kind: 'report'; report: RestoreReport };

const database = { selectQuery, restoreQuery };

// Lets the progress line be drawn before the file work takes the thread: just past the next
// frame, rather than a fixed pause that a small file's whole restore is not much longer than.
// The timer stands in for a frame that does not come (a tab hidden meanwhile draws none).
const nextFrame = () =>
  new Promise<void>((resolve) => {
    const go = () => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    };
    const fallback = setTimeout(go, 100);
    requestAnimationFrame(go);
  });

/** Runs `work` unless another operation of the screen is still running. */
async function alone(busy: RefObject<boolean>, work: () => Promise<void>) {
  if (busy.current) return;
  busy.current = true;
  try {
    await work();
  } finally {
    busy.current = false;
  }
}

/** The screen's three operations, the diary's size and the last backup, and what happened last. */
export function useDiaryFiles(t: Translate) {
  const [count, setCount] = useState<number | null>(null);
  const [lastBackup, setLastBackup] = useState<LastBackup | null>(null);
  const [status, setStatus] = useState<DataStatus>({ kind: 'idle' });
  // A second tap while a file is being made must not start a second one.
  const busy = useRef(false);

  const refreshCount = useCallback(() => {
    countQuery().then(setCount, () => setCount(null));
  }, []);

  useEffect(() => {
    refreshCount();
    readLastBackup().then(setLastBackup);
  }, [refreshCount]);

  const saveBackup = useCallback(
    () =>
      alone(busy, async () => {
        setStatus({ kind: 'working' });
        await nextFrame();
        try {
          const now = Date.now();
          const file = await makeBackupFile(database, now);
          const outcome = await saveFile(file);
          if (outcome === 'cancelled') {
            setStatus({ kind: 'idle' });
            return;
          }
          const made: LastBackup = { at: now, kind: outcome };
          await recordLastBackup(made);
          setLastBackup(made);
          const key = outcome === 'written' ? 'BackupSaved' : handedWords.backup;
          setStatus({ kind: 'saved', key, name: file.name });
        } catch {
          setStatus({ kind: 'failed', key: 'FileSaveFailed' });
        }
      }),
    [],
  );

  const exportCsv = useCallback(
    () =>
      alone(busy, async () => {
        setStatus({ kind: 'working' });
        await nextFrame();
        try {
          const file = await makeCsvFile(database, t, Date.now());
          const outcome = await saveFile(file);
          if (outcome === 'cancelled') {
            setStatus({ kind: 'idle' });
            return;
          }
          const key = outcome === 'written' ? 'CsvSaved' : handedWords.csv;
          setStatus({ kind: 'saved', key, name: file.name });
        } catch {
          setStatus({ kind: 'failed', key: 'FileSaveFailed' });
        }
      }),
    [t],
  );

  const restore = useCallback(async () => {
    if (busy.current) return;
    // Not held while the chooser is open: a browser that never reports a dismissed chooser
    // would otherwise leave the screen's buttons dead.
    let text: string | null;
    try {
      text = await pickText();
    } catch {
      setStatus({ kind: 'failed', key: 'RestoreReadFailed' });
      return;
    }
    if (text === null) return;
    const picked = text;
    await alone(busy, async () => {
      setStatus({ kind: 'restoring', written: 0, total: 0 });
      await nextFrame();
      try {
        const report = await restoreBackup(picked, database, (written, total) =>
          setStatus({ kind: 'restoring', written, total }),
        );
        setStatus({ kind: 'report', report });
      } catch {
        setStatus({ kind: 'failed', key: 'RestoreFailed' });
      }
      refreshCount();
    });
  }, [refreshCount]);

  return { count, lastBackup, status, saveBackup, exportCsv, restore, refreshCount };
}
