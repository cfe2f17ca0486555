// The first view's transfer: the bytes a later visit with an emptied cache downloads (the
// introduction completed, no service worker yet) before Home's first row is on screen, as the
// browser's resource timing counts them (compressed, headers included). The catalog's own file,
// fetched beside the first view but not needed by it, is counted on its own.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Notes, in the page, when Home's first row is first on screen and uncovered.
const WATCH_FIRST_ROW = () => {
  const shows = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(r.left + Math.min(r.width / 2, 60), r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  };
  new MutationObserver((_, observer) => {
    if ([...document.querySelectorAll('[aria-label^="1. "]')].some(shows)) {
      window.__firstRow = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

async function once(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(() => localStorage.setItem('prompts_onboarding', 'true'));
    await context.addInitScript(WATCH_FIRST_ROW);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60000 });
    // Whatever was asked for before the row showed is let finish, so its size is known.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < window.__firstRow)
          .every((e) => e.responseEnd > 0),
      null,
      { timeout: 60000 },
    );
    return page.evaluate(() => {
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < window.__firstRow);
      const isCatalog = (e) => new URL(e.name).pathname.startsWith('/catalog/');
      const [nav] = performance.getEntriesByType('navigation');
      const files = before.filter((e) => !isCatalog(e));
      return {
        bytes: nav.transferSize + files.reduce((sum, e) => sum + e.transferSize, 0),
        files: files.length + 1,
        catalogBytes: before.filter(isCatalog).reduce((sum, e) => sum + e.transferSize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

/** Medians over `runs` fresh pages. */
export async function measureFirstView({ chromiumPath, url, runs = 3 }) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await once(browser, url));
    return {
      bytes: median(all.map((r) => r.bytes)),
      files: median(all.map((r) => r.files)),
      catalogBytes: median(all.map((r) => r.catalogBytes)),
    };
  } finally {
    await browser.close();
  }
}
