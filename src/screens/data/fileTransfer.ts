import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { BACKUP_MIME_TYPE } from '../../core/backup';
import type { FileTransferApi } from './types';

// The share sheet takes file URLs only, so the file is written to the cache first; the system may
// clear it there once the person has saved or sent it somewhere.
export const saveFile: FileTransferApi['save'] = async ({ name, mimeType, content }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(content);
  await shareAsync(file.uri, {
    mimeType,
    dialogTitle: name,
    UTI: mimeType === BACKUP_MIME_TYPE ? 'public.json' : 'public.comma-separated-values-text',
  });
  return 'written';
};

export const pickText: FileTransferApi['pickText'] = async () => {
  // Any file: mail and cloud apps often label a .json as plain bytes, and the restore itself
  // says clearly when a file is not a backup.
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (picked.canceled || picked.assets.length === 0) return null;
  return new File(picked.assets[0].uri).text();
};
