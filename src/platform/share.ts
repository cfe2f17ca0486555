import { Share } from 'react-native';

/**
 * Hands a message to the share sheet. Whether the user shares or dismisses it, and browsers
 * without the Web Share API rejecting it, change nothing, so the outcome is not looked at.
 */
export function shareText(message: string): void {
  try {
    Share.share({ message }).catch(() => {});
  } catch {
    // A sheet that refuses before returning a promise is treated like a dismissal.
  }
}
