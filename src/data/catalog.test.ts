/*
 * Checks the catalog store's path from loading to loaded or failed, with the file reader replaced
 * by a mock. The reader may return the list directly, return a promise the test settles by hand,
 * or throw. A test sets up the mock first and then imports the store, because the import itself
 * starts a read when the fetched flag is false.
 */
import { fixtureCatalog } from './testing/fixture';

// The web's reader: a file that arrives later, or fails. Each test reads the store afresh.
const mockRead = jest.fn();
let mockFetched = false;
jest.mock('./catalogFile', () => ({
  readCatalogFile: () => mockRead(),
  // A getter, so the flag is looked up when the store module runs and not fixed when the mock is
  // made.
  get catalogIsFetched() {
    return mockFetched;
  },
}));

type Store = typeof import('./catalog');
/**
 * State, listeners and the pending read live at module level, so a test needs a new copy of the
 * module to start from `loading`.
 */
const freshStore = (): Store => {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('./catalog');
  });
  return store!;
};

const deferred = () => {
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
  // The executor runs at once, so `settle` is set before the return spreads it.
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
};

beforeEach(() => {
  mockFetched = false;
  mockRead.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the catalog store', () => {
  it('has the catalog at once when the platform carries it in the bundle', () => {
    mockRead.mockReturnValue(fixtureCatalog);
    const store = freshStore();
    expect(store.loadedCatalog()).toBe(fixtureCatalog);
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it('leaves a fetched file alone until something asks for it', () => {
    mockFetched = true;
    mockRead.mockReturnValue(deferred().promise);
    const store = freshStore();
    expect(mockRead).not.toHaveBeenCalled();
    expect(store.catalogState()).toEqual({ status: 'loading' });
    store.askForCatalog();
    // The state is still `loading`, so this call reaches `loadCatalog` too; the pending promise
    // stops a second read.
    store.askForCatalog();
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it('reads the file once, tells its listeners when it arrives, and answers waiters', async () => {
    mockFetched = true;
    const file = deferred();
    mockRead.mockReturnValue(file.promise);
    const store = freshStore();
    const heard = jest.fn();
    store.subscribeCatalog(heard);
    const waiting = store.whenCatalogLoaded();
    store.loadCatalog();
    expect(store.catalogState()).toEqual({ status: 'loading' });
    expect(mockRead).toHaveBeenCalledTimes(1);
    file.resolve(fixtureCatalog);
    await expect(waiting).resolves.toBe(fixtureCatalog);
    expect(store.loadedCatalog()).toBe(fixtureCatalog);
    // One call: the state was `loading` from the start, so nothing was published until the file
    // arrived.
    expect(heard).toHaveBeenCalledTimes(1);
    await expect(store.whenCatalogLoaded()).resolves.toBe(fixtureCatalog);
  });

  it('says it failed, with a warning, and reads again when asked', async () => {
    const first = deferred();
    const second = deferred();
    mockRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = freshStore();
    const waiting = store.whenCatalogLoaded();
    first.reject(new Error('offline'));
    await expect(waiting).rejects.toThrow('could not be loaded');
    expect(store.catalogState()).toEqual({ status: 'failed' });
    expect(console.warn).toHaveBeenCalledTimes(1);
    // Only a reader's "Try again" reads it again, so the failure stays on screen.
    store.askForCatalog();
    expect(mockRead).toHaveBeenCalledTimes(1);
    store.loadCatalog();
    expect(store.catalogState()).toEqual({ status: 'loading' });
    second.resolve(fixtureCatalog);
    await expect(store.whenCatalogLoaded()).resolves.toBe(fixtureCatalog);
  });

  it('counts a reader that throws at once as a failure', () => {
    mockRead.mockImplementation(() => {
      throw new Error('no fetch');
    });
    // The throw is caught during the import, so the store module still loads and reports the
    // failure as its state.
    expect(freshStore().catalogState()).toEqual({ status: 'failed' });
  });
});
