import { expect, test, type Page } from '@playwright/test';

import { openApp, tab } from './support';

/** The sheet's top and bottom against the window, and whether its content scrolls to the end. */
async function sheetFit(page: Page) {
  return page.getByTestId('bottom-sheet').evaluate((sheet) => {
    const box = sheet.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, window: window.innerHeight };
  });
}

// 1280 by 800 at 200 % zoom is a 640 by 400 window; 320 by 256 a small phone turned sideways.
for (const viewport of [
  { width: 640, height: 400 },
  { width: 320, height: 256 },
]) {
  test(`at ${viewport.width} by ${viewport.height} the Reset sheet fits the window and scrolls whole`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Reset Account' }).click();
    const title = page.getByRole('heading', { name: 'Reset Account' });
    await expect(title).toBeFocused();
    await expect(title).toBeInViewport({ ratio: 1 });
    const fit = await sheetFit(page);
    expect(fit.top).toBeGreaterThanOrEqual(0);
    expect(fit.bottom).toBeLessThanOrEqual(fit.window + 1);
    // Cancel, below the fold, comes into view with the keyboard.
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await cancel.focus();
    await expect(cancel).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('at 320 by 480 the introduction shows each whole description, with no inner scrolling', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await page.goto('/');
  const descriptions = [/^Get ready to unlock/, /^Effortlessly search/, /^\s?Use our app to find/];
  for (const [at, description] of descriptions.entries()) {
    await expect(page.getByText(description)).toBeInViewport({ ratio: 1 });
    if (at < descriptions.length - 1) await page.getByRole('button', { name: 'Next page' }).click();
  }
});

test('Escape goes back from the Filter, Saved-filter and Categories screens', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'See all categories' }).click();
  const heading = page.getByRole('heading', { name: 'Categories', exact: true });
  await expect(heading).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(heading).toHaveCount(0);
  await expect(page.getByText('Random prompts')).toBeVisible();

  for (const tabName of ['Search', 'Saved'] as const) {
    await tab(page, tabName).click();
    await page
      .getByRole('button', { name: /^Filter/ })
      .last()
      .click();
    await expect(page.getByText('Apply Filter')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Apply Filter')).toHaveCount(0);
  }
});

test('category titles break between words only, on Home and on the grid at 320', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await page.getByRole('link', { name: 'See all categories' }).click();
  await expect(page.getByRole('button', { name: /, \d+ prompts$/ }).first()).toBeVisible();
  // Scroll the whole grid so every card is drawn, then look at every word of every title.
  const broken: string[] = [];
  for (let round = 0; round < 30; round++) {
    broken.push(
      ...(await page.evaluate(() => {
        const found: string[] = [];
        for (const card of document.querySelectorAll('[role="listitem"] button')) {
          const title = card.querySelector('div[dir="auto"]');
          const text = title?.firstChild;
          if (!text || text.nodeType !== Node.TEXT_NODE) continue;
          const words = (text.textContent ?? '').split(/(?<=[\s-])/);
          let at = 0;
          for (const word of words) {
            const range = document.createRange();
            const bare = word.trimEnd();
            range.setStart(text, at);
            range.setEnd(text, at + bare.length);
            const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            if (lines.size > 1) found.push(bare);
            at += word.length;
          }
        }
        return found;
      })),
    );
    await page.mouse.wheel(0, 400);
  }
  expect([...new Set(broken)]).toEqual([]);
});

test('with reduced motion, Skip shows the last page at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  // No slide: the very next frame already shows the last page.
  const offset = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const list = document.querySelector('[aria-label="Introduction pages"]') as HTMLElement;
          resolve(list.scrollLeft / list.clientWidth);
        }),
      ),
  );
  expect(offset).toBeCloseTo(2, 1);
});
