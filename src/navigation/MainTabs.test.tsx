/*
 * Renders MainTabs with stub screens inside a simulated phone and measures the tab bar's host
 * view: its height, whether it takes touches while the keyboard is up, and whether the Undo bar
 * and notices stay above it. Keyboard events go through a spy that collects listeners by event
 * name, and a helper then calls them. Both tests change the global window size and set it back at
 * their end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeBanner } from '../components/NoticeBanner';
import { UndoBar } from '../components/UndoBar';
import { NoticeProvider, useNotice } from '../state/NoticeProvider';
import { UndoProvider } from '../state/UndoProvider';

import { MainTabs, otherTabs, searchScreen } from './MainTabs';

const stub = (text: string) => () => require('react').createElement(require('react-native').Text, null, text);
jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: stub('home') }));
jest.mock('../screens/search/SearchScreen', () => ({ SearchScreen: stub('search') }));
jest.mock('../screens/saved/SavedScreen', () => ({ SavedScreen: stub('saved') }));
jest.mock('../screens/account/AccountScreen', () => ({ AccountScreen: stub('account') }));

// The tabs' code read ahead, as the app does once its first screen is up.
beforeAll(async () => {
  // MainTabs imports Home directly, so these three are the tabs whose code loads on demand.
  await Promise.all([searchScreen, ...otherTabs].map((tab) => tab.preload()));
});

type Listener = (event?: KeyboardEvent) => void;
/**
 * React Native on Android sends no "will" keyboard events, so the name has to follow the platform.
 */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

// A phone with a system bar below the app: the home indicator, or Android's navigation bar.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('the tab bar on a phone', () => {
  const listeners = new Map<string, Set<Listener>>();
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    // Removing a subscription deletes its listener here too, so a bar that has unmounted is no
    // longer called.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => {
    // The leftover timers are fake ones, so they must run before the real clock comes back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const keyboard = (name: string) =>
    act(() => {
      listeners.get(name)?.forEach((l) => l({ endCoordinates: { screenY: 500 } } as KeyboardEvent));
      jest.runOnlyPendingTimers();
    });
  const tabBar = () => {
    // The stub's text is lower-case "home", so this finds the tab's label alone. The climb goes to
    // the tablist, then past it to the nearest host view, whose style and pointerEvents the tests
    // read.
    let node = screen.getByText('Home').parent;
    while (node && node.props.role !== 'tablist') node = node.parent;
    node = node!.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node!;
  };
  const openTab = (name: string) =>
    act(() => {
      fireEvent.press(screen.getByText(name));
      jest.runOnlyPendingTimers();
    });

  it('keeps its labels above the system bar, and hides for the keyboard on Search only', () => {
    // At the standard text size (the test window of Android starts at twice that).
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale: 1 } });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The height is 89: 55 for the tabs and 34 of padding that lifts them over the system bar.
    expect(StyleSheet.flatten(tabBar().props.style)).toMatchObject({ height: 55 + 34, paddingBottom: 34 });

    openTab('Saved');
    keyboard(SHOW);
    // Saved does not set tabBarHideOnKeyboard, so the bar keeps taking touches; Search sets it and
    // gets "none".
    expect(tabBar().props.pointerEvents).toBe('auto');
    keyboard(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide');

    openTab('Search');
    keyboard(SHOW);
    expect(tabBar().props.pointerEvents).toBe('none');
    Dimensions.set({ window });
  });

  it.each([
    ['Android with three-button navigation', 48, 1],
    ['Android with three-button navigation at the largest text', 48, 2],
    ['a phone with a home indicator at the largest text', 34, 3.5],
  ])('keeps the Undo bar and notices above it: %s', (_, bottom, fontScale) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale } });
    let notify: (message: string) => void = () => {};
    // Hands the notice function out to the test, so it must render inside NoticeProvider.
    const Notifier = () => {
      notify = useNotice();
      return null;
    };
    render(
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom } }}>
        <NoticeProvider>
          <UndoProvider>
            <NavigationContainer>
              <MainTabs />
            </NavigationContainer>
            <UndoBar />
            <NoticeBanner />
            <Notifier />
          </UndoProvider>
        </NoticeProvider>
      </SafeAreaProvider>,
    );
    act(() => notify('Could not copy'));
    // The bar sits at the window's bottom, so its height is also the distance of its top edge from
    // there, comparable with a `bottom` style.
    const barTop = StyleSheet.flatten(tabBar().props.style).height;
    for (const place of ['undo-place', 'notice-place'])
      expect(StyleSheet.flatten(screen.getByTestId(place).props.style).bottom).toBeGreaterThan(barTop);
    act(() => Dimensions.set({ window }));
  });
});
