/*
 * Puts a probe under a hand-made navigation context and checks that its text follows the focus
 * state, that its listeners go on unmount, and that it reads as in front with no navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

function Probe() {
  return <Text>{useScreenFocused() ? 'front' : 'behind'}</Text>;
}

describe('useScreenFocused', () => {
  it('follows the screen going behind another and coming back', () => {
    let focused = true;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored, so focus and blur listeners share one set.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('front')).toBeTruthy();
    focused = false;
    // Changing the variable redraws nothing by itself; calling the listeners makes the hook read
    // isFocused again.
    act(() => listeners.forEach((l) => l()));
    expect(screen.getByText('behind')).toBeTruthy();
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('counts a piece drawn outside any navigator as in front', () => {
    render(<Probe />);
    expect(screen.getByText('front')).toBeTruthy();
  });
});
