/*
 * Checks the introduction a new visitor meets, the addresses that open the app at a given place,
 * and the dark colours. The state behind most of it is the stored prompts_onboarding value: while
 * it is not exactly "true" the introduction comes first, and completing it writes that value and
 * goes on to the address that was asked for. Tests that need the introduction therefore load the
 * page with goto, while those that start past it use openApp.
 */
import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { expectTabSelected, openApp, seedStorage, stored } from './support';

test.describe('first run', () => {
  test('the introduction leads to Home and is remembered', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Welcome to Quillory')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toHaveCount(0);

    // On this path Skip jumps to the last page instead of leaving the introduction, so nothing is
    // stored until Get Started is tapped.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    expect(await stored(page, 'prompts_onboarding')).toBeNull();

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await expectTabSelected(page, 'Home');
    // Read once without polling, so the value has to be stored by the time Home shows as selected.
    expect(await stored(page, 'prompts_onboarding')).toBe('true');

    // A reload drops everything held in memory, so staying on Home proves that the stored value is
    // read back.
    await page.reload();
    await expectTabSelected(page, 'Home');
    await expect(page.getByText('Welcome to Quillory')).toHaveCount(0);
  });

  for (const [width, height] of [
    [390, 844],
    [320, 480],
  ]) {
    test(`at ${width}x${height} the first page's drawing and texts show where they stay`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The observer is set up before the page's own scripts, and buffered also hands over shifts
      // recorded earlier. The scores are added up, so a single small shift makes the total differ
      // from 0.
      await page.addInitScript(() => {
        const w = window as unknown as { shifted: number };
        w.shifted = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.shifted += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/');
      await expect(page.getByText('Welcome to Quillory')).toBeVisible();
      await expect(page.locator('svg[viewBox="0 0 320 320"]').first()).toBeVisible();
      // Two frames more, for a late measurement to land if there were one.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
    });
  }

  // There are three pages: the first has no Prev, the middle one has both Prev and Skip, and the
  // last swaps the ring for Get Started. Prev from the last page therefore brings Next page back.
  test('the ring steps through the pages and Prev steps back', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await page.getByRole('button', { name: 'Prev' }).click();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
  });

  // Near misses of the stored value: another case, a number, and the word with JSON quotes around
  // it. None of them may count as completed.
  for (const value of ['True', '1', '"true"']) {
    test(`a stored ${value} still shows the introduction`, async ({ page }) => {
      await seedStorage(page, { prompts_onboarding: value });
      await page.goto('/');
      await expect(page.getByText('Welcome to Quillory')).toBeVisible();
    });
  }
});

test.describe('page addresses', () => {
  test('/two opens the Search tab', async ({ page }) => {
    await openApp(page, '/two');
    await expectTabSelected(page, 'Search');
  });

  test('an unknown address shows the not-found screen, which leads home', async ({ page }) => {
    await openApp(page, '/something-else');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await expect(page.getByText('Oops!')).toBeVisible();
    await page.getByRole('link', { name: 'Go to home screen!' }).click();
    await expectTabSelected(page, 'Home');
  });

  // The address has to outlast the introduction: the test never opens /prompt/12 again, yet ends
  // on it.
  test('a prompt link opened before the introduction is shown once it is completed', async ({ page }) => {
    const prompt = prompts.find((p) => p.id === 12)!;
    await page.goto('/prompt/12');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText(prompt.title).first()).toBeVisible();
    await expect(page).toHaveURL(/\/prompt\/12$/);
    expect(await stored(page, 'prompts_onboarding')).toBe('true');
  });

  test.describe('a shared prompt opened before the introduction is one tap past it', () => {
    const draft = { title: 'Plan a [trip] for two', definition: 'From Ana', category: 'Travel' };
    // The whole draft travels in the part after #, which browsers do not send to the server. The
    // base64url alphabet has no +, / or =, so nothing in it needs escaping.
    const address = `/add#${Buffer.from(JSON.stringify(draft)).toString('base64url')}`;
    // Each entry pairs a name for the test title with the taps that leave the introduction. With a
    // shared prompt waiting, Skip alone is enough, unlike on the plain first run, where Get
    // Started must follow. as const keeps each pair a tuple, so leave is typed as a function.
    for (const [way, leave] of [
      ['Skip', (page: Page) => page.getByRole('button', { name: 'Skip' }).click()],
      [
        'the last page',
        async (page: Page) => {
          await page.getByRole('button', { name: 'Next page' }).click();
          // Waits for the middle page, so the second tap on the ring does not land while the first
          // page is still showing.
          await expect(page.getByRole('button', { name: 'Prev' })).toBeVisible();
          await page.getByRole('button', { name: 'Next page' }).click();
          await page.getByRole('button', { name: 'Get Started' }).click();
        },
      ],
    ] as const) {
      test(`through ${way}`, async ({ page }) => {
        await page.goto(address);
        await expect(page.getByText('Welcome to Quillory')).toBeVisible();
        await leave(page);
        await expect(page.getByRole('heading', { name: 'Shared prompt' })).toBeVisible();
        await expect(page.getByTestId('prompt-text')).toHaveText(draft.title);
        await expect(page.getByText('Welcome to Quillory')).toHaveCount(0);
        expect(await stored(page, 'prompts_onboarding')).toBe('true');
        await page.getByRole('button', { name: 'Add to My prompts' }).click();
        // Nothing was seeded, so the added prompt is the first of the user's own and gets number
        // 1.
        await expect(page).toHaveURL(/\/mine\/1$/);
        await page.reload();
        await expect(page.getByTestId('prompt-text')).toHaveText(draft.title);
      });
    }
  });

  test('/modal opens the app as usual', async ({ page }) => {
    await openApp(page, '/modal');
    await expectTabSelected(page, 'Home');
    await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
  });
});

test.describe('dark appearance', () => {
  // Emulates a device that prefers dark, which pages read through the prefers-color-scheme media
  // query.
  test.use({ colorScheme: 'dark' });

  test('the loading view, the introduction and the app all follow the device', async ({ page }) => {
    // Written as the browser reports computed colours, so they can be compared as plain strings.
    const ink = 'rgb(247, 249, 252)';
    const ground = 'rgb(14, 19, 34)';
    await page.goto('/');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCSS('color', ink);
    const pager = page.getByText('Welcome to Quillory');
    await expect(pager).toHaveCSS('color', ink);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    const tabBar = page.getByRole('tablist');
    await expect(tabBar).toBeVisible();
    // Background colour is not inherited, so it is read from the tab list's parent, the element
    // expected to paint it.
    const background = await tabBar.evaluate(
      (el) => getComputedStyle(el.parentElement ?? el).backgroundColor,
    );
    expect(background).toBe(ground);
    // A row's title (after its number): light text on the dark page, not a white card.
    const row = page.getByRole('button', { name: /^1\. / }).first();
    await expect(row.getByText(/\S/).nth(1)).toHaveCSS('color', ink);
  });
});
