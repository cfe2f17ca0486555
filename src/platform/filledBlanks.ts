import type { FilledPlace, FilledValues } from './filledBlanks.types';

export type { FilledPlace, FilledValues } from './filledBlanks.types';

// Phones keep what was typed for as long as the prompt's screen is in the stack, so the values
// outlast the section being drawn again (a similar prompt and back again, a remount), and go
// with the screen. Nothing reaches the device's storage.
const kept = new Map<string, { title: string; values: Map<string, string> }>();
const keyOf = (place: FilledPlace) => `${place.screen}\n${place.id}`;

/** The values typed earlier for this prompt on this screen; empty when there are none. */
export function recallFilled(place: FilledPlace): Map<string, string> {
  const entry = kept.get(keyOf(place));
  return entry && entry.title === place.title ? new Map(entry.values) : new Map();
}

export function keepFilled(place: FilledPlace, values: FilledValues): void {
  kept.set(keyOf(place), { title: place.title, values: new Map(values) });
}

/** The screen left the stack: its values go with it. */
export function releaseFilled(screen: string): void {
  for (const key of [...kept.keys()]) if (key.startsWith(`${screen}\n`)) kept.delete(key);
}
