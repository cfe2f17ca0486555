/*
 * Drives the Account tab in a real browser: resetting the stored data, rating the app, listing
 * recommended apps and sharing. Each test opens the app, in some cases with seeded localStorage,
 * goes to the tab through openAccount, and then checks the screen, the storage or the address that
 * was opened. Outside answers are replaced before the step that needs them: nextStorePage stubs
 * the store pages, and routes for the recommendation list are registered before openApp so that
 * they are in place when the app asks.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectTabSelected, openApp, stored, storedKeys, tab, withoutWebShare } from './support';

/**
 * The app's own store address plays three parts: the page the fifth star must open, the entry the
 * recommended list must leave out, and the end of the shared message.
 */
const OWN_ANDROID = 'https://play.google.com/store/apps/details?id=app.quillory';

/**
 * Waiting for the share button means the screen is drawn, not that the recommended list has
 * loaded; tests that read the list wait for an entry or for the loading text to go.
 */
async function openAccount(page: Page) {
  await tab(page, 'Account').click();
  await expect(page.getByRole('button', { name: 'Share with your friend' })).toBeVisible();
}

/** Store pages open in a new tab; answer them locally and hand back the tab that opened. */
async function nextStorePage(context: BrowserContext, act: () => Promise<void>) {
  // The route sits on the context, not on the page, because the store opens in a separate tab that
  // a route on this page would not cover.
  await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  // The wait for the new tab starts before act runs. Awaiting act first could let the event pass
  // with nothing listening, and the wait would then time out.
  const [opened] = await Promise.all([context.waitForEvent('page'), act()]);
  // A new tab can still be at about:blank when its event fires, so the address is read only once
  // it is an https one.
  await opened.waitForURL(/^https:/);
  const url = opened.url();
  await opened.close();
  return url;
}

/**
 * Builds a complete entry, with extra spread last so that it overrides single fields: the entry
 * with id 4 below keeps its valid iosLink and differs only in androidLink.
 */
const entry = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  description: `${name} helps with something`,
  imageURL: '/recommended-apps/ledgerly.png',
  androidLink: `https://play.google.com/store/apps/details?id=app.e2e${id}`,
  iosLink: `https://apps.apple.com/app/id${id}`,
  ...extra,
});

/** The names of the recommended entries as a screen reader announces them, top to bottom. */
const recommendedNames = (page: Page) =>
  page
    .getByRole('link')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label') ?? '').filter((label) => label.includes(', ')),
    )
    .then((labels) => labels.map((label) => label.split(', ')[0]));

test.describe('reset account', () => {
  test('Cancel keeps everything; Reset wipes the store and starts the introduction over', async ({
    page,
  }) => {
    const saved = JSON.stringify([{ id: 3, title: 'Write a haiku', definition: '', category: 'Poetry' }]);
    // The rate marker is seeded so that the row is hidden before the reset; its return at the end
    // of the test then shows that the marker was removed.
    await openApp(page, '/', { prompts: saved, 'prompts-rate': '"dont"', 'someone-else': 'kept?' });
    await openAccount(page);
    // A loaded entry shows that the screen has settled, so the missing rate row on the next line
    // is not just a screen still filling in.
    await expect(page.getByRole('link', { name: /^Lumen Notes,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);
    // The whole store is taken as one string, so the comparison after Cancel covers added, removed
    // and changed keys alike.
    const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));

    await page.getByRole('button', { name: 'Reset Account' }).click();
    const sheet = page.getByRole('dialog');
    await expect(
      sheet.getByText(
        /^Your saved prompts, your own prompts and your collections will be lost if you reset your account\./,
      ),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);

    await page.getByRole('button', { name: 'Reset Account' }).click();
    // Without exact, the name matches as a case-insensitive substring, so a button such as "Reset
    // Account" would fit as well.
    await page.getByRole('dialog').getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Welcome to Quillory')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prev' })).toHaveCount(0);
    // This has to be read before the introduction is finished, because leaving it writes
    // prompts_onboarding, as the check after "Get Started" shows.
    expect(await storedKeys(page)).toEqual([]);

    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectTabSelected(page, 'Home');
    expect(await storedKeys(page)).toEqual(['prompts_onboarding']);
    // The marker went with the reset, so the rebuilt screen offers rating again.
    await openAccount(page);
    await expect(page.getByRole('button', { name: 'Rate app' })).toBeVisible();
  });
});

