import { whenIdle } from '../platform/whenIdle';

/**
 * Reads the code of the given screens one by one, each in an idle moment of its own, so the
 * first tap on a prompt, a tab or a card does not wait for it. Returns the cancel.
 */
export function readAhead(loaders: readonly (() => unknown)[]): () => void {
  let cancel = () => {};
  const next = (at: number) => {
    if (at >= loaders.length) return;
    cancel = whenIdle(() => {
      loaders[at]();
      next(at + 1);
    });
  };
  next(0);
  return () => cancel();
}
