import * as Clipboard from 'expo-clipboard';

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

/** What a paste found: the clipboard's text, or why there is none to give. */
export type PasteOutcome = { ok: true; text: string } | { ok: false; message: string };

/** Reads the clipboard's plain text for a paste button; never rejects. */
export async function pasteText(): Promise<PasteOutcome> {
  try {
    const text = await Clipboard.getStringAsync();
    return text === '' ? { ok: false, message: 'The clipboard holds no text.' } : { ok: true, text };
  } catch {
    return { ok: false, message: 'The clipboard could not be read.' };
  }
}
