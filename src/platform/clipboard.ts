import * as Clipboard from 'expo-clipboard';

import type { PasteOutcome } from './clipboard.types';

/**
 * Puts plain text on the clipboard. Resolves true once the clipboard holds it and false when it
 * refused (a browser without clipboard access, a denied permission); it never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}

export type { PasteOutcome } from './clipboard.types';

/** Reads the clipboard's plain text for a paste button; never rejects. */
export async function pasteText(): Promise<PasteOutcome> {
  try {
    const text = await Clipboard.getStringAsync();
    return text === '' ? { ok: false, message: 'The clipboard holds no text.' } : { ok: true, text };
  } catch {
    return { ok: false, message: 'The clipboard could not be read.' };
  }
}
