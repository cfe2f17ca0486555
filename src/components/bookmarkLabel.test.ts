/*
 * Pairs titles with the accessible names they give. The thesis title stops after "My", its sixth
 * word; whitespace runs become one space, and only punctuation at the end is dropped.
 */
import { bookmarkLabel } from './bookmarkLabel';

describe('bookmarkLabel', () => {
  it.each([
    ['Review my Python function', 'Bookmark: Review my Python function'],
    [
      'Act as my thesis supervisor. My broad interest is [topic].',
      'Bookmark: Act as my thesis supervisor. My',
    ],
    ['  Explain   recursion,\nsimply.  ', 'Bookmark: Explain recursion, simply'],
    ['Summarize this paper for me, please.', 'Bookmark: Summarize this paper for me, please'],
    ['', 'Bookmark'],
    [undefined, 'Bookmark'],
    [42, 'Bookmark'],
  ])('%p reads %p', (title, label) => {
    expect(bookmarkLabel(title)).toBe(label);
  });
});
