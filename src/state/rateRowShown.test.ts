/*
 * Checks which raw texts under the rate key leave the row visible, then runs the read and write
 * helpers against the in-memory store, with and without failures.
 */
import { readRateRowShown, storeRatedMarker } from './rateRowShown';
import { RATED_MARKER, rateRowShown } from './storage';
import { memoryStore } from './testing/memoryStore';

describe('rateRowShown', () => {
  // `[[]]` counts as empty because its string form is the empty text, while `[0]` turns into "0".
  // The raw empty text is not JSON, so parsing throws and the row hides.
  it.each([
    [null, true],
    ['null', true],
    ['""', true],
    ['0', true],
    ['false', true],
    ['[]', true],
    ['[[]]', true],
    ['"dont"', false],
    ['"0"', false],
    ['" "', false],
    ['true', false],
    ['1', false],
    ['{}', false],
    ['[0]', false],
    ['dont', false],
    ['', false],
    ['{"rated":', false],
  ])('stored %p shows the row: %p', (raw, shown) => {
    expect(rateRowShown(raw)).toBe(shown);
  });
});

describe('the stored marker', () => {
  it('is the six-character JSON text of "dont", and hides the row once written', async () => {
    expect(RATED_MARKER).toBe('"dont"');
    expect(await readRateRowShown()).toBe(true);
    await storeRatedMarker();
    expect(memoryStore.get('prompts-rate')).toBe('"dont"');
    expect(await readRateRowShown()).toBe(false);
  });

  it('a failed read hides the row; a failed write is swallowed', async () => {
    memoryStore.fail('getItem', 'setItem');
    expect(await readRateRowShown()).toBe(false);
    await expect(storeRatedMarker()).resolves.toBeUndefined();
    expect(memoryStore.get('prompts-rate')).toBeNull();
  });
});
