/*
 * Pins down the timing of spoken messages in the browser: the text appears in a shared live region
 * 50 ms after the call and is cleared later. Fake timers let the tests stop on either side of that
 * delay.
 */
import { announce, prepareAnnouncer } from './announce.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up afresh on each call, so the assertions read the element as it stands in the document
 * at that moment.
 */
const region = () => document.getElementById('app-announcer')!;

describe('announce in the browser', () => {
  it('writes into one polite live region, then empties it', () => {
    prepareAnnouncer();
    expect(region().getAttribute('aria-live')).toBe('polite');
    announce('Copied');
    jest.advanceTimersByTime(50);
    expect(region().textContent).toBe('Copied');
    jest.advanceTimersByTime(1_000);
    expect(region().textContent).toBe('');
    expect(document.querySelectorAll('#app-announcer')).toHaveLength(1);
  });

  it('reads the same words twice in a row as a change, and only the latest of a burst', () => {
    announce('Saved');
    jest.advanceTimersByTime(50);
    // Emptied at once, so a reader hears the next words even when they repeat.
    announce('Saved');
    expect(region().textContent).toBe('');
    // Comes before the repeated "Saved" was written, and replaces it: the region is still empty at
    // 49 ms and holds only "Removed" at 50.
    announce('Removed');
    jest.advanceTimersByTime(49);
    expect(region().textContent).toBe('');
    jest.advanceTimersByTime(1);
    expect(region().textContent).toBe('Removed');
  });
});
