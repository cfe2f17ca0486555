/*
 * Tests prompts the user writes: how bracketed parts become fields, and how edits are kept as
 * earlier versions. The first test creates a prompt in the editor, fills its fields on the
 * prompt's page and compares the finished text with the clipboard. The second seeds a stored
 * prompt, edits it, restores the old wording and saves again. Both read the "prompts_mine" key to
 * check what was really stored.
 */
import { expect, test, type Page } from '@playwright/test';

import { inFront, openApp, stored } from './support';

const promptText = (page: Page) => inFront(page.getByTestId('prompt-text'));

/**
 * Holds one of each kind of field: a label used twice, a default after "=", choices after ":"
 * split by "|", and an example after a comma.
 */
const template =
  'Port this [framework] app to [language=TypeScript] in a [tone: formal | casual] voice; keep [framework] idioms. Aim for [length, e.g. 300 words].';

test('an own prompt with a repeated label, a default, a choice and an example fills into the right text', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/saved');
  await page.getByRole('button', { name: 'New prompt', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name (optional)' }).fill('Port an app');
  await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill(template);
  // The editor's preview draws the fields the prompt's page will.
  await expect(page.getByRole('textbox', { name: 'language' })).toHaveValue('TypeScript');
  // [framework] stands twice in the template but must give a single field.
  await expect(page.getByRole('textbox', { name: 'framework' })).toHaveCount(1);
  await expect(page.getByRole('radiogroup', { name: 'tone' })).toBeVisible();
  // Ctrl+Enter saves from the field being typed in.
  await page.getByRole('textbox', { name: 'Prompt', exact: true }).press('Control+Enter');
  await expect(page).toHaveURL(/\/mine\/1$/);
  await expect(page).toHaveTitle('Prompt: Port an app — Quillory');
  // The address ends in /mine/1 while the stored id is -1. objectContaining lets the record carry
  // further fields.
  expect(JSON.parse((await stored(page, 'prompts_mine'))!)).toEqual([
    expect.objectContaining({ id: -1, name: 'Port an app', title: template }),
  ]);

  const framework = page.getByRole('textbox', { name: 'framework' });
  await expect(framework).toHaveCount(1);
  await framework.fill('Vue');
  const length = page.getByRole('textbox', { name: 'length' });
  // An example appears only as placeholder and leaves the field empty, whereas the default of
  // "language" is a real value.
  await expect(length).toHaveAttribute('placeholder', 'e.g. 300 words');
  await expect(length).toHaveValue('');
  await length.fill('200 words');
  // Nothing is chosen at first; the keyboard moves through the choices and Space picks one.
  const formal = page.getByRole('radio', { name: 'formal' });
  const casual = page.getByRole('radio', { name: 'casual' });
  await expect(formal).toHaveAttribute('aria-checked', 'false');
  await expect(casual).toHaveAttribute('aria-checked', 'false');
  await formal.focus();
  // The arrow key moves focus without choosing; only Space sets aria-checked.
  await page.keyboard.press('ArrowDown');
  await expect(casual).toBeFocused();
  await page.keyboard.press(' ');
  await expect(casual).toHaveAttribute('aria-checked', 'true');

  // "Vue" was typed once and lands in both places. "TypeScript" comes from the default, as that
  // field is never touched here.
  const finished = 'Port this Vue app to TypeScript in a casual voice; keep Vue idioms. Aim for 200 words.';
  await expect(promptText(page)).toHaveText(finished);
  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  // Read only after "Copied" has appeared, so the copy is done by then.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(finished);
});

test('an edit keeps the wording before, and Earlier versions puts it back', async ({ page }) => {
  const first = {
    id: -1,
    title: 'Plan a [trip length] trip',
    definition: '',
    category: 'Travel',
    created: 1,
    updated: 1,
  };
  await openApp(page, '/mine/1', { prompts_mine: JSON.stringify([first]) });
  await expect(promptText(page)).toHaveText(first.title);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const text = page.getByRole('textbox', { name: 'Prompt', exact: true });
  // A prompt that was never changed has no versions, so the button must be missing until the first
  // edit is saved.
  await expect(page.getByRole('button', { name: /^Earlier versions/ })).toHaveCount(0);
  await text.fill('Plan a [trip length] trip by train');
  await page.getByRole('button', { name: 'Save', exact: true }).press('Enter');
  await expect(promptText(page)).toHaveText('Plan a [trip length] trip by train');

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // The saved edit put the old wording aside, hence a count of 1.
  await page.getByRole('button', { name: 'Earlier versions (1)' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(first.title, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: /^Restore the version of / }).click();
  await expect(sheet).toHaveCount(0);
  // Restoring closes the sheet and puts the old wording in the editor; the test then saves it like
  // any other edit.
  await expect(text).toHaveValue(first.title);
  await page.getByRole('button', { name: 'Save', exact: true }).press('Enter');
  await expect(promptText(page)).toHaveText(first.title);
  // The wording that was replaced is an earlier version now, newest first.
  const [kept] = JSON.parse((await stored(page, 'prompts_mine'))!);
  // The first save stored the original wording and the second put the "by train" wording in front
  // of it. The restored version stays in the list, although it is also the current text.
  expect(kept.versions.map((v: { title: string }) => v.title)).toEqual([
    'Plan a [trip length] trip by train',
    first.title,
  ]);
});
