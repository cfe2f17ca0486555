import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { FileSaveOutcome } from './fileSave.types';

export type { FileSaveOutcome } from './fileSave.types';

/**
 * iOS: writes the text to a file in the app's cache and offers it in the share sheet, whose
 * "Save to Files" keeps it where the user picks. The sheet says how it was closed, so a dismissed
 * sheet is never taken for a saved backup.
 */
export async function saveTextFile(name: string, text: string, _mimeType: string): Promise<FileSaveOutcome> {
  let uri: string;
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    // The write is asynchronous: the sheet must get the whole file, and a failed write is no save.
    await file.write(text);
    uri = file.uri;
  } catch {
    return { kind: 'failed' };
  }
  try {
    const result = await Share.share({ url: uri, title: name });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    return /SaveToFiles/i.test(result.activityType ?? '')
      ? { kind: 'saved', where: 'Files' }
      : { kind: 'shared' };
  } catch {
    return { kind: 'failed' };
  }
}
