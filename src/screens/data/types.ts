import type { DiaryFile } from '../../core/backup';

export type SaveOutcome = 'written' | 'handed' | 'cancelled';

/** What the screen says of a file `handed` over, in words of where it went. */
export interface HandedWords {
  backup: 'BackupHanded' | 'BackupShared';
  csv: 'CsvHanded' | 'CsvShared';
  lastBackup: 'DataLastBackupHanded' | 'DataLastBackupShared';
}

/**
 * How a file leaves the app and how one comes in: `fileTransfer.ts` (iOS), `.android.ts` and
 * `.web.ts`, each exporting `saveFile`, `pickText` and `handedWords`.
 */
export interface FileTransferApi {
  /**
   * Hands the file to the person: on Android the system's folder picker; on iOS the share sheet;
   * in a browser, a save dialog where it has one, a download otherwise. `written`: the file is
   * known to be saved; `handed`: it went to the share sheet or to the browser as a download,
   * which will not say whether it was kept; `cancelled`: the person closed the picker.
   */
  save: (file: DiaryFile) => Promise<SaveOutcome>;
  /** The text of a file the person picks, or null when they change their mind. */
  pickText: () => Promise<string | null>;
}
