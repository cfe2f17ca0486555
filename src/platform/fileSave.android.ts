import { Directory, File } from 'expo-file-system';

import type { FileSaveOutcome } from './fileSave.types';

export type { FileSaveOutcome } from './fileSave.types';

/**
 * Android: asks for a folder through the system's own picker (Downloads, a drive, a memory card)
 * and writes the file there, outside the app, so it outlives a reset or the app itself.
 */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<FileSaveOutcome> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    return /cancel/i.test(String((error as { code?: string }).code ?? error))
      ? { kind: 'dismissed' }
      : { kind: 'failed' };
  }
  try {
    const file = new File(folder.createFile(name, mimeType));
    // The write is asynchronous: a backup is saved only once it is all on disk.
    await file.write(text);
    return { kind: 'saved', where: folder.name || 'the folder you chose' };
  } catch {
    return { kind: 'failed' };
  }
}
