import type { KeyboardEvent } from 'react';

// The tab bar is a tablist: the arrow keys (and Home, End) move between its tabs, from the
// last round to the first, and Space chooses the focused one as Enter does.

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function onKeyDown(event: KeyboardEvent) {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const bar = event.currentTarget as HTMLElement;
  const tabs = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  let next: HTMLElement | undefined;
  if (event.key === ' ') {
    event.preventDefault();
    tabs[at].click();
    return;
  }
  if (event.key === 'Home') next = tabs[0];
  else if (event.key === 'End') next = tabs[tabs.length - 1];
  else if (STEPS[event.key] !== undefined) next = tabs[(at + STEPS[event.key] + tabs.length) % tabs.length];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/** Key handling for the tab bar's outer view. */
export const tabBarKeyProps: object = { onKeyDown };
