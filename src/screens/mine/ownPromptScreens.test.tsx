/*
 * Runs the detail and editor screens against an in-memory store, with navigation, speech and the
 * store's change event mocked. Each test seeds the store if it needs to, renders inside the real
 * store providers with the undo bar beside the screen, acts through labels and roles, then checks
 * both what is shown and the JSON that was stored. Timers are fake, so stored results and expiring
 * offers appear only once a test advances the clock. Seeding has to come before rendering unless
 * the test also emits a store change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet } from 'react-native';

import { fakeKeyboard } from '../../components/testing/keyboard';
import { windowPlaceOf } from '../../components/testing/measureInWindow';
import { UndoBar } from '../../components/UndoBar';
import { fixtureCatalog } from '../../data/testing/fixture';
import { memoryStore } from '../../state/testing/memoryStore';
import { StoreProviders } from '../../state/testing/StoreProviders';
import { UNDO_FOR_MS } from '../../state/UndoProvider';
import { MinePromptScreen } from '../detail/MinePromptScreen';
import { QuestionDetailScreen } from '../detail/QuestionDetailScreen';
import { PromptEditorScreen } from '../editor/PromptEditorScreen';

// Jest lifts these mock calls above the imports, so the factory loads its fixture with require
// instead of using an imported name.
jest.mock('../../data', () => require('../../data/testing/fixture').fixtureData);
jest.mock('../../platform/speech', () => ({ toggleSpeech: jest.fn(), stopSpeaking: jest.fn() }));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// The editor's guard as the navigator sees it: whether leaving is held back, and what then runs.
const mockGuard: { prevent: boolean; onPrevented?: (e: { data: { action: object } }) => void } = {
  prevent: false,
};
// Only the two hooks below are replaced; the rest of the library stays real. Jest lets a lifted
// factory refer to outer variables whose names start with "mock", and these are read only when a
// hook runs, after they have been set up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  // Runs on every render of the editor, so mockGuard holds the arguments of the latest one.
  usePreventRemove: (prevent: boolean, onPrevented: (e: { data: { action: object } }) => void) => {
    mockGuard.prevent = prevent;
    mockGuard.onPrevented = onPrevented;
  },
}));

// Stands in for the browser's storage event, which only other pages of the origin receive.
const mockOtherPage = new Map<string, () => void>();
// Keeps one listener per key: a later subscription to the same key replaces the earlier one, and
// unsubscribing does nothing.
jest.mock('../../platform/storeChanges', () => ({
  onStoreChangedElsewhere: (key: string, listener: () => void) => {
    mockOtherPage.set(key, listener);
    return () => {};
  },
}));
/**
 * Runs the listener for that key, or nothing if none was registered. It does not touch the store,
 * so a test changes the stored text first.
 */
const emitStoreChange = (key: string) => mockOtherPage.get(key)?.();

jest.useFakeTimers();
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause. Advancing by 0 therefore waits for store work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};
/**
 * Null means the key was never written, which is different from the empty list left by deleting
 * the last prompt. The tests of a refused Save rely on this.
 */
const storedMine = () => JSON.parse(memoryStore.get('prompts_mine') ?? 'null');

/**
 * The small fixed times make it visible whether an edit or an undo keeps them.
 */
const mine = {
  id: -1,
  title: 'Plan [trip] for me',
  definition: 'Weekend',
  category: 'Travel',
  created: 5,
  updated: 5,
};
const withProviders = (children: React.ReactNode) => (
  <StoreProviders>
    <>
      {children}
      <UndoBar />
    </>
  </StoreProviders>
);

