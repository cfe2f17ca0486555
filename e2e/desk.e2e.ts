import { expect, test, type Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { categories, prompts } from './catalogData';
import { bookmarks, inFront, openApp, tab, shownCount } from './support';

// The list's rows by their number, and the open prompt's pane.
const row = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^${n}\\. `) }).first();
const pane = (page: Page) => page.getByRole('region', { name: 'Open prompt' });
const promptId = async (page: Page, n: number) => Number(await row(page, n).getAttribute('data-prompt'));
const listScroll = (page: Page) =>
  row(page, 1).evaluate((el) => {
    let node: HTMLElement | null = el.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node?.scrollTop ?? 0;
  });

test.describe('a desk window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('opens a prompt beside the list, moves with the keyboard, and goes back and forward', async ({
    page,
  }) => {
    await openApp(page, '/two');
    await expect(pane(page).getByText('Choose a prompt to read it here.')).toBeVisible();
    await expect(page.getByText(/Enter opens · \/ searches · Esc closes/)).toBeVisible();
    const first = await promptId(page, 1);
    const second = await promptId(page, 2);

    await row(page, 1).click();
    await expect(page).toHaveURL(new RegExp(`/prompt/${first}$`));
    await expect(pane(page).getByText('Similar prompts:')).toBeVisible();
    // The list stays beside it, its row chosen and still the place of focus.
    await expect(row(page, 1)).toHaveAttribute('aria-current', 'true');
    await expect(row(page, 1)).toBeFocused();
    // One title for the page, the list's; the prompt's sits under it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(pane(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expectNoViolations(page, 'prompt beside Search');

    await page.keyboard.press('ArrowDown');
    await expect(row(page, 2)).toBeFocused();
    await page.keyboard.press('k');
    await expect(row(page, 1)).toBeFocused();
    await page.keyboard.press('j');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/prompt/${second}$`));
    await expect(row(page, 2)).toHaveAttribute('aria-current', 'true');
    await expect(row(page, 1)).not.toHaveAttribute('aria-current', 'true');
    // Another row opened over the open prompt keeps focus in the list too, so its keys go on working.
    await expect(row(page, 2)).toBeFocused();
    // A similar prompt chosen inside the pane takes focus to that prompt's title instead.
    await pane(page).getByRole('button', { name: /^1\. / }).click();
    await expect(pane(page).getByTestId('detail-title')).toBeFocused();
    await row(page, 2).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/prompt/${second}$`));

    await page.goBack();
    await expect(page).toHaveURL(/\/two$/);
    await expect(pane(page).getByText('Choose a prompt to read it here.')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/prompt/${second}$`));
    await expect(row(page, 2)).toHaveAttribute('aria-current', 'true');

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/two$/);
    await expect(pane(page).getByText('Choose a prompt to read it here.')).toBeVisible();
    await page.keyboard.press('/');
    await expect(page.getByRole('textbox', { name: 'Search a prompt' })).toBeFocused();
  });

  test('keeps the list where it was scrolled when a prompt opens', async ({ page }) => {
    await openApp(page, '/two');
    await row(page, 1).focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowDown');
    await expect(row(page, 9)).toBeFocused();
    const scrolled = await listScroll(page);
    expect(scrolled).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await expect(pane(page).getByText('Similar prompts:')).toBeVisible();
    expect(await listScroll(page)).toBe(scrolled);
    await expect(row(page, 9)).toBeInViewport();
  });

  test('a link to a prompt opens it beside a list, and Saved opens its prompts beside it too', async ({
    page,
  }) => {
    await openApp(page, '/two');
    const id = await promptId(page, 3);
    await page.goto(`/prompt/${id}`);
    await expect(pane(page).getByText('Similar prompts:')).toBeVisible();
    await expect(row(page, 3)).toHaveAttribute('aria-current', 'true');

    await page.keyboard.press('Escape');
    await bookmarks(page).first().click();
    await tab(page, 'Saved').click();
    await expect(pane(page).getByText('Choose a prompt to read it here.')).toBeVisible();
    await expectNoViolations(page, 'Saved at a desk');
    await row(page, 1).click();
    await expect(pane(page).getByText('Similar prompts:')).toBeVisible();
    await expect(page).toHaveURL(/\/prompt\/\d+$/);
    await expectNoViolations(page, 'prompt beside Saved');
    // Another tab closes the prompt that belonged to the list left.
    await tab(page, 'Home').click();
    await expect(page.getByText('Random prompts')).toBeVisible();
    await expect(page).toHaveURL(/\/one$/);
  });

  test('closing a prompt opened by a link leaves focus on the list, not on the page', async ({ page }) => {
    // The oldest prompt sits far down the list, so no row of it is drawn when the link opens it.
    await openApp(page, `/prompt/${prompts[0].id}`);
    await pane(page).getByRole('button', { name: 'Copy' }).first().focus();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/two$/);
    await expect(row(page, 1)).toBeFocused();
    await page.keyboard.press('j');
    await expect(row(page, 2)).toBeFocused();
  });

  test('the tabs are a rail beside the list', async ({ page }) => {
    await openApp(page, '/two');
    const rail = await page.getByRole('tablist').boundingBox();
    const list = await row(page, 1).boundingBox();
    expect(rail!.height).toBeGreaterThan(rail!.width);
    expect(rail!.x + rail!.width).toBeLessThanOrEqual(list!.x);
    // The bar drawn round the tabs, with its edge, runs the window's whole height.
    const bar = await page.getByRole('navigation', { name: 'Main' }).locator('> div').boundingBox();
    expect(bar!.height).toBe(800);
  });

  test('the categories grid fills the width, reads and tabs row by row, and a card opens its category', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'See all categories' }).click();
    const cards = page.getByRole('button', { name: /, [\d,]+ prompts$/ });
    await expect(cards.first()).toBeVisible();
    const firstRows = await cards.evaluateAll((els) =>
      els.slice(0, 12).map((el) => {
        const box = el.getBoundingClientRect();
        // What a click at the card's middle lands on: the card, not something drawn over it.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          name: el.getAttribute('aria-label'),
          x: box.x,
          y: box.y,
          right: box.right,
          hit: el.contains(hit),
        };
      }),
    );
    const rowOne = firstRows.filter((card) => card.y === firstRows[0].y);
    expect(rowOne).toHaveLength(6);
    for (const card of firstRows) {
      expect(card.hit).toBe(true);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.right).toBeLessThanOrEqual(1280);
    }
    // The page's order, which a screen reader follows, is the table's, along each row and then down.
    expect(firstRows.map((card) => card.name!.replace(/, [\d,]+ prompts$/, ''))).toEqual(
      categories.slice(0, 12).map((c) => c.title),
    );
    const onScreen = [...firstRows].sort((a, b) => a.y - b.y || a.x - b.x);
    expect(onScreen.map((card) => card.name)).toEqual(firstRows.map((card) => card.name));
    // Tab goes the same way: past the row's last card to the next row's first.
    await cards.nth(5).focus();
    await page.keyboard.press('Tab');
    await expect(cards.nth(6)).toBeFocused();

    const last = categories[5];
    await cards.nth(5).click();
    await expect(inFront(page.getByText(/^[\d,]+ prompt\(s\) /))).toHaveText(
      `${shownCount(last.count)} prompt(s) (${last.title})`,
    );
  });
});
