import type { PickedFile } from './backupFileTypes';

/** Hands the backup to the browser as a download. */
export async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address is let go a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Opens the browser's file picker; undefined when it was closed without a file. A file over `maxSize`
 * bytes comes back with its size and no text, unread.
 */
export function pickBackupFile(maxSize: number): Promise<PickedFile | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(undefined);
      else if (file.size > maxSize) resolve({ size: file.size, text: '' });
      else file.text().then((text) => resolve({ size: file.size, text }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}
