/*
 * Checks the app's start from the first draw to the first view, and what happens when a screen
 * throws. The fonts, the data, the introduction, the navigator and the reload are mocked, while
 * the root, its providers, the gate and the crash page run for real on fake timers. A test sets
 * the font result and, where the navigator is wanted, the stored flag before rendering; then
 * advance(0) lets the fonts settle and advance(500) passes the loading view. Setting them after
 * the render would be too late for the first read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SystemUI from 'expo-system-ui';
import * as ReactNative from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reloadApp } from '../platform/reloadApp';
import { memoryStore } from '../state/testing/memoryStore';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

import AppRoot from './AppRoot';
import { resetFontLoadForTests } from './loadAppFonts';

// Returns undefined until a test gives it a result; the faces are asked for as soon as
// loadAppFonts is imported, before any test has run.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../data', () => require('../data/testing/fixture').fixtureData);
jest.mock('../screens/onboarding/OnboardingPager', () => ({
  OnboardingPager: () => require('react').createElement(require('react-native').Text, null, 'introduction'),
}));
jest.mock('../platform/reloadApp', () => ({ reloadApp: jest.fn() }));
// How often the navigator came on screen (its effects ran); a press on it makes its next draw throw.
const mockNavigatorLife = { shown: 0 };
// Jest lifts this call above the imports, so the factory requires what it needs; it may use
// mockNavigatorLife because the name starts with mock, and it is read only when the effect runs.
jest.mock('../navigation/RootStack', () => ({
  RootStack: function RootStack() {
    const React = require('react');
    const { Text } = require('react-native');
    // The flag lives in the mounted component, so a fresh mount after the crash draws normally
    // again.
    const [broken, setBroken] = React.useState(false);
    React.useEffect(() => {
      mockNavigatorLife.shown++;
    }, []);
    if (broken) throw new Error('a screen failed to draw');
    return React.createElement(Text, { onPress: () => setBroken(true) }, 'navigator');
  },
}));

/**
 * The async form also runs pending promise callbacks, so advance(0) settles resolved fonts or a
 * rejected reload without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  mockNavigatorLife.shown = 0;
  // Drops the load started at import or by the test before; otherwise the root would wait on that
  // old promise and never use this test's loadAsync result.
  resetFontLoadForTests();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up gate', () => {
  it('draws nothing until the fonts settle, then loads for 500 ms, then shows the introduction', async () => {
    // The resolver is taken out of the promise so the test decides when the fonts settle.
    let finishFonts: () => void = () => {};
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>((resolve) => (finishFonts = resolve)));
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finishFonts());
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // 499 ms still shows the loading view and 1 ms more makes 500, which pins the end of the wait
    // exactly.
    await advance(499);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await advance(1);
    expect(screen.getByText('introduction')).toBeTruthy();
  });

  it('shows the navigator when the introduction was completed', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue();
    memoryStore.set('prompts_onboarding', 'true');
    render(<AppRoot />);
    await advance(0);
    await advance(500);
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('warns and goes on when the fonts cannot be loaded', async () => {
    // Rejects each call, so the first faces and the later ones both fail: one warning now, two by
    // the end.
    const loads = jest.mocked(Font.loadAsync).mockRejectedValue(new Error('missing face'));
    render(<AppRoot />);
    await advance(0);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The first view waits for every face a text style names, else that text falls back to the
    // system face; the other faces come after it, so every registered name still works.
    const first = Object.keys(loads.mock.calls[0][0] as object);
    const named = new Set(Object.values(Typeface).map((style) => style.fontFamily));
    expect(first.sort()).toEqual([...named].sort());
    expect(loads).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByText('introduction')).toBeTruthy();
    // The rest wait for the first view to be out from under the loading view.
    expect(loads).toHaveBeenCalledTimes(1);
    await advance(300);
    const later = Object.keys(loads.mock.calls[1][0] as object);
    expect(later).toHaveLength(14);
    // 4 first faces and 14 later ones give 18 distinct names only if no face is in both lists.
    expect(new Set([...first, ...later]).size).toBe(18);
    // The later faces failing is one more warning, and changes nothing on screen.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the navigator out of sight and its effects unrun during the first wait, then shows it once', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue();
    memoryStore.set('prompts_onboarding', 'true');
    render(<AppRoot />);
    await advance(0);
    await advance(250);
    // Half of the 500 ms has passed: the hidden Activity has drawn the navigator but holds its
    // effects back.
    expect(mockNavigatorLife.shown).toBe(0);
    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await advance(250);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(mockNavigatorLife.shown).toBe(1);
  });

  it('discards the hidden navigator unseen when the introduction is due', async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue();
    render(<AppRoot />);
    await advance(0);
    await advance(500);
    expect(screen.getByText('introduction')).toBeTruthy();
    // Hidden elements are searched too, so finding none means the navigator was removed, not just
    // kept out of sight.
    expect(screen.queryByText('navigator', { includeHiddenElements: true })).toBeNull();
    expect(mockNavigatorLife.shown).toBe(0);
  });
});

describe('the root on a phone in the dark scheme', () => {
  it('keeps below the status bar, with light status-bar content and the dark navigator theme', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    jest.mocked(Font.loadAsync).mockResolvedValue();
    memoryStore.set('prompts_onboarding', 'true');
    render(<AppRoot />);
    await advance(0);
    await advance(500);
    // The bottom edge is left to the tab bar and the screens, the others kept clear here.
    expect([...screen.UNSAFE_getByType(SafeAreaView).props.edges].sort()).toEqual(['left', 'right', 'top']);
    const barStyles = screen.UNSAFE_getAllByType(ReactNative.StatusBar).map((bar) => bar.props.barStyle);
    expect(barStyles).toContain('light-content');
    expect(barStyles).not.toContain('dark-content');
    const theme = screen.UNSAFE_getByType(NavigationContainer).props.theme;
    expect(theme.dark).toBe(true);
    // The navigator's page, the window under it and the app's own page are one colour.
    expect(theme.colors.background).toBe(Colors.dark.grayWhite);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(Colors.dark.grayWhite);
  });
});

describe('a screen that fails to draw', () => {
  const crashOnce = async () => {
    jest.mocked(Font.loadAsync).mockResolvedValue();
    memoryStore.set('prompts_onboarding', 'true');
    render(<AppRoot />);
    await advance(0);
    await advance(500);
    // React reports the caught error itself.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByText('navigator'));
  };

  it('leaves a page that says so and reloads the app', async () => {
    // Never settles, so the button stays busy and the restart path is not taken.
    jest.mocked(reloadApp).mockReturnValue(new Promise(() => {}));
    await crashOnce();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeBusy();
  });

  it('starts the app over in place when it cannot be reloaded', async () => {
    jest.mocked(reloadApp).mockRejectedValue(new Error('no reload in this build'));
    await crashOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The rejection calls onRestart, which draws the app again; the stored flag is still set, so
    // after another 500 ms the navigator is back.
    await advance(0);
    await advance(500);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // One showing before the crash and one after the restart.
    expect(mockNavigatorLife.shown).toBe(2);
  });
});
