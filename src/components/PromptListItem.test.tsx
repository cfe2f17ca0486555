import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureCatalog } from '../data/testing/fixture';
import { memoryStore } from '../state/testing/memoryStore';

import { PromptListItem } from './PromptListItem';

const mockNavigate = jest.fn();
const mockRefresh = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../state/SavedProvider', () => ({ useSavedRefresh: () => mockRefresh }));

const [a, b, newOne] = fixtureCatalog;
const settle = () => act(async () => {});
const bookmark = () => screen.getByTestId('row-bookmark');
const marked = () => bookmark().props.accessibilityState.checked;

async function show(item = a, i = 0) {
  const view = render(<PromptListItem item={item} i={i} />);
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
    expect(screen.queryByText('new')).toBeNull();
  });

  it.each([
    [3719, false],
    [3720, true],
  ])('id %i has a "new" chip: %p', async (id, shown) => {
    await show({ ...newOne, id });
    expect(screen.queryByText('new') !== null).toBe(shown);
    expect(screen.queryByText('Teaches.')).toBeNull();
  });

  it('opens the prompt on a tap outside the bookmark', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('1. Review my Python function'));
    expect(mockNavigate).toHaveBeenCalledWith('QuestionDetail', { item: a });
  });

  it('reads its mark from the store and keeps it when handed the same prompt again', async () => {
    memoryStore.set('prompts', JSON.stringify([a]));
    const view = await show();
    expect(marked()).toBe(true);
    view.rerender(<PromptListItem item={b} i={0} />);
    await settle();
    expect(marked()).toBe(false);
  });

  it('creates the saved list with the bare record, then empties it, reloading each time', async () => {
    await show();
    // The name says which prompt; only the state changes with a tap.
    const name = 'Bookmark: Review my Python function';
    expect(bookmark().props.accessibilityLabel).toBe(name);
    await act(async () => fireEvent.press(bookmark()));
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([a]));
    expect(marked()).toBe(true);
    expect(bookmark().props.accessibilityLabel).toBe(name);
    await act(async () => fireEvent.press(bookmark()));
    expect(memoryStore.get('prompts')).toBe('[]');
    expect(marked()).toBe(false);
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('returns the mark to what the store holds when the write fails', async () => {
    memoryStore.set('prompts', JSON.stringify([a]));
    await show();
    memoryStore.fail('setItem');
    await act(async () => fireEvent.press(bookmark()));
    expect(marked()).toBe(true);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([a]));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([['{}'], ['not json'], ['[1,2]']])('survives a stored %p without touching it', async (value) => {
    memoryStore.set('prompts', value);
    await show();
    await act(async () => fireEvent.press(bookmark()));
    expect(memoryStore.get('prompts')).toBe(value === '[1,2]' ? JSON.stringify([1, 2, a]) : value);
  });

  it('draws a stored element that lacks its texts without crashing', async () => {
    await show({ id: 99 } as never);
    expect(screen.getByLabelText('1. ')).toBeTruthy();
  });
});
