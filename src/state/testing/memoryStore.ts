import { utf8Bytes } from '../storedPieces';

// An in-memory stand-in for the device's key-value store, used by every test through
// jest.setup.js. Each operation can be told to fail, and answers can be delayed, so providers
// and writers can be driven through their failure and overlap paths. Like Android's store, it
// takes a value of any length but cannot read back one over the 2 MB read window.

export type StoreOperation = 'getItem' | 'setItem' | 'getAllKeys' | 'multiRemove' | 'multiGet' | 'multiSet';

const data = new Map<string, string>();
// Keys whose value is over the read window, found when the value is written: the phones' stores
// measure a value in native code, so a read here costs no JavaScript work a phone would not do.
const overWindow = new Set<string>();
const failing = new Set<StoreOperation>();
let latencyMs = 0;
// The next multi-set writes this many entries, then fails (the web's store writes key by key).
let multiSetBreaksAfter: number | null = null;
const calls: { op: StoreOperation; key?: string }[] = [];

/** The most UTF-8 bytes Android's store reads back from one value. */
export const ANDROID_READ_LIMIT = 2 * 1024 * 1024;

function put(key: string, value: string) {
  data.set(key, value);
  if (utf8Bytes(value) > ANDROID_READ_LIMIT) overWindow.add(key);
  else overWindow.delete(key);
}

function remove(key: string) {
  data.delete(key);
  overWindow.delete(key);
}

function readBack(key: string): string | null {
  if (!data.has(key)) return null;
  if (overWindow.has(key)) throw new Error(`Row too big to fit into CursorWindow (${key})`);
  return data.get(key)!;
}

async function answer<T>(op: StoreOperation, work: () => T, key?: string): Promise<T> {
  calls.push({ op, key });
  if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
  if (failing.has(op)) throw new Error(`${op} failed`);
  return work();
}

/** The store module's surface as the app uses it. */
export const asyncStorageMock = {
  getItem: (key: string) => answer('getItem', () => readBack(key), key),
  setItem: (key: string, value: string) => answer('setItem', () => put(key, String(value)), key),
  removeItem: (key: string) => answer('multiRemove', () => remove(key), key),
  multiGet: (keys: readonly string[]) =>
    answer('multiGet', () => keys.map((k) => [k, readBack(k)] as [string, string | null])),
  multiSet: (entries: readonly (readonly [string, string])[]) =>
    answer('multiSet', () => {
      const breakAt = multiSetBreaksAfter;
      multiSetBreaksAfter = null;
      entries.forEach(([k, v], i) => {
        if (i === breakAt) throw new Error('multiSet failed part-way');
        put(k, String(v));
      });
    }),
  getAllKeys: () => answer('getAllKeys', () => [...data.keys()]),
  multiRemove: (keys: readonly string[]) => answer('multiRemove', () => keys.forEach(remove)),
  clear: () => answer('multiRemove', () => [...data.keys()].forEach(remove)),
};

/** Controls for tests. */
export const memoryStore = {
  /** Empties the store and clears every failure, delay and call record. */
  reset() {
    data.clear();
    overWindow.clear();
    failing.clear();
    latencyMs = 0;
    multiSetBreaksAfter = null;
    calls.length = 0;
  },
  /** Makes the given operations fail until `heal` is called. */
  fail(...ops: StoreOperation[]) {
    ops.forEach((op) => failing.add(op));
  },
  heal(...ops: StoreOperation[]) {
    (ops.length ? ops : [...failing]).forEach((op) => failing.delete(op));
  },
  /** Makes the next multi-set write `count` entries and then fail. */
  breakNextMultiSetAfter(count: number) {
    multiSetBreaksAfter = count;
  },
  /** Delays every answer by this many milliseconds (a timer, so fake timers drive it). */
  setLatency(ms: number) {
    latencyMs = ms;
  },
  set(key: string, value: string) {
    put(key, value);
  },
  get(key: string): string | null {
    return data.has(key) ? data.get(key)! : null;
  },
  keys(): string[] {
    return [...data.keys()];
  },
  /** Every operation made since the last reset, in order. */
  calls(): readonly { op: StoreOperation; key?: string }[] {
    return calls;
  },
};
