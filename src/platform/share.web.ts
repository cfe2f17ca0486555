import { copyText } from './clipboard';
import type { ShareExtras, ShareOutcome } from './share.types';

export type { ShareExtras, ShareOutcome } from './share.types';

/**
 * Shares through the browser's share sheet where it has one. Where the Web Share API is missing
 * (most desktop browsers) or refuses the message, the message goes to the clipboard instead and
 * the caller says so. A user who closes the sheet has answered: nothing is copied then.
 */
export async function shareText(message: string, extras: ShareExtras = {}): Promise<ShareOutcome> {
  // The link is already in the message; a separate url would make some targets show it twice.
  const data = extras.title === undefined ? { text: message } : { text: message, title: extras.title };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      if (navigator.canShare?.(data) !== false) {
        await navigator.share(data);
        return 'shared';
      }
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}
