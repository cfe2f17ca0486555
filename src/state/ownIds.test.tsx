/*
 * Follows the ids of a user's own prompts through create, delete, Undo and a list replaced in the
 * store, using the real hooks over an in-memory store. Own ids count down from -1, and an id given
 * once must not go to another prompt while Undo can still bring the first one back. The last case
 * covers a stored list that cannot be read, which has to survive a create untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeleteOwnPrompt } from '../screens/detail/useDeleteOwnPrompt';

import { useOwnPrompts } from './OwnPromptsProvider';
import { useSaved } from './SavedProvider';
import { memoryStore } from './testing/memoryStore';
import { StoreProviders } from './testing/StoreProviders';
import { useUndo } from './UndoProvider';

jest.useFakeTimers();
/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises resolve, without
 * using up the Undo time.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const draft = (title: string) => ({ title, definition: '', category: '' });
const stored = () =>
  (JSON.parse(memoryStore.get('prompts_mine') ?? '[]') as { id: number; title: string }[]).map((p) => [
    p.id,
    p.title,
  ]);

function useMine() {
  return { own: useOwnPrompts(), remove: useDeleteOwnPrompt(), undo: useUndo(), saved: useSaved() };
}

describe('own ids', () => {
  it('never gives a deleted id again, so Undo puts back only the deleted prompt', async () => {
    // As stored before the lowest id was kept beside the list.
    const record = (id: number, title: string) => ({
      id,
      title,
      definition: '',
      category: 'My prompts',
      created: -id,
      updated: -id,
    });
    // Only the list is seeded, without prompts_mine_lowest, so the lowest id has to be worked out
    // from the records themselves.
    memoryStore.set('prompts_mine', JSON.stringify([record(-1, 'First'), record(-2, 'Newest')]));
    const { result } = renderHook(useMine, { wrapper: StoreProviders });
    await settle();
    // Taken before the deletion, because the prompt can no longer be looked up by id afterwards.
    const newest = result.current.own.byId(-2)!;
    await act(async () => {
      await result.current.remove(newest);
      // Written within the Undo time: it must not take the deleted prompt's id.
      await result.current.own.create(draft('Written meanwhile'));
    });
    act(() => result.current.undo.runUndo());
    await settle();
    // After the deletion the list holds only -1, so an id counted from the list alone would be -2
    // again. The new prompt gets -3 instead, and Undo adds the deleted one at the end under its
    // old id.
    expect(stored()).toEqual([
      [-1, 'First'],
      [-3, 'Written meanwhile'],
      [-2, 'Newest'],
    ]);
    expect(memoryStore.get('prompts_mine_lowest')).toBe('-3');
  });

  it('puts a deleted prompt back under a new id when an import brought another under its id', async () => {
    const { result } = renderHook(useMine, { wrapper: StoreProviders });
    await settle();
    await act(async () => {
      await result.current.own.create(draft('Deleted'));
    });
    await act(async () => {
      await result.current.remove(result.current.own.byId(-1)!);
    });
    // Replaces the stored list directly, bypassing the hooks, while the Undo is still pending. The
    // undo must therefore notice that -1 is taken in the store and choose -2.
    memoryStore.set(
      'prompts_mine',
      JSON.stringify([
        { id: -1, title: 'Imported', definition: '', category: 'My prompts', created: 1, updated: 1 },
      ]),
    );
    act(() => result.current.undo.runUndo());
    await settle();
    expect(stored()).toEqual([
      [-1, 'Imported'],
      [-2, 'Deleted'],
    ]);
  });

  it('never writes over a list it could not read, and says so on the Saved tab', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Valid JSON, but an object where a list is expected, so parsing alone would not reveal the
    // damage.
    const damaged = '{"prompts":[{"id":-1,"title":"Older format"}]}';
    memoryStore.set('prompts_mine', damaged);
    const { result } = renderHook(useMine, { wrapper: StoreProviders });
    await settle();
    expect(result.current.saved.unreadableNotice).toMatch(/^Your prompts could not be read\./);
    let made: unknown;
    await act(async () => {
      made = await result.current.own.create(draft('New one'));
    });
    // A refused create answers null instead of a prompt, and the stored text must stay identical,
    // character for character.
    expect(made).toBeNull();
    expect(memoryStore.get('prompts_mine')).toBe(damaged);
  });
});
