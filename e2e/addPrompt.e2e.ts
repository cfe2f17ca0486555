import { expect, test } from '@playwright/test';

import { openApp } from './support';

const fragment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const mine = {
  id: -1,
  title: 'Draft a [tone] reply to this email',
  definition: 'For work mail',
  category: 'My prompts',
};

test('sharing my prompt gives an address that carries it; opening it offers to add it and adds it once', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/mine/1', {
    prompts_mine: JSON.stringify([{ ...mine, created: 1, updated: 1 }]),
  });
  await expect(page.getByTestId('prompt-text')).toHaveText(mine.title);
  // Desktop Chromium has no share sheet: the message goes to the clipboard.
  // A template is shared as it is, blanks and all, without asking about them first.
  await page.getByRole('button', { name: 'Share' }).first().click();
  // The button says so (the screen reader's announcement reads the same words for a moment).
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send anyway' })).toHaveCount(0);
  const message = await page.evaluate(() => navigator.clipboard.readText());
  const address = message.match(/Web: (\S+)$/)![1];
  expect(new URL(address).pathname).toBe('/add');

  // The address opens on another device: here, a fresh page with nothing stored.
  await page.evaluate(() => localStorage.removeItem('prompts_mine'));
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Shared prompt' })).toBeVisible();
  await expect(page.getByTestId('prompt-text')).toHaveText(mine.title);
  await expect(page.getByText('For work mail')).toBeVisible();
  // A reload keeps the prompt in the address.
  await page.reload();
  await page.getByRole('button', { name: 'Add to My prompts' }).click();
  await expect(page).toHaveURL(/\/mine\/1$/);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('prompts_mine')))!);
  expect(stored).toEqual([
    expect.objectContaining({ id: -1, title: mine.title, definition: 'For work mail' }),
  ]);
});

test.describe('an /add address that does not carry a prompt shows the not-found screen', () => {
  for (const [name, data] of [
    ['no fragment', ''],
    ['not base64url', '#%%%'],
    ['the wrong shape', `#${fragment({ text: 'Hi' })}`],
    ['over 8 KB', `#${fragment({ title: 'x'.repeat(9000) })}`],
  ]) {
    test(name, async ({ page }) => {
      await openApp(page, `/add${data}`);
      await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('prompts_mine'))).toBeNull();
    });
  }
});
