/*
 * Checks getRandom in two ways: by counting outcomes over many seeded draws, and by feeding it
 * constant generators whose result can be worked out by hand. The last cases cover distinctness,
 * an untouched input and the bounds of n.
 */
import { getRandom } from './getRandom';

// A small seeded generator (mulberry32), so the frequency checks run the same every time.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result below 1, so getRandom's floor(random() *
    // remaining) stays a valid position.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DRAWS = 60_000;

describe('getRandom', () => {
  it('draws every order of the whole list about equally often', () => {
    const random = seeded(7);
    const seen = new Map<string, number>();
    for (let k = 0; k < DRAWS; k++) {
      const key = getRandom(['a', 'b', 'c'], 3, random).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Each of the six orders is expected 10,000 times in 60,000 draws; the tolerance lets it stray
    // by less than 600.
    for (const hits of seen.values()) expect(Math.abs(hits / DRAWS - 1 / 6)).toBeLessThan(0.01);
  });

  it('puts each element in each place about equally often when drawing fewer than all', () => {
    const random = seeded(11);
    const list = ['a', 'b', 'c', 'd', 'e'];
    const hits = [new Map<string, number>(), new Map<string, number>()];
    for (let k = 0; k < DRAWS; k++) {
      getRandom(list, 2, random).forEach((e, place) => hits[place].set(e, (hits[place].get(e) ?? 0) + 1));
    }
    for (const byElement of hits) {
      expect(byElement.size).toBe(list.length);
      for (const n of byElement.values()) expect(Math.abs(n / DRAWS - 1 / 5)).toBeLessThan(0.01);
    }
  });

  it.each([
    // Always the lowest position: the first element is drawn first and lands last.
    [() => 0, ['b', 'c', 'd', 'a']],
    // Always the highest remaining position: the list comes back in order.
    [() => 0.999, ['a', 'b', 'c', 'd']],
  ])('follows the remapping steps exactly (%#)', (random, expected) => {
    expect(getRandom(['a', 'b', 'c', 'd'], 4, random)).toEqual(expected);
  });

  it('never repeats an element, returns the whole list for n = length and leaves the list as it was', () => {
    // Frozen, so a write to the list inside getRandom would throw here.
    const list = Object.freeze(Array.from({ length: 50 }, (_, k) => k));
    const random = seeded(3);
    for (let k = 0; k < 200; k++) {
      const some = getRandom(list, 10, random);
      expect(new Set(some).size).toBe(10);
      some.forEach((e) => expect(list).toContain(e));
    }
    // Sorted by number, since the default sort compares as text and would put 10 before 2.
    expect([...getRandom(list, 50, random)].sort((x, y) => x - y)).toEqual(list);
    expect(list).toEqual(Array.from({ length: 50 }, (_, k) => k));
  });

  it('fails when more elements are asked for than the list holds', () => {
    expect(() => getRandom([1, 2, 3], 4)).toThrow('getRandom: more elements taken than available');
    // Zero from an empty list is allowed: 0 > 0 is false and the drawing loop does not run.
    expect(getRandom([], 0)).toEqual([]);
  });
});
