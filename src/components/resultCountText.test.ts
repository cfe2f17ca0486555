/*
 * Pins the exact words for a search's result and for the filter screen's count, shown and spoken.
 * The cases cover none, one and many, since each has its own wording, and numbers from a thousand
 * up carry a comma.
 */
import { filterAnnouncement, resultAnnouncement, resultCountText } from './resultCountText';

describe('resultAnnouncement', () => {
  // Each row holds the whole argument list, spread into the call below, so a row can leave out the
  // last argument and get its empty default. The cast keeps the rows typed as those arguments.
  it.each([
    [[1, ''], '1 prompt'],
    [[34, 'Baking'], '34 prompts in Baking'],
    [[5882, ''], '5,882 prompts'],
    [[0, ''], 'No prompts found'],
    // An empty result names what the screen offers instead, so it is no dead end by ear either.
    [[0, '', { suggestions: ['Baking'] }], 'No prompts found. Try the Baking category'],
    [
      [0, 'Coding', { suggestions: ['Baking', 'Board Games'], allCategories: 3 }],
      'No prompts found in Coding. 3 prompts match in all categories. Try the Baking category. Try the Board Games category',
    ],
    [[0, 'Coding', { allCategories: 1 }], 'No prompts found in Coding. 1 prompt matches in all categories'],
    [
      [0, 'Coding', { allCategories: 5006 }],
      'No prompts found in Coding. 5,006 prompts match in all categories',
    ],
  ] as [Parameters<typeof resultAnnouncement>, string][])('%j says %p', (args, words) => {
    expect(resultAnnouncement(...args)).toBe(words);
  });
});

describe("the filter screen's count", () => {
  // Zero and one are fixed sentences; only larger totals go through the number format.
  it.each([
    [0, 'No results found', 'No prompts match the filter'],
    [1, '1 result found', '1 prompt matches the filter'],
    [5882, '5,882 results found', '5,882 prompts match the filter'],
  ])('%p reads %p and says %p', (total, shown, said) => {
    expect([resultCountText(total), filterAnnouncement(total)]).toEqual([shown, said]);
  });
});
