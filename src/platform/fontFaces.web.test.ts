/*
 * Drives the web font loader with fake faces whose loads finish only when a test says so, which
 * makes the order of settling visible. Faces are collected in `made` in the order they are
 * constructed, and a plain Set takes the place of `document.fonts`. Both are emptied before each
 * test.
 */
import { loadFontFaces } from './fontFaces.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

// A stand-in for the browser's FontFace: each load waits until the test settles it.
const made: { family: string; source: string; settle: (ok: boolean) => void }[] = [];
class FakeFontFace {
  private result: Promise<void>;
  constructor(
    public family: string,
    source: string,
  ) {
    // The promise's executor runs at once, so the real `settle` has replaced this empty one before
    // it is pushed to `made`.
    let settle: (ok: boolean) => void = () => {};
    this.result = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error(`${family} failed`)));
    });
    made.push({ family, source, settle });
  }
  load() {
    return this.result;
  }
}

const added = new Set<unknown>();
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: added });
});
beforeEach(() => {
  // Emptied in place, because the fake class keeps pushing to this same array.
  made.length = 0;
  added.clear();
});

describe('loadFontFaces on the web', () => {
  it('asks for every face at once, from its bundled file, and settles once all have', async () => {
    let done = false;
    const loading = loadFontFaces({ A_Regular: 1, A_Bold: 2 }).then(() => (done = true));
    // Nothing has been awaited or settled yet, so both faces must be constructed during the call
    // itself.
    expect(made.map((f) => [f.family, f.source])).toEqual([
      ['A_Regular', 'url("/assets/face-1.ttf")'],
      ['A_Bold', 'url("/assets/face-2.ttf")'],
    ]);
    expect(added.size).toBe(2);
    made[0].settle(true);
    await Promise.resolve();
    expect(done).toBe(false);
    made[1].settle(true);
    await loading;
    expect(done).toBe(true);
  });

  it('rejects with a failed face only once every other face has settled', async () => {
    let outcome = 'pending';
    const loading = loadFontFaces({ A: 1, B: 2 }).catch((e: Error) => (outcome = e.message));
    made[0].settle(false);
    // A timer runs after the pending promise callbacks, so an early rejection would already have
    // changed `outcome`.
    await new Promise((r) => setTimeout(r, 0));
    expect(outcome).toBe('pending');
    made[1].settle(true);
    await loading;
    expect(outcome).toBe('A failed');
  });

  it('waits for the faces the page declares instead of setting them up again', async () => {
    added.add(new FakeFontFace('A_Regular', 'url("/assets/a.woff2")'));
    // Taken before `made` is emptied; from then on `made[0]` is the first face the loader
    // constructs, here A_Bold.
    const settleDeclared = made[0].settle;
    made.length = 0;
    let done = false;
    const loading = loadFontFaces({ A_Regular: 1, A_Bold: 2 }).then(() => (done = true));
    expect(made.map((f) => f.family)).toEqual(['A_Bold']);
    // The declared A_Regular plus the new A_Bold; a second A_Regular would make three.
    expect(added.size).toBe(2);
    made[0].settle(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    settleDeclared(true);
    await loading;
    expect(done).toBe(true);
  });
});
