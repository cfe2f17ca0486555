import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectTabSelected, inFront, openApp, tab } from './support';

test.use({ hasTouch: true, isMobile: true });

/** Stops the page's clock a moment ahead of where it is (a busy machine may pass a nearer moment first). */
async function stopClock(page: Page) {
  for (let ahead = 100; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    const stopped = await page.clock.pauseAt(at).then(
      () => true,
      () => false,
    );
    if (stopped) return;
  }
}

/**
 * Two taps at the middle of a control, `gapMs` apart on the page's clock, as a quick finger makes
 * them. The clock stands still between them, so a busy machine that is slow to deliver the taps
 * cannot stretch the gap the page sees.
 */
async function doubleTap(page: Page, control: Locator, gapMs: number) {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await stopClock(page);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

const promptText = (page: Page) => page.getByTestId('prompt-text');

// A control that leaves its screen: the second tap must not act on what appears beneath it.
const cases: [string, (page: Page) => Promise<Locator>, (page: Page) => Promise<void>][] = [
  [
    'a Random Categories card on Home',
    async (page) => {
      await openApp(page, '/one');
      return inFront(page.getByRole('button', { name: /, [\d,]+ prompts$/ })).first();
    },
    async (page) => {
      await expectTabSelected(page, 'Search');
      await expect(promptText(page)).toHaveCount(0);
    },
  ],
  [
    'Apply Filter over the tab bar',
    async (page) => {
      await openApp(page, '/two');
      await page.getByRole('button', { name: 'Filter' }).click();
      return page.getByRole('button', { name: 'Apply Filter' });
    },
    async (page) => {
      await expectTabSelected(page, 'Search');
      await expect(page.getByRole('button', { name: 'Apply Filter' })).toHaveCount(0);
    },
  ],
  [
    'Go back from every category',
    async (page) => {
      await openApp(page, '/one');
      await page.getByRole('link', { name: 'See all categories' }).click();
      return page.getByRole('button', { name: 'Go back' });
    },
    async (page) => {
      await expectTabSelected(page, 'Home');
      await expect(tab(page, 'Home')).toBeVisible();
    },
  ],
];

for (const [what, arrange, check] of cases) {
  for (const gap of [80, 200, 350]) {
    test(`a double tap on ${what}, ${gap} ms apart, acts once`, async ({ page }) => {
      await page.clock.install();
      const control = await arrange(page);
      await expect(control).toBeVisible();
      await doubleTap(page, control, gap);
      // Long enough for a second screen to have opened, had the second tap gone through.
      await page.waitForTimeout(700);
      await check(page);
    });
  }
}

test('a tap on the new screen after the guard acts as usual', async ({ page }) => {
  await openApp(page, '/one');
  await page.getByRole('link', { name: 'See all categories' }).click();
  await page.waitForTimeout(700);
  const card = page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first();
  await card.tap();
  await expectTabSelected(page, 'Search');
});
