/*
 * Exercises searching the catalog: typed text, category filter, bookmarks, focus, loose matching
 * and the ways out of an empty result. Every test but the last starts with openSearch, which waits
 * for the count line; the last opens the categories page itself. The count line is the main
 * evidence that a filter took effect, backed by the title expected in row 1. Most counts are
 * written out as literals, so a change to the catalog's prompts can require new numbers here.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId, categories, firstListed } from './catalogData';
import { bookmarks, expectBookmarkOf, openApp, stored, tab, shownCount } from './support';

const countLine = (page: Page) => page.getByText(/^[\d,]+ prompt\(s\) /);
const field = (page: Page) => page.getByPlaceholder('Search a prompt...');
const row = (page: Page, n: number, title: string) => page.getByRole('button', { name: rowName(n, title) });

/**
 * Waiting for the count line means a test starts typing only once the list is on screen.
 */
async function openSearch(page: Page) {
  await openApp(page, '/');
  await tab(page, 'Search').click();
  await expect(countLine(page)).toBeVisible();
}

test('the Search tab lists the whole catalog, last category first', async ({ page }) => {
  await openSearch(page);
  await expect(countLine(page)).toHaveText('5,882 prompt(s) ');
  // Ties the expected first row to the last category, so the row check below proves the order as
  // well as the title.
  expect(firstListed.category).toBe(categories[categories.length - 1].title);
  await expect(row(page, 1, firstListed.title)).toBeVisible();
  await expect(page.getByText('Reset filter')).toHaveCount(0);
});

test('typing filters the list once typing pauses, and the clear button brings everything back', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('Recipe');
  // The filter runs after a pause in typing; toHaveText retries until the line changes, so no
  // fixed wait is needed.
  await expect(countLine(page)).toHaveText('51 prompt(s) ');
  await expect(row(page, 1, byId(5831).title)).toBeVisible();
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(countLine(page)).toHaveText('5,882 prompt(s) ');
});

test('a category chosen on the Filter screen narrows the list, and "Reset filter" clears both filters', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('packing');
  await expect(countLine(page)).toHaveText('21 prompt(s) ');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Travel', exact: true }).click();
  // Text and category apply together: 21 prompts match "packing" and 4 of them are in Travel. The
  // filter screen shows that number before anything is applied.
  await expect(page.getByText('4 results found')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Filter' }).click();

  await expect(countLine(page)).toHaveText('4 prompt(s) (Travel)');
  // The badge counts the category but not the typed text: both are active here, yet it reads 1.
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(row(page, 1, byId(5727).title)).toBeVisible();

  await page.getByText('Reset filter').click();
  await expect(countLine(page)).toHaveText('5,882 prompt(s) ');
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
});

test('a text that matches nothing shows the empty view without "Reset filter"', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('zzqxv no such prompt');
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  // With no category chosen, an empty result by itself must not bring up the reset link.
  await expect(page.getByText('Reset filter')).toHaveCount(0);
});

test("a row's bookmark saves the bare record and a second tap leaves an empty list", async ({ page }) => {
  await openSearch(page);
  const first = firstListed;
  const mark = bookmarks(page).first();
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  // The first toggle in the page has to belong to row 1, or the stored record below would be
  // compared with the wrong prompt.
  await expectBookmarkOf(mark, first.title);
  await mark.click();
  await expect(bookmarks(page, { pressed: true })).toHaveCount(1);
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  expect(JSON.parse((await stored(page, 'prompts'))!)).toEqual([
    { id: first.id, title: first.title, definition: first.definition, category: first.category },
  ]);
  // The parsed comparison names the four fields; comparing the raw string also fixes their order.
  expect(await stored(page, 'prompts')).toBe(JSON.stringify([first]));
  // This locator matches by state, so it finds the toggle just pressed, and nothing once the
  // bookmark is removed.
  await bookmarks(page, { pressed: true }).click();
  await expect(bookmarks(page, { pressed: true })).toHaveCount(0);
  // Removing the last bookmark leaves the key in place with an empty array, rather than deleting
  // it.
  expect(await stored(page, 'prompts')).toBe('[]');
});

