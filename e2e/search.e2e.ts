import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { categories, searchResult } from './catalogData';
import { bookmarks, expectBookmarkOf, openApp, stored, tab } from './support';

const countLine = (page: Page) => page.getByText(/^\d+ prompt\(s\) /);
const field = (page: Page) => page.getByPlaceholder('Search a prompt...');
const row = (page: Page, n: number, title: string) => page.getByRole('button', { name: rowName(n, title) });

async function openSearch(page: Page) {
  await openApp(page, '/');
  await tab(page, 'Search').click();
  await expect(countLine(page)).toBeVisible();
}

test('the Search tab lists the whole catalog, last category first', async ({ page }) => {
  await openSearch(page);
  const all = searchResult('');
  await expect(countLine(page)).toHaveText(`${all.length} prompt(s) `);
  expect(all.length).toBe(5882);
  expect(all[0].category).toBe(categories[categories.length - 1].title);
  await expect(row(page, 1, all[0].title)).toBeVisible();
  await expect(page.getByText('Reset filter')).toHaveCount(0);
});

test('typing filters the list once typing pauses, and the clear button brings everything back', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('Recipe');
  const expected = searchResult('Recipe');
  expect(expected.length).toBeGreaterThan(0);
  await expect(countLine(page)).toHaveText(`${expected.length} prompt(s) `);
  await expect(row(page, 1, expected[0].title)).toBeVisible();
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(countLine(page)).toHaveText('5882 prompt(s) ');
});

test('a category chosen on the Filter screen narrows the list, and "Reset filter" clears both filters', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('plan');
  await expect(countLine(page)).toHaveText(`${searchResult('plan').length} prompt(s) `);
  const category = categories.find((c) => c.title === 'Travel')!;
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('radio', { name: category.title, exact: true }).click();
  const expected = searchResult('plan', category.title);
  await expect(page.getByText(`${expected.length} results found`)).toBeVisible();
  await page.getByRole('button', { name: 'Apply Filter' }).click();

  await expect(countLine(page)).toHaveText(`${expected.length} prompt(s) (${category.title})`);
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(row(page, 1, expected[0].title)).toBeVisible();

  await page.getByText('Reset filter').click();
  await expect(countLine(page)).toHaveText('5882 prompt(s) ');
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
});

test('a text that matches nothing shows the empty view without "Reset filter"', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('zzqxv no such prompt');
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  await expect(page.getByText('Reset filter')).toHaveCount(0);
});

test("a row's bookmark saves the bare record and a second tap leaves an empty list", async ({ page }) => {
  await openSearch(page);
  const first = searchResult('')[0];
  const mark = bookmarks(page).first();
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await expectBookmarkOf(mark, first.title);
  await mark.click();
  await expect(bookmarks(page, { pressed: true })).toHaveCount(1);
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  expect(JSON.parse((await stored(page, 'prompts'))!)).toEqual([
    { id: first.id, title: first.title, definition: first.definition, category: first.category },
  ]);
  expect(await stored(page, 'prompts')).toBe(JSON.stringify([first]));
  await bookmarks(page, { pressed: true }).click();
  await expect(bookmarks(page, { pressed: true })).toHaveCount(0);
  expect(await stored(page, 'prompts')).toBe('[]');
});

test("the field keeps its text when it gains focus, and Home's search box puts the cursor in it every time", async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('Recipe');
  const filtered = `${searchResult('Recipe').length} prompt(s) `;
  await expect(countLine(page)).toHaveText(filtered);
  // Leave the field and come back to it: the field, its clear button and the list still agree.
  await field(page).press('Tab');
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
  const resume = searchResult('resume');
  expect(resume.length).toBeGreaterThan(63);
  await expect(countLine(page)).toHaveText(`${resume.length} prompt(s) `);
  await expect(row(page, 1, resume[0].title)).toBeVisible();

  // Words in any order, after the titles that hold the text as typed.
  await field(page).fill('email cold');
  const anyOrder = searchResult('email cold');
  expect(anyOrder.length).toBeGreaterThan(0);
  await expect(countLine(page)).toHaveText(`${anyOrder.length} prompt(s) `);
  await expect(page.getByText('None hold “email cold” as typed; these hold all its words.')).toBeVisible();
  await expect(row(page, 1, anyOrder[0].title)).toBeVisible();

  await field(page).fill('thank you note');
  const hyphened = searchResult('thank you note');
  expect(hyphened.some((p) => p.title.toLowerCase().includes('thank-you note'))).toBe(true);
  await expect(countLine(page)).toHaveText(`${hyphened.length} prompt(s) `);
});

test('an empty search offers the categories its words name, and a tap shows that category whole', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('resume zzqx astronaut');
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try the Resume Writing category' }).click();
  const writing = categories.find((c) => c.title === 'Resume Writing')!;
  await expect(countLine(page)).toHaveText(`${writing.count} prompt(s) (Resume Writing)`);
  await expect(field(page)).toHaveValue('');

  // Nothing in the chosen category: the matches in every category are one tap away.
  await field(page).fill('sourdough');
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  const everywhere = searchResult('sourdough');
  await page.getByRole('button', { name: `${everywhere.length} prompts match in all categories` }).click();
  await expect(countLine(page)).toHaveText(`${everywhere.length} prompt(s) `);
  await expect(field(page)).toHaveValue('sourdough');
});

test('a category card lists exactly as many prompts as it says', async ({ page }) => {
  await openApp(page, '/categories');
  // Travel is part of Business Travel's title, so containment would list both.
  const travel = categories.find((c) => c.title === 'Travel')!;
  await page.getByRole('button', { name: `Travel, ${travel.count} prompts`, exact: true }).click();
  await expect(countLine(page)).toHaveText(`${travel.count} prompt(s) (Travel)`);
  const listed = searchResult('', 'Travel');
  expect(listed).toHaveLength(travel.count);
  expect(listed.every((p) => p.category === 'Travel')).toBe(true);
});
