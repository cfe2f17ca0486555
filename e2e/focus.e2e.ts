/*
 * Browser tests of where keyboard focus goes when a screen changes or the focused control
 * disappears. The early tests walk through whole journeys with Tab and Enter. Two tables, ACTIONS
 * and SUBMITS, then pair a label with a function that drives the app up to the moment focus is at
 * risk, and loops turn each row into a test with one shared check. An ACTIONS row must leave focus
 * on something visible other than the body, which may be a title; a SUBMITS row must leave it on a
 * real control, inside the sheet if one is open. The last group checks that a title which takes
 * focus can be seen by keyboard users only.
 */
import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { bookmarks, openApp, stored, tab, tabTo } from './support';

/**
 * A locator is looked up again at each use, so this follows focus as it moves. It matches nothing
 * when no element holds focus, and an expectation on it then waits and fails.
 */
const focused = (page: Page) => page.locator(':focus');

/** Tags every control of the screen holding the heading, so later steps can tell them apart. */
async function tagControls(page: Page, heading: string, tag: string) {
  // The tag is an attribute on the DOM node itself, so it identifies a control only while that
  // same node stays in the document.
  const count = await page.evaluate(
    ({ heading, tag }) => {
      // The heading text must match exactly. With no match, title is undefined, the screen stays
      // null and the count returned is 0.
      const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === heading);
      // The screen: the largest container of its title that does not reach the tab bar.
      let screen: HTMLElement | null = title ?? null;
      // Climbs one parent at a time and stops just below the first ancestor that also holds the
      // tab bar. Going one step higher would tag the tabs too, and the walk from Account would
      // then fail on them.
      while (screen?.parentElement && !screen.parentElement.querySelector('[role="tablist"]'))
        screen = screen.parentElement;
      const controls = screen?.querySelectorAll('button, a[href], input, [tabindex="0"]') ?? [];
      controls.forEach((c) => c.setAttribute('data-e2e', tag));
      return controls.length;
    },
    { heading, tag },
  );
  // Guards the caller: with nothing tagged, a check that no tagged control is reached would pass
  // without testing anything.
  expect(count).toBeGreaterThan(5);
}

test("from Account, Tab goes round the page without ever reaching Home's hidden controls", async ({
  page,
}) => {
  await openApp(page);
  // Home's rows have to be drawn before tagging, since controls added later would carry no tag.
  await expect(page.getByRole('button', { name: /^1\. / }).first()).toBeVisible();
  await tagControls(page, 'Home', 'home');
  await tab(page, 'Account').click();
  await expect(page.getByRole('button', { name: 'Reset Account' })).toBeVisible();

  const reached = new Set<string>();
  // Forty presses is a fixed budget, not a measured length. The two checks on the reached names
  // after the loop show that it was enough to pass Account's own controls and get to the tab bar.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Both facts are read in one call, so they describe the same element. The name is the
    // aria-label if there is one, otherwise the text.
    const now = await page.evaluate(() => {
      const el = document.activeElement;
      return {
        home: el?.getAttribute('data-e2e') === 'home',
        name: el?.getAttribute('aria-label') ?? el?.textContent,
      };
    });
    // The message counts presses from 1, so a failure at i = 6 reads "Tab 7", along with the name
    // of the control reached.
    expect(now.home, `Tab ${i + 1} reached Home's "${now.name}"`).toBe(false);
    reached.add(now.name ?? '');
  }
  // The walk went through Account's own controls and round to the tab bar.
  expect(reached).toContain('Reset Account');
  expect([...reached].some((name) => name.startsWith('Home'))).toBe(true);
  // Out of the accessibility tree as well.
  await expect(page.getByRole('button', { name: 'Search prompts' })).toHaveCount(0);
});

