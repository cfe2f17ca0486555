// Browser figures at phone-class speed: the production web build in the system Chromium with its
// CPU slowed down (DevTools' CPU throttling), each figure measured beside a reference app of the
// same SDK in the same round, rounds interleaved so load on the machine hits both sides alike.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium.mjs';

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Runs in every page before its own code: window.__paint(name, test) records, once, the moment
// after the first frame drawn once `test()` holds, watching every change of the document.
const WATCH = () => {
  const tests = new Map();
  window.__seen = {};
  const check = () => {
    for (const [name, test] of tests) {
      if (!test()) continue;
      tests.delete(name);
      // The callback of the next frame runs just before it is drawn; a task queued from it runs
      // once that frame is on screen.
      requestAnimationFrame(() => setTimeout(() => (window.__seen[name] = performance.now()), 0));
    }
  };
  window.__paint = (name, test) => {
    tests.set(name, test);
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  window.__text = (pattern) =>
    [...document.querySelectorAll('div')].some(
      (d) => d.childElementCount === 0 && pattern.test(d.textContent),
    );
  window.__lastKey = 0;
  document.addEventListener('keydown', (e) => (window.__lastKey = e.timeStamp), { capture: true });
  window.__lastTap = 0;
  document.addEventListener('pointerdown', (e) => (window.__lastTap = e.timeStamp), { capture: true });
  window.__events = [];
  new PerformanceObserver((list) => window.__events.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  window.__tasks = [];
  new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe(
    {
      type: 'longtask',
      buffered: true,
    },
  );
};

/** Opens a fresh page with the CPU slowed by `rate`, the store set to `storage`. */
async function open(browser, rate, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

const seen = (page, name, timeout = 60000) =>
  page.waitForFunction((n) => window.__seen[n], name, { timeout }).then((h) => h.jsonValue());

// The fixed waits the app is asked to keep, taken off the figures that include them.
const ONBOARDING_WAIT = 500;
const SETTLE = 200;
const DEBOUNCE = 500;

/** Navigation to the first paint holding `test`; the page stays open for the next step. */
async function start(browser, rate, url, test, storage) {
  const opened = await open(browser, rate, storage);
  await opened.page.addInitScript(`window.__startTest = ${test}`);
  await opened.page.addInitScript(() => window.__paint('start', window.__startTest));
  await opened.page.goto(url);
  const ms = await seen(opened.page, 'start');
  return { ...opened, ms };
}

// The first row of a prompt list, by the label every row carries.
const FIRST_ROW = () => document.querySelector('[aria-label^="1. "]');
const rowAndLine = (line) =>
  `() => !!document.querySelector('[aria-label^="1. "]') && window.__text(${line})`;

/** A tap on `locator`, to the paint after which `test` holds. */
async function tapTo(page, locator, test) {
  // Armed right before the click, and holding only once the tap has come in.
  await page.evaluate(
    `(() => { window.__lastTap = 0; delete window.__seen.tap; window.__paint('tap', () => window.__lastTap > 0 && (${test})()); })()`,
  );
  await locator.click();
  const painted = await seen(page, 'tap');
  return painted - (await page.evaluate(() => window.__lastTap));
}

/**
 * Scrolls the first row's list by 900 px, `steps` times (or to its end), two frames apart: the
 * longest main-thread task, the tasks over 50 ms, the longest gap between frames, the seconds.
 */
export function scrollList(page, steps) {
  return page.evaluate(
    async (count) => {
      const tasks = [];
      new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
      let el = document.querySelector('[aria-label^="1. "]');
      while (
        el &&
        !(el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
      ) {
        el = el.parentElement;
      }
      let last = performance.now();
      let longestFrame = 0;
      const frame = () =>
        new Promise((r) =>
          requestAnimationFrame((t) => {
            longestFrame = Math.max(longestFrame, t - last);
            last = t;
            r();
          }),
        );
      await frame();
      const started = performance.now();
      last = started;
      for (let i = 0; i < (count ?? Infinity) && el.scrollTop + el.clientHeight < el.scrollHeight - 2; i++) {
        el.scrollTop += 900;
        await frame();
        await frame();
      }
      for (let i = 0; i < 10; i++) await frame();
      return {
        longest: tasks.length ? Math.max(...tasks) : 0,
        over50: tasks.length,
        longestFrame,
        seconds: (performance.now() - started) / 1000,
      };
    },
    steps === Infinity ? null : steps,
  );
}

/**
 * Every 4x figure, `runs` rounds after one warm-up round. `expected` holds the count lines the
 * typed searches end on, worked out from the catalog by the caller.
 */
export async function measureThrottled({
  chromiumPath,
  appUrl,
  bareUrl,
  navUrl,
  saved,
  expected,
  runs = 9,
  rate = 4,
}) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const fig = {};
  const add = (name, value) => (fig[name] ??= []).push(value);
  const seenFlag = { prompts_onboarding: 'true' };
  const withSaved = { ...seenFlag, prompts: saved };
  const bareText = `() => window.__text(/^Hello from a bare app$/)`;
  const navText = `() => window.__text(/^Navigation reference$/)`;
  try {
    for (let round = 0; round <= runs; round++) {
      const keep = round > 0 ? add : () => {};
      // Start-up, the three apps one after the other.
      const bare = await start(browser, rate, bareUrl, bareText);
      keep('startBare', bare.ms);
      await bare.context.close();

      const nav = await start(browser, rate, navUrl, navText);
      keep('startNav', nav.ms);
      keep(
        'tabNav',
        await tapTo(
          nav.page,
          nav.page.getByRole('tab', { name: /Two/ }),
          `() => window.__text(/^Second tab$/)`,
        ),
      );
      await nav.page.getByRole('tab', { name: /One/ }).click();
      keep(
        'pushNav',
        await tapTo(
          nav.page,
          nav.page.getByText('Navigation reference'),
          `() => window.__text(/^Pushed screen$/)`,
        ),
      );
      await nav.context.close();

      const app = await start(browser, rate, appUrl, FIRST_ROW.toString(), seenFlag);
      const marks = await app.page.evaluate(() =>
        Object.fromEntries(
          performance.getEntriesByType('mark').map((m) => [m.name.replace('quillory:', ''), m.startTime]),
        ),
      );
      keep('startApp', app.ms - ONBOARDING_WAIT);
      keep('fontsSettled', marks.fonts);
      keep('fontsToRow', app.ms - ONBOARDING_WAIT - marks.fonts);
      // A Home row to the detail screen's text, the first opening of the detail screen.
      keep(
        'detailApp',
        await tapTo(
          app.page,
          app.page.locator('[aria-label^="1. "]').first(),
          `() => !!document.querySelector('[data-testid="prompt-text"]')`,
        ),
      );
      await app.page.goBack();
      await app.page.locator('[aria-label^="1. "]').first().waitFor();
      // A Home category card to the Search rows, the first visit of the Search tab.
      const card = app.page.getByRole('button', { name: /, \d+ prompts$/ }).first();
      const title = (await card.getAttribute('aria-label')).replace(/, \d+ prompts$/, '');
      const line = `/prompt\\(s\\) \\(${title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\)$/`;
      keep('homeCardApp', (await tapTo(app.page, card, rowAndLine(line))) - SETTLE);
      await app.context.close();

      // A Categories card to the Search rows, with the Search tab visited before.
      const cats = await start(
        browser,
        rate,
        `${appUrl}two`,
        `() => window.__text(/^5882 prompt\\(s\\) $/)`,
        seenFlag,
      );
      await cats.page.getByRole('tab', { name: /Home/ }).click();
      await cats.page
        .getByRole('link', { name: /categor/i })
        .first()
        .click();
      const lastCard = cats.page.getByRole('button', { name: /, \d+ prompts$/ }).first();
      await lastCard.waitFor();
      const lastTitle = (await lastCard.getAttribute('aria-label')).replace(/, \d+ prompts$/, '');
      const lastLine = `/prompt\\(s\\) \\(${lastTitle.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\)$/`;
      keep('categoriesCardApp', (await tapTo(cats.page, lastCard, rowAndLine(lastLine))) - SETTLE);
      await cats.context.close();

      // Typing "write" in the Search tab: the slowest keystroke to its next paint, and the last
      // keystroke to the rows of the finished search.
      const search = await start(
        browser,
        rate,
        `${appUrl}two`,
        `() => window.__text(/^5882 prompt\\(s\\) $/)`,
        seenFlag,
      );
      keep('scrollEmpty', await scrollList(search.page, 40));
      await search.page.getByLabel('Search a prompt').click();
      await search.page.evaluate(
        `window.__events.length = 0; window.__paint('search', () => window.__text(/^${expected.write} prompt\\(s\\) $/) && !!document.querySelector('[aria-label^="1. "]'))`,
      );
      await search.page.keyboard.type('write', { delay: 120 });
      const searched = await seen(search.page, 'search');
      const keys = await search.page.evaluate(() => {
        const worst = new Map();
        for (const e of window.__events) {
          if (!e.interactionId) continue;
          worst.set(e.interactionId, Math.max(worst.get(e.interactionId) ?? 0, e.duration));
        }
        return { worst: Math.max(16, ...worst.values()), last: window.__lastKey };
      });
      keep('keystrokeApp', keys.worst);
      keep('searchApp', searched - keys.last - DEBOUNCE - SETTLE);
      await search.context.close();

      // The Saved tab with the whole catalog saved: one keystroke to the filtered rows, and scrolling.
      const full = await start(
        browser,
        rate,
        `${appUrl}two`,
        `() => window.__text(/^5882 prompt\\(s\\) $/)`,
        withSaved,
      );
      keep('scrollSaved', await scrollList(full.page, 40));
      await full.page.getByRole('tab', { name: /Saved/ }).click();
      await full.page
        .getByText(/^5882 prompt\(s\) $/)
        .last()
        .waitFor();
      const field = full.page.getByLabel('Search a prompt').last();
      await field.click();
      await full.page.evaluate(
        `window.__paint('saved', () => window.__text(/^${expected.savedKey} prompt\\(s\\) $/) && !!document.querySelector('[aria-label^="1. "]'))`,
      );
      await full.page.keyboard.type(expected.savedKeyText);
      const savedPainted = await seen(full.page, 'saved');
      keep('savedKeyApp', savedPainted - (await full.page.evaluate(() => window.__lastKey)));
      await full.context.close();
      console.log(`4x CPU: round ${round}/${runs} done`);
    }
  } finally {
    await browser.close();
  }
  const out = { runs, rate };
  for (const [name, values] of Object.entries(fig)) {
    if (typeof values[0] === 'number') out[name] = median(values);
    else {
      out[name] = {};
      for (const key of Object.keys(values[0])) out[name][key] = median(values.map((v) => v[key]));
      out[name].worstLongest = Math.max(...values.map((v) => v.longest));
      out[name].worstFrame = Math.max(...values.map((v) => v.longestFrame));
    }
  }
  return out;
}
