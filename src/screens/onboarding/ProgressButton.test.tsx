import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingContext, type OnboardingContextValue } from '../../state/OnboardingProvider';
import { ProgressButton } from './ProgressButton';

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
});
