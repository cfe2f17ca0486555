/*
 * Tests prompts with bracketed blanks, from typing values into their fields to the finished text
 * that Copy, Ask and Share pass on. The expected text is built from the catalog title by replacing
 * each blank, then compared with the preview, the clipboard or the address given to window.open.
 * Stubs for window.open and Web Share go in before openApp, because the page must load with them
 * in place. Storage is checked along the way: the chosen assistant is remembered in one key, while
 * typed values stay in sessionStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';
import { PRESS_HOLD_MS } from '../src/screens/detail/pressHold';

import { byId, type Prompt } from './catalogData';
import { openApp, stored, storedKeys, tab, withoutWebShare, shownCount } from './support';

// "Draft an email to my team explaining why we are pausing [project] to focus on [priority]. ..."
const twoBlanks = byId(3877);
// "Ask me the five hardest questions ... about my research proposal, as a critical friend would: [paste]."
const pasteBlank = byId(3747);
const promptText = (page: Page) => page.getByTestId('prompt-text');

/** Opens a prompt from the Search tab by typing its title, which finds it alone. */
async function openPrompt(page: Page, prompt: Prompt) {
  // The full title narrows the list to one prompt, and waiting for the count of 1 keeps the press
  // on row 1 from landing while the longer list is still shown.
  await tab(page, 'Search').click();
  await page.getByPlaceholder('Search a prompt...').fill(prompt.title);
  await expect(page.getByText('1 prompt(s) ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: rowName(1, prompt.title) }).click();
  await expect(promptText(page)).toHaveText(prompt.title);
}

/** Records window.open calls instead of opening tabs. */
async function stubWindowOpen(page: Page) {
  // An init script runs at each load of this page before the page's own scripts, so call this
  // before openApp. A reload starts the record again from an empty array, and other pages of the
  // context keep the real window.open.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}
/**
 * Gives the calls recorded up to this moment, as a copy. Where the opening follows asynchronous
 * work, tests poll this instead of reading it once.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('two filled blanks show in the prompt and are what Copy puts on the clipboard; nothing typed is stored', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // Read after the app has started, so keys it writes at startup don't count as left behind by
  // filling in the prompt.
  const keysBefore = await storedKeys(page);
  await openPrompt(page, twoBlanks);
  await expect(page.getByRole('heading', { name: 'Fill in' })).toBeVisible();

  // A chip in the preview takes the user to its field.
  await page.getByTestId('chip-priority').click();
  await expect(page.getByLabel('priority', { exact: true })).toBeFocused();
  // Typed at the keyboard without naming a field, so the text reaches "priority" only because the
  // chip moved focus there.
  await page.keyboard.type('the launch');
  await page.getByLabel('project', { exact: true }).fill('the redesign');
  const finished = twoBlanks.title.replace('[project]', 'the redesign').replace('[priority]', 'the launch');
  await expect(promptText(page)).toHaveText(finished);

  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  expect(await clipboard(page)).toBe(finished);
  // Copy puts the prompt's id among the recents, and nothing of what was typed.
  expect(await storedKeys(page)).toEqual([...keysBefore, 'prompts_recents'].sort());
  // The exact list shows that one entry was added, holding an id and a time. The time differs from
  // run to run, so any number is accepted.
  expect(JSON.parse((await stored(page, 'prompts_recents'))!)).toEqual([
    { id: twoBlanks.id, used: expect.any(Number) },
  ]);

  await page.getByRole('button', { name: 'Clear all fields' }).click();
  // Clearing brings the bracketed blanks back into the preview, so the text equals the catalog
  // title again.
  await expect(promptText(page)).toHaveText(twoBlanks.title);
  await expect(page.getByLabel('project', { exact: true })).toHaveValue('');
});

test('Ask picks an assistant once, from a sheet that Escape closes, and opens it with the prompt in a new tab', async ({
  page,
}) => {
  await stubWindowOpen(page);
  // The page's clock, so the press hold after an assistant opened ends when the test says.
  await page.clock.install();
  await openApp(page);
  await openPrompt(page, twoBlanks);
  // The ampersand and quotes test the encoding: the value must appear in the address as
  // Q3%20%26%20%22beta%22. A bare & would end the q parameter and cut the prompt short.
  await page.getByLabel('project', { exact: true }).fill('Q3 & "beta"');
  await page.getByLabel('priority', { exact: true }).fill('the launch');

  await page.getByRole('button', { name: 'Ask an assistant' }).click();
  const sheetTitle = page.getByRole('heading', { name: 'Choose an assistant' });
  await expect(sheetTitle).toBeFocused();
  // The sheet takes keys once it has faded in and become the page's dialog.
  await expect(page.getByRole('dialog', { name: 'Choose an assistant' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheetTitle).toHaveCount(0);
  // Closing the sheet must not count as a choice: nothing opened, and the button below still reads
  // "Ask an assistant".
  expect(await opened(page)).toEqual([]);

  await page.getByRole('button', { name: 'Ask an assistant' }).click();
  await page.getByRole('button', { name: 'Claude', exact: true }).click();
  const finished = twoBlanks.title.replace('[project]', 'Q3 & "beta"').replace('[priority]', 'the launch');
  // The tab opens once the prompt is copied, and the hold begins with it.
  await expect
    .poll(() => opened(page))
    .toEqual([[`https://claude.ai/new?q=${encodeURIComponent(finished)}`, '_blank', 'noopener']]);
  expect(await stored(page, 'prompts-assistant')).toBe('Claude');

  // Remembered: the next Ask goes straight to it, and the Account tab names it.
  await page.clock.runFor(PRESS_HOLD_MS);
  await page.getByRole('button', { name: 'Ask Claude' }).click();
  await expect.poll(() => opened(page)).toHaveLength(2);
  await page.getByRole('button', { name: 'Go back' }).click();
  await tab(page, 'Account').click();
  await expect(page.getByRole('button', { name: 'Assistant for Ask: Claude' })).toBeVisible();
});

test('a long paste is copied, the assistant opens without it, and a notice says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubWindowOpen(page);
  // With an assistant already stored, the button names it and the sheet is skipped.
  await openApp(page, '/', { 'prompts-assistant': 'ChatGPT' });
  await openPrompt(page, pasteBlank);
  // 34 characters repeated 80 times make 2,720, enough for the app to leave the prompt out of the
  // address.
  const notes = 'My proposal studies tidal energy. '.repeat(80);
  await page.getByLabel('paste', { exact: true }).fill(notes);
  await page.getByRole('button', { name: 'Ask ChatGPT' }).click();
  await expect(page.getByText('Prompt copied: paste it into ChatGPT')).toBeVisible();
  expect(await clipboard(page)).toBe(pasteBlank.title.replace('[paste]', notes));
  // The address has no q parameter, so the clipboard checked above is the only way the text
  // reaches the assistant.
  expect(await opened(page)).toEqual([['https://chatgpt.com/', '_blank', 'noopener']]);
});

test('Share without the Web Share API copies the message with the store link and the prompt address', async ({
  page,
}) => {
  await withoutWebShare(page);
  await openApp(page);
  const prompt = byId(4);
  await openPrompt(page, prompt);
  await page.getByRole('button', { name: 'Share', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied to clipboard' })).toBeVisible();
  // Taken from the running page, so the expected link holds whatever host and port the tests are
  // served on.
  const origin = new URL(page.url()).origin;
  expect(await clipboard(page)).toBe(
    `${prompt.title}\n App: https://play.google.com/store/apps/details?id=app.quillory Web: ${origin}/prompt/${prompt.id}`,
  );
});

// "Convert this recipe ... for a [new pan size] pan instead of a [original pan size] pan: [paste recipe]. ..."
const recipePans = byId(132);
// "Let's practice forming questions in [language]: ... [language] ...", listed as one value used twice.
const sameLanguage = byId(1753);

test('a repeated blank of a saved copy gets a field per place, one the catalog lists as one value gets one field', async ({
  page,
}) => {
  // A copy saved before the catalog renamed its blanks keeps the old wording.
  const olderCopy = {
    ...recipePans,
    title: recipePans.title.replace('[new pan size]', '[size]').replace('[original pan size]', '[size]'),
  };
  // Both pan blanks are now called [size]. A saved wording has no catalog note that they share a
  // value, so each place gets its own numbered field, "size (1)" and "size (2)".
  await openApp(page, '/saved', { prompts: JSON.stringify([olderCopy]) });
  await page.getByRole('button', { name: rowName(1, olderCopy.title) }).click();
  await page.getByLabel('size (1)', { exact: true }).fill('9-inch round');
  await page.getByLabel('size (2)', { exact: true }).fill('8-inch square');
  await expect(promptText(page)).toContainText('for a 9-inch round pan instead of a 8-inch square pan');

  await page.goto(`/prompt/${sameLanguage.id}`);
  await page.getByLabel('language', { exact: true }).fill('Italian');
  // Numbered labels would mean the blank had been split by place, as in the saved copy above. Here
  // one field has to fill each [language] in the text, hence replaceAll below.
  await expect(page.getByLabel(/^language \(/)).toHaveCount(0);
  await expect(promptText(page)).toHaveText(sameLanguage.title.replaceAll('[language]', 'Italian'));
});

test('empty blanks are asked about, a paste keeps its lines, and typed values outlast a reload', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, `/prompt/${recipePans.id}`);
  // Waits for the prompt to be on screen before its fields are used, since this test opens the
  // address directly and not through openPrompt.
  await expect(promptText(page)).toHaveText(recipePans.title);
  await page.getByLabel('new pan size', { exact: true }).fill('9-inch round');

  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  // The prompt has three blanks and one is filled, which leaves "original pan size" and "paste
  // recipe".
  await expect(page.getByTestId('empty-blanks-notice')).toContainText('2 blanks are empty');
  await page.getByRole('button', { name: 'Fill in', exact: true }).click();
  // Focus goes to the first blank still empty, passing over "new pan size", which has a value.
  await expect(page.getByLabel('original pan size', { exact: true })).toBeFocused();
  await page.keyboard.type('8-inch square');

  // A pasted recipe keeps its lines and shows shortened in the prompt.
  const recipe = `2 cups flour\n${'1 cup sugar and a pinch of salt. '.repeat(10)}`;
  // Puts the recipe on the real clipboard, because the Paste button reads from there.
  await page.evaluate((text) => navigator.clipboard.writeText(text), recipe);
  await page.getByRole('button', { name: 'Paste into paste recipe' }).click();
  await expect(page.getByLabel('paste recipe', { exact: true })).toHaveValue(recipe);
  // The recipe is 13 + 10 × 33 = 343 characters, line break included, so the chip must contain
  // "(343 characters)". Spreading the string counts code points, not UTF-16 units; for this plain
  // text the two agree.
  await expect(page.getByTestId('chip-paste recipe')).toContainText(
    `(${shownCount([...recipe].length)} characters)`,
  );

  const finished = recipePans.title
    .replace('[new pan size]', '9-inch round')
    .replace('[original pan size]', '8-inch square')
    .replace('[paste recipe]', recipe);
  await page.getByRole('button', { name: 'Copy', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Copied', exact: true })).toBeVisible();
  // The shortening is for display: the copied text must hold the recipe in full, with its line
  // break.
  expect(await clipboard(page)).toBe(finished);

  // Kept for this tab only: a reload brings the values back, and nothing reached localStorage.
  await page.reload();
  await expect(page.getByLabel('original pan size', { exact: true })).toHaveValue('8-inch square');
  await expect(page.getByLabel('paste recipe', { exact: true })).toHaveValue(recipe);
  expect(await storedKeys(page)).not.toContainEqual(expect.stringContaining('fill'));
  // The key ends in the prompt's id, so values typed into one prompt are kept apart from those of
  // another.
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toContain(
    `quillory.fillIn.${recipePans.id}`,
  );
});

test('"Send anyway" goes on with the action and gives focus back to the button that asked', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, `/prompt/${recipePans.id}`);
  await expect(promptText(page)).toHaveText(recipePans.title);
  const copy = page.getByRole('button', { name: 'Copy', exact: true }).first();
  // Works by keyboard throughout, because the point is where focus goes once the notice has
  // closed.
  await copy.focus();
  await page.keyboard.press('Enter');
  const notice = page.getByTestId('empty-blanks-notice');
  await expect(notice).toContainText('3 blanks are empty');
  await notice.getByRole('button', { name: 'Send anyway' }).focus();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  // The button is looked up by its new name: a locator searches afresh at each use, so copy, which
  // asks for "Copy" exactly, would no longer find the button now called "Copied".
  await expect(page.getByRole('button', { name: 'Copied', exact: true }).first()).toBeFocused();
  // Sending anyway leaves the blanks as they are, brackets included.
  expect(await clipboard(page)).toBe(recipePans.title);
});

test('Ask also copies, "Ask in…" sends this prompt elsewhere without changing the choice, and a double press opens one tab', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubWindowOpen(page);
  await openApp(page, '/prompt/4', { 'prompts-assistant': 'Claude' });
  const prompt = byId(4);
  await expect(promptText(page)).toHaveText(prompt.title);

  // The second press falls within the hold and must open nothing. The notice is awaited first, so
  // the count of one is read after the action has finished.
  await page.getByRole('button', { name: 'Ask Claude' }).dblclick();
  await expect(page.getByText("Also copied: paste it if it isn't there")).toBeVisible();
  expect(await opened(page)).toHaveLength(1);
  expect(await clipboard(page)).toBe(prompt.title);

  await page.getByRole('button', { name: 'Ask in…' }).click();
  await expect(page.getByRole('dialog', { name: 'Ask in…' })).toBeVisible();
  await page.getByRole('button', { name: 'Perplexity', exact: true }).click();
  await expect.poll(() => opened(page).then((o) => o.length)).toBe(2);
  // encodeURIComponent leaves apostrophes alone, while the address is expected to carry them as
  // %27: "it's" becomes "it%27s". Index [1][0] is the address of the second call.
  expect((await opened(page))[1][0]).toBe(
    `https://www.perplexity.ai/search?q=${encodeURIComponent(prompt.title).replace(/'/g, '%27')}`,
  );
  // "Ask in…" is for one sending, so both the stored choice and the main button must still say
  // Claude.
  expect(await stored(page, 'prompts-assistant')).toBe('Claude');
  await expect(page.getByRole('button', { name: 'Ask Claude' })).toBeVisible();

  // A choice made on another page shows here at once.
  const other = await context.newPage();
  await other.goto('/account');
  await other.evaluate(() => localStorage.setItem('prompts-assistant', 'ChatGPT'));
  await expect(page.getByRole('button', { name: 'Ask ChatGPT' })).toBeVisible();
});
