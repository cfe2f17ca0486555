/*
 * Walks the app in a real browser and hands its screens and sheets to expectNoViolations, with a
 * label saying which screen, scheme and width was scanned. Steps follow one pattern: act, wait for
 * something that shows the new screen is up, then scan, because a scan made too early would judge
 * the previous screen or a half-faded sheet. The first block repeats its tests for two color
 * schemes and five windows. The later tests cover the tab bar, the user's own prompts and what
 * live regions announce while a collection is made.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoViolations } from './axe';
import { prompts } from './catalogData';
import { bookmarks, inFront, openApp, tab } from './support';

const countLine = (page: Page) => inFront(page.getByText(/^[\d,]+ prompt\(s\) /));

// Every screen and sheet, in both schemes, at a phone, a small phone, a desktop window, and
// that window zoomed to 200 % and 400 %.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
  { width: 640, height: 400 },
  { width: 320, height: 256 },
] as const;

// Two schemes times five windows give ten describe blocks, each with its own copies of the tests
// inside. The loops run while the file is loaded, so the test titles must differ; the describe
// title, with scheme, width and height, sees to that.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const viewport of WINDOWS) {
    // Only the width goes into the label: "Home, dark, 320" stands for both 320-wide windows, and
    // the describe title tells them apart by height.
    const where = (name: string) => `${name}, ${colorScheme}, ${viewport.width}`;

    test.describe(`${colorScheme} at ${viewport.width} by ${viewport.height}`, () => {
      test.use({ colorScheme, viewport });

      // Loads the root directly instead of through openApp, because a fresh browser context with
      // nothing stored is what brings up the introduction.
      test('the three introduction pages', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText('Welcome to Quillory')).toBeVisible();
        await expectNoViolations(page, where('introduction 1'));
        for (const at of [2, 3]) {
          await page.getByRole('button', { name: 'Next page' }).click();
          // The heading "2 of 3", then "3 of 3", proves the page has turned; without this wait the
          // scan could run on the page before.
          await expect(page.getByRole('heading', { name: new RegExp(`${at} of 3`) })).toBeVisible();
          await expectNoViolations(page, where(`introduction ${at}`));
        }
      });

      test('Home, Categories, Search, Filter, the prompt detail', async ({ page }) => {
        await openApp(page);
        await expect(page.getByText('Random prompts')).toBeVisible();
        await expectNoViolations(page, where('Home'));
        await page.getByRole('link', { name: 'See all categories' }).click();
        await expect(page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first()).toBeVisible();
        await expectNoViolations(page, where('Categories'));
        await page
          .getByRole('button', { name: /, [\d,]+ prompts$/ })
          .first()
          .click();
        await expect(countLine(page)).toBeVisible();
        await expectNoViolations(page, where('Search with a category'));
        await page.getByRole('button', { name: /^Filter/ }).click();
        await expect(page.getByText('Apply Filter')).toBeVisible();
        await expectNoViolations(page, where('Filter'));
        await page.getByRole('button', { name: 'Apply Filter' }).click();
        // The dot right after the 1 picks the first numbered result: "1. …" matches, "10. …" does
        // not.
        await inFront(page.getByRole('button', { name: /^1\. / })).click();
        await expect(page.getByText('Similar prompts:')).toBeVisible();
        await expectNoViolations(page, where('detail'));
        await page.getByRole('button', { name: 'Go back' }).click();
        await page.getByRole('textbox', { name: 'Search a prompt' }).fill('zzzz no such prompt');
        await expect(inFront(page.getByText('No Results Found', { exact: true }))).toBeVisible();
        await expectNoViolations(page, where('no results'));
      });

      test('Saved and its filter', async ({ page }) => {
        await openApp(page);
        await tab(page, 'Search').click();
        // Saves one prompt first, so that Saved has a count line to show and a list to filter.
        await bookmarks(page).first().click();
        await tab(page, 'Saved').click();
        await expect(countLine(page)).toBeVisible();
        await expectNoViolations(page, where('Saved'));
        await page.getByRole('button', { name: 'Filter' }).last().click();
        await expect(page.getByText('Apply Filter')).toBeVisible();
        await expectNoViolations(page, where('Saved filter'));
      });

      test('Account and its two sheets', async ({ page }) => {
        await openApp(page);
        await tab(page, 'Account').click();
        await expect(page.getByText('Recommended Apps')).toBeVisible();
        await expectNoViolations(page, where('Account'));
        await page.getByRole('button', { name: 'Reset Account' }).click();
        // This wait must come before the count check below, which would also pass while no overlay
        // exists yet.
        await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
        // The overlay takes its dialog role once its fade-in has ended.
        await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
        await expectNoViolations(page, where('reset sheet'));
        await page.getByRole('button', { name: 'Cancel' }).click();
        // The closed sheet finishes fading out before the next one opens.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // The role check alone is not enough, since an overlay can be present without its dialog
        // role; the attribute has to be gone as well.
        await expect(page.locator('[aria-modal]')).toHaveCount(0);
        await page.getByRole('button', { name: 'Rate app' }).click();
        await expect(page.getByRole('button', { name: /Rate 1 star/ })).toBeVisible();
        await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
        await expectNoViolations(page, where('rate sheet'));
      });

      test('the not-found screen and a prompt with blanks, each with one level-1 heading', async ({
        page,
      }) => {
        await openApp(page, '/no-such-page');
        await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
        await expect(inFront(page.getByRole('heading', { level: 1 }))).toHaveCount(1);
        await expectNoViolations(page, where('not found'));
        // A prompt with blanks to fill in: its sections sit under the one title (at a desk, the
        // prompt beside the list sits under the list's).
        await page.goto('/prompt/3877');
        // Of the five windows only the 1280-wide one reaches 1024 and expects level 3; 640, 390
        // and both 320s expect level 2.
        const section = viewport.width >= 1024 ? 3 : 2;
        await expect(page.getByRole('heading', { name: 'Fill in', level: section })).toBeVisible();
        await expect(inFront(page.getByRole('heading', { level: 1 }))).toHaveCount(1);
        await expectNoViolations(page, where('prompt with blanks'));
      });
    });
  }
}

test('the tab bar: whole labels, and the current tab readable in both schemes', async ({ page }) => {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await openApp(page);
    await expect(tab(page, 'Home')).toBeVisible();
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((t) => {
        // Takes the first div in the tab that has text and no child elements, which is the label
        // itself and not a wrapper around it.
        const label = [...t.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent);
        return {
          name: label?.textContent,
          height: label?.getBoundingClientRect().height,
          line: parseFloat(getComputedStyle(label!).lineHeight),
        };
      }),
    );
    // Also keeps the loop below from passing on an empty list.
    expect(labels).toHaveLength(4);
    // A label box lower than its own line height means clipped text: a 12-pixel box with a
    // 16-pixel line fails.
    for (const label of labels)
      expect(label.height, `${colorScheme} ${label.name}`).toBeGreaterThanOrEqual(label.line);
    await expectNoViolations(page, `tab bar, ${colorScheme}`);
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`My prompts, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('the editor, an own prompt, its collection sheet and the import sheet', async ({ page }) => {
      // The id ties the steps together: the collection lists -1, and the same prompt is opened
      // below at /mine/1, without the sign.
      const mine = {
        id: -1,
        title: 'Plan [trip] for me',
        definition: 'Weekend',
        category: 'Travel',
        created: 1,
        updated: 1,
      };
      await openApp(page, '/saved', {
        prompts_mine: JSON.stringify([mine]),
        prompts_collections: JSON.stringify([{ id: 'w', name: 'Work', promptIds: [-1], created: 1 }]),
      });
      await expect(countLine(page)).toBeVisible();
      await expectNoViolations(page, `Saved with own prompts, ${colorScheme}`);
      await page.getByRole('button', { name: 'New prompt' }).click();
      // The name is matched exactly because a plain string matches any part of a name, so "Search
      // a prompt" would fit too. The draft is never saved; the next goto leaves it behind.
      await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill('Rewrite [text] plainly');
      await expectNoViolations(page, `editor, ${colorScheme}`);
      await page.goto('/mine/1');
      await expect(page.getByRole('button', { name: 'In 1 collection' })).toBeVisible();
      await expectNoViolations(page, `own prompt, ${colorScheme}`);
      await page.getByRole('button', { name: 'In 1 collection' }).click();
      await expect(page.getByRole('checkbox', { name: 'Work' })).toBeVisible();
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      await expectNoViolations(page, `collection sheet, ${colorScheme}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goto('/account');
      // Listening starts before the click, or the file chooser event could fire with nobody
      // waiting for it.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Import prompts' }).click(),
      ]);
      await chooser.setFiles({
        name: 'list.json',
        mimeType: 'application/json',
        buffer: Buffer.from('["One", 2]'),
      });
      // Of the two entries, "One" is text and can be read, while the number 2 is the one counted
      // as having no text.
      await expect(page.getByText('1 entry could not be read: 1 with no text.')).toBeVisible();
      await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
      await expectNoViolations(page, `import sheet, ${colorScheme}`);
    });
  });
}

// The script must be added before openApp, since init scripts run only in documents loaded
// afterwards, ahead of the page's own code.
test('making a collection says nothing of a clash in any live region', async ({ page }) => {
  // Every text a live region takes, in order, as a screen reader would hear them.
  await page.addInitScript(() => {
    const log: string[] = [];
    Object.assign(window, { liveLog: log });
    const live = '[aria-live], [role="status"], [role="alert"]';
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A characterData change targets a text node, which has no closest method, so the search
        // for the region starts at its parent element.
        const node = change.target instanceof Element ? change.target : change.target.parentElement;
        const region = node?.closest(live);
        // Logs the region's whole text, not just the changed piece, and skips a region that was
        // emptied.
        if (region?.textContent) log.push(region.textContent);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openApp(page, `/prompt/${prompts[0].id}`);
  await page.getByRole('button', { name: 'Add to collection' }).click();
  await page.getByRole('textbox', { name: 'New collection name' }).fill('Trips');
  await page.getByRole('button', { name: 'Create collection' }).click();
  await expect(page.getByRole('checkbox', { name: 'Trips' })).toBeChecked();
  // An absence cannot be waited for, so a late announcement gets half a second to arrive before
  // the log is read.
  await page.waitForTimeout(500);
  const log = await page.evaluate(() => (window as unknown as { liveLog: string[] }).liveLog);
  // Comparing the filtered list with an empty one makes a failure print the offending texts.
  expect(log.filter((words) => /already|could not/i.test(words))).toEqual([]);
});
