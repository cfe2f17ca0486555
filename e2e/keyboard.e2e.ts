/*
 * Browser tests of the app worked from the keyboard: links, sheets, the category radio group and
 * leaving the prompt editor. Each test moves to a control, presses real keys and then checks both
 * where focus went and what changed. Storage serves as the witness that a key press did nothing it
 * should not, such as resetting the account or saving a discarded prompt. Links that leave the app
 * go through nextOutsidePage, which answers them locally.
 */
import { expect, test, type BrowserContext } from '@playwright/test';

import { categories } from './catalogData';
import { expectTabSelected, inFront, openApp, stored, tab, tabTo, shownCount } from './support';

/** Outside pages open in a new tab; answer them locally and hand back the address opened. */
async function nextOutsidePage(context: BrowserContext, act: () => Promise<void>) {
  // The route is set on the whole context because the address opens in a new tab, which a route on
  // the current page would not cover.
  await context.route(/^https:\/\/(quillory\.app|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // Listening starts before act runs, so a tab that opens at once is not missed.
  const [opened] = await Promise.all([context.waitForEvent('page'), act()]);
  // A new tab can begin on a blank address; reading it before this wait could return that instead
  // of the link's target.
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
  // Browsers follow a link on Enter but not on Space, so this works only because the app handles
  // the key itself.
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
  // The empty saved list is a marker: finding "[]" still stored after the sheet closes shows that
  // nothing was reset.
  await openApp(page, '/', { prompts: '[]' });
  await tab(page, 'Account').click();
  const resetRow = page.getByRole('button', { name: 'Reset Account' });
  await tabTo(page, resetRow);
  await page.keyboard.press('Enter');
  const title = page.getByRole('dialog').getByRole('heading', { name: 'Reset Account' });
  await expect(title).toBeFocused();
  await page.keyboard.press('Enter');
  // Pressed twice, so that a first Enter which merely moved focus to a button would be caught by
  // the second one confirming.
  await page.keyboard.press('Enter');
  await expect(title).toBeVisible();
  // A reset brings back the introduction, so this flag still being "true" means the two presses
  // changed nothing.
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
  // Checked again after closing, because dismissing the sheet must not record a rating any more
  // than Enter on its title does.
  expect(await stored(page, 'prompts-rate')).toBeNull();
});

test('the category options are one radio group: one Tab stop, arrow keys move round it, Space chooses', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Search').click();
  await page.getByRole('button', { name: 'Filter' }).click();
  const group = page.getByRole('radiogroup', { name: 'Category' });
  // Exact, so that a category whose name is part of another's still matches one option.
  const option = (name: string) => group.getByRole('radio', { name, exact: true });
  const [first, second] = categories;
  const last = categories[categories.length - 1];
  const all = option('All Categories');
  await tabTo(page, all);
  await expect(all).toBeChecked();
  // The group keeps a single option in the Tab order, and the arrow keys move focus among the
  // rest. A second one with tabindex 0 would give the group an extra stop.
  await expect(group.locator('[tabindex="0"]')).toHaveCount(1);

  // Down and Right go forward, Up and Left back, from either end round to the other.
  for (const [key, to] of [
    ['ArrowDown', first.title],
    ['ArrowRight', second.title],
    ['ArrowUp', first.title],
    ['ArrowLeft', 'All Categories'],
    ['ArrowUp', last.title],
    ['ArrowRight', 'All Categories'],
    ['ArrowLeft', last.title],
  ]) {
    // Starting on "All Categories", the keys lead to first, second, first, All, last, All, last.
    // Each step starts from the previous one, so the order of the pairs matters, and the walk ends
    // on the last category for the Space below.
    await page.keyboard.press(key);
    await expect(option(to)).toBeFocused();
  }
  // Moving chooses nothing; Space chooses the option in focus.
  await expect(all).toBeChecked();
  await page.keyboard.press(' ');
  await expect(option(last.title)).toBeChecked();
  await expect(all).not.toBeChecked();
  await expect(page.getByText(`${shownCount(last.count)} results found`)).toBeVisible();
  // The button waits out the pass (a spinner, out of the Tab order) before it takes focus.
  await expect(page.getByRole('button', { name: 'Apply Filter' })).toBeEnabled();

  // Tab leaves the group from any option, and comes back to the chosen one.
  await page.keyboard.press('ArrowDown');
  // Going down from the last option wraps round to the first. Focus is now on "All Categories"
  // while the last category is still the chosen one.
  await expect(all).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(group.getByRole('radio').and(page.locator(':focus'))).toHaveCount(0);
  await page.keyboard.press('Tab');
  // Focus left from "All Categories" but returns to the last category, so re-entry follows the
  // choice and not the option focused before.
  await expect(option(last.title)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Apply Filter' })).toBeFocused();

  // Enter chooses as well.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('ArrowRight');
  // From the last category, the first press wraps to "All Categories" and the second reaches the
  // first category.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(option(first.title)).toBeChecked();
  await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
});

test('Escape leaves the prompt editor, asking first when something is typed', async ({ page }) => {
  await openApp(page, '/saved', { prompts: '[]' });
  const newPrompt = inFront(page.getByRole('button', { name: 'New prompt', exact: true }));
  const text = page.getByRole('textbox', { name: 'Prompt', exact: true });
  await newPrompt.click();
  await expect(text).toBeVisible();
  await page.keyboard.press('Escape');
  // Nothing has been typed yet, so one Escape leaves without asking.
  await expect(text).toHaveCount(0);
  await expect(page).toHaveURL(/\/saved$/);

  await newPrompt.click();
  await text.fill('Plan a week of dinners.');
  await page.keyboard.press('Escape');
  const ask = page.getByRole('dialog');
  await expect(ask.getByRole('heading', { name: 'Discard your changes?' })).toBeVisible();
  // Escape in the question keeps editing, and does not leave behind it.
  await page.keyboard.press('Escape');
  await expect(ask).toHaveCount(0);
  // Closing the question must not clear the text or leave the editor, and only then does the next
  // Escape ask again.
  await expect(text).toHaveValue('Plan a week of dinners.');
  await page.keyboard.press('Escape');
  await ask.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/saved$/);
  // Null means the key was never written: neither the empty visit nor the discarded text left a
  // prompt behind.
  expect(await stored(page, 'prompts_mine')).toBeNull();
});
