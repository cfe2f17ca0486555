/*
 * Checks which screen an address leads to when the app is launched with it or receives it while
 * running, and how the introduction delays that. The real gate, onboarding state and linking run
 * against a mocked introduction and a native stack whose screens print their route name. Links
 * come in through the mocked Linking calls: getInitialURL for the launch, openLink for later ones.
 * A test sets the launch link and the stored flag before renderGate, since the gate reads them as
 * it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { OnboardingProvider } from '../state/OnboardingProvider';
import { memoryStore } from '../state/testing/memoryStore';

import { RootGate } from './RootGate';

jest.mock('../data', () => require('../data/testing/fixture').fixtureData);
// A build whose apps claim the web build's links.
jest.mock('../config/buildSettings', () => ({
  ...jest.requireActual('../config/buildSettings'),
  webUrl: 'https://mine.example',
}));
// The introduction's own button, and a stack that names the screen in front.
let pagerProps: { sharedLinkWaits: () => boolean } | undefined;
jest.mock('../screens/onboarding/OnboardingPager', () => ({
  OnboardingPager: function OnboardingPager(props: typeof pagerProps) {
    const { Pressable, Text } = require('react-native');
    const { useOnboarding } = require('../state/OnboardingProvider');
    const { handleOnboardingView } = useOnboarding();
    // Kept from the latest draw, so a test can ask for the gate's current sharedLinkWaits answer
    // as the introduction would.
    pagerProps = props;
    return (
      <Pressable accessibilityRole="button" onPress={handleOnboardingView}>
        <Text>Get Started</Text>
      </Pressable>
    );
  },
}));
jest.mock('../navigation/RootStack', () => {
  // A real stack, so the linking config builds real routes with keys and params that the tests can
  // read.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Pressable, Text } = require('react-native');
  const { useOnboarding } = require('../state/OnboardingProvider');
  const Stack = createNativeStackNavigator();
  // Root is a plain screen here with no tabs inside, so a tab's address or Home ends at the route
  // Root.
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

// Links another app opens while this one runs.
let openLink: (url: string) => void = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts as if launched at categories unless it sets another address before drawing.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory://categories');
  // Holds the current subscribers; remove takes one out, so a link reaches just those still
  // listening.
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
  openLink = (url) => act(() => listeners.forEach((listener) => listener({ url })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * After the press the loading view shows again, and the navigator takes its place 500 ms later.
 */
const getStarted = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await advance(500);
};

describe('the address the app was opened with', () => {
  it('opens once the introduction is completed, and a reset starts over at Home', async () => {
    renderGate();
    await advance(500);
    await getStarted();
    expect(screen.getByText('screen Categories')).toBeTruthy();
    expect(memoryStore.get('prompts_onboarding')).toBe('true');

    // The first navigator is discarded here, so the next one is given the Home state instead of
    // the launch address.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await advance(500);
    await getStarted();
    expect(screen.getByText('screen Root')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
  });

  it('opens when the introduction was completed before', async () => {
    memoryStore.set('prompts_onboarding', 'true');
    renderGate();
    await advance(500);
    expect(screen.getByText('screen Categories')).toBeTruthy();
  });
});

describe('a link opened while the app runs', () => {
  it('during the introduction, opens once it is completed, after a reset too', async () => {
    // No launch address, so what opens can only have come from openLink.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderGate();
    await advance(500);
    openLink('quillory://prompt/2');
    await getStarted();
    expect(screen.getByText('screen QuestionDetail')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { id: 2 } });

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await advance(500);
    // The link must come before the introduction is completed: a held link keeps the new navigator
    // from starting at Home.
    openLink('quillory://categories');
    await getStarted();
    expect(screen.getByText('screen Categories')).toBeTruthy();
  });

  it('goes on top of the screens open, which keep their place and what was typed in them', async () => {
    memoryStore.set('prompts_onboarding', 'true');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory://prompt/1');
    renderGate();
    await advance(500);
    // A route's key lasts as long as the route, so finding the same key later shows the screen was
    // kept and not built again.
    const first = navigationRef.getCurrentRoute()!.key;

    // A prompt's web address, claimed by the app.
    openLink('https://mine.example/prompt/2');
    await advance(0);
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Root', 'QuestionDetail', 'QuestionDetail']);
    expect(routes[1].key).toBe(first);
    expect(routes[2].params).toMatchObject({ item: { id: 2 } });

    // A tab's address shows that tab.
    openLink('quillory://two');
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
  });
});

describe('a shared prompt waiting behind the introduction', () => {
  const shared = `add#${Buffer.from('{"title":"Plan [trip]"}').toString('base64url')}`;

  // No stored flag is set in these cases, so each stops at the introduction. The third has a host
  // that merely begins with the web address: comparing only the start of the text would count it.
  it.each([
    ['launched with a shared prompt', `quillory://${shared}`, true],
    ["launched with one at the web build's address", `https://mine.example/${shared}`, true],
    ['launched with another host that begins the same', `https://mine.example.net/${shared}`, false],
    ['launched with a shared link that carries nothing', 'quillory://add#e30', false],
    ['launched with another screen', 'quillory://categories', false],
    ['launched plainly', null, false],
  ])('%s: %p waits is %p', async (_, url, waits) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderGate();
    await advance(500);
    expect(pagerProps!.sharedLinkWaits()).toBe(waits);
  });

  it('counts one that comes during the introduction, and opens it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderGate();
    await advance(500);
    openLink(`quillory://${shared}`);
    // No timers run in between: the answer is worked out when asked, not when the introduction was
    // drawn.
    expect(pagerProps!.sharedLinkWaits()).toBe(true);
    await getStarted();
    expect(screen.getByText('screen AddPrompt')).toBeTruthy();
  });

  it('leaves the launch link to the first navigator: after a reset only a new link counts', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`quillory://${shared}`);
    renderGate();
    await advance(500);
    await getStarted();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await advance(500);
    // The same link is still the launch address, but the first navigator has gone, so it no longer
    // counts.
    expect(pagerProps!.sharedLinkWaits()).toBe(false);
    openLink(`quillory://${shared}`);
    expect(pagerProps!.sharedLinkWaits()).toBe(true);
  });
});
