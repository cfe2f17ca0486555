/*
 * Checks that one visit is enough for the service worker to serve the app, first with the network
 * off and then by watching where a second visit's responses come from. Both tests open the app
 * online and call waitForOfflineCopy before going on, since until the worker controls the page its
 * requests still go to the network.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId, categories } from './catalogData';
import { expectTabSelected, openApp, stored, tab, shownCount } from './support';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the service worker has kept the build and controls the page. */
async function waitForOfflineCopy(page: Page) {
  // The controller is null while no worker controls the page, as on a first visit until the worker
  // claims it.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
}

test('after one visit the app opens and works with the network off', async ({ page, context }) => {
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  await expectTabSelected(page, 'Home');

  // Browse: every category, from the cache.
  await page.getByRole('link', { name: 'See all categories' }).click();
  const [first] = categories;
  await expect(
    page.getByRole('button', { name: `${first.title}, ${shownCount(first.count)} prompts` }),
  ).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/categories');
  await page.getByRole('button', { name: 'Go back' }).click();

  // Search, open a prompt, bookmark it.
  await tab(page, 'Search').click();
  await page.getByPlaceholder('Search a prompt...').fill('haiku');
  // In the order the search should list them: 2468 is row 1, the one opened and bookmarked below.
  const found = [byId(2468), byId(2467)];
  await expect(page.getByText('2 prompt(s) ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: rowName(1, found[0].title) }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText(found[0].title);
  await page.getByTestId('detail-bookmark').click();
  // The bookmark is stored as a copy of the prompt's four fields, not just its id. It is polled
  // because the write may land after the click returns.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'prompts')) ?? '[]'))
    .toEqual([
      {
        id: found[0].id,
        title: found[0].title,
        definition: found[0].definition,
        category: found[0].category,
      },
    ]);

  // A deep address opened offline comes from the cache too, with the fonts drawn.
  await page.goto(`/prompt/${found[0].id}`);
  await expect(page.getByTestId('prompt-text')).toHaveText(found[0].title);
  // The computed family is just the name the style asks for, so fonts.check adds that the face
  // needs no more loading.
  await expect(page.getByTestId('prompt-text')).toHaveCSS('font-family', /Epilogue/);
  expect(await page.evaluate(() => document.fonts.check('16px Epilogue_400Regular'))).toBe(true);
});

test('a repeat visit is answered by the service worker, not the network', async ({ page }) => {
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await waitForOfflineCopy(page);
  // Listening starts after the first visit is done, so its downloads are not counted.
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(page.url()).origin && !response.fromServiceWorker())
      fromNetwork.push(url.pathname);
  });
  // A full page load, not a tap inside the app, so the document and its scripts are requested
  // again.
  await page.goto('/two');
  await expectTabSelected(page, 'Search');
  // The worker checks for a new build of itself; everything the app needs comes from its cache.
  expect(fromNetwork.filter((p) => p !== '/sw.js')).toEqual([]);
});
