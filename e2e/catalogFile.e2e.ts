/*
 * Covers the time before the full catalog has arrived, and a load that fails. holdCatalog
 * intercepts the catalog request and must be called before openApp; the test looks at the waiting
 * screen or acts on it, then calls release to let the file through or fail it.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId, prompts } from './catalogData';
import { expectTabSelected, inFront, openApp, tab, shownCount } from './support';

const rows = (page: Page) => page.getByRole('button', { name: /^\d+\. / });

/** Holds the catalog's own file back until `release` is called, or answers it with a failure. */
async function holdCatalog(page: Page) {
  // The empty function only gives the variable a starting value. The Promise callback runs at
  // once, so release is already the real resolver when it is returned.
  let release: (answer: 'file' | 'fail') => void = () => {};
  const answered = new Promise<'file' | 'fail'>((resolve) => (release = resolve));
  let requests = 0;
  await page.route('**/catalog/prompts.*.json', async (route) => {
    requests++;
    // Requests wait on one shared promise, which stays settled once answered. After
    // release('fail') the first request is aborted, while a second, from Try Again, goes straight
    // through.
    if ((await answered) === 'fail' && requests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  // The count is returned as a function because a plain number would stay at the 0 it has now.
  return { release, requests: () => requests };
}

// Requests made by a service worker can bypass page.route, which would let the catalog in before
// release.
test.use({ serviceWorkers: 'block' });

test('Home draws from the built-in sample while the catalog is on its way; Search waits for it, then lists it all', async ({
  page,
}) => {
  const catalog = await holdCatalog(page);
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await expect(rows(page)).toHaveCount(10);
  const sample: { id: number }[] = JSON.parse((await page.locator('#catalog-sample').textContent())!);
  expect(sample).toHaveLength(60);
  const sampleIds = new Set(sample.map((p) => p.id));
  const shownTitles = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!));
  for (const label of shownTitles) {
    const title = label.replace(/^\d+\. /, '');
    // A row label is matched by its first 30 characters once its number is removed, so it need not
    // carry the whole title. The prompt must also be one of the 60 in the sample, which proves the
    // draw did not come from the full catalog.
    expect(prompts.some((p) => sampleIds.has(p.id) && p.title.startsWith(title.slice(0, 30)))).toBe(true);
  }
  await tab(page, 'Search').click();
  await expect(inFront(page.getByRole('progressbar', { name: 'Loading...' }))).toBeVisible();
  catalog.release('file');
  await expect(inFront(page.getByText(`${shownCount(prompts.length)} prompt(s)`))).toBeVisible();
  // Home keeps the draw it shows.
  await tab(page, 'Home').click();
  expect(await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')!))).toEqual(
    shownTitles,
  );
});

test('a prompt link waits for the catalog; a failed load says so and Try Again opens the prompt', async ({
  page,
}) => {
  const catalog = await holdCatalog(page);
  const prompt = prompts[11];
  await openApp(page, `/prompt/${prompt.id}`);
  catalog.release('fail');
  await expect(page.getByRole('alert').getByText('The prompts could not be loaded')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText(prompt.title.slice(0, 40))).toBeVisible();
  // One failed request and one retry make two; a higher count would mean the app also retried by
  // itself.
  expect(catalog.requests()).toBe(2);
});

test('a collection chosen on Saved before the catalog is in shows its catalog prompts once it arrives', async ({
  page,
}) => {
  // The prompt is filed in the collection but not bookmarked, as the stored "prompts" list is
  // empty. It can appear only through the collection's promptIds.
  const filed = byId(5);
  const catalog = await holdCatalog(page);
  await openApp(page, '/saved', {
    prompts: '[]',
    prompts_collections: JSON.stringify([{ id: 'w', name: 'Work', promptIds: [filed.id], created: 1 }]),
  });
  await inFront(page.getByRole('radio', { name: 'Work' })).click();
  catalog.release('file');
  await expect(inFront(page.getByRole('button', { name: rowName(1, filed.title) }))).toBeVisible();
  await inFront(page.getByRole('button', { name: /^Filter/ })).click();
  // The collection stores ids alone, so this category has to come from the loaded prompt.
  await expect(page.getByRole('radio', { name: filed.category, exact: true })).toBeVisible();
});
