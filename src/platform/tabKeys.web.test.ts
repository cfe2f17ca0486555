/*
 * Hands key presses straight to the tab bar's handler and checks which tab then holds the focus.
 * Each test builds a new bar and focuses a tab before sending a key, because the handler starts
 * from the document's active element.
 */
import type { KeyboardEvent } from 'react';

import { tabBarKeyProps } from './tabKeys.web';

const onKeyDown = (tabBarKeyProps as { onKeyDown: (event: KeyboardEvent) => void }).onKeyDown;

function tabBar() {
  const bar = document.createElement('div');
  bar.innerHTML = ['Home', 'Search', 'Saved', 'Account']
    .map((name) => `<button role="tab">${name}</button>`)
    .join('');
  // An element must be attached to the document to take focus; replacing the body's children also
  // removes the previous bar.
  document.body.replaceChildren(bar);
  const tab = (name: string) =>
    Array.from(bar.querySelectorAll('button')).find((b) => b.textContent === name)!;
  const key = (name: string, modifiers: Partial<KeyboardEvent> = {}) => {
    // Modifiers left out are undefined, which the handler reads as not pressed.
    const event = { key: name, currentTarget: bar, preventDefault: jest.fn(), ...modifiers };
    onKeyDown(event as unknown as KeyboardEvent);
    return event;
  };
  return { tab, key };
}

describe("the tab bar's keys", () => {
  // The ends wrap round: ArrowRight from Account gives (3 + 1 + 4) % 4 = 0, Home, and ArrowLeft
  // from Home gives (0 - 1 + 4) % 4 = 3, Account.
  it.each([
    ['ArrowRight', 'Search', 'Saved'],
    ['ArrowDown', 'Search', 'Saved'],
    ['ArrowLeft', 'Search', 'Home'],
    ['ArrowRight', 'Account', 'Home'],
    ['ArrowLeft', 'Home', 'Account'],
    ['Home', 'Saved', 'Home'],
    ['End', 'Search', 'Account'],
  ])('%s from %s focuses %s', (key, from, to) => {
    const bar = tabBar();
    bar.tab(from).focus();
    expect(bar.key(key).preventDefault).toHaveBeenCalled();
    expect(document.activeElement).toBe(bar.tab(to));
  });

  it('Space chooses the focused tab', () => {
    const bar = tabBar();
    const chosen = jest.fn();
    bar.tab('Saved').addEventListener('click', chosen);
    bar.tab('Saved').focus();
    bar.key(' ');
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it("leaves the browser's own shortcuts and other keys alone", () => {
    const bar = tabBar();
    bar.tab('Search').focus();
    expect(bar.key('ArrowRight', { altKey: true }).preventDefault).not.toHaveBeenCalled();
    expect(bar.key('a').preventDefault).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(bar.tab('Search'));
  });
});
