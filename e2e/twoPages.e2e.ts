import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { inFront, openApp, seedStorage, tab } from './support';

// Two tabs of the app share one localStorage. Whatever each tab writes at the same moment as
// the other must end up stored, and each tab must show it.

const button = (page: Page, name: string) => inFront(page.getByRole('button', { name, exact: true }));
const dialog = (page: Page) => page.getByRole('dialog');
const storedList = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '[]') as Record<string, unknown>[];

// The bookmark the backup file brings: a saved copy of catalog prompt 1.
const travel = { id: 1, title: 'Plan a weekend', definition: '', category: 'Travel' };

test('two tabs creating prompts and collections at once, then importing while the other bookmarks, lose nothing', async ({
  context,
}, testInfo) => {
  const one = await context.newPage();
  const two = await context.newPage();
  await seedStorage(two, { prompts_onboarding: 'true' });
  await openApp(one, '/saved');
  await two.goto('/saved');

  // Both write a prompt of their own and press Save together.
  for (const [page, text] of [
    [one, 'Written in the first tab'],
    [two, 'Written in the second tab'],
  ] as const) {
    await button(page, 'New prompt').click();
    await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill(text);
  }
  await Promise.all([button(one, 'Save').click(), button(two, 'Save').click()]);
  await expect(one).toHaveURL(/\/mine\/\d$/);
  await expect(two).toHaveURL(/\/mine\/\d$/);
  const mine = await storedList(one, 'prompts_mine');
  expect(mine.map((p) => p.title).sort()).toEqual(['Written in the first tab', 'Written in the second tab']);
  expect(new Set(mine.map((p) => p.id)).size).toBe(2);

  // Both make a collection for the prompt in front and press Create together.
  for (const [page, name] of [
    [one, 'Morning'],
    [two, 'Evening'],
  ] as const) {
    await button(page, 'Add to collection').click();
    await dialog(page).getByRole('textbox', { name: 'New collection name' }).fill(name);
  }
  await Promise.all([
    dialog(one).getByRole('button', { name: 'Create collection' }).click(),
    dialog(two).getByRole('button', { name: 'Create collection' }).click(),
  ]);
  await expect(dialog(one).getByRole('checkbox', { name: 'Morning' })).toBeChecked();
  await expect(dialog(two).getByRole('checkbox', { name: 'Evening' })).toBeChecked();
  const collections = await storedList(one, 'prompts_collections');
  expect(collections.map((c) => c.name).sort()).toEqual(['Evening', 'Morning']);
  await dialog(one).getByRole('button', { name: 'Done' }).click();
  await dialog(two).getByRole('button', { name: 'Done' }).click();

  // The first tab imports a backup holding a bookmark while the second bookmarks another prompt.
  const file = testInfo.outputPath('backup.json');
  fs.writeFileSync(
    file,
    JSON.stringify({
      format: 'quillory-prompts',
      version: 1,
      bookmarks: [travel],
      prompts: [],
      collections: [],
    }),
  );
  await one.goto('/account');
  const [chooser] = await Promise.all([
    one.waitForEvent('filechooser'),
    button(one, 'Import prompts').click(),
  ]);
  await chooser.setFiles(file);
  await expect(dialog(one).getByText(/^This file holds 1 bookmark/)).toBeVisible();
  await two.goto('/prompt/2');
  const bookmark = two.getByTestId('detail-bookmark');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await Promise.all([dialog(one).getByRole('button', { name: 'Merge' }).click(), bookmark.click()]);
  await expect(dialog(one).getByText('Added 1 bookmark.')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  expect((await storedList(one, 'prompts')).map((p) => p.id).sort()).toEqual([1, 2]);
  // Nothing the tabs wrote before went missing on the way.
  expect(await storedList(one, 'prompts_mine')).toHaveLength(2);
  expect(await storedList(one, 'prompts_collections')).toHaveLength(2);

  // Each tab shows all of it: two prompts of their own and two bookmarks.
  await dialog(one).getByRole('button', { name: 'Done' }).click();
  await tab(one, 'Saved').click();
  await expect(inFront(one.getByText(/^4 prompt\(s\)/))).toBeVisible();
  await two.goto('/saved');
  await expect(inFront(two.getByText(/^4 prompt\(s\)/))).toBeVisible();
});
