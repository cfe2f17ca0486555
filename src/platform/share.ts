import { Share } from 'react-native';

import type { ShareExtras, ShareOutcome } from './share.types';

export type { ShareExtras, ShareOutcome } from './share.types';

/**
 * Hands a message to the share sheet. Whether the user shares or dismisses it changes nothing,
 * so the sheet's answer is not waited for.
 */
export async function shareText(message: string, extras: ShareExtras = {}): Promise<ShareOutcome> {
  try {
    const { title, url } = extras;
    Share.share({ message, title, url }, title === undefined ? undefined : { subject: title }).catch(
      () => {},
    );
  } catch {
    // A sheet that refuses before returning a promise is treated like a dismissal.
  }
  return 'shared';
}
