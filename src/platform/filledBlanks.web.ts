import type { FilledPlace, FilledValues } from './filledBlanks.types';
import { whenIdle } from './whenIdle';

export type { FilledPlace, FilledValues } from './filledBlanks.types';

// The browser keeps what was typed for this tab only (sessionStorage, never localStorage), so
// Back, Forward and a reload find it again and closing the tab forgets it. The screen's own key
// changes with every reload, so the prompt alone finds its values.
const PREFIX = 'quillory.fillIn.';

function session(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // A browser that blocks storage for this page: values then live only while the screen shows.
    return null;
  }
}

// The browser opens the tab's store on its first read, which takes milliseconds at a phone's
// speed: read once in an idle moment after this code loads, not on the tap that opens a prompt.
whenIdle(() => {
  try {
    session()?.getItem(PREFIX);
  } catch {
    // Nothing to warm up.
  }
});

const isPair = (pair: unknown): pair is [string, string] =>
  Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string';

export function recallFilled(place: FilledPlace): Map<string, string> {
  try {
    const text = session()?.getItem(PREFIX + place.id);
    if (!text) return new Map();
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return new Map();
    const { title, values } = stored as { title?: unknown; values?: unknown };
    if (title !== place.title || !Array.isArray(values)) return new Map();
    return new Map(values.filter(isPair));
  } catch {
    return new Map();
  }
}

export function keepFilled(place: FilledPlace, values: FilledValues): void {
  const store = session();
  if (!store) return;
  try {
    const filled = [...values].filter(([, value]) => value !== '');
    if (filled.length === 0) store.removeItem(PREFIX + place.id);
    else store.setItem(PREFIX + place.id, JSON.stringify({ title: place.title, values: filled }));
  } catch {
    // A full session store: the values stay on screen, only a reload would lose them.
  }
}

/** Leaving the screen keeps its values: Forward and a reload bring them back. */
export function releaseFilled(_screen: string): void {}
