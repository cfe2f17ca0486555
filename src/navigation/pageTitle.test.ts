/*
 * Checks the browser titles built from a route alone, then those that also need what the screen
 * hands over as `shown`, and last the shortening of prompt text that both rely on. Expected titles
 * are written out whole, so a change to the app's name or to the separator fails nearly every row.
 */
import { firstWords } from '../data/firstWords';

import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    [{ name: 'Home' }, 'Home — Quillory'],
    [{ name: 'Saved' }, 'Saved — Quillory'],
    [{ name: 'SavedFilter' }, 'Filter saved prompts — Quillory'],
    [{ name: 'NotFound' }, 'Page not found — Quillory'],
    [{ name: 'SomethingNew' }, 'Quillory'],
    [
      {
        name: 'QuestionDetail',
        params: { item: { title: 'Write a cover letter for [job title] at [company], warm but brief.' } },
      },
      'Prompt: Write a cover letter for [job title] at… — Quillory',
    ],
    [
      { name: 'QuestionDetail', params: { item: { title: 'Plan my week.' } } },
      'Prompt: Plan my week. — Quillory',
    ],
    [{ name: 'QuestionDetail', params: { item: { title: '' } } }, 'Prompt — Quillory'],
    [{ name: 'QuestionDetail', params: { item: { title: ' \n ' } } }, 'Prompt — Quillory'],
  ])('%j is titled %s', (route, title) => {
    // An empty or blank text still counts as a string, so the title stays "Prompt" with the colon
    // dropped; `QuestionDetail` has no entry in the fixed titles to fall back on. An unknown
    // screen leaves the app's name alone.
    expect(pageTitle(route)).toBe(title);
  });

  it.each([
    [
      { name: 'MinePrompt', params: { n: 1 } },
      { title: 'Plan a week of dinners.' },
      'Prompt: Plan a week of dinners. — Quillory',
    ],
    [{ name: 'MinePrompt', params: { n: 1 } }, undefined, 'My prompt — Quillory'],
    [{ name: 'MinePrompt', params: { n: 9 } }, { notFound: true }, 'Page not found — Quillory'],
    // Other screens' own titles ("Oops!") never become the page title.
    [{ name: 'NotFound' }, { title: 'Oops!' }, 'Page not found — Quillory'],
  ])('%j with %j shown is titled %s', (route, shown, title) => {
    // Only `MinePrompt` reads `shown`: its text wins, without it the fixed title stands, and
    // `notFound` turns the title into that of the missing page.
    expect(pageTitle(route, shown)).toBe(title);
  });
});

describe('firstWords', () => {
  it.each([
    ['short text', 10, 'short text'],
    ['one  two\nthree four five', 14, 'one two three…'],
    ['supercalifragilistic expialidocious', 10, 'supercalif…'],
    ['ends at a comma, then more', 16, 'ends at a comma…'],
  ])('%j within %d is %j', (text, max, expected) => {
    // Runs of spaces and line breaks become one space, and the cut falls between words: "one two
    // three" is 13 long, and "four" would pass 14. A first word longer than the limit is cut
    // inside, and a comma left at the cut is dropped before the ellipsis.
    expect(firstWords(text, max)).toBe(expected);
  });
});
