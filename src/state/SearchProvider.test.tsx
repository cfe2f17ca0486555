/*
 * Checks when a search pass runs, what it publishes and how long loading lasts, over a small
 * fixture catalog and a fake clock. A probe inside the provider copies both contexts into
 * `latest`, from which tests read results and call setters. Typed text waits 500 ms for its pass,
 * a category gets one at once, and loading lasts 200 ms after a pass, so several tests stop the
 * clock just before or at those limits.
 */
import { act, render } from '@testing-library/react-native';

import { SearchProvider, useSearch, useSearchText, type SearchContextValue } from './SearchProvider';

// Jest lifts this call above the imports, so the provider loads with the fixture; the ids and
// matches expected below are the fixture's.
jest.mock('../data', () => require('../data/testing/fixture').fixtureData);

let latest: SearchContextValue & { searchText: string };
function Probe() {
  latest = { ...useSearch(), searchText: useSearchText() };
  return null;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ids = () => latest.questions.map((q) => q.id);

beforeEach(() => {
  // The clock must be faked before the render, because the provider starts its 200 ms loading
  // timer as it mounts.
  jest.useFakeTimers();
  render(
    <SearchProvider>
      <Probe />
    </SearchProvider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('SearchProvider', () => {
  it('starts with the whole catalog reversed, loading for 200 ms', () => {
    expect(ids()).toEqual([3722, 5, 4, 3721, 3, 3720, 2, 1]);
    expect(latest).toMatchObject({ isLoading: true, count: 0 });
    advance(199);
    expect(latest.isLoading).toBe(true);
    advance(1);
    expect(latest.isLoading).toBe(false);
  });

  it('tells how the text was found: the whole-text count, and the matches elsewhere when a category holds none', () => {
    act(() => latest.setSearchText('weekend zurich plan'));
    advance(500);
    expect(ids()).toEqual([4]);
    expect(latest.outcome).toEqual({ text: 'weekend zurich plan', wholeCount: 0, allCategories: 0 });
    act(() => latest.setCategory('Coding'));
    expect(ids()).toEqual([]);
    // The category pass found nothing, so the provider searched the same text again without a
    // category and counted record 4.
    expect(latest.outcome.allCategories).toBe(1);
  });

  it('runs one pass 500 ms after the last keystroke', () => {
    advance(200);
    const before = latest.questions;
    act(() => latest.setSearchText('p'));
    advance(300);
    act(() => latest.setSearchText('pa'));
    advance(300);
    act(() => latest.setSearchText('pac'));
    advance(499);
    // Keys fall at 0, 300 and 600 ms, each cancelling the timer before it, so at 1099 ms the very
    // same array still stands.
    expect(latest.questions).toBe(before);
    advance(1);
    expect(ids()).toEqual([5]);
    expect(latest.isLoading).toBe(true);
  });

  it('runs no pass for a letter typed and deleted within 500 ms', () => {
    advance(200);
    const before = latest.questions;
    act(() => latest.setSearchText('x'));
    advance(200);
    act(() => latest.setSearchText(''));
    advance(1000);
    // Deleting the letter restarts the wait; when it ends, the text equals the one last searched
    // and no pass runs.
    expect(latest.questions).toBe(before);
    expect(latest.isLoading).toBe(false);
  });

  it('runs one pass, not two, when the text is emptied and a category chosen at once', () => {
    act(() => latest.setSearchText('baking'));
    advance(700);
    // As a suggested category does it: the text goes, the category comes.
    act(() => {
      latest.setSearchText('');
      latest.setCategory('Coding');
    });
    const shown = latest.questions;
    advance(200);
    expect(latest.isLoading).toBe(false);
    advance(1000);
    expect(latest.isLoading).toBe(false);
    // The category's pass already used the empty text and recorded it as searched, so the text
    // timer firing at 500 ms does nothing.
    expect(latest.questions).toBe(shown);
  });

  it('filters at once on a category, with the text pending, and counts the category only', () => {
    advance(200);
    act(() => latest.setSearchText('mock'));
    advance(100);
    act(() => latest.setCategory('Coding Interviews'));
    expect(ids()).toEqual([3]);
    expect(latest).toMatchObject({ count: 1, isLoading: true });
    advance(400);
    expect(ids()).toEqual([3]);
  });

  it('lets the first pass end the loading even while a later pass waits', () => {
    advance(200);
    act(() => latest.setCategory('Travel'));
    advance(100);
    act(() => latest.setCategory('Coding'));
    advance(100);
    // The first pass's pause ends at 200 ms and clears the flag, though the second's runs until
    // 300 ms.
    expect(latest.isLoading).toBe(false);
    expect(ids()).toEqual([3720, 2, 1]);
  });

  it('clearAll with only a category shows everything at once; with only text, 500 ms later', () => {
    act(() => latest.setCategory('Travel'));
    // The text is already empty, so only the category changes, and that needs no wait.
    act(() => latest.clearAll());
    expect(ids()).toHaveLength(8);
    expect(latest.count).toBe(0);
    act(() => latest.setSearchText('zürich'));
    advance(500);
    expect(ids()).toEqual([4]);
    act(() => latest.clearAll());
    advance(499);
    expect(ids()).toEqual([4]);
    advance(1);
    expect(ids()).toHaveLength(8);
  });

  it('clearAll with both set runs the category pass at once with the empty text', () => {
    act(() => latest.setSearchText('zürich'));
    advance(500);
    act(() => latest.setCategory('Travel'));
    expect(ids()).toEqual([4]);
    act(() => latest.clearAll());
    expect(ids()).toHaveLength(8);
    expect(latest.searchText).toBe('');
  });

  it('draws a reader of the results again only when a pass publishes, not on a keystroke', () => {
    let draws = 0;
    let setText: (text: string) => void = () => {};
    function ResultsReader() {
      draws++;
      setText = useSearch().setSearchText;
      return null;
    }
    render(
      <SearchProvider>
        <ResultsReader />
      </SearchProvider>,
    );
    // Lets the start's loading end first, so that its redraw is not counted below.
    advance(200);
    const settled = draws;
    act(() => setText('p'));
    act(() => setText('pa'));
    expect(draws).toBe(settled);
    advance(500);
    expect(draws).toBeGreaterThan(settled);
  });
});
