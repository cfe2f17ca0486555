/*
 * Mounts one row at a time inside the notice and store providers, over an in-memory store, and
 * checks what the row shows, reads out, opens and writes. `show` renders the row and waits for the
 * start's read to settle, so a test that needs stored data has to set it before calling `show`.
 * `SavedProbe` copies the saved context into `saved`, which lets one bookmark press be checked in
 * three places: the row's mark, the stored JSON and the list other screens get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { fixtureCatalog } from '../data/testing/fixture';
import { NoticeProvider } from '../state/NoticeProvider';
import { useSaved, type SavedContextValue } from '../state/SavedProvider';
import { memoryStore } from '../state/testing/memoryStore';
import { StoreProviders } from '../state/testing/StoreProviders';

import { NoticeBanner } from './NoticeBanner';
import { PromptListItem } from './PromptListItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when a row renders, not when the factory runs, since the constant is not
  // yet assigned at that point.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Puts spied methods back, so a silenced `console.error` does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The tests depend on the fixture's order: `a` is "Review my Python function" and `b` is "Explain
 * recursion simply".
 */
const [a, b, newOne] = fixtureCatalog;
/**
 * An empty async `act` lets pending promises resolve and applies the state updates they bring.
 */
const settle = () => act(async () => {});
const bookmark = () => screen.getByTestId('row-bookmark');
const marked = () => bookmark().props.accessibilityState.checked;

let saved: SavedContextValue;
/**
 * Renders again whenever the saved context changes, so `saved` holds the value of the latest
 * render.
 */
function SavedProbe() {
  saved = useSaved();
  return null;
}
/**
 * Passed as a wrapper rather than rendered around the row, so `rerender` swaps the row's props
 * while the providers keep their state.
 */
const withSaved = {
  wrapper: ({ children }: { children: React.ReactNode }) => (
    <NoticeProvider>
      <StoreProviders>
        {children}
        <SavedProbe />
      </StoreProviders>
      <NoticeBanner />
    </NoticeProvider>
  ),
};

async function show(item = a, i = 0) {
  const view = render(<PromptListItem item={item} i={i} />, withSaved);
  await settle();
  return view;
}

