import { fixtureCatalog } from '../data/testing/fixture';
import { addCollection, readCollection, type Collection } from '../prompts/collections';
import { createOwnPrompt, readOwnPrompt, type OwnPrompt } from '../prompts/ownPrompts';

import type { ListOwner } from './listOwner';
import { asyncStorageMock as mockSharedStore, memoryStore } from './testing/memoryStore';

// Two pages of the web app: each loads its own copy of the state modules (its own in-page
// queues) over one shared store, as two browser tabs share one localStorage.
jest.mock('../platform/pageLock', () => require('../platform/pageLock.web'));
// The factory gives every module registry the same store object, which this test imported once;
// that is what the two pages share. Jest lets a factory use an outer variable only when its name
// starts with `mock`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockSharedStore,
}));

interface Page {
  toggleSaved: typeof import('./savedList').toggleSaved;
  importBackup: typeof import('./backupStore').importBackup;
  mine: ListOwner<OwnPrompt>;
  collections: ListOwner<Collection>;
}
const openPage = (): Page => {
  let page: Page | undefined;
  // The callback runs synchronously, so `page` is set before the return. Modules required inside
  // it get a registry of their own, and the functions kept in `page` go on using that registry's
  // state.
  jest.isolateModules(() => {
    const { createListOwner } = require('./listOwner') as typeof import('./listOwner');
    const { keyGuards } = require('./keyGuard') as typeof import('./keyGuard');
    const { stored } = require('./storage') as typeof import('./storage');
    page = {
      toggleSaved: require('./savedList').toggleSaved,
      importBackup: require('./backupStore').importBackup,
      mine: createListOwner(stored.mine, readOwnPrompt, keyGuards.mine),
      collections: createListOwner(stored.collections, readCollection, keyGuards.collections),
    };
  });
  return page!;
};

/** Runs the overlapping tasks to their end under a store that answers after 5 ms. */
async function overlapping(tasks: Promise<unknown>[]): Promise<unknown[]> {
  // Joined before the timers run, so a task that fails meanwhile already has a handler. Awaiting
  // it without advancing the fake timers would hang on the store's delay.
  const all = Promise.all(tasks);
  await jest.runAllTimersAsync();
  return all;
}
const storedIds = (key: string) => JSON.parse(memoryStore.get(key)!).map((e: { id: unknown }) => e.id);

// A minimal stand-in for the Web Locks API: one holder per name, the rest wait in order.
function installLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const request = (name: string, task: () => Promise<unknown>) => {
    // A task starts once the one before it under the same name has settled, whether that one
    // succeeded or failed.
    const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
    // The queue keeps a copy with the failure swallowed, while the caller gets `run` itself and
    // still sees the error.
    tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  };
  // `configurable` lets the next test install a fresh queue and `afterEach` put the real property
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, locks: { request } },
    configurable: true,
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  installLocks();
  memoryStore.setLatency(5);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

const [a, b, c] = fixtureCatalog;

describe('two pages writing at once', () => {
  it('keeps every bookmark toggle', async () => {
    const [one, two] = [openPage(), openPage()];
    // `a` is tapped on both pages: the second tap must find the bookmark the first page stored and
    // remove it, which leaves `b` and `c`.
    await overlapping([one.toggleSaved(a), two.toggleSaved(b), one.toggleSaved(c), two.toggleSaved(a)]);
    expect(storedIds('prompts')).toEqual([b.id, c.id]);
  });

  it('keeps every prompt and collection either page creates, each under its own id', async () => {
    const [one, two] = [openPage(), openPage()];
    const draft = (title: string) => ({ title, definition: '', category: 'My prompts' });
    // The id is worked out from the list `commit` passes in, not from one read earlier; two pages
    // starting from an empty list would otherwise both give out -1.
    const newPrompt = (page: Page, title: string) =>
      page.mine.commit((list) => [...list, createOwnPrompt(list, draft(title), 1000)]);
    // Both pages make a collection in the same millisecond, so both start from the same id.
    const newCollection = (page: Page, name: string) =>
      page.collections.commit((list) => addCollection(list, name, 1000));
    const done = await overlapping([
      newPrompt(one, 'One'),
      newPrompt(two, 'Two'),
      newCollection(one, 'Work'),
      newCollection(two, 'Home'),
      newPrompt(one, 'Three'),
    ]);
    expect(done).toEqual([true, true, true, true, true]);
    const mine = JSON.parse(memoryStore.get('prompts_mine')!) as OwnPrompt[];
    expect(mine.map((p) => [p.id, p.title])).toEqual([
      [-1, 'One'],
      [-2, 'Two'],
      [-3, 'Three'],
    ]);
    const collections = JSON.parse(memoryStore.get('prompts_collections')!) as Collection[];
    expect(collections.map((col) => col.name)).toEqual(['Work', 'Home']);
    expect(new Set(collections.map((col) => col.id)).size).toBe(2);
    // Each page shows what it stored last, which holds the other page's writes before it.
    expect(two.mine.items().map((p) => p.title)).toEqual(['One', 'Two']);
    expect(one.mine.items().map((p) => p.title)).toEqual(['One', 'Two', 'Three']);
  });

  it.each([
    ['the tap first', true],
    ['the import first', false],
  ])('keeps an import and a bookmark tap that race, %s', async (_, tapFirst) => {
    memoryStore.set('prompts', JSON.stringify([c]));
    const [one, two] = [openPage(), openPage()];
    const file = { bookmarks: [b], prompts: [], collections: [], assistant: null };
    const told = { bookmarks: jest.fn(), prompts: jest.fn(), collections: jest.fn(), assistant: jest.fn() };
    const { mergeBackup } = require('../prompts/importPlan') as typeof import('../prompts/importPlan');
    // Both are functions because calling one starts its work, so the order in the array below
    // decides which asks first.
    const importing = () => one.importBackup((held) => mergeBackup(held, file), told);
    const tapping = () => two.toggleSaved(a);
    await overlapping(tapFirst ? [tapping(), importing()] : [importing(), tapping()]);
    // `c` was stored beforehand and stays first; `a` and `b` follow in the order their writers
    // started. A writer working from a stale list would drop the other's entry.
    expect(storedIds('prompts')).toEqual(tapFirst ? [c.id, a.id, b.id] : [c.id, b.id, a.id]);
  });
});
