import fs from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { inFront, openApp, stored, tab } from './support';

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Names are matched exactly because several contain one another: a loose "Filter" would also find
 * "Apply Filter".
 */
const button = (page: Page, name: string) => inFront(page.getByRole('button', { name, exact: true }));

/** The stored values a backup carries, as the page holds them. */
const kept = (page: Page) =>
  page.evaluate(() => ({
    mine: localStorage.getItem('prompts_mine'),
    collections: localStorage.getItem('prompts_collections'),
    saved: localStorage.getItem('prompts'),
  }));

async function addToWork(page: Page, create: boolean) {
  await button(page, 'Add to collection').click();
  const sheet = dialog(page);
  if (create) {
    await sheet.getByRole('textbox', { name: 'New collection name' }).fill('Work');
    await sheet.getByRole('button', { name: 'Create collection' }).click();
  } else await sheet.getByRole('checkbox', { name: 'Work' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Work' })).toBeChecked();
  // By key: Done sits where "Add to collection" was tapped, and a fast run reaches it within the
  // double-tap window, where a second tap at the same spot is ignored on purpose.
  await sheet.getByRole('button', { name: 'Done' }).press('Enter');
  await expect(dialog(page)).toHaveCount(0);
}

test('write a prompt, edit a copy, collect both, filter by the collection, export, reset and import it all back', async ({
  page,
}, testInfo) => {
  const source = prompts.find((p) => p.category === 'Travel' && !p.title.includes('['))!;
  const bookmark = prompts.find((p) => p.category === 'Coding')!;
  await openApp(page, '/saved', { prompts: JSON.stringify([bookmark]) });

  // A prompt of my own, with a blank, from the Saved tab.
  await button(page, 'New prompt').click();
  const save = button(page, 'Save');
  // An empty prompt cannot be saved, and Save says why.
  await save.click();
  await expect(page.getByTestId('editor-notice')).toHaveText('Write the prompt first.');
  await expect(page.getByRole('textbox', { name: 'Prompt', exact: true })).toBeFocused();
  await page
    .getByRole('textbox', { name: 'Prompt', exact: true })
    .fill('Summarise [article] in three bullets.');
  await expect(page.getByTestId('chip-article')).toHaveText('[article]');
  await page.getByRole('textbox', { name: 'Note (optional)' }).fill('Morning reading');
  // Leaving with what is typed asks first; keeping on changes nothing.
  await button(page, 'Go back').click();
  // By key: Save now sits where the sheet's button was, and a tap there at once is a double tap.
  await dialog(page).getByRole('button', { name: 'Keep editing' }).press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await save.click();
  await expect(page).toHaveURL(/\/mine\/1$/);
  await expect(page.getByTestId('definition-text')).toHaveText('Morning reading');
  await addToWork(page, true);

  // An edited copy of a catalog prompt, which stays as it was.
  await page.goto(`/prompt/${source.id}`);
  await button(page, 'Edit a copy').click();
  const text = page.getByRole('textbox', { name: 'Prompt', exact: true });
  await expect(text).toHaveValue(source.title);
  await expect(page.getByRole('textbox', { name: 'Note (optional)' })).toHaveValue(/^From: /);
  await expect(button(page, `Category: ${source.category}, change`)).toBeVisible();
  await text.fill(`${source.title} Keep it short.`);
  await save.press('Enter');
  await expect(page).toHaveURL(/\/mine\/2$/);
  await addToWork(page, false);
  // Back leads to the catalog prompt, untouched, and on to Home.
  await button(page, 'Go back').click();
  await expect(page).toHaveURL(new RegExp(`/prompt/${source.id}$`));
  await expect(page.getByTestId('prompt-text')).toHaveText(source.title);
  // A second tap on the same spot at once counts as a double tap; the keyboard goes on home.
  await button(page, 'Go back').press('Enter');

  // Both on the Saved tab with the bookmark; the collection filter keeps the two.
  await tab(page, 'Saved').click();
  await expect(inFront(page.getByText(/^3 prompt\(s\)/))).toBeVisible();
  // The two rows' chips, and the quick filter's choice.
  await expect(inFront(page.getByText('Mine', { exact: true }))).toHaveCount(3);
  await button(page, 'Filter').click();
  await page.getByRole('radio', { name: 'Work', exact: true }).click();
  await expect(page.getByText('2 results found')).toBeVisible();
  await button(page, 'Apply Filter').click();
  await expect(inFront(page.getByText('2 prompt(s) (Work)'))).toBeVisible();
  await expect(inFront(page.getByTestId('filter-badge'))).toHaveText('1');
  const before = await kept(page);
  expect(JSON.parse(before.mine!)).toHaveLength(2);

  // Export: one file download holding everything.
  await tab(page, 'Account').click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export my prompts').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^quillory-prompts-\d{4}-\d{2}-\d{2}\.json$/);
  const file = testInfo.outputPath('backup.json');
  await download.saveAs(file);
  const backup = JSON.parse(fs.readFileSync(file, 'utf8'));
  expect(backup).toMatchObject({ format: 'quillory-prompts', version: 1 });
  expect(backup.prompts).toEqual(JSON.parse(before.mine!));
  expect(backup.collections).toEqual(JSON.parse(before.collections!));

  // Reset wipes it all.
  await button(page, 'Reset Account').click();
  await dialog(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  expect(await kept(page)).toEqual({ mine: null, collections: null, saved: null });
  await tab(page, 'Saved').click();
  await expect(inFront(page.getByText('No Results Found'))).toBeVisible();

  // Import the file back: asked, merged, all as it was.
  await tab(page, 'Account').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import prompts').click(),
  ]);
  await chooser.setFiles(file);
  await expect(dialog(page).getByText('This file holds 1 bookmark, 2 prompts, 1 collection.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Merge' }).click();
  await expect(dialog(page).getByText('Added 1 bookmark, 2 prompts, 1 collection.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Done' }).click();
  expect(await kept(page)).toEqual(before);

  await tab(page, 'Saved').click();
  await expect(inFront(page.getByText(/^3 prompt\(s\)/))).toBeVisible();
  await button(page, 'Filter').click();
  await page.getByRole('radio', { name: 'Work', exact: true }).click();
  await expect(page.getByText('2 results found')).toBeVisible();
  await button(page, 'Apply Filter').click();
  // A collection lists its prompts in the order they were added to it.
  await inFront(page.getByRole('button', { name: /^1\. / })).click();
  await expect(page).toHaveURL(/\/mine\/1$/);
  expect(await stored(page, 'prompts_onboarding')).toBe('true');
});