describe('one of my prompts on the detail screen', () => {
  const nav = { goBack: mockGoBack, replace: jest.fn(), setOptions: jest.fn() };
  // The route number is the id without its sign, so n 1 shows the prompt stored as -1.
  const show = async () => {
    render(
      withProviders(
        <MinePromptScreen
          navigation={nav as never}
          route={{ key: 'm', name: 'MinePrompt', params: { n: 1 } }}
        />,
      ),
    );
    await advance(0);
  };

  // The collection mixes an own prompt, -1, with another id, 4, so a delete can be seen to take
  // out one and leave the other.
  beforeEach(() => {
    memoryStore.set('prompts_mine', JSON.stringify([mine]));
    memoryStore.set(
      'prompts_collections',
      JSON.stringify([{ id: 'w', name: 'Work', promptIds: [-1, 4], created: 1 }]),
    );
  });

  it('shows it with Edit and Delete in place of a bookmark', async () => {
    await show();
    expect(screen.getByLabelText('Plan [trip] for me')).toBeTruthy();
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('detail-bookmark')).toBeNull();
    // The page title names the prompt, as for a catalog prompt.
    expect(nav.setOptions).toHaveBeenCalledWith({ title: mine.title, notFound: false });
    // Named as it reads, so a voice command of what is seen finds it.
    expect(screen.getByRole('button', { name: 'In 1 collection' })).toBeTruthy();
    await press('Edit');
    expect(mockNavigate).toHaveBeenCalledWith('PromptEditor', { editId: -1 });
  });

  it('deletes after asking, and Undo puts it back in its collections', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await show();
    await press('Delete');
    expect(screen.getByRole('heading', { name: 'Delete this prompt?' })).toBeTruthy();
    // The screen's own Delete button may still match beside the one in the dialog, so the last
    // match is pressed to confirm.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await advance(0);
    expect(mockGoBack).toHaveBeenCalled();
    expect(storedMine()).toEqual([]);
    // Deleting writes two keys: the prompt leaves its own list and its id leaves the collection,
    // so [-1, 4] becomes [4].
    expect(JSON.parse(memoryStore.get('prompts_collections')!)[0].promptIds).toEqual([4]);
    expect(screen.getByText('Prompt deleted')).toBeTruthy();
    // iOS reads no live region: told directly, after what it reads of the screen gone back to.
    if (Platform.OS === 'ios') expect(announce).toHaveBeenCalledWith('Prompt deleted', { queue: true });
    else expect(announce).not.toHaveBeenCalled();
    await press('Undo');
    expect(storedMine()).toEqual([mine]);
    // Undo restores the prompt unchanged but appends its id to the collection, so the order is now
    // [4, -1] and not the [-1, 4] it began with.
    expect(JSON.parse(memoryStore.get('prompts_collections')!)[0].promptIds).toEqual([4, -1]);
    expect(screen.queryByText('Prompt deleted')).toBeNull();
  });

  it('offers Undo for a few seconds only', async () => {
    await show();
    await press('Delete');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await advance(0);
    // Tests both sides of the limit: one millisecond before it the offer still stands, and the
    // next millisecond removes it. The advance by 0 above uses up none of that time.
    await advance(UNDO_FOR_MS - 1);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    await advance(1);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('keeps the prompt and says so when the store refuses the delete', async () => {
    await show();
    // Both write calls are made to fail, so the test does not depend on which one the delete uses.
    // This comes after the screen has loaded.
    memoryStore.fail('setItem', 'multiSet');
    await press('Delete');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await advance(0);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('The prompt could not be deleted. Try again.')).toBeTruthy();
    expect(storedMine()).toEqual([mine]);
  });

  it('shows the not-found screen for a prompt the user does not have', async () => {
    render(
      withProviders(
        <MinePromptScreen
          navigation={nav as never}
          route={{ key: 'm', name: 'MinePrompt', params: { n: 9 } }}
        />,
      ),
    );
    await advance(0);
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  });

  it('puts a catalog prompt in a new collection and takes it out again', async () => {
    const [review] = fixtureCatalog;
    render(
      withProviders(
        <QuestionDetailScreen
          navigation={nav as never}
          route={{ key: 'q', name: 'QuestionDetail', params: { item: review } }}
        />,
      ),
    );
    await advance(0);
    await press('Add to collection');
    // Differs from the stored "Work" only in case, so this shows that names are compared without
    // regard to it.
    fireEvent.changeText(screen.getByLabelText('New collection name'), 'work');
    expect(screen.getByText('There is already a collection called "work".')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New collection name'), 'Reading');
    await press('Create collection');
    const reading = screen.getByRole('checkbox', { name: 'Reading' });
    // Creating a collection from a prompt also puts that prompt in it, with no second press.
    expect(reading.props.accessibilityState.checked).toBe(true);
    expect(JSON.parse(memoryStore.get('prompts_collections')!)[1]).toMatchObject({
      name: 'Reading',
      promptIds: [review.id],
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reading' }));
    await advance(0);
    // Index 1 is the new collection, after "Work". Taking out its last prompt leaves it empty and
    // does not remove it.
    expect(JSON.parse(memoryStore.get('prompts_collections')!)[1].promptIds).toEqual([]);
  });
});

describe('the editor', () => {
  const nav = { goBack: jest.fn(), replace: jest.fn(), dispatch: jest.fn() };
  // Without params the editor starts a new prompt; with an editId it loads that stored one.
  const open = async (params?: object) => {
    render(
      withProviders(
        <PromptEditorScreen
          navigation={nav as never}
          route={{ key: 'e', name: 'PromptEditor', params } as never}
        />,
      ),
    );
    await advance(0);
  };
  /** Tries to leave as the navigator would: true when the editor held the user back. */
  const leave = () => {
    if (!mockGuard.prevent) return false;
    act(() => mockGuard.onPrevented!({ data: { action: { type: 'GO_BACK' } } }));
    return true;
  };

  // Follows one new prompt from an empty Save to a stored one. Typing clears the notice, the
  // spaces around the text are trimmed, the first id given is -1, and the route therefore gets n
  // 1.
  it('says why Save cannot store yet, previews the blanks, and opens the new prompt once stored', async () => {
    await open();
    await press('Save');
    expect(screen.getByTestId('editor-notice')).toHaveTextContent('Write the prompt first.');
    expect(storedMine()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Prompt'), '  Review [code] twice  ');
    expect(screen.getByTestId('chip-code')).toBeTruthy();
    expect(screen.getByTestId('editor-notice')).toHaveTextContent('');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), 'Before merging');
    await press('Save');
    expect(storedMine()).toEqual([
      expect.objectContaining({
        id: -1,
        title: 'Review [code] twice',
        definition: 'Before merging',
        category: 'My prompts',
      }),
    ]);
    expect(nav.replace).toHaveBeenCalledWith('MinePrompt', { n: 1 });
    // Saved: leaving asks nothing.
    expect(leave()).toBe(false);
  });

  it('keeps a paste over the limit whole and says on Save that it is too long', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'x'.repeat(6_000));
    // The field keeps all 6,000 characters, so nothing of the paste is lost without the user
    // knowing; the limit is enforced at Save, which stores nothing.
    expect(screen.getByLabelText('Prompt').props.value).toHaveLength(6_000);
    expect(screen.getByText('6,000 / 5,000')).toBeTruthy();
    const tooLong = 'A prompt can hold at most 5,000 characters.';
    expect(screen.getByText(tooLong)).toBeTruthy();
    await press('Save');
    expect(screen.getByTestId('editor-notice')).toHaveTextContent(tooLong);
    expect(storedMine()).toBeNull();
  });

  it('stays, with what was typed, when the store refuses', async () => {
    // Fails writes from the start, so the editor must cope with a refused store during typing as
    // well as on Save.
    memoryStore.fail('setItem', 'multiSet');
    await open();
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'Something');
    await press('Save');
    expect(screen.getByText('Your prompt could not be saved. Try again.')).toBeTruthy();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Prompt').props.value).toBe('Something');
  });

  it('asks before leaving with changes: Keep editing stays, Discard leaves', async () => {
    await open();
    // An untouched form lets the user go at once; the guard goes up only after a change.
    expect(leave()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'Half written');
    expect(leave()).toBe(true);
    await press('Keep editing');
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(leave()).toBe(true);
    await press('Discard');
    // Discard sends on the very action that was held back, and the guard is down afterwards, so
    // the same leave is not stopped again.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(mockGuard.prevent).toBe(false);
  });

  it('edits a prompt in place, keeping its id, and picks a catalog category', async () => {
    memoryStore.set('prompts_mine', JSON.stringify([mine]));
    await open({ editId: -1 });
    expect(screen.getByLabelText('Prompt').props.value).toBe(mine.title);
    await press('Category: Travel, change');
    fireEvent.press(screen.getByRole('radio', { name: 'Coding' }));
    await press('Done');
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'Plan [trip] on a budget');
    await press('Save');
    // The id and the created time of 5 survive the edit. Saving an existing prompt goes back,
    // where saving a new one replaces the editor with the prompt's screen.
    expect(storedMine()).toEqual([
      expect.objectContaining({ id: -1, title: 'Plan [trip] on a budget', category: 'Coding', created: 5 }),
    ]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it("offers a prompt's own category, one the catalog lacks, chosen and still there after another", async () => {
    memoryStore.set('prompts_mine', JSON.stringify([{ ...mine, category: 'Weekend trips' }]));
    await open({ editId: -1 });
    await press('Category: Weekend trips, change');
    // Queried anew on each call, since the radio's checked state changes between the checks.
    const own = () => screen.getByRole('radio', { name: 'Weekend trips' });
    expect(own()).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Coding' }));
    expect(own()).not.toBeChecked();
    fireEvent.press(own());
    await press('Done');
    await press('Save');
    expect(storedMine()).toEqual([expect.objectContaining({ category: 'Weekend trips' })]);
  });

  it('ends the form at the keyboard, so Note, Category and Save can be scrolled to above it', async () => {
    const keyboard = fakeKeyboard();
    await open();
    const form = screen.getByTestId('keyboard-clearance');
    // Below a 100-point header down to the window's bottom; the keyboard's top at 500.
    windowPlaceOf('keyboard-clearance').answer(0, 100, 390, 744);
    keyboard.show(500);
    // The form starts at 100 and is 744 high, so it ends at 844. With the keyboard's top at 500,
    // the padding has to cover 844 - 500 = 344.
    expect(StyleSheet.flatten(form.props.style).paddingBottom).toBe(344);
    for (const name of ['Note (optional)', 'Category: My prompts, change', 'Save'])
      expect(within(form).getByLabelText(name)).toBeTruthy();
    keyboard.hide();
    expect(StyleSheet.flatten(form.props.style).paddingBottom).toBe(0);
  });

  it('scrolls a focused field into the part of the form above the keyboard', async () => {
    // The test setup of React Native provides scrollTo as a mock on the prototype, which the types
    // do not show, hence the cast.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    await open();
    // Layout events do not occur by themselves in tests, so sizes are sent by hand. The box given
    // overrides the defaults, and y is 0 when left out.
    const layout = (element: ReturnType<typeof screen.getByTestId>, box: { y?: number; height: number }) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, ...box } } });
    const note = screen.getByLabelText('Note (optional)');
    layout(screen.getByTestId('editor-body'), { height: 600 });
    layout(note, { y: 500, height: 44 });
    fireEvent(note, 'focus');
    // In sight while the whole form shows: nothing moves.
    expect(scrollTo).not.toHaveBeenCalled();
    // The keyboard came up and the form now ends at it, 300 high: the field and its margin show.
    layout(screen.getByTestId('editor-body'), { height: 300 });
    // The field ends at 500 + 44 = 544, or 568 with its margin of 24. That fits in 600, so focus
    // alone scrolled nothing; in 300 the form has to move by 568 - 300 = 268.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 500 + 44 + 24 - 300, animated: true });
  });

  it('offers back a draft left unsaved, and forgets it once saved', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'Half written');
    // Unmounts straight after typing with no time advanced, so a draft kept only after a delay
    // would be missing here.
    screen.unmount();
    await open();
    // The draft is offered and not filled in by itself: the field stays empty until Restore draft
    // is pressed.
    expect(screen.getByLabelText('Prompt').props.value).toBe('');
    await press('Restore draft');
    expect(screen.getByLabelText('Prompt').props.value).toBe('Half written');
    await press('Save');
    screen.unmount();
    await open();
    expect(screen.queryByRole('button', { name: 'Restore draft' })).toBeNull();
  });

  it('keeps the form when the prompt is deleted elsewhere, and saves it as a new prompt', async () => {
    memoryStore.set('prompts_mine', JSON.stringify([mine]));
    await open({ editId: -1 });
    fireEvent.changeText(screen.getByLabelText('Prompt'), 'Plan [trip] for two');
    // Another window deletes it; this one reads the key again.
    memoryStore.set('prompts_mine', '[]');
    // Records that -1 has been given out although the list is now empty. The prompt saved below
    // thus becomes -2, and the id of the deleted one is not used again.
    memoryStore.set('prompts_mine_lowest', '-1');
    // The async act waits for the key to be read again and the screen to be redrawn with the
    // result.
    await act(async () => {
      emitStoreChange('prompts_mine');
    });
    await advance(0);
    expect(screen.getByText(/^This prompt was deleted in another window\./)).toBeTruthy();
    expect(screen.getByLabelText('Prompt').props.value).toBe('Plan [trip] for two');
    await press('Save as a new prompt');
    expect(storedMine()).toEqual([expect.objectContaining({ id: -2, title: 'Plan [trip] for two' })]);
  });
});
