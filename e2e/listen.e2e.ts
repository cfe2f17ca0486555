/*
 * Checks the Listen buttons on a prompt's page against two replaced speech APIs: one that is
 * absent and one that records what it is asked. Each test patches window in an init script before
 * openApp, because such scripts run on navigations that come after they are added, and then
 * reaches the prompt through openPrompt. The recording fake and its test meet in window.speechLog,
 * which is polled because the calls follow a tap with some delay.
 */
import { expect, test, type Page } from '@playwright/test';

import { rowName } from '../src/components/testing/rowName';

import { byId } from './catalogData';
import { openApp, tab } from './support';

/**
 * Opens, from the Search tab, a prompt with a definition that its own title alone finds, and no
 * blanks (Listen asks about empty ones first).
 */
async function openPrompt(page: Page) {
  // Its title finds it alone.
  const prompt = byId(4);
  await tab(page, 'Search').click();
  await page.getByPlaceholder('Search a prompt...').fill(prompt.title);
  await page.getByRole('button', { name: rowName(1, prompt.title) }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText(prompt.title);
  return prompt;
}

/**
 * The tests tap the same locator to start and to stop, so the button has to keep this name while
 * it reads.
 */
const listen = (page: Page, title: string) => page.getByRole('button', { name: `Listen: ${title}` });

test('a browser without speech synthesis stays calm when Listen is tapped', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    // speechSynthesis is a read-only accessor on window, so a plain assignment would not replace
    // it.
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: undefined });
  });
  await openApp(page);
  await openPrompt(page);
  await listen(page, 'Prompt:').click();
  await listen(page, 'Prompt:').click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(tab(page, 'Search')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Listen reads the text, a second tap stops it, and another section replaces it', async ({ page }) => {
  // A speech service that reads until it is cancelled, recording what it was asked.
  await page.addInitScript(() => {
    const log: string[] = [];
    let current: { text: string; onerror?: (e: object) => void; onend?: (e: object) => void } | null = null;
    Object.assign(window, { speechLog: log });
    class Utterance {
      text = '';
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak(u: typeof current) {
          log.push(`speak ${u?.text}`);
          current = u;
        },
        // Logs even when nothing is being read. The current utterance is cleared before its
        // onerror runs, so a handler that looks at speaking already sees false.
        cancel() {
          log.push('cancel');
          const u = current;
          current = null;
          u?.onerror?.({ error: 'interrupted' });
        },
        get speaking() {
          return current != null;
        },
        getVoices: () => [],
        pause() {},
        resume() {},
      },
    });
  });
  const log = () => page.evaluate(() => (window as unknown as { speechLog: string[] }).speechLog);
  await openApp(page);
  const prompt = await openPrompt(page);
  // Opening the prompt logs one cancel before any tap. Waiting for it here gives the exact lists
  // below a fixed start.
  await expect.poll(log).toEqual(['cancel']);

  await listen(page, 'Prompt:').click();
  await expect.poll(log).toEqual(['cancel', `speak ${prompt.title}`]);
  await listen(page, 'Prompt:').click();
  await expect.poll(log).toEqual(['cancel', `speak ${prompt.title}`, 'cancel']);

  await listen(page, 'Prompt:').click();
  await listen(page, 'Definition:').click();
  await expect
    .poll(log)
    .toEqual([
      'cancel',
      `speak ${prompt.title}`,
      'cancel',
      `speak ${prompt.title}`,
      'cancel',
      `speak ${prompt.definition}`,
    ]);
  // The log ends with a speak at this point, so a cancel in last place can come only from leaving
  // the page.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(async () => (await log()).at(-1)).toBe('cancel');
});
