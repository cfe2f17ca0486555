/*
 * Draws the Saved tab on an in-memory store and checks what the user would see and press. A test
 * fills the store's keys before rendering, since the providers read them on start, and then
 * advances the fake clock so the reads finish before it looks. The first group covers loading,
 * empty lists and damaged entries. The second starts from two bookmarks, two own prompts and one
 * collection, and covers filters, orders and recents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { rowName } from '../../components/testing/rowName';
import { promptById } from '../../data/promptById';
import { fixtureCatalog } from '../../data/testing/fixture';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { SearchProvider } from '../../state/SearchProvider';
import { memoryStore } from '../../state/testing/memoryStore';
import { StoreProviders } from '../../state/testing/StoreProviders';
import { FilterScreen } from '../filter/FilterScreen';

import { SavedScreen } from './SavedScreen';

// Keeps the real module except for two hooks, so the screen can be drawn without a navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ key: 'saved', name: 'Saved', params: undefined }),
}));

jest.useFakeTimers();
/**
 * The async form lets waiting promises settle as well as timers, and act applies the state updates
 * they cause. That is why advance(0) is enough for a store without latency.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The real providers of what the user keeps and nothing else: a screen that reached for the
// catalog search instead would fail to draw.
const show = () =>
  render(
    <StoreProviders>
      <SavedScreen />
    </StoreProviders>,
  );

describe('SavedScreen body', () => {
  it('shows the loading view until the stored list is read, then the rows oldest first', async () => {
    // Takes the first and fourth fixtures and stores them in reverse, so rows that followed the
    // catalog's order would fail below. The isSaved: false on one shows that being in the stored
    // list is what counts.
    const [a, , , b] = fixtureCatalog;
    memoryStore.set('prompts', JSON.stringify([b, { ...a, isSaved: false }]));
    // The read takes 100 ms: the look at 50 ms falls in the middle of it, and the next 100 ms
    // bring the clock to 150, past its end.
    memoryStore.setLatency(100);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show();
    await advance(50);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // The count is read out once the list is in, not while it loads.
    expect(announce).not.toHaveBeenCalled();
    await advance(100);
    expect(announce).toHaveBeenCalledWith('2 prompts');
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    // With no filter on, nothing follows the space; a filter's name would go there, as in "2
    // prompt(s) (Work)".
    expect(screen.getByText('2 prompt(s) ')).toBeTruthy();
    expect(screen.getByRole('button', { name: rowName(1, b.title) })).toBeTruthy();
    expect(screen.getByRole('button', { name: rowName(2, a.title) })).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
  ])('shows the empty view without "Reset filter" for %s', async (_, value) => {
    // A null here means the key is left unset, which differs from a stored empty list.
    if (value !== null) memoryStore.set('prompts', value);
    show();
    await advance(0);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
    expect(screen.getByPlaceholderText('Search a prompt...')).toBeTruthy();
  });

  it('skips stored elements that are not prompts, logs them once and never rewrites the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [a] = fixtureCatalog;
    // Six elements with one usable prompt among them. The last has a title but no id, so a check
    // of the title alone would let it through.
    const value = JSON.stringify([null, a, 5, [1], 'x', { title: 'Loose' }]);
    memoryStore.set('prompts', value);
    show();
    await advance(0);
    // An element without a numeric id can be neither matched nor removed, so it is not listed.
    expect(screen.getByText('1 prompt(s) ')).toBeTruthy();
    expect(screen.getByRole('button', { name: rowName(1, a.title) })).toBeTruthy();
    expect(screen.queryByText('Loose')).toBeNull();
    // Typing makes the list be filtered and drawn again, so the count of one warning below shows
    // that the skipping is not logged anew each time.
    fireEvent.changeText(screen.getByPlaceholderText('Search a prompt...'), 'o');
    await advance(0);
    expect(warn).toHaveBeenCalledTimes(1);
    // Compares the raw string, so writing the list back without the skipped elements would fail.
    expect(memoryStore.get('prompts')).toBe(value);
    warn.mockRestore();
  });
});

describe('own prompts and collections on the Saved tab', () => {
  const [a, b] = fixtureCatalog;
  // Builds an own prompt with a negative id: own(2, ...) has the id -2. The created number is what
  // puts the newer one first.
  const own = (n: number, title: string, created: number) => ({
    id: -n,
    title,
    definition: '',
    category: 'My prompts',
    created,
    updated: created,
  });

  // Gives every test in this group four listed prompts, two own and two bookmarked. The collection
  // "Work" holds one of each kind: the second bookmark and own prompt -1.
  beforeEach(() => {
    memoryStore.set('prompts', JSON.stringify([a, b]));
    memoryStore.set(
      'prompts_mine',
      JSON.stringify([own(1, 'Older own prompt', 10), own(2, 'Newer own prompt', 20)]),
    );
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [b.id, -1], created: 1 }]),
    );
  });

  it('lists own prompts first, newest first and marked Mine, then the bookmarks; the search finds them too', async () => {
    show();
    await advance(0);
    expect(screen.getByText('4 prompt(s) ')).toBeTruthy();
    // Picks out the rows by the number that opens their name, which leaves out buttons such as
    // "New prompt". One digit is enough for four rows.
    const rows = screen.getAllByRole('button', { name: /^\d\. / }).map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual([
      '1. Newer own prompt. Mine. My prompts',
      '2. Older own prompt. Mine. My prompts',
      expect.stringMatching(rowName(3, a.title)),
      expect.stringMatching(rowName(4, b.title)),
    ]);
    // Two rows' chips, and the quick filter's choice.
    expect(screen.getAllByText('Mine')).toHaveLength(3);
    // Own prompts have no bookmark to turn off: only the two bookmarks do.
    expect(screen.getAllByTestId('row-bookmark')).toHaveLength(2);
    // Typed in capitals to show that the search ignores case; it matches "Newer own prompt" and
    // not "Older own prompt".
    fireEvent.changeText(screen.getByPlaceholderText('Search a prompt...'), 'NEWER');
    await advance(0);
    expect(screen.getByText('1 prompt(s) ')).toBeTruthy();
  });

  it('shows only one kind with the quick filter, and steps through the orders', async () => {
    show();
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Mine' }));
    await advance(0);
    expect(screen.getByText('2 prompt(s) ')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bookmarks' }));
    await advance(0);
    expect(screen.getByText('2 prompt(s) ')).toBeTruthy();
    // The quick filter's own "Mine" is a radio, so a button with that word could only be an own
    // prompt's row.
    expect(screen.queryByRole('button', { name: /Mine/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order: As saved' }));
    expect(screen.getByRole('button', { name: 'Order: Newest first' })).toBeTruthy();
  });

  it('lists the recents under Recent, and shows everything again once the last of them is deleted', async () => {
    memoryStore.set('prompts_recents', JSON.stringify([{ id: -2, used: 5 }]));
    let removeOwn: (id: number) => Promise<boolean> = async () => false;
    // Draws nothing; it hands the provider's remove function out to the test, so a prompt can be
    // deleted from outside the screen. It has to sit under the same StoreProviders as the screen
    // to change the same state.
    function Remover() {
      removeOwn = useOwnPrompts().remove;
      return null;
    }
    render(
      <StoreProviders>
        <SavedScreen />
        <Remover />
      </StoreProviders>,
    );
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Recent' }));
    await advance(0);
    expect(screen.getByText('1 prompt(s) ')).toBeTruthy();
    // The recents keep the order of use: no order to choose.
    expect(screen.queryByRole('button', { name: /^Order: / })).toBeNull();
    // Prompt -2 is the one recent entry, so deleting it empties Recent while that choice is in
    // use.
    await act(async () => {
      await removeOwn(-2);
    });
    // Not an empty list under a choice that is no longer offered.
    expect(screen.queryByRole('radio', { name: 'Recent' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    // The four prompts less the deleted one.
    expect(screen.getByText('3 prompt(s) ')).toBeTruthy();
  });

  it('filters by a collection on the filter screen, counted as a filter, and Reset filter ends it', async () => {
    // Both screens share the same providers, so a choice made on the filter screen shows at once
    // on the Saved tab. SearchProvider is added for this test; show does without it.
    render(
      <SearchProvider>
        <StoreProviders>
          <SavedScreen />
          <FilterScreen
            navigation={{ goBack: jest.fn() } as never}
            route={{ key: 'f', name: 'SavedFilter', params: undefined }}
          />
        </StoreProviders>
      </SearchProvider>,
    );
    await advance(0);
    // The filter screen's choices, drawn after the Saved tab's own row of collections.
    const filterChoice = (name: string) => screen.getAllByRole('radio', { name }).at(-1)!;
    fireEvent.press(filterChoice('Work'));
    await advance(0);
    // "Work" holds two prompts, and both screens have to agree on that number.
    expect(screen.getByText('2 results found')).toBeTruthy();
    expect(screen.getByText('2 prompt(s) (Work)')).toBeTruthy();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('radio', { name: 'Coding' }));
    await advance(0);
    expect(screen.getByText('1 prompt(s) (Coding, Work)')).toBeTruthy();
    // The collection and the category count as one filter each, and a prompt has to pass both,
    // which leaves one of the two.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('Reset filter'));
    await advance(0);
    expect(screen.getByText('4 prompt(s) ')).toBeTruthy();
    expect(filterChoice('All collections').props.accessibilityState.checked).toBe(true);
  });

  it('opens a collection in one tap, its prompts in the order added, a catalog prompt bookmarked or not', async () => {
    const unsaved = promptById(5)!;
    // Replaces the collection set in beforeEach with one that starts with a catalog prompt missing
    // from the bookmarks.
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [unsaved.id, b.id, -1], created: 1 }]),
    );
    show();
    await advance(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    await advance(0);
    expect(screen.getByText('3 prompt(s) (Work)')).toBeTruthy();
    // The list's order is the collection's (see savedView); here: the unbookmarked prompt is among them.
    expect(screen.getByRole('button', { name: rowName(1, unsaved.title) })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'All collections' }));
    await advance(0);
    // Back to four, not five: outside the collection, the unbookmarked prompt is not part of the
    // Saved list.
    expect(screen.getByText('4 prompt(s) ')).toBeTruthy();
  });
});
