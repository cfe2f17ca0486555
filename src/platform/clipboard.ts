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
