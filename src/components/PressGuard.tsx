import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { blockPressesWhere } from '../platform/clickBlock';

// Long enough for the second tap of a double tap (a second tap comes within about 500 ms), short
// enough that nobody reaching for the new screen on purpose meets it.
export const GUARD_MS = 600;
// A second tap lands within a finger's width of the first.
const SAME_PLACE = 40;
// A change that comes later than this after the last press was not brought by it (a key, a timer).
const CAUSED_WITHIN_MS = 500;

let lastRelease: { x: number; y: number; at: number } | null = null;
let guard: { x: number; y: number; until: number } | null = null;

/** Where the last press began or ended, in window coordinates. */
export function noteRelease(x: number, y: number): void {
  lastRelease = { x, y, at: Date.now() };
}

/** A key was pressed: the next change is the key's doing, not the last tap's. */
export function noteKey(): void {
  lastRelease = null;
}

/**
 * Called when the screen in front changes or a sheet closes: for GUARD_MS, a press that begins
 * where the last one ended is the rest of a double tap, and is ignored, so it does not act on what
 * appeared beneath it.
 */
export function guardPresses(ms = GUARD_MS): void {
  const now = Date.now();
  const caused = lastRelease !== null && now - lastRelease.at <= CAUSED_WITHIN_MS;
  guard = caused ? { x: lastRelease!.x, y: lastRelease!.y, until: now + ms } : null;
}

/** Whether a press that begins now at (x, y) is the rest of a tap on the screen that just left. */
export function pressBlocked(x: number, y: number): boolean {
  if (!guard || Date.now() >= guard.until) return false;
  return Math.hypot(x - guard.x, y - guard.y) <= SAME_PLACE;
}

const blockedAt = (event: GestureResponderEvent) =>
  pressBlocked(event.nativeEvent.pageX, event.nativeEvent.pageY);
const noted = (event: GestureResponderEvent) => noteRelease(event.nativeEvent.pageX, event.nativeEvent.pageY);

interface PressGuardProps {
  /** The screens whose presses the guard holds back. */
  children: ReactNode;
}

/**
 * Notes where each press ends, and takes a touch that the guard refuses before any control inside
 * can claim it, doing nothing with it.
 */
export function PressGuard({ children }: PressGuardProps) {
  useEffect(() => blockPressesWhere(pressBlocked, noteRelease, noteKey), []);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={blockedAt}
      // Both ends of a touch: which of the two the press is told of first differs by platform.
      onTouchStart={noted}
      onTouchEnd={noted}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
