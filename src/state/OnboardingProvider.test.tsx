/*
 * Drives the first-run state through its start-up read, completion and reset against an in-memory
 * store, with fake timers standing in for the 500 ms pauses. Probe renders the two flags as a pair
 * of words, which state() reads back, and also copies the context value and the current notice
 * into module variables. The notice provider wraps the onboarding one because a failed reset
 * reports through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { announceQueued } from '../platform/announce';

import { NoticeProvider, useNoticeMessage } from './NoticeProvider';
import {
  OnboardingProvider,
  RESET_FAILED,
  useOnboarding,
  type OnboardingContextValue,
} from './OnboardingProvider';
import { memoryStore } from './testing/memoryStore';

// Jest hoists this above the imports, so the notice provider gets the fake and a test can see what
// would have been read out.
jest.mock('../platform/announce', () => ({ announce: jest.fn(), announceQueued: jest.fn() }));

let latest: OnboardingContextValue;
let notice: string | null;
function Probe() {
  latest = useOnboarding();
  notice = useNoticeMessage();
  return (
    <Text>{`${latest.isLoading ? 'loading' : 'idle'} ${latest.onboardingViewed ? 'seen' : 'unseen'}`}</Text>
  );
}

const mount = () =>
  render(
    <NoticeProvider>
      <OnboardingProvider>
        <Probe />
      </OnboardingProvider>
    </NoticeProvider>,
  );
/**
 * The async form also lets promises settle between timers, so the store call after each pause and
 * its state change are done when this resolves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const state = () => screen.getByText(/loading|idle/).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up read', () => {
  // Just the exact text true counts as seen; other case, a number or a quoted string all bring the
  // introduction.
  it.each([
    [null, 'idle unseen'],
    ['true', 'idle seen'],
    ['True', 'idle unseen'],
    ['1', 'idle unseen'],
    ['"true"', 'idle unseen'],
    ['false', 'idle unseen'],
  ])('stored %p gives %s after the 500 ms wait', async (stored, expected) => {
    if (stored !== null) memoryStore.set('prompts_onboarding', stored);
    mount();
    // At 499 ms the store is still untouched and the view still loading; the one millisecond more
    // ends the pause and starts the read.
    await advance(499);
    expect(state()).toBe('loading unseen');
    expect(memoryStore.calls()).toHaveLength(0);
    await advance(1);
    expect(state()).toBe(expected);
  });

  it('logs a failed read and shows the introduction', async () => {
    // The flag is stored as seen, so an unseen result can come from nothing but the failed read.
    memoryStore.set('prompts_onboarding', 'true');
    memoryStore.fail('getItem');
    mount();
    await advance(500);
    expect(state()).toBe('idle unseen');
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('completing the introduction', () => {
  it('turns busy at once, writes "true" after 500 ms, then shows the navigator', async () => {
    mount();
    await advance(500);
    // The promise is not awaited, since it cannot settle until the timers move; this also lets the
    // busy state be checked first. The event-like argument is ignored.
    act(() => void latest.handleOnboardingView({ nativeEvent: {} }));
    expect(state()).toBe('loading unseen');
    await advance(499);
    expect(memoryStore.get('prompts_onboarding')).toBeNull();
    await advance(1);
    expect(memoryStore.get('prompts_onboarding')).toBe('true');
    expect(state()).toBe('idle seen');
  });

  it('enters the app for this run when the store refuses the write, and shows the introduction next start', async () => {
    memoryStore.fail('setItem');
    const first = mount();
    await advance(500);
    act(() => void latest.handleOnboardingView());
    await advance(500);
    expect(state()).toBe('idle seen');
    expect(console.error).toHaveBeenCalledTimes(1);
    // Unmounting drops the state held in memory, so the second mount has just the store to go by,
    // where the refused write left nothing.
    first.unmount();
    mount();
    await advance(500);
    expect(state()).toBe('idle unseen');
  });
});

describe('reset', () => {
  const seenStore = () => {
    memoryStore.set('prompts_onboarding', 'true');
    memoryStore.set('prompts', '[]');
    memoryStore.set('prompts-rate', '"dont"');
    // A key outside the app's own naming goes too, since the wipe takes whatever the store lists.
    memoryStore.set('someone-else', 'x');
  };

  it('lists every key and removes them in one call after 500 ms, then shows the introduction', async () => {
    seenStore();
    mount();
    await advance(500);
    act(() => void latest.activateOnboardingView());
    // Still seen while busy, because the reset changes the second flag after the wipe has
    // succeeded.
    expect(state()).toBe('loading seen');
    await advance(500);
    expect(memoryStore.keys()).toEqual([]);
    const ops = memoryStore.calls().map((c) => c.op);
    // The last two calls are compared because the start-up read is recorded before them.
    expect(ops.slice(-2)).toEqual(['getAllKeys', 'multiRemove']);
    expect(ops.filter((op) => op === 'multiRemove')).toHaveLength(1);
    expect(state()).toBe('idle unseen');
    expect(notice).toBeNull();
    expect(announceQueued).not.toHaveBeenCalled();
  });

  it.each(['getAllKeys', 'multiRemove'] as const)(
    'keeps the navigator and says so when %s fails',
    async (op) => {
      seenStore();
      mount();
      await advance(500);
      // Set after the start-up read, so the reset begins from a normally loaded, seen state.
      memoryStore.fail(op);
      act(() => void latest.activateOnboardingView());
      await advance(500);
      expect(state()).toBe('idle seen');
      // All four keys remain: a failed wipe must not leave the store half emptied.
      expect(memoryStore.keys()).toHaveLength(4);
      expect(console.error).toHaveBeenCalledTimes(1);
      // The notice stays up for five seconds from the failure, so it is still there to be read
      // here.
      expect(notice).toBe(RESET_FAILED);
      // Queued behind what the screen reader reads of Home.
      expect(announceQueued).toHaveBeenCalledWith(RESET_FAILED);
    },
  );
});
