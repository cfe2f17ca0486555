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

/** One Lighthouse run in a fresh Chromium, so no cache or service worker carries over. */
async function runOnce(chromiumPath, url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    // Lighthouse's default settings are the mobile preset (emulated phone, simulated slow 4G).
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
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

/** Medians of `runs` Lighthouse runs, the failing audits of the last one, and the installability errors. */
export async function measureLighthouse({
  chromiumPath,
  url,
  runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3),
}) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await runOnce(chromiumPath, url));
  const last = all[all.length - 1];
  return {
    runs,
    version: last.version,
    performance: Math.round(median(all.map((r) => r.performance))),
    metrics: last.metrics,
    lcpElement: last.lcpElement,
    accessibility: Math.round(median(all.map((r) => r.accessibility))),
    bestPractices: Math.round(median(all.map((r) => r.bestPractices))),
    lcpMs: median(all.map((r) => r.lcpMs)),
    failing: last.failing,
    installErrors: await installability(chromiumPath, url),
  };
}

/** The rows bench/run.mjs adds to its table. */
export function lighthouseRows(lh) {
  const ok = (pass) => (pass ? 'met' : '**missed**');
  const note = (ids) => (ids.length ? ` (failing: ${ids.join(', ')})` : '');
  return [
    [
      `Lighthouse ${lh.version} performance, mobile preset`,
      `${lh.performance}`,
      '≥ 90',
      ok(lh.performance >= 90),
    ],
    [
      `Lighthouse largest contentful paint, mobile preset`,
      `${(lh.lcpMs / 1000).toFixed(2)} s`,
      'reported',
      '',
    ],
    [
      'Lighthouse accessibility',
      `${lh.accessibility}${note(lh.failing.accessibility)}`,
      '100',
      ok(lh.accessibility === 100),
    ],
    [
      'Lighthouse best practices',
      `${lh.bestPractices}${note(lh.failing.bestPractices)}`,
      '≥ 95',
      ok(lh.bestPractices >= 95),
    ],
    [
      'installable (Chromium installability check)',
      lh.installErrors.length ? lh.installErrors.join(', ') : 'yes',
      'installable',
      ok(lh.installErrors.length === 0),
    ],
  ];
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
