// Lighthouse figures: the lighthouse package's mobile preset against the production web build in
// the system Chromium, plus Chromium's own verdict on whether the page can be installed
// (Lighthouse no longer audits that). Run alone: node bench/lighthouse.mjs <export folder>.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Puts values in the origin's localStorage from a page that is not the app (robots.txt), so the
 * run still meets an empty cache and no service worker.
 */
async function seedOrigin(port, url, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/robots.txt', url).href);
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
    await page.close();
  } finally {
    // Only this connection goes; the browser stays for Lighthouse.
    await browser.close();
  }
}

/**
 * One Lighthouse run in a fresh Chromium, so no cache or service worker carries over; `storage`
 * is seeded first (and then kept by Lighthouse) to measure a view past the introduction.
 */
async function runOnce(chromiumPath, url, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    if (storage) await seedOrigin(chrome.port, url, storage);
    // Lighthouse's default settings are the mobile preset (emulated phone, simulated slow 4G).
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      disableStorageReset: Boolean(storage),
    });
    const { categories, audits } = result.lhr;
    const failed = (id) =>
      Object.values(audits)
        .filter(
          (a) =>
            categories[id].auditRefs.some((r) => r.id === a.id && r.weight > 0) &&
            a.score !== null &&
            a.score < 1,
        )
        .map((a) => a.id);
    return {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      metrics: Object.fromEntries(
        ['first-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift'].map(
          (id) => [id, audits[id].numericValue],
        ),
      ),
      lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      failing: { accessibility: failed('accessibility'), bestPractices: failed('best-practices') },
      version: result.lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}

/** Chromium's installability errors for the page, once its service worker has taken control. */
async function installability(chromiumPath, url) {
  // A profile on disk: Chromium offers no installing in an incognito-like context.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    // Installability needs the worker in control; give it the time a first visit would take.
    await page
      .waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 20000 })
      .catch(() => {});
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    return installabilityErrors.map((e) => e.errorId);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

// The two first views a visitor meets: the introduction on a first visit, Home on a later one
// whose cache was emptied (the introduction completed, nothing else stored).
const VIEWS = {
  introduction: null,
  Home: { prompts_onboarding: 'true' },
};

/** Medians of `runs` Lighthouse runs of one view, and the failing audits of the last one. */
async function measureView(chromiumPath, url, storage, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await runOnce(chromiumPath, url, storage));
  const last = all[all.length - 1];
  return {
    runs,
    version: last.version,
    performance: Math.round(median(all.map((r) => r.performance))),
    metrics: Object.fromEntries(
      Object.keys(last.metrics).map((id) => [id, median(all.map((r) => r.metrics[id]))]),
    ),
    lcpElement: last.lcpElement,
    accessibility: Math.round(median(all.map((r) => r.accessibility))),
    bestPractices: Math.round(median(all.map((r) => r.bestPractices))),
    lcpMs: median(all.map((r) => r.lcpMs)),
    failing: last.failing,
  };
}

/** Each view's medians, and the installability errors. */
export async function measureLighthouse({
  chromiumPath,
  url,
  runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3),
}) {
  const views = {};
  for (const [name, storage] of Object.entries(VIEWS)) {
    views[name] = await measureView(chromiumPath, url, storage, runs);
  }
  return { views, installErrors: await installability(chromiumPath, url) };
}

/** The rows bench/run.mjs adds to its table: each view's scores, then the installability check. */
export function lighthouseRows(lh) {
  const ok = (pass) => (pass ? 'met' : '**missed**');
  const note = (ids) => (ids.length ? ` (failing: ${ids.join(', ')})` : '');
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [];
  for (const [name, view] of Object.entries(lh.views)) {
    const m = view.metrics;
    rows.push(
      [
        `Lighthouse ${view.version} performance, mobile preset, ${name} (median of ${view.runs})`,
        `${view.performance} (first paint ${s(m['first-contentful-paint'])}, largest paint ${s(view.lcpMs)}, blocking ${m['total-blocking-time'].toFixed(0)} ms, layout shift ${m['cumulative-layout-shift'].toFixed(3)})`,
        '≥ 90',
        ok(view.performance >= 90),
      ],
      [
        `Lighthouse accessibility, ${name}`,
        `${view.accessibility}${note(view.failing.accessibility)}`,
        '100',
        ok(view.accessibility === 100),
      ],
      [
        `Lighthouse best practices, ${name}`,
        `${view.bestPractices}${note(view.failing.bestPractices)}`,
        '≥ 95',
        ok(view.bestPractices >= 95),
      ],
    );
  }
  rows.push([
    'installable (Chromium installability check)',
    lh.installErrors.length ? lh.installErrors.join(', ') : 'yes',
    'installable',
    ok(lh.installErrors.length === 0),
  ]);
  return rows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { startServer } = await import('../e2e/serve.mjs');
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const chromiumPath = findChromium();
  const { server, url } = await startServer(dist);
  try {
    const lh = await measureLighthouse({ chromiumPath, url: `${url}/` });
    console.log(JSON.stringify(lh, null, 2));
  } finally {
    server.close();
  }
}
