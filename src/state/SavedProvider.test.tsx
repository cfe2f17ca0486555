/*
 * Exercises the saved list as a screen sees it: order, search, category filter, reloads and the
 * categories on offer. Probe captures both the filtered view and the underlying bookmark store,
 * under the full set of store providers, because the offered categories also draw on the user's
 * own prompts and collections. Tests often write the raw key behind the providers' backs and then
 * call refreshSaved, which is what makes the change show.
 */
import { act, render } from '@testing-library/react-native';

import { fixtureCatalog } from '../data/testing/fixture';

import { useSaved, useSavedStore, type SavedContextValue, type SavedStoreValue } from './SavedProvider';
import { memoryStore } from './testing/memoryStore';
import { StoreProviders } from './testing/StoreProviders';

// The factory requires the fixture itself because Jest hoists the mock above the imports, before
// an imported name could be used.
jest.mock('../data', () => require('../data/testing/fixture').fixtureData);

let latest: SavedContextValue;
let store: SavedStoreValue;
function Probe() {
  latest = useSaved();
  store = useSavedStore();
  return null;
}
const mount = async () => {
  render(
    <StoreProviders>
      <Probe />
    </StoreProviders>,
  );
  await act(async () => {});
};
const ids = () => latest.questions.map((q) => q.id);
/**
 * Their ids are 1, 2, 3720 and 3 in this order, which is how the expected lists below are to be
 * read.
 */
const [a, b, c, d] = fixtureCatalog;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SavedProvider', () => {
  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
  ])('publishes an empty list with %s', async (_, value) => {
    if (value) memoryStore.set('prompts', value);
    await mount();
    expect(latest).toMatchObject({ questions: [], count: 0, isLoading: false });
  });

  it('keeps the stored order and filters on every change without a delay', async () => {
    // Stored out of catalog order to show that the stored order wins. The copy marked isSaved
    // false is listed all the same: being in the list is what counts.
    memoryStore.set('prompts', JSON.stringify([c, a, { ...b, isSaved: false }, d]));
    await mount();
    expect(ids()).toEqual([3720, 1, 2, 3]);
    await act(async () => latest.setSearchText('E'));
    expect(ids()).toEqual([3720, 1, 2, 3]);
    await act(async () => latest.setSearchText('recursion'));
    expect(ids()).toEqual([2]);
    // The text is cleared first, so the count of 1 below comes from the category alone. That count
    // is of filters in use, not of prompts, of which three are listed.
    await act(async () => latest.setSearchText(''));
    await act(async () => latest.setCategory('Coding'));
    expect(ids()).toEqual([3720, 1, 2]);
    expect(latest.count).toBe(1);
    await act(async () => latest.clearAll());
    expect(latest.count).toBe(0);
  });

  it('raises isLoading during a run and not during a reload', async () => {
    memoryStore.setLatency(10);
    jest.useFakeTimers();
    // Rendered directly instead of through mount, so the loading state can be checked before the
    // first read's 10 ms have passed.
    render(
      <StoreProviders>
        <Probe />
      </StoreProviders>,
    );
    expect(latest.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(latest.isLoading).toBe(false);
    // Changing the key directly has no effect on screen until the reload below reads it.
    memoryStore.set('prompts', JSON.stringify([a]));
    act(() => latest.refreshSaved());
    expect(latest.isLoading).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(ids()).toEqual([1]);
    jest.useRealTimers();
  });

  it.each([
    ['text that is not JSON', 'nope', ''],
    ['an object', '{}', ''],
  ])('logs %s and keeps the list shown before, never writing', async (_, value, text) => {
    memoryStore.set('prompts', JSON.stringify([a]));
    await mount();
    await act(async () => latest.setSearchText(text || 'Review'));
    // Replaced after a good list has loaded, so there is something to keep when the reload meets
    // the damaged value.
    memoryStore.set('prompts', value);
    await act(async () => latest.refreshSaved());
    expect(ids()).toEqual([1]);
    expect(latest.isLoading).toBe(false);
    expect(console.error).toHaveBeenCalled();
    expect(memoryStore.get('prompts')).toBe(value);
    // Covers the whole test, mount included: unreadable data must stay as it was found, not be
    // replaced by an empty list.
    expect(memoryStore.calls().some((call) => call.op === 'setItem')).toBe(false);
  });

  it('searches past a saved copy whose title is not text, and tells how the text was found', async () => {
    // The title is an object, so a search treating it as text would fail; the empty error log
    // below shows the entry is passed over quietly.
    const damaged = { id: 9, title: { yoga: 1 }, category: 'Coding' };
    memoryStore.set('prompts', JSON.stringify([damaged, a, b]));
    await mount();
    await act(async () => latest.setSearchText('function python'));
    expect(ids()).toEqual([1]);
    expect(latest.outcome).toEqual({ text: 'function python', wholeCount: 0, allCategories: 0 });
    await act(async () => latest.setCategory('Travel'));
    expect(ids()).toEqual([]);
    // No match is in Travel, but prompt 1 still matches outside it, so allCategories goes from 0
    // to 1 once the category hides it.
    expect(latest.outcome.allCategories).toBe(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('logs a failed read and keeps the values', async () => {
    memoryStore.set('prompts', JSON.stringify([a]));
    await mount();
    memoryStore.fail('getItem');
    await act(async () => latest.refreshSaved());
    expect(ids()).toEqual([1]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('keeps a toggle that lands while an earlier reload still waits', async () => {
    memoryStore.set('prompts', JSON.stringify([b]));
    await mount();
    jest.useFakeTimers();
    memoryStore.setLatency(10);
    // The toggle reads at 10 and writes at 20; the reload, begun at 5, reads the old list at 15.
    act(() => void store.toggle(a));
    // Moves to 5 ms, between the toggle's start and its read, so the reload overlaps it.
    await act(() => jest.advanceTimersByTimeAsync(5));
    act(() => latest.refreshSaved());
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
    // A result of 2 alone would mean the reload's older list had replaced the toggle's.
    expect(ids()).toEqual([2, 1]);
    expect(store.store.has(1)).toBe(true);
  });

  it("offers the categories of what is bookmarked, one's own and filed in a collection, nothing else", async () => {
    // Any Travel prompt will do, as long as it is not the bookmarked one, which is in Coding.
    const travel = fixtureCatalog.find((p) => p.category === 'Travel')!;
    memoryStore.set('prompts', JSON.stringify([a]));
    memoryStore.set(
      'prompts_mine',
      JSON.stringify([{ id: -1, title: 'Mine', definition: '', category: 'Pets', created: 1 }]),
    );
    // The Travel prompt is in the collection only, with no bookmark.
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [travel.id, -1], created: 1 }]),
    );
    await mount();
    // Pets appears once although prompt -1 is both the user's own and filed in the collection.
    expect(latest.savedCategories).toEqual(['Pets', 'Coding', 'Travel']);
  });
});
