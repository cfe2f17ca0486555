/**
 * Draws `n` distinct elements of `list` in random order, every choice and every order equally
 * likely. Positions already drawn are remapped instead of copying the list, so a draw of ten from
 * the whole catalog costs ten steps and the list itself is never changed. The first element drawn
 * lands in the last place.
 */
export function getRandom<T>(list: readonly T[], n: number, random: () => number = Math.random): T[] {
  if (n > list.length) throw new RangeError('getRandom: more elements taken than available');
  const result = new Array<T>(n);
  // Where each drawn position now finds its element: the one swapped in from the shrinking end.
  const moved = new Map<number, number>();
  let remaining = list.length;
  let place = n;
  while (place > 0) {
    place -= 1;
    const x = Math.floor(random() * remaining);
    result[place] = list[moved.get(x) ?? x];
    remaining -= 1;
    moved.set(x, moved.get(remaining) ?? remaining);
  }
  return result;
}
