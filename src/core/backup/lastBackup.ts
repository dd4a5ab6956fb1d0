import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * When this device last handed out a backup file: epoch milliseconds in text, after "handed:"
 * when the file went to the browser as a download or to a phone's share sheet, neither of which
 * says whether it was kept.
 */
export const LAST_BACKUP_STORAGE_KEY = 'last_backup_at';

const HANDED = 'handed:';

export interface LastBackup {
  at: number;
  /** `written`: known to be in a file; `handed`: given to a download or the share sheet. */
  kind: 'written' | 'handed';
}

/** The last backup made here, or null when there was none or it cannot be read. */
export async function readLastBackup(): Promise<LastBackup | null> {
  try {
    const stored = await AsyncStorage.getItem(LAST_BACKUP_STORAGE_KEY);
    if (stored === null) return null;
    const handed = stored.startsWith(HANDED);
    const at = Number(handed ? stored.slice(HANDED.length) : stored);
    return Number.isFinite(at) ? { at, kind: handed ? 'handed' : 'written' } : null;
  } catch {
    return null;
  }
}

export async function recordLastBackup({ at, kind }: LastBackup): Promise<void> {
  const text = (kind === 'handed' ? HANDED : '') + String(at);
  // Only a reminder for the person: failing to keep it must not turn a saved backup into an error.
  await AsyncStorage.setItem(LAST_BACKUP_STORAGE_KEY, text).catch(() => undefined);
}
