/*
 * Checks that prompts the user wrote survive two risky moments: a second tab saving while a
 * deletion can still be undone, and an import too large to store. Each test seeds prompts_mine
 * through openApp, works through the visible buttons, and then compares what storedMine reads
 * back. Stored ids are negative while addresses show them without the sign, so id -2 is found at
 * /mine/2.
 */
import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { inFront, openApp, stored, tab } from './support';

const button = (page: Page, name: string) => inFront(page.getByRole('button', { name, exact: true }));
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Both times are the id without its sign, so a prompt with a higher number counts as newer: -2
 * gets 2, -1 gets 1.
 */
const own = (id: number, title: string) => ({
  id,
  title,
  definition: '',
  category: 'My prompts',
  created: -id,
  updated: -id,
});
/**
 * Sorts from -1 downwards, so the comparisons do not depend on the stored order. A missing key
 * reads as an empty list.
 */
const storedMine = async (page: Page) =>
  (JSON.parse((await stored(page, 'prompts_mine')) ?? '[]') as { id: number; title: string }[])
    .map((p) => [p.id, p.title])
    .sort((a, b) => Number(b[0]) - Number(a[0]));

test('a prompt written in another tab while Undo is offered never takes the deleted prompt’s place', async ({
  context,
}) => {
  // Pages of one context share localStorage, which makes them two tabs of the same browser.
  const one = await context.newPage();
  const two = await context.newPage();
  await openApp(one, '/mine/2', {
    prompts_mine: JSON.stringify([own(-1, 'First of mine'), own(-2, 'Newest of mine')]),
  });
  await two.goto('/saved');

  await expect(inFront(one.getByText('Newest of mine'))).toBeVisible();
  await button(one, 'Delete').click();
  await dialog(one).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(one.getByText('Prompt deleted')).toBeVisible();

  await button(two, 'New prompt').click();
  await two.getByRole('textbox', { name: 'Prompt', exact: true }).fill('Written in the other tab');
  await button(two, 'Save').click();
  // Number 2 is deleted but can still come back, so the new prompt has to get 3. Reusing 2 would
  // make Undo collide with it.
  await expect(two).toHaveURL(/\/mine\/3$/);

  await one.getByRole('button', { name: 'Undo' }).click();
  await expect
    .poll(() => storedMine(one))
    .toEqual([
      [-1, 'First of mine'],
      [-2, 'Newest of mine'],
      [-3, 'Written in the other tab'],
    ]);
  await two.goto('/mine/2');
  await expect(inFront(two.getByText('Newest of mine'))).toBeVisible();
  await two.goto('/mine/3');
  await expect(inFront(two.getByText('Written in the other tab'))).toBeVisible();
});

// How long the page freezes meanwhile is measured by the bench (bench/largeImport.mjs), not here.
test('a backup of 100,000 prompts is read and weighed, refused in a sentence, and what is stored stays', async ({
  page,
}, testInfo) => {
  // Members a file may leave out are left out, so 100,000 prompts stay under the 5 MB a file may hold.
  const prompts = Array.from({ length: 100_000 }, (_, i) => ({
    id: -1 - i,
    title: `Prompt ${i}`,
    category: '',
  }));
  const file = testInfo.outputPath('large.json');
  fs.writeFileSync(
    file,
    JSON.stringify({ format: 'quillory-prompts', version: 1, bookmarks: [], prompts, collections: [] }),
  );
  // The kept prompt has id -1, the same as the file's first prompt, so an import that wrote
  // anything over it would show.
  await openApp(page, '/account', { prompts_mine: JSON.stringify([own(-1, 'Kept here')]) });
  // The wait starts before the click, or the chooser could open unnoticed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import prompts').click(),
  ]);
  await chooser.setFiles(file);
  await expect(
    dialog(page).getByText(/^This file holds 0 bookmarks, 100,000 prompts, 0 collections\./),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Merge' }).click();
  await expect(
    dialog(page).getByText(/^These prompts would take [\d.]+ MB, more than the 4\.5 MB/),
  ).toBeVisible();
  expect(await storedMine(page)).toEqual([[-1, 'Kept here']]);
  await dialog(page).getByRole('button', { name: 'Done' }).click();
  await tab(page, 'Saved').click();
  await expect(inFront(page.getByText('Kept here'))).toBeVisible();
});
