import { Linking } from 'react-native';

type Listener = (url: string) => void;

let held: string | null = null;
// The link the app was launched with, once the platform has answered.
let launched: string | null = null;
let navigatorListener: Listener | null = null;

/**
 * Hears the app's links from the start, navigator or not: a link that comes while no navigator
 * listens (the introduction shows, or the loading view) is kept, the latest one only, for the
 * next navigator to open. Returns the way to stop.
 */
export function holdLinks(): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (navigatorListener) navigatorListener(url);
    else held = url;
  });
  return () => {
    subscription.remove();
    held = null;
  };
}

/** A link came while no navigator listened and has not been opened yet. */
export function hasHeldLink(): boolean {
  return held !== null;
}

/** The link held for the next navigator, if any. */
export function heldLink(): string | null {
  return held;
}

/** The link the app was launched with, as far as the first navigator has asked for it. */
export function launchLink(): string | null {
  return launched;
}

/**
 * The navigator's first link: one held for it, else the one the app was launched with. Waits
 * at most 150 ms for the launch link, which some Android versions never answer.
 */
export function firstLink(): Promise<string | null> {
  if (held !== null) {
    const url = held;
    held = null;
    return Promise.resolve(url);
  }
  return Promise.race([
    // No launch link reads as null or as undefined, depending on the platform.
    Linking.getInitialURL().then((url) => (launched = url ?? null)),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
  ]);
}

/** The navigator's own listener for links while it is on screen; one held meanwhile is handed on. */
export function listenForLinks(listener: Listener): () => void {
  navigatorListener = listener;
  if (held !== null) {
    const url = held;
    held = null;
    listener(url);
  }
  return () => {
    if (navigatorListener === listener) navigatorListener = null;
  };
}
