import type { FileSaveOutcome } from './fileSave.types';

export type { FileSaveOutcome } from './fileSave.types';

/** Downloads the text as a file through a link to a blob; nothing leaves the device. */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<FileSaveOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { kind: 'downloaded' };
  } catch {
    return { kind: 'failed' };
  }
}
