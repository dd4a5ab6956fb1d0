import type { DiaryFile } from '../../core/backup';
import type { FileTransferApi, HandedWords } from './types';

// A file leaves through the browser's save dialog where it has one (the File System Access API),
// which says whether the file was written; elsewhere as a download of a Blob, which the page
// cannot see refused or kept. A file comes in through the browser's own file chooser.

// Long enough for the browser to have read the Blob for its download.
const REVOKE_AFTER_MS = 60_000;

interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

type SaveFilePicker = (options: {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}) => Promise<{ createWritable(): Promise<WritableFile> }>;

const blobOf = ({ mimeType, content }: DiaryFile) =>
  new Blob([content], { type: `${mimeType};charset=utf-8` });

function download(file: DiaryFile) {
  const url = URL.createObjectURL(blobOf(file));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

export const saveFile: FileTransferApi['save'] = async (file) => {
  const { showSaveFilePicker } = window as unknown as { showSaveFilePicker?: SaveFilePicker };
  if (typeof showSaveFilePicker !== 'function') {
    download(file);
    return 'handed';
  }
  let handle;
  try {
    const extension = file.name.slice(file.name.lastIndexOf('.'));
    handle = await showSaveFilePicker({
      suggestedName: file.name,
      types: [{ description: file.name, accept: { [file.mimeType]: [extension] } }],
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    // A page the browser will not show the dialog on (an embedded frame, say) still downloads.
    if (error instanceof DOMException && error.name === 'SecurityError') {
      download(file);
      return 'handed';
    }
    throw error;
  }
  const writable = await handle.createWritable();
  await writable.write(blobOf(file));
  await writable.close();
  return 'written';
};

export const handedWords: HandedWords = {
  backup: 'BackupHanded',
  csv: 'CsvHanded',
  lastBackup: 'DataLastBackupHanded',
};

export const pickText: FileTransferApi['pickText'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) file.text().then(resolve, reject);
      else resolve(null);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
