/*
 * Renders the button inside a hand-made onboarding context and checks its two faces: the ring,
 * which calls onAdvance, and "Get Started", which calls handleOnboardingView. The last test looks
 * beneath the component at the mocked native animation module, to see that the arc is handed over
 * as native nodes instead of being redrawn from JavaScript.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { OnboardingContext, type OnboardingContextValue } from '../../state/OnboardingProvider';

import { ProgressButton } from './ProgressButton';

/**
 * Shared by the tests and not reset in this file, so the count of 1 expected below relies on the
 * ring test leaving it uncalled.
 */
const handleOnboardingView = jest.fn();
const context = {
  isLoading: false,
  onboardingViewed: false,
  handleOnboardingView,
  activateOnboardingView: jest.fn(),
} as unknown as OnboardingContextValue;

const show = (percentage: number, onAdvance = jest.fn()) => {
  render(
    <OnboardingContext.Provider value={context}>
      <ProgressButton percentage={percentage} onAdvance={onAdvance} />
    </OnboardingContext.Provider>,
  );
  return onAdvance;
};

// The ring's animation answers on timers; none may outlive a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they can
  // update the component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProgressButton', () => {
  it('advances a page from the ring before the last page', () => {
    const onAdvance = show(100 / 3);
    expect(screen.queryByText('Get Started')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(handleOnboardingView).not.toHaveBeenCalled();
  });

  it('completes the introduction once from "Get Started" on the last page', () => {
    const onAdvance = show(100);
    expect(screen.queryByLabelText('Next page')).toBeNull();
    fireEvent.press(screen.getByText('Get Started'));
    expect(handleOnboardingView).toHaveBeenCalledTimes(1);
    expect(onAdvance).not.toHaveBeenCalled();
  });

  it('moves the arc on the native driver, its dash offset running from the full length to 0', () => {
    const animated = jest.mocked(NativeModules.NativeAnimatedModule);
    show(100 / 3);
    // The radius repeats the component's 35, giving about 219.9; a share of 100 / 3 leaves an
    // offset of about 146.6, a third drawn.
    const length = 2 * Math.PI * 35;
    // The second argument is the node's configuration; the first is a tag number that the test has
    // no reason to fix.
    const nodes = (animated.createAnimatedNode.mock.calls as unknown[][]).map((call) => call[1]);
    expect(nodes).toContainEqual(
      expect.objectContaining({ type: 'interpolation', inputRange: [0, 100], outputRange: [length, 0] }),
    );
    expect(nodes).toContainEqual(
      expect.objectContaining({ type: 'props', props: { strokeDashoffset: expect.any(Number) } }),
    );
    expect(animated.startAnimatingNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.objectContaining({ toValue: 100 / 3 }),
      expect.any(Function),
    );
  });
});
