/*
 * Checks that the Saved tab searches and filters its own list, and that odd stored records do not
 * break it. Both tests seed the "prompts" key through openApp before the app loads, then compare
 * the count line and the numbered rows. The first switches back and forth between Saved and
 * Search, so each tab's text and category must survive while the other is used. The second loads
 * Saved directly with two malformed entries and watches the console.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId, prompts, type Prompt } from './catalogData';
import { inFront, openApp, tab, shownCount } from './support';

// A tab once shown stays in the page behind the others, hidden from screen readers; texts are
// looked for on the tab in front only.
const countLine = (page: Page) => inFront(page.getByText(/^[\d,]+ prompt\(s\) /));
/**
 * Role queries skip aria-hidden elements by default, so this lookup and the row lookup need no
 * inFront, unlike those by text or test id.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Search a prompt' });
const badge = (page: Page) => inFront(page.getByTestId('filter-badge'));
const row = (page: Page, n: number, title: string) => page.getByRole('button', { name: rowName(n, title) });

/**
 * With a category the line must end in its name, as in "2 prompt(s) (Travel)"; without one no
 * brackets may follow the count.
 */
async function expectRows(page: Page, list: Prompt[], category = '') {
  await expect(countLine(page)).toHaveText(
    `${shownCount(list.length)} prompt(s) ${category ? `(${category})` : ''}`,
  );
  for (const [i, p] of list.entries()) await expect(row(page, i + 1, p.title)).toBeVisible();
}

test("the Saved tab's search and category filter work on their own, apart from the Search tab's", async ({
  page,
}) => {
  // Two travel prompts and one of Yoga, the last category; of the three, only the Yoga prompt's
  // title holds "Design".
  const travel = [byId(3431), byId(3432)];
  const other = byId(3699);
  // Yoga sits between the two travel prompts, so filtering by Travel has to skip the middle entry
  // and number the remaining rows 1 and 2.
  const saved = [travel[0], other, travel[1]];
  const text = 'Design';
  const last = 'Yoga';

  await openApp(page, '/', { prompts: JSON.stringify(saved) });
  await tab(page, 'Saved').click();
  await expectRows(page, saved);

  await field(page).fill(text);
  await expectRows(page, [other]);
  await tab(page, 'Search').click();
  // While Saved is narrowed to one row, Search must still count the whole catalog and have an
  // empty field.
  await expect(countLine(page)).toHaveText(`${shownCount(prompts.length)} prompt(s) `);
  await expect(field(page)).toHaveValue('');
  await tab(page, 'Saved').click();
  await expect(field(page)).toHaveValue(text);
  await page.getByRole('button', { name: 'Clear search text' }).click();
  await expectRows(page, saved);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Travel', exact: true }).click();
  // The filter screen counts within the saved list: two of the three bookmarks are in Travel.
  await expect(page.getByText('2 results found')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  await expectRows(page, travel, 'Travel');
  await expect(badge(page)).toHaveText('1');

  await tab(page, 'Search').click();
  await expect(countLine(page)).toHaveText(`${shownCount(prompts.length)} prompt(s) `);
  await expect(badge(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: last, exact: true }).click();
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  // The size of the category is left open; only its name has to match. The name goes into the
  // pattern unescaped, which works for a plain word like this one.
  await expect(countLine(page)).toHaveText(new RegExp(`^[\\d,]+ prompt\\(s\\) \\(${last}\\)$`));

  await tab(page, 'Saved').click();
  // The same check the other way round: choosing Yoga in Search must leave Travel chosen in Saved.
  await expectRows(page, travel, 'Travel');
  await inFront(page.getByText('Reset filter')).click();
  await expectRows(page, saved);
  await expect(badge(page)).toHaveCount(0);
});

test('a saved entry whose title is not text does not stop the Saved search', async ({ page }) => {
  const yoga = prompts.filter((p) => /yoga/i.test(p.title)).slice(0, 2);
  const other = prompts.find((p) => !/yoga/i.test(p.title))!;
  // Stops here if the catalog has fewer than two such titles, since yoga[1] would then be
  // undefined in the list below.
  expect(yoga).toHaveLength(2);
  const list = [
    yoga[0],
    { id: 999_001, title: 42, category: 'Fitness' },
    other,
    { id: 999_002, title: null },
    yoga[1],
  ];
  const errors: string[] = [];
  // Attached before the app opens, so errors logged during the first load are collected as well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openApp(page, '/saved', { prompts: JSON.stringify(list) });
  // Entries with a number or null as title still count: all five are listed before the search.
  await expect(countLine(page)).toHaveText('5 prompt(s) ');
  await field(page).fill('yoga');
  await expect(countLine(page)).toHaveText('2 prompt(s) ');
  // Stored first and fifth, the two matches are renumbered as rows 1 and 2.
  await expect(row(page, 1, yoga[0].title)).toBeVisible();
  await expect(row(page, 2, yoga[1].title)).toBeVisible();
  // Only messages that mention search or saved fail the test; other console errors are let
  // through.
  expect(errors.filter((e) => /search|saved/i.test(e))).toEqual([]);
});
