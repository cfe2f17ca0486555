import { act } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

type Listener = (event?: KeyboardEvent) => void;

// iOS tells of the keyboard before it moves, Android once it has.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Replaces the keyboard's events for the test (call in `beforeEach`): `show(screenY)` raises it
 * with its top edge at `screenY` of the window, `hide()` puts it away, `listening()` counts the
 * subscribers. Every listener of an event is told, as the platform tells them.
 */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set.add(listener));
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
  const tell = (name: string, event?: KeyboardEvent) =>
    act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  return {
    show: (screenY: number) => tell(SHOW, { endCoordinates: { screenY } } as KeyboardEvent),
    hide: () => tell(HIDE),
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}
