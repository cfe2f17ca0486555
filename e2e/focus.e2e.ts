import { expect, test, type Page } from '@playwright/test';

import { openApp, tab, tabTo } from './support';

const focused = (page: Page) => page.locator(':focus');

/** Tags every control of the screen holding the heading, so later steps can tell them apart. */
async function tagControls(page: Page, heading: string, tag: string) {
  const count = await page.evaluate(
    ({ heading, tag }) => {
      const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === heading);
      // The screen: the largest container of its title that does not reach the tab bar.
      let screen = title ?? null;
      while (screen?.parentElement && !screen.parentElement.querySelector('[role="tablist"]'))
        screen = screen.parentElement;
      const controls = screen?.querySelectorAll('button, a[href], input, [tabindex="0"]') ?? [];
      controls.forEach((c) => c.setAttribute('data-e2e', tag));
      return controls.length;
    },
    { heading, tag },
  );
  expect(count).toBeGreaterThan(5);
}

test("from Account, Tab goes round the page without ever reaching Home's hidden controls", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: /^1\. / }).first()).toBeVisible();
  await tagControls(page, 'Home', 'home');
  await tab(page, 'Account').click();
  await expect(page.getByRole('button', { name: 'Reset Account' })).toBeVisible();

  const reached = new Set<string>();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const el = document.activeElement;
      return {
        home: el?.getAttribute('data-e2e') === 'home',
        name: el?.getAttribute('aria-label') ?? el?.textContent,
      };
    });
    expect(now.home, `Tab ${i + 1} reached Home's "${now.name}"`).toBe(false);
    reached.add(now.name ?? '');
  }
  // The walk went through Account's own controls and round to the tab bar.
  expect(reached).toContain('Reset Account');
  expect([...reached].some((name) => name.startsWith('Home'))).toBe(true);
  // Out of the accessibility tree as well.
  await expect(page.getByRole('button', { name: 'Search prompts' })).toHaveCount(0);
});

test('opening a prompt or the filter moves focus into the new screen, and back returns it to the opener', async ({
  page,
}) => {
  await openApp(page);
  const row = page.getByRole('button', { name: /^2\. / }).first();
  await tabTo(page, row);
  const opened = (await row.getAttribute('aria-label'))!.replace(/^2\. /, '');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prompt-text')).toHaveText(opened);
  // Focus is on the detail screen's title, not left on the page body or the row behind.
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveText('Prompt');
  await tabTo(page, page.getByRole('button', { name: 'Go back' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prompt-text')).toHaveCount(0);
  await expect(row).toBeFocused();

  await tab(page, 'Search').click();
  const filter = page.getByRole('button', { name: 'Filter' });
  await tabTo(page, filter);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeFocused();
  // The next Tab stays in the filter screen.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Clear all');
  await tabTo(page, page.getByRole('button', { name: 'Go back' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Filter' })).toHaveCount(0);
  await expect(filter).toBeFocused();
});
