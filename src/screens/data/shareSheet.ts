import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { BACKUP_MIME_TYPE, type DiaryFile } from '../../core/backup';
import type { FileTransferApi, HandedWords } from './types';

// What both phones share: the share sheet and the document picker.

/**
 * Hands the file to the share sheet. Its promise settles alike whether the person kept the file,
 * sent it or only closed the sheet (iOS on every dismissal, Android on any chooser result), so
 * a file handed here is never known to be saved.
 */
export async function shareFile({ name, mimeType, content }: DiaryFile): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // The share sheet takes file URLs only, so the file is written to the cache first; the system
  // may clear it there once the person has saved or sent it somewhere.
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(content);
  await shareAsync(file.uri, {
    mimeType,
    dialogTitle: name,
    UTI: mimeType === BACKUP_MIME_TYPE ? 'public.json' : 'public.comma-separated-values-text',
  });
}

export const shareSheetWords: HandedWords = {
  backup: 'BackupShared',
  csv: 'CsvShared',
  lastBackup: 'DataLastBackupShared',
};

export const pickText: FileTransferApi['pickText'] = async () => {
  // Any file: mail and cloud apps often label a .json as plain bytes, and the restore itself
  // says clearly when a file is not a backup.
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
};
