import { Directory } from 'expo-file-system';

import { pickText, shareFile, shareSheetWords } from './shareSheet';
import type { FileTransferApi } from './types';

// Android: the system's folder picker, so the file is known to be written where the person chose
// (a folder on the phone, or a cloud drive that offers its folders there). Only where that
// picker cannot open does the file go to the share sheet, as handed.

const isCancelled = (error: unknown) =>
  error instanceof Error && (error as { code?: unknown }).code === 'ERR_PICKER_CANCELLED';

export const saveFile: FileTransferApi['save'] = async (file) => {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (isCancelled(error)) return 'cancelled';
    // Some phones' file apps refuse the folder picker outright.
    await shareFile(file);
    return 'handed';
  }
  // The folder makes the name unique ("… (1).json") rather than overwrite an older backup.
  folder.createFile(file.name, file.mimeType).write(file.content);
  return 'written';
};

export const handedWords = shareSheetWords;

export { pickText };