describe('PromptListItem', () => {
  it('shows the number, the title, the first line of the definition and the chips', async () => {
    await show(b, 4);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Explain recursion simply')).toBeTruthy();
    expect(screen.getByText('Teaches.')).toBeTruthy();
    expect(screen.getByText('Coding')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });

  // The two ids sit on either side of `FIRST_NEW_ID`: the row compares with >=, so 3720 gets the
  // chip and 3719 does not.
  it.each([
    [3719, false],
    [3720, true],
  ])('id %i has a "new" chip: %p', async (id, shown) => {
    await show({ ...newOne, id });
    expect(screen.queryByText('New') !== null).toBe(shown);
    expect(screen.queryByText('Teaches.')).toBeNull();
  });

  it('opens the prompt on a tap outside the bookmark', async () => {
    await show();
    // The anchored "1." picks the row's own button; the bookmark's label holds the same title but
    // starts with "Bookmark:".
    fireEvent.press(screen.getByLabelText(/^1\. Review my Python function\. /));
    expect(mockNavigate).toHaveBeenCalledWith('QuestionDetail', { item: a });
  });

  it('draws the right mark in its first frame when handed another prompt', async () => {
    memoryStore.set('prompts', JSON.stringify([b]));
    const view = await show();
    expect(marked()).toBe(false);
    // No settling: a recycled row must not flash the other prompt's mark while scrolling.
    view.rerender(<PromptListItem item={b} i={0} />);
    // Only `b` is stored, so the mark has to flip within this same render; a row that kept its
    // first prompt's state would still say false.
    expect(marked()).toBe(true);
    view.rerender(<PromptListItem item={a} i={0} />);
    expect(marked()).toBe(false);
    // The start's one read of the saved list, and none for any row.
    const savedReads = memoryStore.calls().filter((call) => call.op === 'getItem' && call.key === 'prompts');
    expect(savedReads).toHaveLength(1);
  });

  it('creates the saved list with the bare record, then empties it, and the Saved list follows', async () => {
    await show();
    // The name says which prompt; only the state changes with a tap.
    const name = 'Bookmark: Review my Python function';
    expect(bookmark().props.accessibilityLabel).toBe(name);
    await act(async () => fireEvent.press(bookmark()));
    // The list holds exactly the record's own JSON, with no field added by saving.
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([a]));
    expect(marked()).toBe(true);
    expect(saved.questions).toEqual([a]);
    expect(bookmark().props.accessibilityLabel).toBe(name);
    await act(async () => fireEvent.press(bookmark()));
    // Removing the last prompt leaves an empty list under the key rather than deleting the key.
    expect(memoryStore.get('prompts')).toBe('[]');
    expect(marked()).toBe(false);
    expect(saved.questions).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('returns the mark to what the store holds when the write fails, and says so', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    memoryStore.set('prompts', JSON.stringify([a]));
    await show();
    // Set after the row has settled, so the start's read is unaffected and the press, a removal
    // because `a` is stored, is what fails.
    memoryStore.fail('setItem');
    await act(async () => fireEvent.press(bookmark()));
    expect(marked()).toBe(true);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([a]));
    const said = 'The bookmark could not be removed. Try again.';
    // The banner hides its text from assistive tech, so the query has to ask for hidden elements.
    expect(screen.getByTestId('notice-banner', { includeHiddenElements: true })).toHaveTextContent(said);
    expect(announce).toHaveBeenCalledWith(said, { queue: true });
  });

  // Read in the order shown: number, title, definition, "New", category.
  it.each([
    ['a full row', { ...b, id: 3720 }, 4, '5. Explain recursion simply. Teaches. New. Coding'],
    ['no definition, not new', { ...b, definition: '' }, 0, '1. Explain recursion simply. Coding'],
    ['a title ending in a question mark', { ...b, title: 'Why?', definition: '' }, 1, '2. Why? Coding'],
  ])('reads %s', async (_, item, i, label) => {
    await show(item as never, i);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The first two values are not lists and must stay exactly as stored; "[1,2]" is a list, so `a`
  // is appended after its foreign elements.
  it.each([['{}'], ['not json'], ['[1,2]']])('survives a stored %p without touching it', async (value) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    memoryStore.set('prompts', value);
    await show();
    await act(async () => fireEvent.press(bookmark()));
    expect(memoryStore.get('prompts')).toBe(value === '[1,2]' ? JSON.stringify([1, 2, a]) : value);
  });

  it('draws a stored element that lacks its texts without crashing', async () => {
    // With no title, definition or category, the number is all that is left of the row's name.
    await show({ id: 99 } as never);
    expect(screen.getByLabelText('1.')).toBeTruthy();
  });
});

describe('PromptListItem with larger system text', () => {
  const original = Dimensions.get('window');
  // Width 390 keeps the phone layout, whose minimum height is checked below. `act` is needed
  // because the change renders mounted components again.
  const atScale = (fontScale: number) =>
    act(() => Dimensions.set({ window: { ...original, width: 390, fontScale } }));
  afterEach(() => act(() => Dimensions.set({ window: original })));

  // The circle is 32 times the scale, rounded up: 32 × 1.118 = 35.776 gives 36.
  it.each([
    [1, 32],
    [1.118, 36],
    [1.5, 48],
    [2, 64],
  ])(
    'at %sx the row and its chips grow instead of clipping, and the number circle is %i across',
    async (scale, size) => {
      atScale(scale);
      await show(newOne, 5881);
      // The probe and the empty banner draw nothing, so the tree has a single root, the row
      // itself.
      const row = StyleSheet.flatten((screen.toJSON() as { props: { style: object } }).props.style);
      expect(row).toMatchObject({ minHeight: 114 });
      expect(row).not.toHaveProperty('height');
      const circle = StyleSheet.flatten(screen.getByTestId('row-badge').props.style);
      expect(circle).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
      // "5882" stays on one line in its circle rather than wrapping white on white.
      expect(screen.getByTestId('row-number').props.numberOfLines).toBe(1);
      let chip = screen.getByText('New').parent;
      // Climbs past component instances to the nearest host element, whose type is a string; that
      // is the chip's box, which carries the style.
      while (chip && typeof chip.type !== 'string') chip = chip.parent;
      expect(StyleSheet.flatten(chip!.props.style)).toMatchObject({ minHeight: 24 });
      expect(StyleSheet.flatten(chip!.props.style)).not.toHaveProperty('height');
    },
  );
});
