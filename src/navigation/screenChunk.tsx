import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/LoadingView';
import { RetryView } from '../components/RetryView';

/** A screen whose code is read on demand: on the web, a file of its own beside the first bundle. */
export interface ScreenChunk<P extends object> {
  /** The screen: drawn directly once its code is in, the loading view until then. */
  Screen: ComponentType<P>;
  /** Starts reading the code, once; resolves when it is in. */
  preload: () => Promise<unknown>;
}

/**
 * Wraps `load` (an `import()` of the screen's module, picking the component out) so the first
 * bundle holds only the first view. Unlike React.lazy, a screen whose code is already in draws
 * in its first frame, with no suspended frame in between. A failed read offers Try Again.
 */
export function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): ScreenChunk<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const read = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next attempt reads again (a file that failed to download may come now).
        pending = null;
        throw error;
      },
    ));
  const preload = () => read().catch(() => undefined);

  function ChunkScreen(props: P) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let live = true;
      read().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => {
          console.warn('Loading a screen failed', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);
    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (!failed) return <LoadingView />;
    return (
      <RetryView
        message="This screen could not be loaded. Check your connection, then try again."
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return { Screen: ChunkScreen, preload };
}
