import { pickText, shareFile, shareSheetWords } from './shareSheet';
import type { FileTransferApi } from './types';

// iOS: the share sheet, whose answer cannot tell a saved file from a closed sheet.
export const saveFile: FileTransferApi['save'] = async (file) => {
  await shareFile(file);
  return 'handed';
};

export const handedWords = shareSheetWords;

export { pickText };
