/*
 * Mounts bookmark rows, a detail header and a probe over one in-memory store, then checks that
 * their marks agree after a tap, another page's write and a reset. The probe copies the Saved
 * context into a variable the tests read. Each change is followed by a flush, because the store is
 * read and written asynchronously and the marks could otherwise still show the old state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PromptListItem } from '../components/PromptListItem';
import { fixtureCatalog } from '../data/testing/fixture';
import { QuestionDetailHeader } from '../screens/detail/QuestionDetailHeader';

import { OnboardingProvider, useOnboarding, type OnboardingContextValue } from './OnboardingProvider';
import { useSaved, type SavedContextValue } from './SavedProvider';
import { memoryStore } from './testing/memoryStore';
import { StoreProviders } from './testing/StoreProviders';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));
// Stands in for the browser's storage event, which only other pages of the origin receive.
let mockOtherPageWrote: () => void = () => {};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so that prefix must stay.
jest.mock('../platform/storeChanges', () => ({
  onStoreChangedElsewhere: (key: string, listener: () => void) => {
    // Other keys' listeners are ignored, and a later subscriber to this key replaces the earlier
    // one.
    if (key === 'prompts') mockOtherPageWrote = listener;
    return () => {};
  },
}));

const [a, b] = fixtureCatalog;
let saved: SavedContextValue;
function SavedProbe() {
  saved = useSaved();
  return null;
}
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/** Whether a bookmark shows its prompt as saved. */
const rowMark = (index: number): boolean =>
  screen.getAllByTestId('row-bookmark')[index].props.accessibilityState.checked;
const headerMark = (): boolean => screen.getByTestId('detail-bookmark').props.accessibilityState.checked;

async function show() {
  render(
    <StoreProviders>
      <View>
        <PromptListItem item={a} i={0} />
        <PromptListItem item={b} i={1} />
        <QuestionDetailHeader item={a} onBack={() => {}} />
        <SavedProbe />
      </View>
    </StoreProviders>,
  );
  await settle();
}

describe('bookmark marks follow the store', () => {
  it('a save on the detail screen shows on the row behind it, and a removal on the row shows on the header', async () => {
    await show();
    expect(rowMark(0)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('detail-bookmark')));
    await settle();
    expect(rowMark(0)).toBe(true);
    expect(rowMark(1)).toBe(false);
    // Tapping the row now removes, as its mark says, instead of saving a second time.
    await act(async () => fireEvent.press(screen.getAllByTestId('row-bookmark')[0]));
    await settle();
    // The removal leaves an empty list, not an absent key: toggleNow finds the id and writes what
    // withoutId returns.
    expect(memoryStore.get('prompts')).toBe('[]');
    expect(headerMark()).toBe(false);
  });

  it("another page's write updates the marks and the Saved list", async () => {
    await show();
    // Goes straight into the store, so the components learn of it only when the captured listener
    // is called. Putting b first shows that the stored order is kept.
    memoryStore.set('prompts', JSON.stringify([b, a]));
    await act(async () => mockOtherPageWrote());
    await settle();
    expect([rowMark(0), rowMark(1), headerMark()]).toEqual([true, true, true]);
    expect(saved.questions.map((q) => q.id)).toEqual([b.id, a.id]);
    memoryStore.set('prompts', '[]');
    await act(async () => mockOtherPageWrote());
    await settle();
    expect(rowMark(0)).toBe(false);
    expect(saved.questions).toEqual([]);
  });

  it.each([
    ['a reset empties the marks and the Saved list', false, [false, []]],
    ['a failed reset leaves them', true, [true, [1]]],
  ])('%s', async (_, wipeFails, [mark, listed]) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.useFakeTimers();
    memoryStore.set('prompts', JSON.stringify([a]));
    let onboarding: OnboardingContextValue;
    function OnboardingProbe() {
      onboarding = useOnboarding();
      return null;
    }
    render(
      <OnboardingProvider>
        <OnboardingProbe />
        <StoreProviders>
          <PromptListItem item={a} i={0} />
          <SavedProbe />
        </StoreProviders>
      </OnboardingProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(rowMark(0)).toBe(true);
    // Armed after the first load, so only the reset meets it. wipeStore tells its listeners after
    // multiRemove succeeds, so a refused removal leaves both the stored list and the marks alone.
    if (wipeFails) memoryStore.fail('multiRemove');
    // The void drops whatever the call returns, so act does not wait on it; advancing the fake
    // clock next lets work that depends on timers finish.
    await act(async () => void onboarding.activateOnboardingView());
    await act(() => jest.advanceTimersByTimeAsync(500));
    jest.useRealTimers();
    expect(rowMark(0)).toBe(mark);
    expect(saved.questions.map((q) => q.id)).toEqual(listed);
    jest.restoreAllMocks();
  });
});
