import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSaveOutcome } from './fileSave.types';

export type { FileSaveOutcome } from './fileSave.types';

/**
 * Writes the text to a file in the app's cache and hands it to the share sheet, from where the
 * user keeps it in Files, a drive or a message. Whether they saved or dismissed is not known.
 */
export async function saveTextFile(name: string, text: string, mimeType: string): Promise<FileSaveOutcome> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(file.uri, {
      mimeType,
      dialogTitle: name,
      UTI: mimeType === 'application/json' ? 'public.json' : 'net.daringfireball.markdown',
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}
