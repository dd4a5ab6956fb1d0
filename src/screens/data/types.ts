import type { DiaryFile } from '../../core/backup';

export type SaveOutcome = 'written' | 'handed' | 'cancelled';

/** How a file leaves the app and how one comes in; a native file and a `.web` sibling. */
export interface FileTransferApi {
  /**
   * Hands the file to the person: the share sheet on a phone; in a browser, a save dialog where
   * it has one, a download otherwise. `written`: the file was saved; `handed`: the browser took
   * it as a download and will not say whether it kept it; `cancelled`: the person closed the
   * dialog.
   */
  save: (file: DiaryFile) => Promise<SaveOutcome>;
  /** The text of a file the person picks, or null when they change their mind. */
  pickText: () => Promise<string | null>;
}
