import { useEffect, useSyncExternalStore } from 'react';

// Neither iOS nor edge-to-edge Android lets an app colour the status bar itself, so the app paints
// the strip behind it. A screen asks for its colour while it is shown; the latest request wins, and
// with none left the root's colour shows.
const requests: { color: string }[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => requests.at(-1)?.color;
const changed = () => listeners.forEach((listener) => listener());

/** Paints the strip behind the status bar in `color` while the calling screen is shown. */
export function useStatusBarFill(color: string): void {
  useEffect(() => {
    const request = { color };
    requests.push(request);
    changed();
    return () => {
      requests.splice(requests.indexOf(request), 1);
      changed();
    };
  }, [color]);
}

/** The colour a shown screen asked for, if any. */
export function useRequestedStatusBarFill(): string | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
