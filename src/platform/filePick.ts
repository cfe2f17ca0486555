import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedFile } from './filePick.types';

export type { PickedFile } from './filePick.types';

/** Lets the user choose a backup, a JSON list or a CSV from the phone's files; one over `maxBytes` is not read. */
export async function pickTextFile(maxBytes: number): Promise<PickedFile> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [
        'application/json',
        'text/csv',
        'text/comma-separated-values',
        'text/plain',
        'application/octet-stream',
      ],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const file = new File(asset.uri);
    const bytes = asset.size ?? file.size ?? 0;
    if (bytes > maxBytes) return { kind: 'picked', text: '', bytes };
    return { kind: 'picked', text: await file.text(), bytes };
  } catch {
    return { kind: 'failed' };
  }
}
