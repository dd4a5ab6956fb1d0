import AsyncStorage from '@react-native-async-storage/async-storage';

/** When this device last handed out a backup file, as epoch milliseconds in text. */
export const LAST_BACKUP_STORAGE_KEY = 'last_backup_at';

/** The instant of the last backup made here, or null when there was none or it cannot be read. */
export async function readLastBackup(): Promise<number | null> {
  try {
    const stored = await AsyncStorage.getItem(LAST_BACKUP_STORAGE_KEY);
    const instant = stored === null ? NaN : Number(stored);
    return Number.isFinite(instant) ? instant : null;
  } catch {
    return null;
  }
}

export async function recordLastBackup(instant: number): Promise<void> {
  // Only a reminder for the person: failing to keep it must not turn a saved backup into an error.
  await AsyncStorage.setItem(LAST_BACKUP_STORAGE_KEY, String(instant)).catch(() => undefined);
}