test('opening a prompt or the filter moves focus into the new screen, and back returns it to the opener', async ({
  page,
}) => {
  await openApp(page);
  const row = page.getByRole('button', { name: /^2\. / }).first();
  await tabTo(page, row);
  // Read before Enter, while the row is still on screen, to prove afterwards that the prompt
  // opened is the one the row named.
  const opened = (await row.getByTestId('row-title').textContent())!.trim();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prompt-text')).toHaveText(opened);
  // Focus is on the detail screen's title, the category card, drawn with a ring round the card.
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveAttribute('data-testid', 'detail-title');
  await expect(focused(page)).toBeInViewport();
  // The outline is drawn on the title's parent, so the style is taken from there; the title's own
  // outline would not show it.
  const ring = await focused(page).evaluate((el) => getComputedStyle(el.parentElement!).outlineStyle);
  expect(ring).toBe('solid');
  await tabTo(page, page.getByRole('button', { name: 'Go back' }));
  await page.keyboard.press('Enter');
  // Waits for the detail screen to be gone, so the focus check that follows judges the list after
  // the return and not the moment of leaving.
  await expect(page.getByTestId('prompt-text')).toHaveCount(0);
  await expect(row).toBeFocused();

  await tab(page, 'Search').click();
  const filter = page.getByRole('button', { name: 'Filter' });
  await tabTo(page, filter);
  await page.keyboard.press('Enter');
  // Unlike the prompt's detail title, this one is found by its heading name. Focus has to be on it
  // before Tab is pressed, because the next stop is counted from there.
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeFocused();
  // The next Tab stays in the filter screen.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Clear all');
  await tabTo(page, page.getByRole('button', { name: 'Go back' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Filter' })).toHaveCount(0);
  await expect(filter).toBeFocused();
});

/**
 * Browsers report lost focus either as the body or as no active element, so both count.
 */
const onBody = (page: Page) =>
  page.evaluate(() => document.activeElement === document.body || !document.activeElement);

/** Focuses a control with the keyboard and presses Enter on it, as a keyboard user would. */
async function pressWithKeyboard(page: Page, control: ReturnType<Page['locator']>) {
  // This jumps straight to the control, so it says nothing about whether Tab can reach it. The
  // Enter that follows is a real key press, sent to whatever holds focus.
  await control.focus();
  await page.keyboard.press('Enter');
}

// Each action removes or disables the control that had focus, or swaps the screen.
const withBlanks = prompts.find((p) => p.id === 3877)!;
/**
 * Each function ends by waiting for the visible result of its action. Without that wait, focus
 * could be judged while the old control was still there. The label becomes part of the test title,
 * so it must be unique within the table.
 */
const ACTIONS: [string, (page: Page) => Promise<void>][] = [
  [
    'Clear search text',
    async (page) => {
      await openApp(page);
      await tab(page, 'Search').click();
      await page.getByPlaceholder('Search a prompt...').fill('email');
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Clear search text' }));
      await expect(page.getByRole('button', { name: 'Clear search text' })).toHaveCount(0);
    },
  ],
  [
    'Reset filter',
    async (page) => {
      await openApp(page);
      // Choosing a category card on Home opens Search with a filter set, which is what makes
      // "Reset filter" available.
      await page
        .getByRole('button', { name: /, [\d,]+ prompts$/ })
        .first()
        .click();
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Reset filter' }));
      await expect(page.getByRole('button', { name: 'Reset filter' })).toHaveCount(0);
    },
  ],
  [
    'unbookmarking a Saved row',
    async (page) => {
      const saved = prompts
        .slice(0, 3)
        .map(({ id, title, definition, category }) => ({ id, title, definition, category }));
      // Seeds three saved prompts, so that removing the first leaves two rows for focus to move
      // to.
      await openApp(page, '/', { prompts: JSON.stringify(saved) });
      await tab(page, 'Saved').click();
      await expect(bookmarks(page, { pressed: true })).toHaveCount(3);
      await pressWithKeyboard(page, bookmarks(page, { pressed: true }).first());
      await expect(bookmarks(page)).toHaveCount(2);
    },
  ],
  [
    'Clear all fields',
    async (page) => {
      // The lookup of id 3877 is asserted, not checked. If the catalog lost that prompt, reading
      // its id here would throw, and the same holds for the "Enter in a blank" row below.
      await openApp(page, `/prompt/${withBlanks.id}`);
      await page.getByRole('heading', { name: 'Fill in' }).waitFor();
      await page.getByRole('textbox').first().fill('launch');
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Clear all fields' }));
      await expect(page.getByRole('textbox').first()).toHaveValue('');
    },
  ],
  [
    'opening a similar prompt',
    async (page) => {
      await openApp(page, `/prompt/${prompts[0].id}`);
      const similar = page.getByRole('button', { name: /^1\. / }).last();
      // Both screens show a prompt under the same test id, so only a change of text proves that
      // the similar prompt has opened.
      const before = await page.getByTestId('prompt-text').textContent();
      await pressWithKeyboard(page, similar);
      await expect(page.getByTestId('prompt-text')).not.toHaveText(before!);
    },
  ],
  ...(['Skip', 'Prev'] as const).map((name): [string, (page: Page) => Promise<void>] => [
    name,
    async (page) => {
      // A plain visit leaves storage empty, so the introduction shows. The rows using openApp
      // start past it.
      await page.goto('/');
      // The first page has no "Prev", so the test goes forward one page. Pressing "Prev" there
      // returns to the first page and removes the button that held focus.
      if (name === 'Prev') await page.getByRole('button', { name: 'Next page' }).click();
      await expect(page.getByRole('button', { name })).toBeVisible();
      await pressWithKeyboard(page, page.getByRole('button', { name }));
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    },
  ]),
  [
    'Get Started',
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Skip' }).click();
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Get Started' }));
      await expect(page.getByText('Random prompts')).toBeVisible();
    },
  ],
  [
    'a Home card',
    async (page) => {
      await openApp(page);
      await pressWithKeyboard(page, page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first());
      await expect(page.getByRole('button', { name: 'Reset filter' })).toBeVisible();
    },
  ],
  [
    'See all',
    async (page) => {
      await openApp(page);
      await pressWithKeyboard(page, page.getByRole('button', { name: 'See all prompts' }));
      // The number is written out and has to equal the size of the catalog, so it changes whenever
      // prompts are added or removed.
      await expect(page.getByText(/^5,882 prompt\(s\)/)).toBeVisible();
    },
  ],
  [
    'Reset',
    async (page) => {
      await openApp(page);
      await tab(page, 'Account').click();
      await page.getByRole('button', { name: 'Reset Account' }).click();
      // An exact name is needed because "Reset" would otherwise match "Reset Account" as well.
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Reset', exact: true }));
      await expect(page.getByText('Welcome to Quillory')).toBeVisible();
    },
  ],
  [
    '"Go to home screen!"',
    async (page) => {
      await openApp(page, '/no-such-page');
      await pressWithKeyboard(page, page.getByRole('link', { name: 'Go to home screen!' }));
      await expect(page.getByText('Random prompts')).toBeVisible();
    },
  ],
];

/** A prompt of the user's own in a collection called Work, on its own screen. */
async function openOwnPrompt(page: Page) {
  // The prompt is stored under id -1 while its address is /mine/1, and the collection refers to it
  // by the stored id. The three must stay in step for "In 1 collection" to appear later.
  const mine = { id: -1, title: 'Plan a trip', definition: '', category: 'Travel', created: 1, updated: 1 };
  await openApp(page, '/mine/1', {
    prompts_mine: JSON.stringify([mine]),
    prompts_collections: JSON.stringify([{ id: 'w', name: 'Work', promptIds: [-1], created: 1 }]),
  });
  await expect(page.getByTestId('prompt-text')).toHaveText(mine.title);
}

/** Types into a single-line field and presses Enter in it. */
async function enterIn(page: Page, field: ReturnType<Page['locator']>, text: string) {
  await field.fill(text);
  await field.focus();
  await page.keyboard.press('Enter');
}

/**
 * Headings are left out on purpose of the check: a title holding focus passes the ACTIONS tests
 * but fails expectFocusOnControl.
 */
const CONTROL =
  'button, input, textarea, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"]';

/** Once the pauses after an action are over, focus is on a control, and inside an open sheet. */
async function expectFocusOnControl(page: Page) {
  // A fixed wait, because there is no event to wait for when focus is meant to stay put. Reading
  // at once could pass just before focus is lost.
  await page.waitForTimeout(800);
  // Everything is read at one instant. With no sheet open, insideSheet is true; with one open,
  // focus on a control behind it fails even though control is true.
  const where = await page.evaluate((control) => {
    const el = document.activeElement as HTMLElement | null;
    const sheet = document.querySelector('[role="dialog"]');
    return {
      control: el?.matches(control) ?? false,
      insideSheet: sheet === null || sheet.contains(el),
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? el?.tagName,
    };
  }, CONTROL);
  expect(where, `focus on "${where.name}"`).toMatchObject({ control: true, insideSheet: true });
}

// Enter in a single-line field, and buttons that go away or turn disabled once pressed.
const SUBMITS: [string, (page: Page) => Promise<void>][] = [
  [
    'Enter in Search',
    async (page) => {
      await openApp(page, '/two');
      await enterIn(page, page.getByRole('textbox', { name: 'Search a prompt' }), 'tax');
    },
  ],
  [
    'Enter in a blank',
    async (page) => {
      await openApp(page, `/prompt/${withBlanks.id}`);
      await page.getByRole('heading', { name: 'Fill in' }).waitFor();
      await enterIn(page, page.getByRole('textbox').first(), 'launch');
    },
  ],
  [
    "Enter in the editor's Note",
    async (page) => {
      await openApp(page, '/saved');
      await page.getByRole('button', { name: 'New prompt' }).click();
      await enterIn(page, page.getByRole('textbox', { name: 'Note (optional)' }), 'For work');
    },
  ],
  [
    'Enter in "New collection name", and Create',
    async (page) => {
      await openOwnPrompt(page);
      await page.getByRole('button', { name: 'In 1 collection' }).click();
      const name = page.getByRole('textbox', { name: 'New collection name' });
      // This row covers two ways to submit. Enter must create "Trips" and keep the cursor in the
      // field, and then the button must create "Reading"; the shared check afterwards judges only
      // the second.
      await enterIn(page, name, 'Trips');
      await expect(page.getByRole('checkbox', { name: 'Trips' })).toBeChecked();
      await expect(name).toBeFocused();
      await name.fill('Reading');
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Create collection' }));
      await expect(page.getByRole('checkbox', { name: 'Reading' })).toBeChecked();
    },
  ],
  [
    "Enter in a collection's rename field, and confirming Delete",
    async (page) => {
      await openOwnPrompt(page);
      // A full page load, so the seeded collection is read back from the browser's storage.
      await page.goto('/saved');
      await page.getByRole('button', { name: 'Manage collections' }).click();
      await page.getByRole('button', { name: 'Rename Work' }).click();
      await enterIn(page, page.getByRole('textbox', { name: 'New name for Work' }), 'Jobs');
      await expect(page.getByRole('button', { name: 'Rename Jobs' })).toBeVisible();
      // The table's own check runs once, after the row ends, so the focus left by renaming has to
      // be checked here, before the deletion moves it.
      await expectFocusOnControl(page);
      await page.getByRole('button', { name: 'Delete Jobs' }).click();
      // Deleting takes two presses on a button of the same name: the click above asks, and this
      // one confirms. Only the confirming press is made from the keyboard.
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Delete Jobs' }));
      await expect(page.getByText(/^No collections yet/)).toBeVisible();
    },
  ],
  [
    'Undo after deleting a prompt',
    async (page) => {
      await openOwnPrompt(page);
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // Looked up inside the dialog, so that it cannot be confused with the page's own "Delete"
      // pressed just before.
      await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
      await pressWithKeyboard(page, page.getByRole('button', { name: 'Undo' }));
      await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
      // Polled because the write to storage may land a little after the "Undo" button has gone.
      await expect.poll(() => stored(page, 'prompts_mine')).toContain('Plan a trip');
    },
  ],
];

test.describe('focus stays on a control', () => {
  for (const [action, run] of SUBMITS) {
    test(`after ${action}`, async ({ page }) => {
      await run(page);
      await expectFocusOnControl(page);
    });
  }
});

test.describe('focus never falls to the page body', () => {
  for (const [action, run] of ACTIONS) {
    test(`after ${action}, focus is neither the body nor out of sight`, async ({ page }) => {
      await run(page);
      // Most of these end in a loading pause; focus is judged once the screen after it shows.
      await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
      await expect(focused(page)).toBeVisible();
      expect(await onBody(page)).toBe(false);
      await expectFocusSeen(page);
    });
  }
});

/**
 * What holds focus can be seen: drawn, not see-through, larger than a speck and in the window.
 * (A visually hidden title passes a plain visibility check, being 1 px and transparent.)
 */
async function expectFocusSeen(page: Page) {
  const seen = await focused(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    let opaque = true;
    // A parent's opacity does not show in the child's computed style, so every ancestor is asked.
    // Only exactly 0 counts as see-through; an element at 0.5 passes.
    for (let node: Element | null = el; node; node = node.parentElement)
      if (getComputedStyle(node).opacity === '0') opaque = false;
    return {
      name: el.getAttribute('aria-label') ?? el.textContent,
      opaque,
      big: box.width >= 8 && box.height >= 8,
      inWindow: box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth,
    };
  });
  // The box only has to overlap the window: top -20 and bottom 10 is accepted. A 1 by 1 px title
  // fails on big, whatever its position.
  expect(seen, `focus on "${seen.name}"`).toMatchObject({ opaque: true, big: true, inWindow: true });
}

test.describe("a screen's title that takes focus on arrival", () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`shows itself to the keyboard until focus moves on, at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await pressWithKeyboard(page, page.getByRole('button', { name: /, \d+ prompts$/ }).first());
      const title = page.getByRole('heading', { name: 'Search', level: 1 });
      // Still the screen's title for a screen reader, now with a ring a keyboard user sees.
      await expect(title).toBeFocused();
      await expectFocusSeen(page);
      // Here the ring is on the title itself, not on a card around it as on the detail screen.
      expect(await title.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('textbox', { name: 'Search a prompt' })).toBeFocused();
      // Once focus has moved on, the title shrinks back to at most 1 px wide, but it stays in the
      // document for screen readers.
      expect(await title.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);

      // From Home's own title, reached the same way, Tab goes on into Home.
      await openApp(page, '/no-such-page');
      await pressWithKeyboard(page, page.getByRole('link', { name: 'Go to home screen!' }));
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeFocused();
      await expectFocusSeen(page);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Search prompts' })).toBeFocused();
    });
  }

  test('Home\'s "See all prompts" hands focus to the Search tab\'s title, not to the tab bar', async ({
    page,
  }) => {
    await openApp(page);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'See all prompts' }).first());
    await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeFocused();
    await expectFocusSeen(page);
  });

  test('stays out of sight after a click, where no focus ring is drawn', async ({ page }) => {
    await openApp(page);
    await page
      .getByRole('button', { name: /, \d+ prompts$/ })
      .first()
      .click();
    const title = page.getByRole('heading', { name: 'Search', level: 1 });
    await expect(title).toBeFocused();
    // The title takes focus after a mouse click as well, yet must keep its hidden size, so focus
    // alone is not what reveals it.
    expect(await title.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
  });
});
