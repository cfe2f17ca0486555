import { expect, type Locator, type Page } from '@playwright/test';

/** Puts values in localStorage before the app's first load only (a reload keeps what the app wrote). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Starts the app with the introduction already completed, plus any other stored values. */
export async function openApp(page: Page, path = '/', entries: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, { prompts_onboarding: 'true', ...entries });
  await page.goto(path);
}

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

export const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** Presses Tab until the control is focused (at most `limit` times). */
export async function tabTo(page: Page, control: Locator, limit = 60) {
  for (let i = 0; i < limit; i++) {
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

/**
 * Bookmark toggles: named after their prompt, whether saved or not, with `pressed` true while
 * the prompt is saved.
 */
export const bookmarks = (page: Page, options: { pressed?: boolean } = {}) =>
  page.getByRole('button', { name: /^Bookmark: /, ...options });

/** Checks that a bookmark is named after its prompt: "Bookmark: " and the title's first words. */
export async function expectBookmarkOf(mark: Locator, title: string) {
  const name = await mark.getAttribute('aria-label');
  expect(name).toMatch(/^Bookmark: \S/);
  expect(title.startsWith(name!.slice('Bookmark: '.length))).toBe(true);
}

/** The tab bar's button for a tab. */
export const tab = (page: Page, name: 'Home' | 'Search' | 'Saved' | 'Account') =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

export async function expectTabSelected(page: Page, name: 'Home' | 'Search' | 'Saved' | 'Account') {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Only what the screen in front shows: tabs visited before stay in the page behind the current
 * one, hidden from assistive tech, and text queries would find them too.
 */
export const inFront = (locator: Locator) =>
  locator.locator('xpath=self::*[not(ancestor-or-self::*[@aria-hidden="true"])]');

/** A browser without a share sheet (most desktops), where sharing falls back to the clipboard. */
export async function withoutWebShare(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
}

/** A count as the app writes it ("5,882"), by the browser engine's own formatter rather than the app's. */
export const shownCount = (n: number) => n.toLocaleString('en-US');
