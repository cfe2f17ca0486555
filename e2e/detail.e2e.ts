/*
 * Drives a prompt's detail screen in the browser: text size, copying, bookmarking, similar prompts
 * and a saved copy with its own wording. The tests reach that screen by pressing a list row, then
 * compare what it shows with the catalog data and with the raw text in storage. openApp has to run
 * before the other page helpers, while clipboard permission and the fake clock are set up ahead of
 * it. Going back is checked too, since the list returned to depends on where the prompt was
 * opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { firstListed, prompts, type Prompt } from './catalogData';
import { expectBookmarkOf, expectTabSelected, openApp, stored, tab, shownCount } from './support';

const countLine = (page: Page) => page.getByText(/^[\d,]+ prompt\(s\) /);
/**
 * The position goes into the button's name, so finding a row checks its place in the list as well
 * as its title.
 */
const row = (page: Page, n: number, title: string) => page.getByRole('button', { name: rowName(n, title) });
const promptText = (page: Page) => page.getByTestId('prompt-text');
const headerBookmark = (page: Page) => page.getByTestId('detail-bookmark');
/**
 * Key order matters: the bookmark test compares stored text with JSON.stringify of this object, so
 * moving a key would fail it even with equal values.
 */
const bare = (p: Prompt) => ({ id: p.id, title: p.title, definition: p.definition, category: p.category });

/** Opens the Search tab and, from the top of its list, the first prompt listed. */
async function openFromSearch(page: Page, prompt: Prompt = firstListed) {
  await tab(page, 'Search').click();
  await expect(countLine(page)).toBeVisible();
  await row(page, 1, prompt.title).click();
  // Waiting for the title here lets callers act on the detail screen as soon as this returns.
  await expect(promptText(page)).toHaveText(prompt.title);
}

/** The first three prompts of the catalog whose category holds the shown one's and whose title differs. */
const similarTo = (p: Prompt) =>
  prompts
    .filter((r) => r.category.toLowerCase().includes(p.category.toLowerCase()) && r.title !== p.title)
    .slice(0, 3);

test('the text grows in steps up to 32 and shrinks down to 14', async ({ page }) => {
  await openApp(page);
  await openFromSearch(page);
  await expect(promptText(page)).toHaveCSS('font-size', '16px');
  // At 2px a press, eight presses take 16px to 32px; the ninth checks that the size stops there.
  for (let n = 0; n < 9; n++) await page.getByRole('button', { name: 'Enlarge text' }).click();
  await expect(promptText(page)).toHaveCSS('font-size', '32px');
  await expect(promptText(page)).toHaveCSS('line-height', '36px');
  // From 32px down to 14px is nine steps of 2px, so the tenth press tests the lower bound.
  for (let n = 0; n < 10; n++) await page.getByRole('button', { name: 'Make text smaller' }).click();
  await expect(promptText(page)).toHaveCSS('font-size', '14px');
});

test('Copy puts the prompt text on the clipboard and says "Copied" for ten seconds', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the app loads, so the timer that ends "Copied" runs on this clock and runFor
  // can move it without a real wait.
  await page.clock.install();
  await openApp(page);
  const prompt = firstListed;
  await openFromSearch(page, prompt);
  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(prompt.title);
  // Tests the time from both sides: after 9,000 ms the label must still be there, and the next
  // 1,000 ms complete the ten seconds.
  await page.clock.runFor(9_000);
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Copy', exact: true }).first()).toBeVisible();
});

test('a bookmark set on the prompt shows in the Saved tab, and off then on stores isSaved false last', async ({
  page,
}) => {
  await openApp(page);
  const prompt = firstListed;
  await openFromSearch(page, prompt);
  await expectBookmarkOf(headerBookmark(page), prompt.title);
  await expect(headerBookmark(page)).toHaveAttribute('aria-pressed', 'false');
  await headerBookmark(page).click();
  await expect(headerBookmark(page)).toHaveAttribute('aria-pressed', 'true');
  // An exact text match, so a first bookmark must store the four bare fields and no isSaved key.
  expect(await stored(page, 'prompts')).toBe(JSON.stringify([bare(prompt)]));

  await page.getByRole('button', { name: 'Go back' }).click();
  await tab(page, 'Saved').click();
  await expect(page.getByText('1 prompt(s) ')).toBeVisible();
  await row(page, 1, prompt.title).click();
  await expect(headerBookmark(page)).toHaveAttribute('aria-pressed', 'true');

  await headerBookmark(page).click();
  await expect(headerBookmark(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await stored(page, 'prompts')).toBe('[]');
  await headerBookmark(page).click();
  await expect(headerBookmark(page)).toHaveAttribute('aria-pressed', 'true');
  // Set again from the Saved tab's copy, the entry gains isSaved: false after its four fields, yet
  // the button reads pressed. Being in the array is what counts as bookmarked here, not that flag.
  expect(await stored(page, 'prompts')).toBe(JSON.stringify([{ ...bare(prompt), isSaved: false }]));

  await page.getByRole('button', { name: 'Go back' }).click();
  await expectTabSelected(page, 'Saved');
  await expect(row(page, 1, prompt.title)).toBeVisible();
});

test('a similar prompt opens on the same screen at the chosen size, and "Go back" returns to the list', async ({
  page,
}) => {
  await openApp(page);
  const prompt = firstListed;
  const similar = similarTo(prompt);
  // Guards the steps below: with fewer matches the loop would check fewer rows, and with none
  // similar[0] would be undefined.
  expect(similar.length).toBe(3);
  await openFromSearch(page, prompt);
  await page.getByRole('button', { name: 'Enlarge text' }).click();
  for (const [i, p] of similar.entries()) await expect(row(page, i + 1, p.title)).toBeVisible();

  await row(page, 1, similar[0].title).click();
  await expect(promptText(page)).toHaveText(similar[0].title);
  // One press took 16px to 18px, and the size must carry over to the next prompt instead of
  // starting again at 16px.
  await expect(promptText(page)).toHaveCSS('font-size', '18px');
  const next = similarTo(similar[0]);
  for (const [i, p] of next.entries()) await expect(row(page, i + 1, p.title)).toBeVisible();
  expect(next.map((p) => p.title)).not.toContain(similar[0].title);

  // Two prompts were opened, but one press must reach the list, so the similar prompt may not add
  // a step of its own to go back through.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expectTabSelected(page, 'Search');
  await expect(countLine(page)).toHaveText(`${shownCount(prompts.length)} prompt(s) `);
  await expect(promptText(page)).toHaveCount(0);
});

test('a saved copy opens in its own wording, and without a definition shows no "Definition:" section', async ({
  page,
}) => {
  // Every catalog prompt has a definition now, and catalog prompts get reworded; a saved copy
  // keeps the wording it was saved with, so one saved earlier, without a definition, opens as such.
  const prompt = {
    ...bare(prompts[0]),
    title: `${prompts[0].title} In the words it was saved with.`,
    definition: '',
  };
  // The copy keeps the catalog prompt's id but not its title, so showing prompt.title proves the
  // text comes from storage and not from a catalog lookup by id.
  await openApp(page, '/', { prompts: JSON.stringify([prompt]) });
  await tab(page, 'Saved').click();
  await row(page, 1, prompt.title).click();
  await expect(promptText(page)).toHaveText(prompt.title);
  await expect(page.getByText('Prompt:', { exact: true })).toBeVisible();
  await expect(page.getByText('Similar prompts:', { exact: true })).toBeVisible();
  await expect(page.getByText('Definition:', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Copy', exact: true })).toHaveCount(1);
});
