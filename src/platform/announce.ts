import { AccessibilityInfo, Platform } from 'react-native';

// iOS reads no live regions at all, so anything that changes without moving focus (a copy, a
// count, a failed save) is handed to the screen reader directly, the same way on both phones.

/** Has the screen reader, if one is running, read out a short status message. */
export function announce(message: string): void {
  if (message !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** Phones need nothing set up. */
export function prepareAnnouncer(): void {}

/**
 * For a message that also shows on screen in a live region of its own: Android and the web
 * read that region, iOS reads no live regions, so only iOS is told.
 */
export function announceShown(message: string): void {
  if (Platform.OS === 'ios') announce(message);
}
