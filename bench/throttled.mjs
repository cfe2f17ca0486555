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
// window.__shows(el) holds when el is on screen and not covered: in the window, of some size,
// and the topmost element at its middle (a list drawn under a loading view does not count).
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
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  window.__shows = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 60), 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };
  // A text (a leaf holding it, headings included) or a prompt row (by the label every row
  // carries) on screen.
  window.__text = (pattern) =>
    [...document.querySelectorAll('div, h1, h2, h3, h4, h5, h6')].some(
      (d) => d.childElementCount === 0 && pattern.test(d.textContent) && window.__shows(d),
    );
  window.__row = (n = 1) =>
    [...document.querySelectorAll(`[aria-label^="${n}. "]`)].some((el) => window.__shows(el));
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

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The first row of a prompt list and its count line, both on screen.
const rowAndLine = (line) => `() => window.__row(1) && window.__text(${line})`;
const FIRST_ROW = '() => window.__row(1)';
// A person takes at least this long after the first screen shows to tap anything on it.
const FIRST_TAP_AFTER = 1000;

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

/** Taps a category card and returns the time to its Search rows, less the pause after a pass. */
async function cardTo(page, card) {
  await card.waitFor();
  const title = (await card.getAttribute('aria-label')).replace(/, [\d,]+ prompts$/, '');
  const line = `/prompt\\(s\\) \\(${escape(title)}\\)$/`;
  return (await tapTo(page, card, rowAndLine(line))) - SETTLE;
}

/** Types `text` into the field labelled `label`, to the paint showing `rows` rows and the first one. */
async function typeTo(page, field, text, rows, delay) {
  await field.click();
  // The count line groups thousands with commas ("1,161 prompt(s)").
  const shown = rows.toLocaleString('en-US');
  await page.evaluate(
    `window.__events.length = 0; delete window.__seen.typed; window.__paint('typed', () => window.__text(/^${shown} prompt\\(s\\) $/) && window.__row(1))`,
  );
  await page.keyboard.type(text, { delay });
  const painted = await seen(page, 'typed');
  const keys = await page.evaluate(() => {
    const worst = new Map();
    for (const e of window.__events) {
      if (!e.interactionId) continue;
      worst.set(e.interactionId, Math.max(worst.get(e.interactionId) ?? 0, e.duration));
    }
    return { worst: Math.max(16, ...worst.values()), last: window.__lastKey };
  });
  return { worstKey: keys.worst, lastKeyToRows: painted - keys.last };
}

/**
 * `steps` mouse-wheel steps of 900 px over the first row's list, two frames apart: the longest
 * main-thread task, the tasks over 50 ms and the longest gap between frames meanwhile.
 */
async function wheelScroll(page, steps) {
  const row = page.locator('[aria-label^="1. "]').filter({ visible: true }).first();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.evaluate(() => {
    const probe = { tasks: [], longestFrame: 0, running: true };
    window.__scroll = probe;
    new PerformanceObserver((list) => probe.tasks.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
    let last = performance.now();
    const frame = (t) => {
      probe.longestFrame = Math.max(probe.longestFrame, t - last);
      last = t;
      if (probe.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(frame);
    });
  });
  const twoFrames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await twoFrames();
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 900);
    await twoFrames();
  }
  for (let i = 0; i < 5; i++) await twoFrames();
  return page.evaluate(() => {
    const probe = window.__scroll;
    probe.running = false;
    return {
      longest: probe.tasks.length ? Math.max(...probe.tasks) : 0,
      over50: probe.tasks.length,
      longestFrame: probe.longestFrame,
    };
  });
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
 * One round of Quillory's journeys at `url`, each in a fresh page: what `keep(name, value)` is
 * given is the figure the docs define under that name.
 */
