import { CAPTURE, pictureName, type ShareAnalysis } from './shareTypes';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by now; the address only has to outlive the click.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

// The browser shares the picture as a file where it can (phones), and saves it elsewhere.
export const shareAnalysis: ShareAnalysis = async (view) => {
  let file: File;
  try {
    if (!view) throw new Error('The analysis is not on screen');
    // The capture code (html2canvas) is large and only needed here: it loads on the first Share,
    // and fails to when the page is offline before the worker has cached it.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(view, CAPTURE);
    file = new File([bytesOf(base64)], pictureName(Date.now()), { type: 'image/jpeg' });
  } catch (error) {
    console.log('error', error);
    return 'unmade';
  }
  try {
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      console.log('shared', file.name);
    } else {
      download(file);
      console.log('downloaded', file.name);
    }
    return 'handed';
  } catch (error) {
    console.log('error', error);
    return 'notShared';
  }
};
