/*
 * Follows two prompts from being copied or asked about to the Recent list on Saved, the Recently
 * used order and a full reset. The one test is a single chain on one page and one localStorage, so
 * each expectation rests on the clicks before it. openPrompt reaches a prompt through the Search
 * tab, and expectRows compares the list in front with the prompts given, in order.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId, type Prompt } from './catalogData';
import { expectTabSelected, inFront, openApp, stored, storedKeys, tab, shownCount } from './support';

const field = (page: Page) => inFront(page.getByRole('textbox', { name: 'Search a prompt' }));
const countLine = (page: Page) => inFront(page.getByText(/^[\d,]+ prompt\(s\) /));

/**
 * Searches by the whole title and expects the prompt as row 1. Waiting for the prompt's text at
 * the end means the caller's next click lands on the prompt's own page.
 */
async function openPrompt(page: Page, prompt: Prompt) {
  await tab(page, 'Search').click();
  await field(page).fill(prompt.title);
  await page.getByRole('button', { name: rowName(1, prompt.title) }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText(prompt.title);
}

/**
 * The count line is checked as well as the rows, so a surplus row at the end fails too: [yoga,
 * hedging] needs "2 prompt(s)", then rows numbered 1 and 2.
 */
async function expectRows(page: Page, list: Prompt[]) {
  await expect(countLine(page)).toHaveText(`${shownCount(list.length)} prompt(s) `);
  for (const [i, p] of list.entries())
    await expect(page.getByRole('button', { name: rowName(i + 1, p.title) })).toBeVisible();
}

test('copied and asked prompts show on Saved under Recent and lead the Recently used order, until a reset', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own, so this must come before openApp. The stub makes
  // window.open open nothing, which keeps the test on this page.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  // Bookmarked in this order; a fourth prompt is never bookmarked.
  const [travel, yoga, research, hedging] = [byId(3432), byId(3699), byId(12), byId(40)];
  await openApp(page, '/', {
    prompts: JSON.stringify([travel, yoga, research]),
    'prompts-assistant': 'ChatGPT',
  });

  await openPrompt(page, hedging);
  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await openPrompt(page, yoga);
  await page.getByRole('button', { name: 'Ask ChatGPT' }).click();
  await expect(page.getByText("Also copied: paste it if it isn't there")).toBeVisible();
  // The latest use comes first: hedging was copied before yoga was asked about. Only the type of
  // "used" is checked, as its value changes from run to run.
  expect(JSON.parse((await stored(page, 'prompts_recents'))!)).toEqual([
    { id: yoga.id, used: expect.any(Number) },
    { id: hedging.id, used: expect.any(Number) },
  ]);

  await page.getByRole('button', { name: 'Go back' }).click();
  await tab(page, 'Saved').click();
  await inFront(page.getByRole('radio', { name: 'Recent' })).click();
  await expectRows(page, [yoga, hedging]);
  // The Saved search finds a recent prompt that was never bookmarked.
  await field(page).fill('hedging');
  await expectRows(page, [hedging]);
  // Emptied so that the text cannot narrow the All list checked next.
  await field(page).fill('');

  await inFront(page.getByRole('radio', { name: 'All' })).click();
  const order = inFront(page.getByRole('button', { name: /^Order: / }));
  // Clicks through the orders until the label names the wanted one. Bookmarks were stored as
  // travel, yoga, research: yoga leads as used, then research comes before travel. Hedging was
  // used too but never bookmarked, so All leaves it out.
  while ((await order.getAttribute('aria-label')) !== 'Order: Recently used') await order.click();
  // Used first, then the rest newest first.
  await expectRows(page, [yoga, research, travel]);

  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Reset Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset', exact: true }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectTabSelected(page, 'Home');
  // Bookmarks, recents and the chosen assistant must all be gone. The seeds cannot return on a
  // reload, as seedStorage writes them once per session.
  expect(await storedKeys(page)).toEqual(['prompts_onboarding']);
  await tab(page, 'Saved').click();
  await expect(countLine(page)).toHaveCount(0);
  await expect(page.getByText('No Results Found')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Recent' })).toHaveCount(0);
});
