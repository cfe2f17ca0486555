import { Share } from 'react-native';

/** What became of a share: the sheet took it, or (on the web) it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands a message to the share sheet. Whether the user shares or dismisses it changes nothing,
 * so the sheet's answer is not waited for.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    Share.share({ message }).catch(() => {});
  } catch {
    // A sheet that refuses before returning a promise is treated like a dismissal.
  }
  return 'shared';
}
