/** How far through the introduction the given page is, in percent; exactly 100 on the last. */
export function pagerPercentage(page: number, pageCount: number): number {
  return (page + 1) * (100 / pageCount);
}

export const showsPrev = (page: number) => page > 0;

export const showsSkip = (page: number, pageCount: number) => page < pageCount - 1;

/**
 * The page that fills the list: the lowest index among those at least half in view. A list may
 * leave an index out as null or as undefined (the phones' list and the browser's differ).
 */
export function currentPageFrom(viewable: readonly { index?: number | null }[]): number | null {
  const indexes = viewable.map((v) => v.index).filter((i): i is number => typeof i === 'number');
  return indexes.length ? Math.min(...indexes) : null;
}
