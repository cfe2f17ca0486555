/*
 * Renders three pieces of UI under a simulated phone inset and checks that each turns it into
 * space below its last control. Every expected 34 is the bottom inset from the shared metrics, so
 * the two have to change together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet } from '../../components/BottomSheet';
import { OnboardingContext, type OnboardingContextValue } from '../../state/OnboardingProvider';
import { OnboardingPager } from '../onboarding/OnboardingPager';

import { FilterPanel } from './FilterPanel';

jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);

// A phone with a system bar below the app: the home indicator, or Android's navigation bar.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Initial metrics are needed because no native side measures the window in a test, and the
 * provider holds back its children until it has insets.
 */
const onPhone = (children: React.ReactNode) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>);

describe('controls at the bottom of the screen keep clear of the system bar', () => {
  it('"Apply Filter" on the filter screens', () => {
    const noop = jest.fn();
    onPhone(
      <FilterPanel
        category=""
        setCategory={noop}
        clearAll={noop}
        total={3}
        isLoading={false}
        onBack={noop}
      />,
    );
    // The button's style is an array with the margin in its second entry; flattening merges it so
    // the margin can be read.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Apply Filter' }).props.style);
    expect(style.marginBottom).toBe(34);
  });

  it('the last button of a bottom sheet', () => {
    onPhone(
      <BottomSheet visible minHeight={{ android: 250, ios: 280 }} title="Rate app">
        <Text>Cancel</Text>
      </BottomSheet>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-inset').props.style).height).toBe(34);
  });

  it('the introduction, whose ring and "Get Started" are the only way in', () => {
    jest.useFakeTimers();
    // The cast lets the test supply just these two fields of the context value.
    const context = { isLoading: false, onboardingViewed: false } as OnboardingContextValue;
    onPhone(
      <OnboardingContext.Provider value={context}>
        <OnboardingPager />
      </OnboardingContext.Provider>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('onboarding-pager').props.contentContainerStyle).paddingBottom,
    ).toBe(34);
    // Pending timers run inside act while the fake clock is still installed, so the updates they
    // cause are applied before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
