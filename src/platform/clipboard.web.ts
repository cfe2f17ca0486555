import type { PasteOutcome } from './clipboard.types';

/**
 * Puts plain text on the clipboard. Resolves true only once the browser has confirmed that the
 * clipboard holds it, false when it refused; it never rejects.
 *
 * The asynchronous Clipboard API answers for itself. Where it is missing (a page not served over
 * https) or refuses (no permission, the page lost focus), the older copy command is tried, and
 * its own answer is the result: a browser that cannot copy says false rather than pretending.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Falls through to the copy command.
    }
  }
  return copyWithCommand(text);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  // Off screen but laid out: a hidden field cannot be selected.
  field.style.position = 'fixed';
  field.style.top = '-1000px';
  field.style.opacity = '0';
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus?.();
  }
}

export type { PasteOutcome } from './clipboard.types';

// Browsers read the clipboard only when the page asks in answer to a press, and some (or their
// settings) refuse it outright; the keyboard's own paste works everywhere.
const REFUSED =
  'This browser did not let the page read the clipboard: paste into the field with Ctrl+V (⌘V on a Mac).';

/** Reads the clipboard's plain text for a paste button; never rejects. */
export async function pasteText(): Promise<PasteOutcome> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.readText !== 'function') return { ok: false, message: REFUSED };
  try {
    const text = await clipboard.readText();
    return text === '' ? { ok: false, message: 'The clipboard holds no text.' } : { ok: true, text };
  } catch {
    return { ok: false, message: REFUSED };
  }
}
