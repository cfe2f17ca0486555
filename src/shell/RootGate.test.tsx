/*
 * Mounts the gate under the real onboarding provider and checks where the navigator starts. The
 * stubs offer one button that completes the introduction and one that asks for it again, and each
 * stub screen prints its route name. The launch address stays the same throughout, so a later
 * navigator that starts elsewhere shows that the gate ignored it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { OnboardingProvider } from '../state/OnboardingProvider';
import { memoryStore } from '../state/testing/memoryStore';

import { RootGate } from './RootGate';

jest.mock('../data', () => require('../data/testing/fixture').fixtureData);
// The introduction's own button, and a stack that names the screen in front.
jest.mock('../screens/onboarding/OnboardingPager', () => ({
  OnboardingPager: function OnboardingPager() {
    const { Pressable, Text } = require('react-native');
    const { useOnboarding } = require('../state/OnboardingProvider');
    const { handleOnboardingView } = useOnboarding();
    return (
      <Pressable accessibilityRole="button" onPress={handleOnboardingView}>
        <Text>Get Started</Text>
      </Pressable>
    );
  },
}));
// The stack itself is real, so the launch address is resolved to one of these route names. Root
// has no nested navigator here, which is why starting at Home shows up as "Root".
jest.mock('../navigation/RootStack', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Pressable, Text } = require('react-native');
  const { useOnboarding } = require('../state/OnboardingProvider');
  const Stack = createNativeStackNavigator();
  const names = ['Root', 'Categories', 'QuestionDetail', 'MinePrompt', 'AddPrompt', 'NotFound'];
  const Named = ({ route }: { route: { name: string } }) => {
    const { activateOnboardingView } = useOnboarding();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={activateOnboardingView}>
        <Text>{`screen ${route.name}`}</Text>
      </Pressable>
    );
  };
  return {
    RootStack: () => (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    ),
  };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const renderGate = () =>
  render(
    <OnboardingProvider>
      <RootGate colorScheme="light" />
    </OnboardingProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Stands for the address the device reports at launch, and keeps giving the same answer after a
  // reset.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory://categories');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const getStarted = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  // Completing the introduction brings back the loading view, so the navigator appears only after
  // another 500 ms.
  await advance(500);
};

describe('the address the app was opened with', () => {
  it('opens once the introduction is completed, and a reset starts over at Home', async () => {
    renderGate();
    await advance(500);
    await getStarted();
    expect(screen.getByText('screen Categories')).toBeTruthy();
    expect(memoryStore.get('prompts_onboarding')).toBe('true');

    // Asks for the introduction again, which discards the first navigator; the one built after it
    // must start from the gate's home state.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await advance(500);
    await getStarted();
    expect(screen.getByText('screen Root')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
  });

  it('opens when the introduction was completed before', async () => {
    // With the flag already stored the first navigator is prepared during the wait and shown
    // without any button press.
    memoryStore.set('prompts_onboarding', 'true');
    renderGate();
    await advance(500);
    expect(screen.getByText('screen Categories')).toBeTruthy();
  });
});