test("the field keeps its text when it gains focus, and Home's search box puts the cursor in it every time", async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('Recipe');
  const filtered = '51 prompt(s) ';
  await expect(countLine(page)).toHaveText(filtered);
  // Leave the field and come back to it: the field, its clear button and the list still agree.
  await field(page).press('Tab');
  // Shift+Tab returns to the field by keyboard alone, so no click can alter the text or the cursor
  // on the way.
  await page.keyboard.press('Shift+Tab');
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('Recipe');
  await expect(page.getByRole('button', { name: 'Clear search text' })).toBeVisible();
  await expect(countLine(page)).toHaveText(filtered);
  // The ring is drawn on the rounded box, not as a rectangle round the bare field inside it.
  const outline = (testId?: string) =>
    (testId ? page.getByTestId(testId) : field(page)).evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  expect(await outline()).toMatch(/^none /);
  expect(await outline('search-box')).toBe('solid 2px');

  // Search has already been shown before the first round, so focus cannot depend on the screen
  // being drawn for the first time. The second round shows that it works repeatedly.
  for (let round = 0; round < 2; round++) {
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Search prompts' }).click();
    await expect(field(page)).toBeFocused();
  }
});

test('accents, hyphens and words in any order find what people type, in one list with one count', async ({
  page,
}) => {
  await openSearch(page);
  // "resume" finds "résumé"; the whole-text matches lead the list.
  await field(page).fill('resume');
  await expect(countLine(page)).toHaveText('73 prompt(s) ');
  await expect(row(page, 1, byId(3573).title)).toBeVisible();

  // Words in any order, after the titles that hold the text as typed.
  await field(page).fill('email cold');
  // No title holds "email cold" in that order, so all 5 rows match by their words alone, and the
  // note checked next has to say so.
  await expect(countLine(page)).toHaveText('5 prompt(s) ');
  await expect(page.getByText('None hold “email cold” as typed; these hold all its words.')).toBeVisible();
  await expect(row(page, 1, byId(3237).title)).toBeVisible();

  await field(page).fill('thank you note');
  await expect(countLine(page)).toHaveText('10 prompt(s) ');
  // Its first row writes "thank-you note".
  await expect(row(page, 1, byId(5845).title)).toBeVisible();
});

test('an empty search offers the categories its words name, and a tap shows that category whole', async ({
  page,
}) => {
  await openSearch(page);
  // The made-up word keeps the result empty, while "resume" still points to a category by name.
  await field(page).fill('resume zzqx astronaut');
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try the Resume Writing category' }).click();
  const writing = categories.find((c) => c.title === 'Resume Writing')!;
  await expect(countLine(page)).toHaveText(`${shownCount(writing.count)} prompt(s) (Resume Writing)`);
  // The suggestion must drop the typed text too; kept, it would go on emptying the list inside the
  // new category.
  await expect(field(page)).toHaveValue('');

  // Nothing in the chosen category: the matches in every category are one tap away.
  await field(page).fill('sourdough');
  // Resume Writing is still chosen here, so "sourdough" is looked for in that category only.
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '4 prompts match in all categories' }).click();
  // The button drops the category and keeps the text: the count line has no name after it, and the
  // 4 rows equal the number the button promised.
  await expect(countLine(page)).toHaveText('4 prompt(s) ');
  await expect(field(page)).toHaveValue('sourdough');
});

test('a category card lists exactly as many prompts as it says', async ({ page }) => {
  await openApp(page, '/categories');
  // Travel is part of Business Travel's title, so containment would list both.
  await page.getByRole('button', { name: 'Travel, 85 prompts', exact: true }).click();
  // The list must repeat the card's number, 85, under the exact category name.
  await expect(countLine(page)).toHaveText('85 prompt(s) (Travel)');
});
