import { AccessibilityInfo, Platform } from 'react-native';

// iOS reads no live regions at all, so anything that changes without moving focus (a copy, a
// count, a failed save) is handed to the screen reader directly, the same way on both phones.

/** Has the screen reader, if one is running, read out a short status message. */
export function announce(message: string): void {
  if (message !== '') AccessibilityInfo.announceForAccessibility(message);
}

/**
 * For a message that comes with a change of screen (a deleted prompt, a failed reset, both
 * back at Home): iOS queues it behind what VoiceOver starts reading of the new screen instead
 * of being cut off by it. Android reads announcements in turn anyway.
 */
export function announceQueued(message: string): void {
  if (message !== '') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** Phones need nothing set up. */
export function prepareAnnouncer(): void {}

/**
 * For a message that also shows on screen in a live region of its own: Android and the web
 * read that region, iOS reads no live regions, so only iOS is told (`queued` as above).
 */
export function announceShown(message: string, { queued = false } = {}): void {
  if (Platform.OS === 'ios') (queued ? announceQueued : announce)(message);
}
