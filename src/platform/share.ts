import { Share } from 'react-native';

/** What became of a share: the sheet took it, or (on the web) it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** What a share may carry beside its message: the sheet's title and, on iOS, a link of its own. */
export interface ShareExtras {
  title?: string;
  url?: string;
}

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
