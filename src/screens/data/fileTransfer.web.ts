import type { FileTransferApi } from './types';

// A browser offers no share sheet for files and has no file system we may write to: a file leaves
// as a download of a Blob and comes in through the browser's own file chooser.

// Long enough for the browser to have read the Blob for its download.
const REVOKE_AFTER_MS = 60_000;

export const saveFile: FileTransferApi['save'] = async ({ name, mimeType, content }) => {
  const url = URL.createObjectURL(new Blob([content], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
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
