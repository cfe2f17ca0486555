/*
 * Starts the app with damaged or unusual values already in storage and walks through the tabs to
 * show that they still work. One loop covers the "prompts" list, the other the "prompts-rate"
 * value that decides whether the rate row appears.
 */
import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { bookmarks, inFront, openApp, stored, tab } from './support';

const countLine = (page: Page) => inFront(page.getByText(/^[\d,]+ prompt\(s\) /));
const whole = JSON.stringify(prompts);

// Stored values no version of the app writes, and one very long list it could.
const corrupted: [string, string][] = [
  ['text that is not JSON', '{not json'],
  ['an object', '{}'],
  ['null', 'null'],
  ['a list of numbers', '[1,2]'],
  [
    'elements without id, title or category',
    '[{"title":"No id here","category":"Coding"},{"id":7},{"id":8,"title":"No category"}]',
  ],
  ['all 5,882 prompts', whole],
];

for (const [name, value] of corrupted) {
  test(`"prompts" holding ${name} leaves every screen usable`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, '/', { prompts: value });
    await expect(page.getByText('Random prompts')).toBeVisible();

    await tab(page, 'Search').click();
    await expect(countLine(page)).toHaveText('5,882 prompt(s) ');
    await page.getByRole('button', { name: /^1\. / }).click();
    await expect(page.getByText('Similar prompts:')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();

    await tab(page, 'Saved').click();
    // Either outcome will do, since what Saved can show depends on the stored value. Only the full
    // list has a known count, checked next.
    await expect(
      inFront(page.getByText('No Results Found', { exact: true })).or(countLine(page)),
    ).toBeVisible();
    if (value === whole) await expect(countLine(page)).toHaveText('5,882 prompt(s) ');

    // A bookmark tap never overwrites a stored value that is not a list.
    if (!value.startsWith('[') && value !== 'null') {
      await tab(page, 'Search').click();
      await bookmarks(page).first().click();
      // The test expects nothing to change, so there is no event to wait for; the pause gives a
      // wrong write time to happen.
      await page.waitForTimeout(300);
      expect(await stored(page, 'prompts')).toBe(value);
    }
    expect(errors).toEqual([]);
  });
}

// The outcome does not follow plain truthiness: '[]' shows the row just as the empty string and 0
// do, while text that cannot be parsed hides it.
for (const [value, shown] of [
  ['"dont"', false],
  ['"other"', false],
  ['""', true],
  ['0', true],
  ['[]', true],
  ['not json', false],
] as const) {
  test(`"prompts-rate" holding ${value} ${shown ? 'shows' : 'hides'} the rate row`, async ({ page }) => {
    await openApp(page, '/', { 'prompts-rate': value });
    await tab(page, 'Account').click();
    // These neighbouring rows must be visible first, or a count of 0 could pass before the screen
    // was drawn.
    await expect(page.getByText('Share with your friend')).toBeVisible();
    await expect(page.getByText('Privacy Policy')).toBeVisible();
    await expect(page.getByText('Rate app')).toHaveCount(shown ? 1 : 0);
  });
}
