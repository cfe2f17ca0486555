/*
 * Drives the follower through simulated history moves and looks at the resulting pathname. Fake
 * timers matter because the check runs in a zero-delay task after `popstate`, not in the event
 * itself.
 */
import { followAddress } from './addressFollower.web';

beforeEach(() => {
  jest.useFakeTimers();
  window.history.replaceState(null, '', '/saved');
});
afterEach(() => jest.useRealTimers());

const moveTo = (path: string) => {
  // `pushState` fires no `popstate` of its own, so the event is sent by hand; advancing by 0 then
  // runs the waiting check.
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
  jest.advanceTimersByTime(0);
};

describe('the address bar after a move through history', () => {
  it('is put back to the screen in front when the address opened nothing', () => {
    const undo = followAddress(() => '/saved');
    moveTo('/modal');
    expect(window.location.pathname).toBe('/saved');
    undo();
  });

  it('is left alone when it already names the screen, or when no screen is known yet', () => {
    let expected: string | null = '/prompt/4';
    const undo = followAddress(() => expected);
    moveTo('/prompt/4');
    expect(window.location.pathname).toBe('/prompt/4');
    // The follower asks for the expected path at each check, so changing the variable is enough;
    // null means leave the address as it is.
    expected = null;
    moveTo('/two');
    expect(window.location.pathname).toBe('/two');
    undo();
  });

  it('follows nothing once undone', () => {
    followAddress(() => '/saved')();
    moveTo('/modal');
    expect(window.location.pathname).toBe('/modal');
  });
});
