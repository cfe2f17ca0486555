// Browser figures: the production web build in the system Chromium, driven by Playwright.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';

import { scrollList } from './throttled.mjs';

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the
 * middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Records, inside the page, when the first element matching a test shows up: on screen and
// uncovered, so a row drawn hidden during the start's wait does not count until it shows.
const WATCH = () => {
  window.__seen = {};
  const shows = (el) => {
    const r = el.getBoundingClientRect();
    // An element without size, or starting below the window, is not on screen yet.
    if (r.width < 1 || r.height < 1 || r.top >= innerHeight) return false;
    // Probes at mid-height, at most 60 px from the left edge: a 390 px row is probed at 60, a 100
    // px one at 50. If something covers that point, the hit is the cover and the test fails.
    const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 60), r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  const tests = {
    homeRow: () => [...document.querySelectorAll('[aria-label^="1. "]')].some(shows),
    bare: () => [...document.querySelectorAll('div')].find((d) => d.textContent === 'Hello from a bare app'),
  };
  // Attributes are watched too, because a row already in the document may be revealed by a style
  // change alone. The first sighting is kept, in milliseconds since navigation.
  new MutationObserver(() => {
    for (const [name, test] of Object.entries(tests)) {
      if (!window.__seen[name] && test()) window.__seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

/**
 * A new context starts with empty storage. Init scripts run before the page's own, so the stored
 * values are there when the app first reads them and the watcher misses nothing.
 */
async function page(browser, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
  }
  await context.addInitScript(WATCH);
  return { context, page: await context.newPage() };
}

/**
 * Start times keyed by short name: 'quillory:fonts' becomes 'fonts'.
 */
const marks = (p) =>
  p.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('mark').map((m) => [m.name.replace('quillory:', ''), m.startTime]),
    ),
  );

export async function measureBrowser({ chromiumPath, appUrl, bareUrl, runs = 9 }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const start = { app: [], bare: [], script: [], catalog: [], fonts: [], draw: [] };
  try {
    // Side by side: each round opens the bare app and Quillory once, so load on the machine hits both.
    for (let i = 0; i < runs + 1; i++) {
      const bare = await page(browser);
      await bare.page.goto(bareUrl);
      await bare.page.waitForFunction(() => window.__seen.bare);
      const bareMs = await bare.page.evaluate(() => window.__seen.bare);
      await bare.context.close();

      const app = await page(browser, { prompts_onboarding: 'true' });
      await app.page.goto(appUrl);
      await app.page.waitForFunction(() => window.__seen.homeRow, null, { timeout: 30000 });
      const rowMs = await app.page.evaluate(() => window.__seen.homeRow);
      const m = await marks(app.page);
      await app.context.close();
      if (i === 0) continue; // the first round warms the server and the disk cache
      start.bare.push(bareMs);
      start.app.push(rowMs - 500);
      start.script.push(m.script);
      // The catalog's file is asked for once the first view is up: it counts only if it was in before.
      if (m['catalog-end'] < rowMs) start.catalog.push(m['catalog-end'] - m['catalog-start']);
      start.fonts.push(m.fonts - m['fonts-start']);
      start.draw.push(rowMs - 500 - m.fonts);
    }

    const tapToRow = [];
    for (let i = 0; i < runs; i++) {
      const { context, page: p } = await page(browser, { prompts_onboarding: 'true' });
      await p.goto(appUrl);
      const card = p.getByRole('button', { name: /, [\d,]+ prompts$/ }).first();
      await card.waitFor();
      const title = (await card.getAttribute('aria-label')).replace(/, [\d,]+ prompts$/, '');
      await p.evaluate((t) => {
        window.__tap = null;
        window.__list = null;
        document.addEventListener('click', () => (window.__tap ??= performance.now()), { capture: true });
        new MutationObserver(() => {
          if (window.__tap && !window.__list) {
            const line = [...document.querySelectorAll('div')].find((d) =>
              d.textContent?.endsWith(`prompt(s) (${t})`),
            );
            if (line && document.querySelector('[aria-label^="1. "]')) window.__list = performance.now();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, title);
      await card.click();
      await p.waitForFunction(() => window.__list);
      tapToRow.push(await p.evaluate(() => window.__list - window.__tap - 200));
      await context.close();
    }

    const { context, page: p } = await page(browser, { prompts_onboarding: 'true' });
    await p.goto(appUrl + 'two');
    await p.getByText(/^5,882 prompt\(s\) /).waitFor();
    // Through the whole list, to its last row.
    const scroll = await scrollList(p, Infinity);
    scroll.lastRow = await p.evaluate(() => !!document.querySelector('[aria-label^="5882. "]'));
    await context.close();

    return {
      startup: Object.fromEntries(Object.entries(start).map(([k, v]) => [k, v.length ? median(v) : null])),
      tapToRow: median(tapToRow),
      scroll,
      runs,
    };
  } finally {
    await browser.close();
  }
}
