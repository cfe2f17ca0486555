import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { openApp, tab } from './support';

/** The sheet's top and bottom against the window, and whether its content scrolls to the end. */
async function sheetFit(page: Page) {
  // All three numbers are read in a single call, so the sheet and the window are measured at the
  // same moment.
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
  // The window size is set before the app opens, so the first layout already uses it.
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
    // One pixel of slack allows for fractional layout sizes.
    expect(fit.bottom).toBeLessThanOrEqual(fit.window + 1);
    // Cancel, below the fold, comes into view with the keyboard.
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // Focusing an element scrolls it into view, so this fails if the sheet's content cannot
    // scroll. Enter then presses the button that has focus.
    await cancel.focus();
    await expect(cancel).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('at 320 by 256 Saved shows its rows, the wheel scrolls them, and the tab labels stay whole', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 256 });
  const saved = prompts
    .slice(0, 6)
    .map(({ id, title, definition, category }) => ({ id, title, definition, category }));
  await openApp(page, '/saved', { prompts: JSON.stringify(saved) });
  const first = page.getByRole('button', { name: /^1\. / });
  await expect(page.getByText(/^6 prompt\(s\)/)).toBeVisible();
  // The parts above the list scroll away and the rows come up into the window.
  await page.mouse.move(160, 120);
  // As a person would, wheeling on until the first row is up.
  await expect(async () => {
    await page.mouse.wheel(0, 120);
    await expect(first).toBeInViewport({ ratio: 0.5, timeout: 300 });
  }).toPass();
  await page.mouse.wheel(0, 300);
  await expect(page.getByRole('button', { name: /^3\. / })).toBeInViewport();
  // A row reached with the keyboard is not left under the tab bar.
  const fifth = page.getByRole('button', { name: /^5\. / });
  await fifth.focus();
  const bar = await page.getByRole('tablist').boundingBox();
  const row = await fifth.boundingBox();
  expect(row!.y + row!.height / 2).toBeLessThan(bar!.y);
  // Each tab's label is whole, not cut to "S…".
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"] div[dir="auto"]')]
      .filter((label) => label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent),
  );
  expect(cut).toEqual([]);
});

test('at 320 by 480 the introduction shows each whole description, with no inner scrolling', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await page.goto('/');
  const descriptions = [/^Get ready to unlock/, /^Effortlessly search/, /^\s?Use our app to find/];
  for (const [at, description] of descriptions.entries()) {
    // A ratio of 1 asks for the whole text to be visible, so a description clipped at the bottom
    // fails.
    await expect(page.getByText(description)).toBeInViewport({ ratio: 1 });
    // Three pages need two moves, so the button is not pressed on the last one.
    if (at < descriptions.length - 1) await page.getByRole('button', { name: 'Next page' }).click();
  }
});

test('Escape goes back from the Filter, Saved-filter and Categories screens, from their fields too', async ({
  page,
}) => {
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
    // From the screen itself, and from inside its field that narrows the categories.
    if (tabName === 'Search') await page.getByRole('textbox', { name: 'Filter categories' }).fill('yog');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Apply Filter')).toHaveCount(0);
  }
});

/** The words of category-card titles drawn across two lines, and how many cards were looked at. */
const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const cards = document.querySelectorAll('button[aria-label$=" prompts"]');
    for (const card of cards) {
      const text = card.querySelector('div[dir="auto"]')?.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) continue;
      let at = 0;
      // The lookbehind splits after a space or hyphen and keeps it with the word before. Self-care
      // tips gives Self-, care and tips, starting at 0, 5 and 10, so a break after a hyphen is
      // allowed.
      for (const word of (text.textContent ?? '').split(/(?<=[\s-])/)) {
        const range = document.createRange();
        const bare = word.trimEnd();
        range.setStart(text, at);
        range.setEnd(text, at + bare.length);
        // A range gives one box per line it touches. Two different rounded tops mean the word was
        // drawn on two lines.
        if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) found.push(bare);
        // The step uses the full length with its trailing space; using the trimmed one would shift
        // every later word to the left.
        at += word.length;
      }
    }
    return { found, cards: cards.length };
  });

test('category titles break between words only, on Home and on the grid at 320', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await expect(page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first()).toBeVisible();
  const broken = new Set((await brokenWords(page)).found);
  await page.getByRole('link', { name: 'See all categories' }).click();
  await expect(page.getByRole('heading', { name: 'Categories', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first()).toBeVisible();
  // Scroll the whole grid so every card is drawn once.
  let looked = 0;
  for (let round = 0; round < 30; round++) {
    const { found, cards } = await brokenWords(page);
    found.forEach((word) => broken.add(word));
    looked = Math.max(looked, cards);
    await page.mouse.wheel(0, 400);
  }
  expect(looked).toBeGreaterThan(8);
  expect([...broken]).toEqual([]);
});

test('with reduced motion, Skip shows the last page at once', async ({ page }) => {
  // The preference is set before loading, so the app sees it from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  // No slide: the very next frame already shows the last page.
  const offset = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => {
          const list = document.querySelector('[aria-label="Introduction pages"]') as HTMLElement;
          // Scroll offset over page width gives the page index from 0: with pages 390 wide, 780
          // gives 2, the third page. A slide under way would give a fraction below that.
          resolve(list.scrollLeft / list.clientWidth);
        }),
      ),
  );
  expect(offset).toBeCloseTo(2, 1);
});
