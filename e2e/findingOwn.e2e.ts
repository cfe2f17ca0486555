/*
 * Follows prompts a user brings in or files away until they can be found again: a CSV import, a
 * collection made from a prompt's page, and a shared link. Each test starts with an action in the
 * interface or a link's address, checks what was stored, then looks for the prompt in the Search
 * or Saved tab. The tests rely on starting with empty storage, as Playwright gives each one a
 * fresh context, so the first own prompt can be expected at /mine/1.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';
import { encodeAddFragment } from '../src/prompts/addFragment';

import { byId } from './catalogData';
import { inFront, openApp, stored, tab } from './support';

const dialog = (page: Page) => page.getByRole('dialog');
const button = (page: Page, name: string) => inFront(page.getByRole('button', { name, exact: true }));
const field = (page: Page) => inFront(page.getByRole('textbox', { name: 'Search a prompt' }));

test('a CSV with act names imports as named prompts, found by name in the Search tab and on Saved', async ({
  page,
}) => {
  await openApp(page, '/account');
  // The wait for the chooser starts together with the click; if it started after the click, the
  // event could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import prompts').click(),
  ]);
  // The quoted string is not a template, so ${city} reaches the file literally. The rows give the
  // numbers expected below: one prompt with text, one entry without, and two variables, {{days|3}}
  // becoming [days=3] and ${city} becoming [city].
  await chooser.setFiles({
    name: 'prompts.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('act,prompt\nTravel Planner,"Plan {{days|3}} days in ${city}"\nEmpty,\n'),
  });
  await expect(dialog(page).getByText('This file holds 1 prompt, to add as your own.')).toBeVisible();
  await expect(
    dialog(page).getByText(
      "1 entry could not be read: 1 with no text. 2 variables in another tool's form became blanks.",
    ),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Add to My prompts' }).click();
  await expect(dialog(page).getByText('Added 1 prompt to My prompts.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Done' }).click();
  // objectContaining leaves the entry's other fields open, while the array around it still
  // requires exactly one prompt.
  expect(JSON.parse((await stored(page, 'prompts_mine'))!)).toEqual([
    expect.objectContaining({
      name: 'Travel Planner',
      title: 'Plan [days=3] days in [city]',
      definition: '',
    }),
  ]);

  // The Search tab lists it first, by its name, marked Mine, the catalog's count apart.
  await tab(page, 'Search').click();
  await field(page).fill('travel planner');
  // The row goes by the prompt's name, not its text, and a search in lower case has to find it.
  const mine = inFront(page.getByRole('button', { name: rowName(1, 'Travel Planner') }));
  await expect(mine).toBeVisible();
  await expect(mine).toHaveAccessibleName(/Mine/);
  await expect(inFront(page.getByText(/^[\d,]+ prompt\(s\), and 1 of mine$/))).toBeVisible();

  await tab(page, 'Saved').click();
  // "/" puts the cursor in the search field of the tab in front.
  await page.keyboard.press('/');
  // The keystrokes below go wherever focus is, so it must have reached the field before typing
  // starts.
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('planner');
  await expect(inFront(page.getByText(/^1 prompt\(s\)/))).toBeVisible();
  await inFront(page.getByRole('button', { name: rowName(1, 'Travel Planner') })).click();
  await expect(page).toHaveTitle('Prompt: Travel Planner — Quillory');
  // The 3 comes from the default in [days=3], which began as {{days|3}} in the file.
  await expect(page.getByRole('textbox', { name: 'days' })).toHaveValue('3');
});

test('a catalog prompt added to a collection without a bookmark shows under it, opened from Saved in one tap', async ({
  page,
}) => {
  const first = byId(5);
  const second = byId(3431);
  await openApp(page, `/prompt/${first.id}`);
  await button(page, 'Add to collection').click();
  await dialog(page).getByRole('textbox', { name: 'New collection name' }).fill('Work');
  // Making a collection here asks whether this prompt goes in it.
  const fileIt = dialog(page).getByRole('checkbox', { name: 'Put this prompt in the new collection' });
  await expect(fileIt).toBeChecked();
  // The keyboard meets it before the name and Create, so before the collection is made.
  await fileIt.focus();
  await page.keyboard.press('Tab');
  await expect(dialog(page).getByRole('textbox', { name: 'New collection name' })).toBeFocused();
  await dialog(page).getByRole('button', { name: 'Create collection' }).click();
  // Ticked without a further press, because the option to put this prompt in the new collection
  // was left on.
  await expect(dialog(page).getByRole('checkbox', { name: 'Work' })).toBeChecked();
  await dialog(page).getByRole('button', { name: 'Done' }).press('Enter');
  await page.goto(`/prompt/${second.id}`);
  await button(page, 'Add to collection').click();
  // The collection already exists when the second prompt is filed, so this box has to be ticked by
  // hand.
  await dialog(page).getByRole('checkbox', { name: 'Work' }).click();
  await expect(dialog(page).getByRole('checkbox', { name: 'Work' })).toBeChecked();
  await dialog(page).getByRole('button', { name: 'Done' }).press('Enter');
  // Null means the key was never written. Adding a bookmark and taking it off would leave "[]", so
  // this rules out even a passing one.
  expect(await stored(page, 'prompts')).toBeNull();

  await page.goto('/saved');
  await inFront(page.getByRole('radio', { name: 'Work' })).click();
  await expect(inFront(page.getByText('2 prompt(s) (Work)'))).toBeVisible();
  await expect(inFront(page.getByRole('button', { name: rowName(1, first.title) }))).toBeVisible();
  await expect(inFront(page.getByRole('button', { name: rowName(2, second.title) }))).toBeVisible();

  // The order within the collection changes from the keyboard.
  await button(page, 'Manage collections').click();
  await dialog(page).getByRole('button', { name: 'Order Work' }).click();
  // With two prompts listed, the last "Move up" belongs to the second, and one press swaps the
  // pair. The pattern stops after the colon because the rest of the name differs from row to row.
  await dialog(page)
    .getByRole('button', { name: /^Move up: / })
    .last()
    .press('Enter');
  await dialog(page).getByRole('button', { name: 'Done', exact: true }).press('Enter');
  await expect(inFront(page.getByRole('button', { name: rowName(1, second.title) }))).toBeVisible();
  await expect(inFront(page.getByRole('button', { name: rowName(2, first.title) }))).toBeVisible();
});

test('a shared link opened twice finds the prompt it added, and a second link in the same tab shows its own prompt', async ({
  page,
}) => {
  // The spaces around the category are deliberate: the stored prompt must hold "Weekend trips"
  // without them.
  const first = encodeAddFragment({
    name: 'Rome weekend',
    title: 'Plan [days] in Rome',
    definition: '',
    category: '  Weekend trips ',
  })!;
  const second = encodeAddFragment({ title: 'Pack for [place]', definition: '', category: 'Travel' })!;
  await openApp(page, `/add#${first}`);
  await expect(page.getByTestId('prompt-text')).toHaveText('Plan [days] in Rome');
  // The name it will be found by shows before it is added.
  await expect(inFront(page.getByRole('heading', { name: 'Rome weekend' }))).toBeVisible();
  await button(page, 'Add to My prompts').click();
  await expect(page).toHaveURL(/\/mine\/1$/);
  await expect(page).toHaveTitle('Prompt: Rome weekend — Quillory');
  expect(JSON.parse((await stored(page, 'prompts_mine'))!)).toEqual([
    expect.objectContaining({
      name: 'Rome weekend',
      title: 'Plan [days] in Rome',
      category: 'Weekend trips',
    }),
  ]);

  // Leaving /mine/1 for this address loads the app anew, so the link is recognized from what was
  // stored, not from memory.
  await page.goto(`/add#${first}`);
  await expect(inFront(page.getByText('Already in My prompts'))).toBeVisible();
  await expect(button(page, 'Add to My prompts')).toHaveCount(0);
  // Only the fragment changes: the page stays, the prompt shown follows the address.
  await page.evaluate((hash) => (window.location.hash = hash), second);
  await expect(inFront(page.getByTestId('prompt-text'))).toHaveText('Pack for [place]');
  // The second link carries no name, so the first one's heading must go and not linger over the
  // new text.
  await expect(inFront(page.getByRole('heading', { name: 'Rome weekend' }))).toHaveCount(0);
  await expect(button(page, 'Add to My prompts')).toBeVisible();
  await expect(button(page, 'Open it')).toHaveCount(0);

  // The link's own category is offered in the Saved filter, with the categories something saved is in.
  await page.goto('/saved');
  await button(page, 'Filter').click();
  await expect(page.getByRole('radio', { name: 'Weekend trips' })).toBeVisible();
  // "Travel" came with the second link, which was shown but not added, so it must not be offered.
  // The exact match keeps longer names containing the word from being counted.
  await expect(page.getByRole('radio', { name: 'Travel', exact: true })).toHaveCount(0);
});
