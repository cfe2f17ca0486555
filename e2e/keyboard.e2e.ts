import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectTabSelected, openApp, stored, tab } from './support';

/** Presses Tab until the control is focused (at most `limit` times). */
async function tabTo(page: Page, control: ReturnType<Page['getByRole']>, limit = 60) {
  for (let i = 0; i < limit; i++) {
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/** Outside pages open in a new tab; answer them locally and hand back the address opened. */
async function nextOutsidePage(context: BrowserContext, act: () => Promise<void>) {
  await context.route(/^https:\/\/(quillory\.app|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const [opened] = await Promise.all([context.waitForEvent('page'), act()]);
  await opened.waitForURL(/^https:/);
  const url = opened.url();
  await opened.close();
  return url;
}

test('links open from the keyboard: the policy pages, a recommended app, "See all" and "Go to home screen!"', async ({
  page,
  context,
}) => {
  await openApp(page);
  const seeAll = page.getByRole('link', { name: 'See all categories' });
  await tabTo(page, seeAll);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  const seeAllPrompts = page.getByRole('link', { name: 'See all prompts' });
  await tabTo(page, seeAllPrompts);
  await page.keyboard.press(' ');
  await expectTabSelected(page, 'Search');

  await tab(page, 'Account').click();
  for (const [name, address] of [
    ['Privacy Policy', 'https://quillory.app/privacy'],
    ['Disclaimer', 'https://quillory.app/disclaimer'],
  ]) {
    const link = page.getByRole('link', { name });
    await tabTo(page, link);
    expect(await nextOutsidePage(context, () => page.keyboard.press('Enter'))).toBe(address);
  }
  const app = page.getByRole('link', { name: /^Lumen Notes, / });
  await tabTo(page, app);
  expect(await nextOutsidePage(context, () => page.keyboard.press('Enter'))).toMatch(
    /^https:\/\/play\.google\.com\//,
  );

  await page.goto('/no-such-page');
  const home = page.getByRole('link', { name: 'Go to home screen!' });
  await tabTo(page, home);
  await page.keyboard.press('Enter');
  await expectTabSelected(page, 'Home');
});

test('sheets open on their title, Enter there confirms nothing, and Escape closes them', async ({ page }) => {
  await openApp(page, '/', { prompts: '[]' });
  await tab(page, 'Account').click();
  const resetRow = page.getByRole('button', { name: 'Reset Account' });
  await tabTo(page, resetRow);
  await page.keyboard.press('Enter');
  const title = page.getByRole('dialog').getByRole('heading', { name: 'Reset Account' });
  await expect(title).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(title).toBeVisible();
  expect(await stored(page, 'prompts_onboarding')).toBe('true');
  // The page behind the sheet is out of reach of the keyboard and of screen readers.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(resetRow).toBeFocused();
  expect(await stored(page, 'prompts')).toBe('[]');

  const rateRow = page.getByRole('button', { name: 'Rate app' });
  await tabTo(page, rateRow);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Rate app' })).toBeFocused();
  await page.keyboard.press('Enter');
  expect(await stored(page, 'prompts-rate')).toBeNull();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stored(page, 'prompts-rate')).toBeNull();
});
