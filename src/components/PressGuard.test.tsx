/*
 * Tests the guard's functions without rendering anything: a release is noted, a screen change arms
 * the guard, and later presses are asked about.
 */
import { guardPresses, GUARD_MS, noteRelease, pressBlocked } from './PressGuard';

// The guard compares Date.now() values, which the fake timers move along with the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('press guard', () => {
  it('refuses, for a moment, a press where the tap that changed the screen ended', () => {
    noteRelease(100, 200);
    guardPresses();
    expect(pressBlocked(100, 200)).toBe(true);
    // 20 across and 25 down is about 32 away, inside the 40 allowed; the next press is 60 away.
    expect(pressBlocked(120, 225)).toBe(true);
    // Elsewhere on the new screen a press is meant for it.
    expect(pressBlocked(100, 260)).toBe(false);
    jest.advanceTimersByTime(GUARD_MS - 1);
    expect(pressBlocked(100, 200)).toBe(true);
    // The guard ends at exactly GUARD_MS.
    jest.advanceTimersByTime(1);
    expect(pressBlocked(100, 200)).toBe(false);
  });

  it('guards nothing when the change came well after the last press (a key, a timer)', () => {
    noteRelease(100, 200);
    jest.advanceTimersByTime(2_000);
    guardPresses();
    expect(pressBlocked(100, 200)).toBe(false);
  });

  it('guards the place of the latest press only, and nothing before any screen change', () => {
    jest.advanceTimersByTime(GUARD_MS);
    noteRelease(10, 10);
    expect(pressBlocked(10, 10)).toBe(false);
    noteRelease(300, 40);
    guardPresses();
    expect(pressBlocked(10, 10)).toBe(false);
    expect(pressBlocked(300, 40)).toBe(true);
  });
});
