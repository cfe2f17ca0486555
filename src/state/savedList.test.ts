/*
 * Exercises the serialiser and the toggle against an in-memory store, comparing exact stored text
 * where member order or untouched content matters. A toggle with a numeric id reads the list,
 * appends or removes, and reports the outcome. Failures are switched on per store call, which
 * separates a failed read from a failed write.
 */
import { fixtureCatalog } from '../data/testing/fixture';

import { toggleSaved, withSavedMark } from './savedList';
import { serialiseSaved } from './storage';
import { memoryStore } from './testing/memoryStore';

const [a, b, c] = fixtureCatalog;
const stored = () => JSON.parse(memoryStore.get('prompts') ?? 'null');

describe('serialiseSaved', () => {
  it('writes compact JSON with the record members in order and isSaved last', () => {
    const scrambled = {
      isSaved: false,
      category: 'Coding',
      id: 7,
      extra: 1,
      definition: '',
      title: 'Say "hi" ’',
    };
    expect(serialiseSaved([scrambled, 5])).toBe(
      '[{"id":7,"title":"Say \\"hi\\" ’","definition":"","category":"Coding","extra":1,"isSaved":false},5]',
    );
  });

  it("keeps an element's members named like the built-in ones an object inherits", () => {
    // `JSON.parse` makes `__proto__` an own member, where an object literal would set the
    // prototype, so the input has to start as text.
    const text = '[{"id":1,"title":"t","constructor":"c","toString":"s","__proto__":{"a":1},"isSaved":true}]';
    expect(serialiseSaved(JSON.parse(text))).toBe(text);
  });
});

describe('toggleSaved', () => {
  it('creates the list with the bare record when nothing is stored, then removes it leaving []', async () => {
    const heard = jest.fn();
    expect(await toggleSaved(a, heard)).toEqual({ ok: true, saved: true });
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([a]));
    expect(await toggleSaved(a, heard)).toEqual({ ok: true, saved: false });
    expect(memoryStore.get('prompts')).toBe('[]');
    // The first call comes after the write, since an absent key takes its own branch; the second
    // comes before it.
    expect(heard.mock.calls).toEqual([[[a]], [[]]]);
  });

  it('decides by the store, removes every element with the id and keeps the others in order', async () => {
    // The stored list holds `a` twice, so one toggle must drop both; the copy's `isSaved: false`
    // plays no part in the decision.
    memoryStore.set('prompts', JSON.stringify([a, b, a, c]));
    const outcome = await toggleSaved(withSavedMark(a, false));
    expect(outcome).toEqual({ ok: true, saved: false });
    expect(stored()).toEqual([b, c]);
  });

  it('appends the copy as given, isSaved last', async () => {
    memoryStore.set('prompts', JSON.stringify([b]));
    await toggleSaved(withSavedMark(a, false));
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([b, { ...a, isSaved: false }]));
  });

  // `holds` is null in all three rows: the first fails while parsing, the other two parse but are
  // not lists.
  it.each([
    ['not JSON', '{oops', null],
    ['an object', '{}', null],
    ['a number', '5', null],
  ])('never overwrites a stored value that is %s', async (_, value, holds) => {
    memoryStore.set('prompts', value);
    const outcome = await toggleSaved(a);
    expect(outcome).toMatchObject({ ok: false, holds });
    expect(memoryStore.get('prompts')).toBe(value);
  });

  it('keeps damaged elements when it appends, and never stores a copy without a numeric id', async () => {
    memoryStore.set('prompts', '[null,{"title":"Loose"},{"id":"1"}]');
    expect(await toggleSaved(a)).toEqual({ ok: true, saved: true });
    expect(stored()).toEqual([null, { title: 'Loose' }, { id: '1' }, a]);
    const before = memoryStore.get('prompts');
    // Neither copy reaches the queue, because the id check answers first.
    for (const junk of [{ title: 'Loose' }, { id: '1' }]) {
      expect(await toggleSaved(junk as never)).toMatchObject({ ok: false, holds: null });
    }
    expect(memoryStore.get('prompts')).toBe(before);
  });

  it('reports what the store still holds when the write fails', async () => {
    memoryStore.set('prompts', JSON.stringify([a]));
    memoryStore.fail('setItem');
    const heard = jest.fn();
    expect(await toggleSaved(a, heard)).toMatchObject({ ok: false, holds: true });
    // The new list first, so screens show it at once, then the list the store kept.
    expect(heard.mock.calls).toEqual([[[]], [[a]]]);
    // The write failure is still in force here, so only the held list differs: without the id in
    // it, `holds` turns false.
    memoryStore.set('prompts', '[]');
    expect(await toggleSaved(a)).toMatchObject({ ok: false, holds: false });
    memoryStore.fail('getItem');
    expect(await toggleSaved(a)).toMatchObject({ ok: false, holds: null });
  });

  it('applies a burst of overlapping toggles one at a time, in order', async () => {
    memoryStore.setLatency(1);
    jest.useFakeTimers();
    // Seeded taps over a handful of prompts.
    let seed = 7;
    // The first step gives 7 * 48271 = 337897, and 337897 % 5 = 2 picks the third prompt.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const taps = Array.from({ length: 200 }, () => fixtureCatalog[next() % 5]);
    // All 200 taps are issued before the first can finish, so without the queue they would decide
    // by the same old list.
    const all = Promise.all(taps.map((p) => toggleSaved(p)));
    await jest.runAllTimersAsync();
    await all;
    jest.useRealTimers();
    const ids: number[] = stored().map((e: { id: number }) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const p of fixtureCatalog.slice(0, 5)) {
      // An even number of taps cancels out, so only prompts tapped an odd number of times remain.
      const tapped = taps.filter((t) => t === p).length;
      expect(ids.includes(p.id)).toBe(tapped % 2 === 1);
    }
  });
});
