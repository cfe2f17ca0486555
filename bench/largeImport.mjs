// The longest the page stays unable to answer input while a 100,000-prompt backup is read,
// weighed and refused (it cannot fit a browser's storage), at normal CPU.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';

/**
 * Launches one browser for all the runs and gives each run its own context, so no storage or page
 * state carries over. The result is the worst run, not a median. `url` must end in a slash,
 * because `account` is joined straight onto it.
 */
export async function measureLargeImport({ chromiumPath, url, runs = 3 }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-import-'));
  const file = path.join(dir, 'large.json');
  // The ids run from -1 down to -100000, so no two prompts in the file share one.
  const prompts = Array.from({ length: 100_000 }, (_, i) => ({
    id: -1 - i,
    title: `Prompt ${i}`,
    category: '',
  }));
  fs.writeFileSync(
    file,
    JSON.stringify({ format: 'quillory-prompts', version: 1, bookmarks: [], prompts, collections: [] }),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const longest = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => localStorage.setItem('prompts_onboarding', 'true'));
      const page = await context.newPage();
      await page.goto(`${url}account`);
      const importButton = page.getByRole('button', { name: 'Import prompts', exact: true });
      await importButton.waitFor();
      // The observer starts only after the button is there and does not ask for buffered entries,
      // so tasks from loading the page stay out of the figure. Browsers report a long task only
      // from 50 ms up, so 0 means that no task got that far.
      await page.evaluate(() => {
        window.__longest = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        }).observe({ type: 'longtask' });
      });
      // The wait for the chooser is set up before the click, since the event can fire while the
      // click is still under way.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), importButton.click()]);
      await chooser.setFiles(file);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Merge' }).click();
      await dialog.getByText(/^These prompts would take [\d.]+ MB/).waitFor({ timeout: 60000 });
      longest.push(await page.evaluate(() => window.__longest));
      await context.close();
    }
  } finally {
    await browser.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return { longest: Math.max(...longest), runs };
}
