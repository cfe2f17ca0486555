/*
 * Checks that the address bar and the screen in front agree: on a direct open or a reload, through
 * taps and history moves, for addresses that name nothing, and after a reset. Tests open the app
 * through openApp, wait for something on the screen, then compare pathOf with the expected
 * address, often by polling because the address can change after the click or history move has
 * returned. Where script errors matter, watchErrors starts before the app opens and its array must
 * still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { categories, firstListed, prompts } from './catalogData';
import { expectTabSelected, inFront, openApp, tab, shownCount } from './support';

/**
 * The query is kept along with the path, so a leftover ?keyboardOn=1 makes a comparison with
 * '/two' fail.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const promptText = (page: Page) => page.getByTestId('prompt-text');
const notFound = (page: Page) => page.getByText("This screen doesn't exist.");

/** Fails the test on any uncaught page error (a throw in history.replaceState, say). */
function watchErrors(page: Page): string[] {
  // The listener goes on filling this array after the return, so callers hold on to it and compare
  // it last. Errors thrown before the call are missed, hence the call ahead of openApp.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** An address on the app's own origin, even one that begins with two slashes. */
const onOrigin = (address: string) => new URL(process.env.E2E_BASE_URL!).origin + address;

/**
 * Takes the first prompt with an id of 3720 or more, so that exact id need not exist. With none at
 * all, later.id would throw while the tests are still being collected.
 */
const later = prompts.find((p) => p.id >= 3720)!;

test.describe('every screen with an address opens there, and a reload keeps it', () => {
  // Each check runs twice, before and after the reload, so it must only look at the page and leave
  // it unchanged.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['/one', (page) => expectTabSelected(page, 'Home')],
    ['/two', (page) => expectTabSelected(page, 'Search')],
    ['/saved', (page) => expectTabSelected(page, 'Saved')],
    ['/account', (page) => expect(inFront(page.getByText('Reset Account'))).toBeVisible()],
    [
      '/categories',
      (page) =>
        expect(
          page.getByRole('button', {
            name: `${categories[0].title}, ${shownCount(categories[0].count)} prompts`,
          }),
        ).toBeVisible(),
    ],
    [`/prompt/${prompts[0].id}`, (page) => expect(promptText(page)).toHaveText(prompts[0].title)],
    [`/prompt/${later.id}`, (page) => expect(promptText(page)).toHaveText(later.title)],
  ];
  for (const [address, shows] of cases) {
    test(address, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, address);
      await shows(page);
      expect(pathOf(page)).toBe(address);
      await page.reload();
      await shows(page);
      expect(pathOf(page)).toBe(address);
      expect(errors).toEqual([]);
    });
  }
});

test('the address follows the screens, and back and forward return to them', async ({ page }) => {
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await tab(page, 'Search').click();
  // The click can return before the address has moved on, so the address is polled instead of read
  // once.
  await expect.poll(() => pathOf(page)).toBe('/two');
  const first = firstListed;
  await page.getByRole('button', { name: rowName(1, first.title) }).click();
  await expect(promptText(page)).toHaveText(first.title);
  await expect.poll(() => pathOf(page)).toBe(`/prompt/${first.id}`);

  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/two');
  await expectTabSelected(page, 'Search');
  // A count of zero is stricter than hidden: a prompt screen left in the page behind Search would
  // still be counted.
  await expect(promptText(page)).toHaveCount(0);
  await page.goForward();
  await expect(promptText(page)).toHaveText(first.title);

  // The screen's own back button leaves the address of the screen below.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/two');
});

test('a prompt opened from a shared address goes back to Home', async ({ page }) => {
  await openApp(page, `/prompt/${later.id}`);
  await expect(promptText(page)).toHaveText(later.title);
  await page.getByRole('button', { name: 'Go back' }).click();
  // No screen of the app lies below a prompt opened by its address, so the back button has to lead
  // somewhere of its own: Home, under '/one' and not '/'.
  await expectTabSelected(page, 'Home');
  await expect.poll(() => pathOf(page)).toBe('/one');
});

test('unknown and malformed prompt addresses show the not-found screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, '/');
  // The cases fail in different ways: a number no prompt has, zero, letters, digits with a tail (a
  // lenient parse would read '12x' as 12), a negative number and no id at all.
  for (const address of [
    '/prompt/999999',
    '/prompt/0',
    '/prompt/abc',
    '/prompt/12x',
    '/prompt/-3',
    '/prompt',
  ]) {
    await page.goto(address);
    await expect(notFound(page)).toBeVisible();
  }
  // This starts from the last address of the loop, '/prompt', so the link is tried from one
  // not-found page only.
  await page.getByRole('link', { name: 'Go to home screen!' }).click();
  await expectTabSelected(page, 'Home');
  expect(errors).toEqual([]);
});