async function appRound(browser, rate, url, keep, { expected, saved }) {
  const seenFlag = { prompts_onboarding: 'true' };
  const withSaved = { ...seenFlag, prompts: saved };

  // Start to the first Home row on screen, then row 1 to the detail screen's "Prompt:" and text.
  const app = await start(browser, rate, url, FIRST_ROW, seenFlag);
  keep('start', app.ms - ONBOARDING_WAIT);
  const marks = await app.page.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('mark').map((m) => [m.name.replace('quillory:', ''), m.startTime]),
    ),
  );
  keep('fontsSettled', marks.fonts);
  await app.page.waitForTimeout(FIRST_TAP_AFTER);
  keep(
    'detail',
    await tapTo(
      app.page,
      app.page.locator('[aria-label^="1. "]').filter({ visible: true }).first(),
      `() => window.__text(/^Prompt:$/) && [...document.querySelectorAll('[data-testid="prompt-text"]')].some(window.__shows)`,
    ),
  );
  await app.context.close();

  // A Categories card on the first visit of the Search tab, then another one once it was seen.
  const cats = await start(browser, rate, url, FIRST_ROW, seenFlag);
  await cats.page.waitForTimeout(FIRST_TAP_AFTER);
  const toCategories = () =>
    cats.page
      .getByRole('link', { name: /categor/i })
      .filter({ visible: true })
      .first()
      .click();
  await toCategories();
  keep(
    'categoryFirst',
    await cardTo(cats.page, cats.page.getByRole('button', { name: /, [\d,]+ prompts$/ }).first()),
  );
  await cats.page.getByRole('tab', { name: /^Home/ }).click();
  await cats.page.locator('[aria-label^="1. "]').filter({ visible: true }).first().waitFor();
  await toCategories();
  keep(
    'categoryLater',
    await cardTo(cats.page, cats.page.getByRole('button', { name: /, [\d,]+ prompts$/ }).nth(1)),
  );
  await cats.context.close();

  // Typing "write" right after opening the Search tab from Home.
  const search = await start(browser, rate, url, FIRST_ROW, seenFlag);
  await search.page.waitForTimeout(FIRST_TAP_AFTER);
  await search.page.getByRole('tab', { name: /^Search/ }).click();
  const typed = await typeTo(
    search.page,
    search.page.getByLabel('Search a prompt').filter({ visible: true }),
    'write',
    expected.write,
    120,
  );
  keep('keystroke', typed.worstKey);
  keep('write', typed.lastKeyToRows - DEBOUNCE - SETTLE);
  await search.context.close();

  // Scrolling the whole catalog's list, nothing saved and everything saved.
  for (const [name, storage] of [
    ['scrollEmpty', seenFlag],
    ['scrollSaved', withSaved],
  ]) {
    const list = await start(browser, rate, `${url}two`, rowAndLine('/^5,882 prompt\\(s\\) $/'), storage);
    keep(name, await wheelScroll(list.page, 40));
    await list.context.close();
  }

  // One keystroke on the Saved tab with the whole catalog saved, right after opening the tab.
  const full = await start(browser, rate, url, FIRST_ROW, withSaved);
  await full.page.waitForTimeout(FIRST_TAP_AFTER);
  await full.page.getByRole('tab', { name: /^Saved/ }).click();
  await full.page.waitForFunction(() => window.__text(/^5,882 prompt\(s\) $/) && window.__row(1));
  const key = await typeTo(
    full.page,
    full.page.getByLabel('Search a prompt').filter({ visible: true }),
    expected.savedKeyText,
    expected.savedKey,
    0,
  );
  keep('savedKey', key.lastKeyToRows);
  await full.context.close();
}

/**
 * Every 4x figure, `runs` rounds after one warm-up round. Each round starts the bare app and the
 * navigation-only app, then runs Quillory's journeys on every build of `apps` (the app, and a
 * baseline build when one is given), so each figure meets its reference under the same load.
 * `expected` holds the counts the typed searches end on, worked out from the catalog by the caller.
 */
export async function measureThrottled({
  chromiumPath,
  apps,
  bareUrl,
  navUrl,
  saved,
  expected,
  runs = 9,
  rate = 4,
}) {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  const fig = {};
  const bareText = `() => window.__text(/^Hello from a bare app$/)`;
  const navText = `() => window.__text(/^Navigation reference$/)`;
  try {
    for (let round = 0; round <= runs; round++) {
      const keeper = (group) => (name, value) => {
        if (round > 0) ((fig[group] ??= {})[name] ??= []).push(value);
      };
      const keep = keeper('reference');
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

      // The builds take turns in first place, so neither always meets a warmer machine.
      const order = Object.entries(apps);
      if (round % 2) order.reverse();
      for (const [name, url] of order) await appRound(browser, rate, url, keeper(name), { expected, saved });
      console.log(`4x CPU: round ${round}/${runs} done`);
    }
  } finally {
    await browser.close();
  }
  const out = { runs, rate };
  for (const [group, figures] of Object.entries(fig)) {
    out[group] = {};
    for (const [name, values] of Object.entries(figures)) {
      if (typeof values[0] === 'number') out[group][name] = median(values);
      else {
        const summary = {};
        for (const key of Object.keys(values[0])) summary[key] = median(values.map((v) => v[key]));
        summary.worstLongest = Math.max(...values.map((v) => v.longest));
        summary.worstFrame = Math.max(...values.map((v) => v.longestFrame));
        out[group][name] = summary;
      }
    }
  }
  return out;
}
