/*
 * Measures the boxes the browser has laid out, to pin how the app spends the width of its window
 * at 960, 390 and 1920 pixels. One helper collects the prompt rows in view from inside the page
 * and returns plain numbers, so the tests can compare edges without holding elements. In the two
 * wider windows everything measured must stay inside a centred column of 640 pixels, while at
 * phone width the rows reach across the screen. The tests wait for the prompt count to show before
 * measuring rows.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, tab } from './support';

// The widest the app's content grows, and the space above and below a row's text there.
const COLUMN = 640;
const ROW_PADDING = 12;

/** The boxes of the prompt rows on screen, and of the text inside each. */
const rowBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button[aria-label], [role="button"][aria-label]')]
      .filter(
        (el) => /^\d+\. /.test(el.getAttribute('aria-label') ?? '') && el.getBoundingClientRect().height > 0,
      )
      .map((el) => {
        // The row's own box, padding included; the differences between it and the text box give
        // the room above and below the text.
        const box = el.getBoundingClientRect();
        // What the row draws inside its padding: the number badge and the texts with their chips.
        const texts = [...(el.firstElementChild?.children ?? [])].map((t) => t.getBoundingClientRect());
        // With no text elements inside, textTop would be Infinity and the padding check would fail
        // instead of passing on an empty row.
        return {
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
          textTop: Math.min(...texts.map((t) => t.top)),
          textBottom: Math.max(...texts.map((t) => t.bottom)),
        };
      })
      .filter((b) => b.bottom > 0 && b.top < window.innerHeight)
      .sort((a, b) => a.top - b.top),
  );

// Wider than the column, narrower than a desk window.
const WIDE = 960;

test.describe('a wide window', () => {
  test.use({ viewport: { width: WIDE, height: 800 } });

  test('keeps the rows, headers and tab bar in a centred column, rows as high as their text', async ({
    page,
  }) => {
    await openApp(page, '/');
    await tab(page, 'Search').click();
    await expect(page.getByText(/^[\d,]+ prompt\(s\)/)).toBeVisible();
    const rows = await rowBoxes(page);
    expect(rows.length).toBeGreaterThan(4);
    // (960 - 640) / 2 = 160, so the column runs from 160 to 800.
    const left = (WIDE - COLUMN) / 2;
    for (const [i, row] of rows.entries()) {
      expect(row.left).toBeGreaterThanOrEqual(left);
      expect(row.right).toBeLessThanOrEqual(left + COLUMN);
      // No more room above and below the text than the row's padding.
      expect(row.textTop - row.top).toBeLessThanOrEqual(ROW_PADDING + 1);
      expect(row.bottom - row.textBottom).toBeLessThanOrEqual(ROW_PADDING + 1);
      // Rows come sorted by their top edge, so rows[i - 1] is the one just above; the first has
      // none.
      if (i > 0) expect(row.top - rows[i - 1].bottom).toBeLessThanOrEqual(ROW_PADDING);
    }
    const bar = await page.getByRole('tablist').boundingBox();
    // One pixel of slack on either side: the bar may run from 159 to 801.
    expect(bar!.x).toBeGreaterThanOrEqual(left - 1);
    expect(bar!.x + bar!.width).toBeLessThanOrEqual(left + COLUMN + 1);
    const field = await page.getByPlaceholder('Search a prompt...').boundingBox();
    expect(field!.x + field!.width).toBeLessThanOrEqual(left + COLUMN);
  });
});

test('a phone-wide window keeps the rows of one fixed height across the whole screen', async ({ page }) => {
  await openApp(page, '/two');
  await expect(page.getByText(/^[\d,]+ prompt\(s\)/)).toBeVisible();
  const rows = await rowBoxes(page);
  expect(rows.length).toBeGreaterThan(3);
  // The lowest row in view is left out; with more than three found, at least three are still
  // measured.
  for (const row of rows.slice(0, -1)) {
    expect(row.bottom - row.top).toBe(114);
    expect(row.left).toBe(16);
    // 390 is the viewport width set in playwright.config.ts, so a row ends at 374 and is 358 wide.
    expect(row.right).toBe(390 - 16);
  }
});

test.describe('a very wide window', () => {
  test.use({ viewport: { width: 1920, height: 1000 } });

  test('draws the introduction in the column too', async ({ page }) => {
    await page.goto('/');
    // (1920 - 640) / 2 = 640, so here the column runs from 640 to 1280.
    const left = (1920 - COLUMN) / 2;
    for (const name of ['Skip', 'Next page']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(left);
      expect(box.x + box.width).toBeLessThanOrEqual(left + COLUMN);
    }
    // Prev is measured only after moving one page on and waiting for it to show.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('button', { name: 'Prev' })).toBeVisible();
    const prev = (await page.getByRole('button', { name: 'Prev' }).boundingBox())!;
    expect(prev.x).toBeGreaterThanOrEqual(left);
  });
});
