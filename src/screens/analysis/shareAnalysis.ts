import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE, pictureName, type ShareAnalysis } from './shareTypes';

// The phones' share sheets take a file, not a data: address (Android's drops it), so the
// captured JPEG is written to the cache first; the system clears that folder when it needs room.
export const shareAnalysis: ShareAnalysis = async (view) => {
  let file: File;
  try {
    if (!view) throw new Error('The analysis is not on screen');
    const base64 = await captureRef(view, CAPTURE);
    file = new File(Paths.cache, pictureName(Date.now()));
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  } catch (error) {
    console.log('error', error);
    return 'unmade';
  }
  try {
    await shareAsync(file.uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
    console.log('shared', file.uri);
    return 'handed';
  } catch (error) {
    console.log('error', error);
    return 'notShared';
  }
};
