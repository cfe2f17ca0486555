import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { MAX_IMPORT_BYTES } from '../state/own/backupFile';

/** A file the user chose: its text (left unread when it is too big to import) and its size. */
export type PickedFile =
  { kind: 'picked'; text: string; bytes: number } | { kind: 'cancelled' } | { kind: 'failed' };

/** Lets the user choose a backup, a JSON list or a CSV from the phone's files. */
export async function pickTextFile(): Promise<PickedFile> {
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
    if (bytes > MAX_IMPORT_BYTES) return { kind: 'picked', text: '', bytes };
    return { kind: 'picked', text: await file.text(), bytes };
  } catch {
    return { kind: 'failed' };
  }
}
