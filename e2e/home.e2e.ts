/*
 * Browser tests of the Home tab and the Categories screen, checked against the same catalog data
 * the tests import. Home's cards and rows are random, so most tests read what was drawn and look
 * it up in the catalog instead of expecting fixed names. Small locator functions find cards, rows
 * and the result count by their accessible names or text, and openHome waits until the cards are
 * there before a test reads them. Searches are set up through the Search tab, whose text must
 * survive the trip back to Home.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { categories, prompts } from './catalogData';
import { expectTabSelected, openApp, storedKeys, tab, shownCount } from './support';

/**
 * The comma in the character class lets counts of a thousand or more match, as in "5,882 prompts".
 */
const cards = (page: Page) => page.getByRole('button', { name: /, [\d,]+ prompts$/ });
const rows = (page: Page) => page.getByRole('button', { name: /^\d+\. / });
const countLine = (page: Page) => page.getByText(/^[\d,]+ prompt\(s\) /);
const field = (page: Page) => page.getByPlaceholder('Search a prompt...');
/**
 * Rebuilds the label a card carries, so a card can be traced to its category, and the other way
 * round, by comparing whole strings.
 */
const cardName = (c: { title: string; count: number }) => `${c.title}, ${shownCount(c.count)} prompts`;

async function openHome(page: Page) {
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await expect(cards(page)).toHaveCount(8);
}

/** Types in the Search tab and waits for its `found` prompts, then returns to Home through the tab bar. */
async function searchThenGoHome(page: Page, text: string, found: number) {
  await tab(page, 'Search').click();
  await field(page).fill(text);
  // The whole line must match, so a category in brackets after the count would fail here. Waiting
  // for it also makes sure the search has been applied before the tab changes.
  await expect(countLine(page)).toHaveText(`${shownCount(found)} prompt(s) `);
  await tab(page, 'Home').click();
  await expectTabSelected(page, 'Home');
}

/** The category a card on Home stands for, read from its label. */
async function categoryOf(page: Page, index: number) {
  const label = await cards(page).nth(index).getAttribute('aria-label');
  const category = categories.find((c) => cardName(c) === label);
  expect(category, `a category for the card "${label}"`).toBeDefined();
  return category!;
}

test('Home shows 8 random categories with their counts and 10 random prompts numbered 1 to 10', async ({
  page,
}) => {
  await openHome(page);
  // Reading all elements at once does not wait for them to appear; it relies on openHome having
  // already seen eight.
  const labels = await cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(new Set(labels).size).toBe(8);
  const names = new Set(categories.map(cardName));
  labels.forEach((label) => expect(names).toContain(label));

  await expect(rows(page)).toHaveCount(10);
  const rowLabels = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!));
  // Takes what stands before the first full stop: "7. Some title" gives 7, and later stops in the
  // title do no harm.
  expect(rowLabels.map((l) => Number(l.split('.')[0]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  // Each row reads its number and the title of a catalog prompt first.
  rowLabels.forEach((l, at) => expect(prompts.some((p) => rowName(at + 1, p.title).test(l))).toBe(true));
  await expect(page.getByText('Great news! We have added 3,500+ new prompts.')).toBeVisible();
});

test('a category card opens the Search tab with that category, keeping the typed text', async ({ page }) => {
  // Every draw takes the first of what is left, so the first card is always the same.
  await page.addInitScript(() => (Math.random = () => 0));
  // The fixed Math.random has to be registered before this, since an init script runs only on
  // pages loaded after it.
  await openHome(page);
  // "level" narrows the catalog yet leaves prompts in that category, so both filters show.
  await searchThenGoHome(page, 'level', 77);
  const category = await categoryOf(page, 0);
  // Pins the draw: the 2 results expected below hold for this category only, so a change in
  // catalog order fails here first.
  expect(category.title).toBe('Video Games');
  await cards(page).first().click();

  await expectTabSelected(page, 'Search');
  await expect(field(page)).toHaveValue('level');
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(countLine(page)).toHaveText('2 prompt(s) (Video Games)');
  // The search lives in memory only.
  expect(await storedKeys(page)).toEqual(['prompts_onboarding']);
});

test('"/" on Home opens the Search tab with the cursor in its field', async ({ page }) => {
  await openHome(page);
  await page.keyboard.press('/');
  await expectTabSelected(page, 'Search');
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('level');
  // The value is exactly "level", so the slash that opened the tab was not typed into the field.
  await expect(field(page)).toHaveValue('level');
});

test('"See all" of the random prompts clears the text and the category', async ({ page }) => {
  await openHome(page);
  await searchThenGoHome(page, 'haiku', 2);
  // Adds a category on top of the typed text, so that "See all" has both to clear.
  await cards(page).first().click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await tab(page, 'Home').click();

  await page.getByRole('link', { name: 'See all prompts' }).click();
  await expectTabSelected(page, 'Search');
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  await expect(countLine(page)).toHaveText(`${shownCount(prompts.length)} prompt(s) `);
});

test('the Categories screen loads, lists every category with its stored count, and goes back to Home', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('link', { name: 'See all categories' }).click();
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toBeVisible();

  // The grid draws its cards as they scroll into view: scroll through it and meet each one in order.
  const grid = page.getByRole('button', { name: cardName(categories[0]), exact: true });
  await expect(grid).toBeVisible();
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the first card
  // for the scrolling below to move the grid.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const category of categories) {
    const card = page.getByRole('button', { name: cardName(category), exact: true });
    // Scrolls down at most 40 × 400 = 16,000 px for each card and stops once it is in the
    // document. The wheel never turns back, so the catalog must be in the order of the grid.
    for (let step = 0; step < 40 && (await card.count()) === 0; step++) await page.mouse.wheel(0, 400);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await expect(card).toContainText(`${shownCount(category.count)} prompts`);
  }
  // Without this, a short or empty catalog would let the loop above pass having checked little or
  // nothing.
  expect(categories).toHaveLength(101);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toHaveCount(0);
  await expectTabSelected(page, 'Home');
  await expect(cards(page)).toHaveCount(8);
});

test('the Categories grid sits in the middle of the window', async ({ page }) => {
  for (const width of [390, 360, 320]) {
    await page.setViewportSize({ width, height: 800 });
    await openHome(page);
    await page.getByRole('link', { name: 'See all categories' }).click();
    const [left, right] = [categories[0], categories[1]].map((c) =>
      page.getByRole('button', { name: cardName(c), exact: true }),
    );
    await expect(right).toBeVisible();
    const [a, b] = [(await left.boundingBox())!, (await right.boundingBox())!];
    expect(a.x, `left edge at ${width}`).toBeGreaterThan(0);
    // Compares the two outer margins. At width 390, a left edge of 15 and a right edge of 375 give
    // |15 - (390 - 375)| = 0; one pixel of difference is allowed for rounding.
    expect(Math.abs(a.x - (width - (b.x + b.width))), `sides at ${width}`).toBeLessThanOrEqual(1);
  }
});