test('addresses with doubled slashes open the screen they name, never a blank page', async ({ page }) => {
  // The browser reads '//one' as another host, and history.replaceState throws when given another
  // origin. Such a throw would be caught here even if the screen looked right.
  const errors = watchErrors(page);
  await openApp(page, '/');
  for (const [address, tabName, shown] of [
    ['//one', 'Home', '/one'],
    ['///two', 'Search', '/two'],
    ['//two//', 'Search', '/two'],
  ] as const) {
    // A bare goto('//one') would go to a host called one. Putting the origin in front keeps both
    // slashes in the path.
    await page.goto(onOrigin(address));
    await expectTabSelected(page, tabName);
    // The address is tidied as well as understood: '//two//' opens Search and ends up as '/two'.
    expect(pathOf(page)).toBe(shown);
  }
  await page.goto(onOrigin('//nowhere'));
  await expect(notFound(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a query string is not read: /two?keyboardOn=1 neither focuses the field nor stays in the address', async ({
  page,
}) => {
  await openApp(page, '/two?keyboardOn=1');
  await expectTabSelected(page, 'Search');
  // Waiting for the count line first gives the screen time to draw. The focus check below passes
  // at once on a field that is not focused yet, so it would prove little if it ran earlier.
  await expect(page.getByText(/^[\d,]+ prompt\(s\)/)).toBeVisible();
  await expect(page.getByPlaceholder('Search a prompt...')).not.toBeFocused();
  await expect.poll(() => pathOf(page)).toBe('/two');
});

test('after a reset the app starts over at Home, not at the address it was opened with', async ({ page }) => {
  await openApp(page, '/account');
  await page.getByRole('button', { name: 'Reset Account' }).click();
  // Names match by substring unless exact is set, so a plain 'Reset' could also match 'Reset
  // Account'. The search is limited to the dialog too.
  await page.getByRole('dialog').getByRole('button', { name: 'Reset', exact: true }).click();
  // A reset brings back the introduction, which has to be passed before any tab can be seen.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expectTabSelected(page, 'Home');
  await expect.poll(() => pathOf(page)).toBe('/one');
});

test('every page is titled after the screen it shows and the app, the introduction too', async ({ page }) => {
  await openApp(page, '/saved');
  await expect(page).toHaveTitle('Saved — Quillory');
  await page.goto(`/prompt/${prompts[0].id}`);
  await expect(page).toHaveTitle(/^Prompt: \S.*… — Quillory$/);
  // The title holds only the start of the prompt, so the fixed parts are cut off, 8 characters in
  // front and 12 behind. 'Prompt: Draft a… — Quillory' leaves 'Draft a', which the prompt's full
  // title must begin with.
  expect(
    prompts[0].title.startsWith((await page.title()).slice('Prompt: '.length, -'… — Quillory'.length)),
  ).toBe(true);
  await page.goto('/categories');
  await expect(page).toHaveTitle('Categories — Quillory');
  await page.goto('/no-such-page');
  await expect(page).toHaveTitle('Page not found — Quillory');
  await page.goto('/account');
  await expect(page).toHaveTitle('Account — Quillory');
  await page.getByRole('button', { name: 'Reset Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset', exact: true }).click();
  // The introduction must be showing before its title is checked, since it appears without a page
  // load of its own.
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page).toHaveTitle('Welcome — Quillory');
});

test('an address that opens nothing while the app runs leaves the address of the screen in front', async ({
  page,
}) => {
  await openApp(page, '/two');
  await expectTabSelected(page, 'Search');
  // As a link inside the page, or another script, would: a new entry for /modal, then a history move.
  await page.evaluate(() => {
    // pushState fires no event by itself, so the popstate sent next is what tells the app that the
    // address changed.
    history.pushState(null, '', '/modal');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect.poll(() => pathOf(page)).toBe('/two');
  await expectTabSelected(page, 'Search');
  // The same case through a real history move: with two entries pushed, going back from
  // '/elsewhere' lands on '/modal' and the browser fires popstate itself.
  await page.evaluate(() => {
    history.pushState(null, '', '/modal');
    history.pushState(null, '', '/elsewhere');
  });
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/two');
  await expectTabSelected(page, 'Search');
});

test('Back after a card of every category returns to the tab the user left, not off the site', async ({
  page,
}) => {
  await openApp(page, '/one');
  await page.getByRole('link', { name: 'See all categories' }).click();
  await expect.poll(() => pathOf(page)).toBe('/categories');
  await page
    .getByRole('button', { name: `${categories[0].title}, ${shownCount(categories[0].count)} prompts` })
    .click();
  await expectTabSelected(page, 'Search');
  await expect.poll(() => pathOf(page)).toBe('/two');
  await page.goBack();
  // One step back from '/two' reaches '/one', so the categories screen must leave no entry of its
  // own between them.
  await expect.poll(() => pathOf(page)).toBe('/one');
  await expectTabSelected(page, 'Home');
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/two');
  await expectTabSelected(page, 'Search');
});
