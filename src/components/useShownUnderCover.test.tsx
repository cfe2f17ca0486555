/*
 * Checks when a covered screen keeps drawing, by driving hand-made navigation handles through the
 * events the hook listens to. A tab handle sits inside a stack handle: the hook reads focus from
 * the tab and follows transitions on the stack screen that holds it. The tests render under the
 * tab's context, change the focus flags, emit events in the order under test and look at what is
 * drawn. The last one goes through the same passage with result rows instead of the probe.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { fixtureCatalog } from '../data/testing/fixture';
import { StoreProviders } from '../state/testing/StoreProviders';

import { ResultRows } from './ResultRows';
import { useShownUnderCover } from './useShownUnderCover';

function Probe() {
  return <Text>{useShownUnderCover() ? 'drawn' : 'hidden'}</Text>;
}

interface FakeNavigation {
  focused: boolean;
  emit: (name: string, data?: object) => void;
  count: () => number;
}

/** A screen's navigation handle whose events a test fires by hand. */
function fakeNavigation(type: 'tab' | 'stack', parent?: FakeNavigation): FakeNavigation {
  const listeners = new Map<string, Set<(event: object) => void>>();
  // The flag lives on the returned object and `isFocused` reads it there, so a test that assigns
  // `tab.focused` changes what the hook reads next.
  const handle = {
    focused: true,
    isFocused: () => handle.focused,
    getParent: () => parent,
    getState: () => ({ type }),
    // Uses the closure and not `this`, because the hook takes `addListener` off the stack handle
    // and calls it detached.
    addListener: (name: string, listener: (event: object) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
    // Wrapped in `act` so that the redraw an event causes is finished before the next expectation.
    emit: (name: string, data?: object) => act(() => listeners.get(name)?.forEach((l) => l({ data }))),
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return handle;
}

describe('useShownUnderCover, for a list on a tab inside the stack', () => {
  const stackScreen = fakeNavigation('stack');
  const tab = fakeNavigation('tab', stackScreen);
  // Both flags drop before either event, as the hook reads focus again on each one. The tab's blur
  // alone hides the probe; the stack's blur then marks a passing cover, which draws it again.
  const cover = () => {
    tab.focused = false;
    stackScreen.focused = false;
    tab.emit('blur');
    stackScreen.emit('blur');
  };

  const onTab = (children: React.ReactNode) =>
    render(
      <NavigationContext.Provider
        value={tab as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {children}
      </NavigationContext.Provider>,
    );

  beforeEach(() => {
    tab.focused = true;
    stackScreen.focused = true;
  });

  it('stays drawn while a screen fades in over it, and hides once it has', () => {
    onTab(<Probe />);
    cover();
    expect(screen.getByText('drawn')).toBeTruthy();
    stackScreen.emit('transitionStart', { closing: true });
    expect(screen.getByText('drawn')).toBeTruthy();
    stackScreen.emit('transitionEnd', { closing: true });
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('is drawn again from the first move of a swipe back, before it is in front', () => {
    onTab(<Probe />);
    cover();
    stackScreen.emit('transitionEnd', { closing: true });
    stackScreen.emit('transitionStart', { closing: false });
    expect(screen.getByText('drawn')).toBeTruthy();
    tab.focused = true;
    stackScreen.focused = true;
    // `focus` clears the passing mark, so the flags must already be true here or the probe would
    // hide.
    stackScreen.emit('focus');
    tab.emit('focus');
    stackScreen.emit('transitionEnd', { closing: false });
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('hides at once for another tab, which shows nothing of it', () => {
    onTab(<Probe />);
    tab.focused = false;
    // The stack screen sends no blur, so no passing mark keeps the probe drawn.
    tab.emit('blur');
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('stops listening when it leaves the screen', () => {
    onTab(<Probe />);
    expect(tab.count() + stackScreen.count()).toBeGreaterThan(0);
    screen.unmount();
    expect(tab.count() + stackScreen.count()).toBe(0);
  });

  it('pauses the result rows once they are covered, and draws them while they are seen', async () => {
    onTab(
      <StoreProviders>
        <ResultRows questions={fixtureCatalog.slice(0, 2)} />
      </StoreProviders>,
    );
    // The saved list's start-up read lands.
    await act(async () => {});
    expect(screen.toJSON()).not.toBeNull();
    cover();
    expect(screen.toJSON()).not.toBeNull();
    stackScreen.emit('transitionEnd', { closing: true });
    expect(screen.toJSON()).toBeNull();
    stackScreen.emit('transitionStart', { closing: false });
    expect(screen.toJSON()).not.toBeNull();
  });
});
