import { Share } from 'react-native';

import type { ShareExtras, ShareOutcome } from './share.types';

export type { ShareExtras, ShareOutcome } from './share.types';

/**
 * Hands a message to the share sheet. Whether the user shares or dismisses it changes nothing,
 * so the sheet's answer is not waited for.
 */
export async function shareText(message: string, extras: ShareExtras = {}): Promise<ShareOutcome> {
  try {
    const { title } = extras;
    // iOS shares a link as an item of its own beside the message (Android ignores it): a message
    // that already carries the link would send it twice.
    const url = extras.url !== undefined && message.includes(extras.url) ? undefined : extras.url;
    Share.share({ message, title, url }, title === undefined ? undefined : { subject: title }).catch(
      () => {},
    );
  } catch {
    // A sheet that refuses before returning a promise is treated like a dismissal.
  }
  return 'shared';
}
