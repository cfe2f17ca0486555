import { AccessibilityInfo } from 'react-native';

// iOS reads no live regions at all, so anything that changes without moving focus (a copy, a
// count, a failed save) is handed to the screen reader directly, the same way on both phones.

/** Has the screen reader, if one is running, read out a short status message. */
export function announce(message: string): void {
  if (message !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** Phones need nothing set up. */
export function prepareAnnouncer(): void {}