test('a reset the browser refuses returns to Home, says so and keeps what was stored', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app meets the throwing
  // removeItem from the start. Reading and setting items still work, which lets the test seed and
  // compare the store.
  await page.addInitScript(() => {
    Storage.prototype.removeItem = () => {
      throw new DOMException('The store refused the change', 'SecurityError');
    };
  });
  const saved = JSON.stringify([{ id: 3, title: 'Write a haiku', definition: '', category: 'Poetry' }]);
  await openApp(page, '/', { prompts: saved });
  await openAccount(page);
  const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  await page.getByRole('button', { name: 'Reset Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByTestId('notice-banner')).toHaveText('The reset could not be finished. Try again.');
  await expectTabSelected(page, 'Home');
  await expect(page.getByText('Welcome to Quillory')).toHaveCount(0);
  // Comparing the full store also catches a reset that changed some keys before it gave up.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
});

test.describe('rate app', () => {
  test('the fifth star opens the store only; a lower star stores the marker, thanks and hides the row next time', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openAccount(page);
    await page.getByRole('button', { name: 'Rate app' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Rate 1 star' })).toBeVisible();

    const url = await nextStorePage(context, () =>
      sheet.getByRole('button', { name: 'Rate 5 stars' }).click(),
    );
    expect(url).toBe(OWN_ANDROID);
    // The fifth star leaves no marker and keeps the sheet open, so the same sheet serves for the
    // three-star tap below.
    expect(await stored(page, 'prompts-rate')).toBeNull();
    await expect(sheet.getByRole('button', { name: 'Rate 5 stars' })).toBeVisible();

    const messages: string[] = [];
    // This event is for the browser's own message boxes, not for the sheet with the dialog role.
    // The listener must be there before the tap: with none, Playwright dismisses the box itself
    // and the text is lost.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await sheet.getByRole('button', { name: 'Rate 3 stars' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(messages).toEqual(['Thanks for rating us.']);
    // The value is stored as JSON, so the quotes are part of the stored text.
    expect(await stored(page, 'prompts-rate')).toBe('"dont"');
    // The row stays on this build of the screen.
    await expect(page.getByRole('button', { name: 'Rate app' })).toBeVisible();

    await page.reload();
    await openAccount(page);
    // The row starts hidden: wait until the screen has settled (the list has loaded) before judging.
    await expect(page.getByRole('link', { name: /^Lumen Notes,/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);
  });
});

test.describe('recommended apps', () => {
  test('the shipped list shows its entries without this app', async ({ page }) => {
    await openApp(page);
    await openAccount(page);
    await expect(page.getByRole('link', { name: /^Lumen Notes,/ })).toBeVisible();
    // The exact array pins both order and content, so it has to change together with the shipped
    // list.
    expect(await recommendedNames(page)).toEqual([
      'Lumen Notes',
      'Tidewell Habits',
      'Parcel Pilot',
      'Stillpoint Breathe',
      'Ledgerly',
    ]);
  });

  test('keeps the server order, skips this app and unsafe links, and opens the Android link', async ({
    page,
    context,
  }) => {
    // Only ids 1, 3 and 7 may remain: 2 links to this app, 4 and 5 carry links that are not web
    // addresses, and 6 has no links. Zebra stands before Alpha so that a sorted list would fail.
    const list = [
      entry(1, 'Zebra Planner'),
      entry(2, 'This Very App', { androidLink: OWN_ANDROID }),
      entry(3, 'Alpha Journal'),
      entry(4, 'Sneaky Script', { androidLink: 'javascript:alert(1)' }),
      entry(5, 'Data Trick', { androidLink: 'data:text/html,<b>hi</b>' }),
      { id: 6, name: 'Half an Entry' },
      entry(7, 'Mango Maps'),
    ];
    await page.route('**/recommended-apps.json', (route) => route.fulfill({ json: list }));
    await openApp(page);
    await openAccount(page);
    // recommendedNames reads the links once and does not retry, so the last expected entry is
    // awaited first.
    await expect(page.getByRole('link', { name: /^Mango Maps,/ })).toBeVisible();
    expect(await recommendedNames(page)).toEqual(['Zebra Planner', 'Alpha Journal', 'Mango Maps']);
    await expect(page.getByText('Sneaky Script')).toHaveCount(0);

    const url = await nextStorePage(context, () =>
      page.getByRole('link', { name: /^Alpha Journal,/ }).click(),
    );
    expect(url).toBe('https://play.google.com/store/apps/details?id=app.e2e3');
  });

  // Some answers hold a usable entry in the wrong wrapping: the 500 answer has a valid list as its
  // body, so the status alone must rule it out, and the object hides a valid entry under apps.
  for (const [what, answer] of [
    ['an empty array', { json: [] }],
    ['a 500 answer', { status: 500, json: [entry(1, 'Zebra Planner')] }],
    ['a body that is not JSON', { contentType: 'text/html', body: '<html>oops</html>' }],
    ['an object instead of an array', { json: { apps: [entry(1, 'Zebra Planner')] } }],
    [
      'a 5 MB list of unsafe entries',
      {
        contentType: 'application/json',
        body: JSON.stringify(
          Array.from({ length: 26000 }, (_, i) =>
            entry(i, `Entry ${i}`, {
              description: 'x'.repeat(100),
              androidLink: i % 2 ? 'javascript:alert(1)' : 'data:text/html,<script>alert(1)</script>',
              iosLink: 'data:text/html,hi',
            }),
          ),
        ),
      },
    ],
    ['entries with fields missing', { json: [{ id: 1, name: 'No links' }, { name: 'No id' }, 'text', null] }],
  ] as const) {
    test(`${what} shows the heading alone`, async ({ page }) => {
      await page.route('**/recommended-apps.json', (route) => route.fulfill(answer));
      await openApp(page);
      await openAccount(page);
      await expect(page.getByRole('heading', { name: 'Recommended Apps' })).toBeVisible();
      // The heading is already there while the list loads, so the loading text must be gone before
      // an empty result means anything.
      await expect(page.getByText('Loading...')).toHaveCount(0);
      expect(await recommendedNames(page)).toEqual([]);
    });
  }

  test('a slow answer keeps the heading and the loading view until the list arrives', async ({ page }) => {
    let answer: () => void = () => {};
    // The route handler waits on this promise, and answer becomes its resolver. The list therefore
    // arrives when the test calls answer(), not after some delay.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/recommended-apps.json', async (route) => {
      await answered;
      await route.fulfill({ json: [entry(1, 'Zebra Planner')] });
    });
    await openApp(page);
    await openAccount(page);
    await expect(page.getByRole('heading', { name: 'Recommended Apps' })).toBeVisible();
    await expect(page.getByText('Loading...')).toBeVisible();
    // The pause shows that the loading view does not give up within three seconds.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Loading...')).toBeVisible();
    answer();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    expect(await recommendedNames(page)).toEqual(['Zebra Planner']);
  });
});

test('Share with your friend, in a browser without a share sheet, copies the message and says so', async ({
  page,
}) => {
  // Done ahead of openApp so that the app loads without a share sheet and has to use the
  // clipboard.
  await withoutWebShare(page);
  await openApp(page);
  await openAccount(page);
  await page.getByRole('button', { name: 'Share with your friend' }).click();
  // Writing to the clipboard is asynchronous; the changed label signals that it is done and the
  // text can be read.
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Boost your AI creativity! Free prompts available for download. Get inspired now!: ${OWN_ANDROID}`,
  );
});
