import type { DiaryFile } from '../../core/backup';

/** How a file leaves the app and how one comes in; a native file and a `.web` sibling. */
export interface FileTransferApi {
  /** Hands the file to the person: the share sheet on a phone, a download in the browser. */
  save: (file: DiaryFile) => Promise<void>;
  /** The text of a file the person picks, or null when they change their mind. */
  pickText: () => Promise<string | null>;
}
