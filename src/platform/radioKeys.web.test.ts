/*
 * Checks the browser's radio-group keys against a small group built in the page: where focus
 * lands, what gets chosen and what is scrolled into sight. The props are never attached to an
 * element; `key` calls their handler directly with a made event whose currentTarget is the named
 * option, and the handler finds the group and its other options from there.
 */
import type { KeyboardEvent } from 'react';

import { radioKeyProps } from './radioKeys.web';

function group(names: string[]) {
  const root = document.createElement('div');
  root.setAttribute('role', 'radiogroup');
  // The tabindex is what lets a div take focus at all; without it focus() would do nothing and the
  // arrow tests would find the body active.
  root.innerHTML = names.map((name) => `<div role="radio" tabindex="-1">${name}</div>`).join('');
  document.body.replaceChildren(root);
  const option = (name: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]')).find((o) => o.textContent === name)!;
  const onSelect = jest.fn();
  const props = radioKeyProps({ tabStop: true, onSelect, onFocus: () => {}, onBlur: () => {} }) as {
    tabIndex: number;
    onKeyDown: (event: KeyboardEvent) => void;
  };
  const key = (name: string, on: string) => {
    // The modifier keys are left out and so read as not held, which gets the event past the
    // handler's first check.
    const event = { key: name, currentTarget: option(on), preventDefault: jest.fn() };
    props.onKeyDown(event as unknown as KeyboardEvent);
    return event;
  };
  return { option, key, onSelect, props };
}

describe("a radio group's keys", () => {
  // The last two rows wrap round: from ChatGPT, (2 + 1 + 3) % 3 = 0 is Claude; from Claude, (0 - 1
  // + 3) % 3 = 2 is ChatGPT.
  it.each([
    ['ArrowDown', 'Claude', 'Gemini'],
    ['ArrowRight', 'Gemini', 'ChatGPT'],
    ['ArrowUp', 'Gemini', 'Claude'],
    ['ArrowDown', 'ChatGPT', 'Claude'],
    ['ArrowLeft', 'Claude', 'ChatGPT'],
  ])('%s on %s moves to %s', (key, from, to) => {
    const radios = group(['Claude', 'Gemini', 'ChatGPT']);
    radios.key(key, from);
    expect(document.activeElement).toBe(radios.option(to));
    expect(radios.onSelect).not.toHaveBeenCalled();
  });

  it('Space chooses the option; only the tab stop is in the Tab order', () => {
    const radios = group(['Claude', 'Gemini']);
    expect(radios.key(' ', 'Gemini').preventDefault).toHaveBeenCalled();
    expect(radios.onSelect).toHaveBeenCalledTimes(1);
    expect(radios.props.tabIndex).toBe(0);
    const other = radioKeyProps({ tabStop: false, onSelect() {}, onFocus() {}, onBlur() {} });
    expect((other as { tabIndex: number }).tabIndex).toBe(-1);
  });

  it('brings a focused option fully into sight, as a row that scrolls sideways may cut it off', () => {
    const radios = group(['Claude']);
    const onFocus = jest.fn();
    const props = radioKeyProps({ tabStop: true, onSelect() {}, onFocus, onBlur() {} }) as {
      onFocus: (event: { currentTarget: unknown }) => void;
    };
    const option = radios.option('Claude');
    option.scrollIntoView = jest.fn();
    props.onFocus({ currentTarget: option });
    expect(option.scrollIntoView).toHaveBeenCalledWith(expect.objectContaining({ block: 'nearest' }));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
