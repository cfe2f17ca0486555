import { fixtureCatalog } from '../data/testing/fixture';

import { asyncStorageMock as mockSharedStore, memoryStore } from './testing/memoryStore';

// Two pages of the web app: each loads its own copy of the saved-list module (its own in-page
// queue) over one shared store, as two browser tabs share one localStorage.
jest.mock('../platform/pageLock', () => require('../platform/pageLock.web'));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockSharedStore,
}));

type SavedListModule = typeof import('./savedList');
const openPage = (): SavedListModule => {
  let page: SavedListModule | undefined;
  jest.isolateModules(() => {
    page = require('./savedList');
  });
  return page!;
};

// A minimal stand-in for the Web Locks API: one holder per name, the rest wait in order.
function installLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const request = (name: string, task: () => Promise<unknown>) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
    tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, locks: { request } },
    configurable: true,
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('saving from two pages at once', () => {
  it('keeps both saves when the browser has Web Locks', async () => {
    installLocks();
    memoryStore.setLatency(5);
    jest.useFakeTimers();
    const [one, two] = [openPage(), openPage()];
    const [a, b, c] = fixtureCatalog;
    const all = Promise.all([one.toggleSaved(a), two.toggleSaved(b), one.toggleSaved(c), two.toggleSaved(a)]);
    await jest.runAllTimersAsync();
    await all;
    jest.useRealTimers();
    expect(JSON.parse(memoryStore.get('prompts')!).map((e: { id: number }) => e.id)).toEqual([b.id, c.id]);
  });
});
