#!/usr/bin/env node
// npm run bench: the in-process figures (tinybench under the app's test preset) and the browser
// figures (Playwright and the system Chromium on the production web build): at full desktop speed,
// and with the CPU slowed 4x beside two reference apps of the same SDK, a bare one and one with the
// navigation alone. Prints the tables and writes them to docs/performance.md. Takes about 10 minutes;
// BENCH_RUNS sets the number of 4x rounds (9 unless told).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { findChromium } from '../e2e/chromium.mjs';
import { startServer } from '../e2e/serve.mjs';
import { HINT } from '../scripts/compileHint.js';

import { measureBrowser } from './browser.mjs';
import { measureFirstView } from './firstView.mjs';
import { measureLargeImport } from './largeImport.mjs';
import { lighthouseRows, measureLighthouse } from './lighthouse.mjs';
import { reportLoad } from './machineLoad.mjs';
import { measureThrottled } from './throttled.mjs';

/**
 * Taken from this module's own place, one folder above bench, so the script works from whatever
 * folder it is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const output = path.join(root, 'bench', '.output');
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const loads = [reportLoad('at the start')];

/**
 * Runs a command to its end with its output in this terminal, and ends the whole bench when it
 * fails, so no later step measures a half-made build. The status is null when the command could
 * not start or was killed by a signal; that counts as a failure too and exits with 1.
 */
const run = (cmd, args, cwd = root) => {
  const status = spawnSync(cmd, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }).status;
  if (status !== 0) process.exit(status ?? 1);
};

// BENCH_REUSE=1 reuses the last in-process figures and builds, to rerun only the browser part.
const reuse = process.env.BENCH_REUSE === '1';
fs.mkdirSync(output, { recursive: true });
if (!reuse) run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent']);
/**
 * With BENCH_REUSE=1 nothing rewrites this file, so it must be there from an earlier run, or the
 * read throws and the bench stops here.
 */
const inProcess = JSON.parse(fs.readFileSync(path.join(output, 'in-process.json'), 'utf8'));

const appDist = path.join(output, 'app');
// The reference apps borrow this project's packages, so they are built by the same SDK.
const references = ['bare', 'navigation'];
const distOf = (name) => path.join(output, name);
if (!reuse) {
  // The old export goes first, because every .js file found in its bundle folder is counted and
  // searched further down; leftovers of an earlier build would add to the sizes and could hide or
  // fake a match.
  fs.rmSync(appDist, { recursive: true, force: true });
  run('npm', ['run', '--silent', 'export:web', '--', '--output-dir', appDist]);
  for (const name of references) {
    const dir = path.join(root, 'bench', name);
    fs.rmSync(distOf(name), { recursive: true, force: true });
    // Without `recursive` this removes only the link, never the packages it points to, and `force`
    // lets it pass when there is no link yet. It has to come before the next line, as symlinkSync
    // throws when the name is taken.
    fs.rmSync(path.join(dir, 'node_modules'), { force: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', distOf(name)], dir);
  }
}

const catalogText = fs.readFileSync(path.join(root, 'src', 'data', 'prompts.json'), 'utf8');
const prompts = JSON.parse(catalogText);
/**
 * The servers stay up through all the browser figures and are closed together after the 4x rounds.
 */
const app = await startServer(appDist);
const bare = await startServer(distOf('bare'));
const nav = await startServer(distOf('navigation'));
loads.push(reportLoad('before the browser figures'));
/**
 * The browser measurements are awaited one after another; run together, they would compete for the
 * same CPU and slow each other's figures.
 */
const browser = await measureBrowser({ chromiumPath, appUrl: `${app.url}/`, bareUrl: `${bare.url}/` });
const lighthouse = await measureLighthouse({ chromiumPath, url: `${app.url}/` });
const firstView = await measureFirstView({ chromiumPath, url: `${app.url}/` });
const largeImport = await measureLargeImport({ chromiumPath, url: `${app.url}/` });
/**
 * Counts the prompts whose title holds the text, ignoring the title's case; `text` itself must be
 * lower case. The 4x rounds wait for a count line with exactly this number, so if the app's search
 * matched by another rule they would wait until the timeout instead of giving a figure.
 */
const titlesHolding = (text) => prompts.filter((p) => p.title.toLowerCase().includes(text)).length;
// BENCH_COMPARE=<folder> runs a second web build (a baseline) in the same rounds, side by side.
const compareDir = process.env.BENCH_COMPARE;
/**
 * Stays null without BENCH_COMPARE; then `apps` below has no `base` entry, `slow.base` is
 * undefined, and the comparison printed later is skipped.
 */
const base = compareDir ? await startServer(path.resolve(compareDir)) : null;
loads.push(reportLoad('before the 4x rounds'));
/**
 * The keys of `apps` come back as groups of the result: `slow.app`, `slow.base` when there is a
 * baseline, and `slow.reference` for the two reference apps. The addresses end in a slash because
 * the rounds append a route to them.
 */
const slow = await measureThrottled({
  chromiumPath,
  apps: { app: `${app.url}/`, ...(base ? { base: `${base.url}/` } : {}) },
  bareUrl: `${bare.url}/`,
  navUrl: `${nav.url}/`,
  saved: JSON.stringify(prompts.map((p) => ({ ...p, isSaved: true }))),
  expected: { write: titlesHolding('write'), savedKey: titlesHolding('w'), savedKeyText: 'w' },
  runs: Number(process.env.BENCH_RUNS ?? 9),
});
loads.push(reportLoad('after the 4x rounds'));
base?.server.close();
app.server.close();
bare.server.close();
nav.server.close();

// The web bundle's files: each one's size, raw and gzipped, and whether it opens with the compile
// hint; the catalog's own file beside them, and a probe that the catalog is in none of them.
const jsDir = path.join(appDist, '_expo', 'static', 'js', 'web');
/**
 * Size in bytes after gzip at its highest level.
 */
const gz = (text) => zlib.gzipSync(text, { level: 9 }).length;
/**
 * Largest file first; `largest` below relies on this order.
 */
const bundleFiles = fs
  .readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((name) => {
    const text = fs.readFileSync(path.join(jsDir, name), 'utf8');
    // The size is taken with Buffer.byteLength because a string's length counts UTF-16 units,
    // which is less than its UTF-8 bytes as soon as the text holds a character outside ASCII.
    return {
      name,
      text,
      bytes: Buffer.byteLength(text),
      gzBytes: gz(text),
      hinted: text.startsWith(HINT + '\n'),
    };
  })
  .sort((a, b) => b.bytes - a.bytes);
/**
 * Joined with line breaks, so a probe, which holds none, can't match across the end of one file
 * and the start of the next.
 */
const bundle = bundleFiles.map((f) => f.text).join('\n');
const bundleGz = bundleFiles.reduce((sum, f) => sum + f.gzBytes, 0);
const largest = bundleFiles[0];
const catalogDir = path.join(appDist, 'catalog');
/**
 * The file's name is read from the folder rather than written here; the first entry listed is
 * taken as the catalog.
 */
const catalogFileGz = gz(fs.readFileSync(path.join(catalogDir, fs.readdirSync(catalogDir)[0]), 'utf8'));
// A piece of a title that reads the same in a JSON text and inside a quoted string of it.
const plain = prompts.map((p) => p.title.match(/[A-Za-z ,]{30,}/)?.[0]).find(Boolean);
/**
 * Thirty characters are always there, since the pattern asks for at least that many. At least one
 * title must have such a run of plain letters, spaces and commas, or `plain` is undefined and this
 * line throws.
 */
const catalogInBundle = bundle.includes(plain.slice(0, 30));
// Names of the icon fonts' glyph maps, each present only while its map is in the bundle.
const glyphMaps = {
  Ionicons: '"share-social-outline":',
  MaterialCommunityIcons: '"format-annotation-plus":',
  SimpleLineIcons: '"social-tumblr":',
};
/**
 * Keeps the names of the maps whose probe text is found; an empty list is what both the catalog
 * row and the 4x detail row need to be met.
 */
const mapsIn = Object.entries(glyphMaps)
  .filter(([, probeText]) => bundle.includes(probeText))
  .map(([n]) => n);
/**
 * The listing goes down into subfolders, so fonts at any depth under assets are counted.
 */
const fontFiles = fs
  .readdirSync(path.join(appDist, 'assets'), { recursive: true })
  .filter((f) => /\.ttf$/.test(f));

/**
 * Three decimals below 1 ms and one from there on: 0.1234 gives "0.123 ms" and 12.34 gives "12.3
 * ms".
 */
const ms = (x) => `${x.toFixed(x < 1 ? 3 : 1)} ms`;
/**
 * Rounded to whole KB of 1,024 bytes for display only. The checks below compare the bytes
 * themselves, so 614,500 bytes reads "600 KB" and still misses the 600 KB target of 614,400.
 */
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const ok = (pass) => (pass ? 'met' : '**missed**');
const rows = [];
// Only the size of the full catalog, 5,882, has a target; the other sizes are listed with an empty
// verdict.
for (const s of inProcess.saved) {
  rows.push([
    `saved run, ${s.stored} stored (${kb(s.bytes)})`,
    ms(s.ms),
    '< 16.7 ms at 5,882',
    s.stored === 5882 ? ok(s.ms < 16.7) : '',
  ]);
}
/**
 * Storing everything may at most double the mount time: 30 ms against 20 ms is 1.50x and met, 50
 * ms against 20 ms is 2.50x and missed.
 */
const mountRatio = inProcess.mount.storedMs / inProcess.mount.emptyMs;
rows.push([
  'mount 100 rows, 5,882 stored vs nothing stored',
  `${ms(inProcess.mount.storedMs)} vs ${ms(inProcess.mount.emptyMs)}: ${mountRatio.toFixed(2)}x`,
  '≤ 2x',
  ok(mountRatio <= 2),
]);
/**
 * The verdict rests on the ratio of `app` to `bare` alone. The other parts are there to explain
 * the figure and, as the fonts overlap the code, are not meant to add up to it.
 */
const st = browser.startup;
const startRatio = st.app / st.bare;
rows.push([
  'open to first random prompt on Home, less the 500 ms wait',
  `${ms(st.app)} vs bare app ${ms(st.bare)}: ${startRatio.toFixed(2)}x (script until the app's code runs ${ms(st.script)}; catalog ${st.catalog === null ? 'read after the first row' : ms(st.catalog)}; fonts requested to settled ${ms(st.fonts)}, overlapping the code; fonts settled to first row ${ms(st.draw)})`,
  '≤ 3x the bare app',
  ok(startRatio <= 3),
]);
rows.push([
  'category-card tap to first row on Search, less the 200 ms pause',
  ms(browser.tapToRow),
  '< 100 ms',
  ok(browser.tapToRow < 100),
]);
// The verdict is stricter than the target's wording: the longest gap between frames must keep to
// 200 ms as well, and the last row must have been reached, so a scroll that stopped early can't
// pass.
rows.push([
  'scripted scroll through all 5,882 Search rows',
  `longest main-thread task ${ms(browser.scroll.longest)}, ${browser.scroll.over50} tasks over 50 ms, longest gap between frames ${ms(browser.scroll.longestFrame)}, ${browser.scroll.seconds.toFixed(1)} s, last row reached: ${browser.scroll.lastRow}`,
  'no task > 200 ms',
  ok(browser.scroll.longest <= 200 && browser.scroll.longestFrame <= 200 && browser.scroll.lastRow),
]);
// Checking the largest file is enough for the size limit, as no other is bigger. The limit is on
// raw bytes, not gzipped ones.
rows.push([
  'web bundle files',
  `${bundleFiles.length} files, ${kb(bundleGz)} gzipped in all; largest ${largest.name} ${kb(largest.bytes)} (${kb(largest.gzBytes)} gzipped); compile hint first in ${bundleFiles.filter((f) => f.hinted).length} of ${bundleFiles.length}`,
  'no file over 600 KB; the hint first in each',
  ok(largest.bytes <= 600 * 1024 && bundleFiles.every((f) => f.hinted)),
]);
rows.push([
  'catalog',
  `its own file, ${kb(catalogFileGz)} gzipped; in the bundle: ${catalogInBundle ? 'yes' : 'no'}; icon glyph maps: ${mapsIn.length ? mapsIn.join(', ') : 'none'}; font files: ${fontFiles.length}`,
  'not in the bundle; no icon glyph map',
  ok(!catalogInBundle && mapsIn.length === 0),
]);
// Only `bytes` is held against the limit; the catalog's own download is reported beside it and not
// judged.
rows.push([
  "first view: downloaded before Home's first row shows, emptied cache, past the introduction",
  `${kb(firstView.bytes)} in ${firstView.files} files (compressed, as sent); ${
    firstView.catalogBytes > 0
      ? `the catalog's file beside it ${kb(firstView.catalogBytes)}`
      : "the catalog's file not yet asked for"
  }`,
  '≤ 300 KB',
  ok(firstView.bytes <= 300 * 1024),
]);
rows.push([
  'import of a 100,000-prompt backup: longest task from choosing the file to its refusal, normal CPU',
  `${ms(largeImport.longest)} (worst of ${largeImport.runs})`,
  '≤ 1,000 ms',
  ok(largeImport.longest <= 1000),
]);

// The 4x table: each figure beside its reference in the same rounds.
const x = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * Words one scroll summary from the 4x rounds. `longest`, `over50` and `longestFrame` are medians
 * taken separately, so they may come from different rounds. With an even number of rounds the task
 * count can be a fraction: 0 and 1 give 0.5.
 */
const sc = (s) =>
  `longest task ${ms(s.longest)} (worst round ${ms(s.worstLongest)}), ${s.over50} tasks over 50 ms, longest frame gap ${ms(s.longestFrame)} (worst round ${ms(s.worstFrame)})`;
// One frame at 60 Hz, with a little room for the timer's grain.
const scrollOk = (s) => s.longest <= 50 && s.longestFrame <= 17;
/**
 * Both builds' rows are set against these same reference figures. For the start, 1,100 ms beside a
 * navigation-only 1,000 ms is 1.10x and met, while 1,200 ms is 1.20x and missed.
 */
const ref = slow.reference;
/** The 4x rows for one build's figures. */
const slowRowsOf = (f) => [
  [
    'start: first Home row on screen, less the 500 ms wait',
    ms(f.start),
    `navigation-only app's first text ${ms(ref.startNav)}: ${x(f.start, ref.startNav)}; bare app ${ms(ref.startBare)}`,
    '≤ 1.15x the navigation-only app',
    ok(f.start <= 1.15 * ref.startNav),
  ],
  [
    "fonts settled (the first view's 4 faces), from navigation",
    ms(f.fontsSettled),
    '',
    'off the critical path as far as the start-up rule allows',
    '',
  ],
  [
    'Home row 1 tap to "Prompt:" and the prompt text on screen (first opening)',
    ms(f.detail),
    `navigation-only app, tap to pushed screen ${ms(ref.pushNav)}`,
    '≤ 100 ms, no icon font on that path',
    ok(f.detail <= 100 && mapsIn.length === 0),
  ],
  [
    'Search: keystroke to next paint (Event Timing), worst of the 5 keys of "write"',
    ms(f.keystroke),
    '',
    '≤ 100 ms',
    ok(f.keystroke <= 100),
  ],
  [
    'Search "write", typed right after opening the tab: last key to rows on screen, less 700 ms',
    ms(f.write),
    '',
    '≤ 100 ms',
    ok(f.write <= 100),
  ],
  [
    'Categories card tap to Search rows on screen, less 200 ms: first visit of Search; later visit',
    `${ms(f.categoryFirst)}; ${ms(f.categoryLater)}`,
    `navigation-only app, tab change ${ms(ref.tabNav)}`,
    '≤ 100 ms',
    ok(f.categoryFirst <= 100 && f.categoryLater <= 100),
  ],
  [
    'Search list, 40 wheel steps of 900 px, nothing saved',
    sc(f.scrollEmpty),
    '',
    'longest task ≤ 50 ms, frame gap ≤ 17 ms (one frame)',
    ok(scrollOk(f.scrollEmpty)),
  ],
  [
    'the same with 5,882 saved',
    sc(f.scrollSaved),
    '',
    'longest task ≤ 50 ms, frame gap ≤ 17 ms (one frame)',
    ok(scrollOk(f.scrollSaved)),
  ],
  [
    'Saved tab, 5,882 saved: keystroke to filtered rows on screen',
    ms(f.savedKey),
    '',
    '≤ 100 ms',
    ok(f.savedKey <= 100),
  ],
];
/**
 * Each row has five cells: figure, measured, reference, goal and verdict, in the order of the 4x
 * table's heading.
 */
const slowRows = slowRowsOf(slow.app);
// The baseline is only printed here; the written document holds this build's figures alone. Both
// row lists come from the same function, so the same index is the same figure.
if (slow.base) {
  console.log('\nThis build against the baseline (BENCH_COMPARE), same rounds:');
  const baseRows = slowRowsOf(slow.base);
  for (const [i, r] of slowRows.entries()) console.log(`${r[0]}\n  this: ${r[1]}\n  base: ${baseRows[i][1]}`);
}

// These rows already have the four cells of the desktop table, so they can simply follow the
// others.
rows.push(...lighthouseRows(lighthouse));

/**
 * The heading has four columns, so every entry of `rows` must have four cells, with an empty
 * string where there is no verdict.
 */
const table = [
  '| figure | measured | target | |',
  '|---|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');
const slowTable = [
  '| figure (CPU 4x) | Quillory | reference, same rounds | goal | |',
  '|---|---|---|---|---|',
  ...slowRows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');
// Notes on missed goals are kept by hand in docs/performance-notes.md and copied in below.
const notesFile = path.join(root, 'docs', 'performance-notes.md');
/**
 * Without a notes file the section is left empty; otherwise it is trimmed to end in a single line
 * break.
 */
const missedNotes = fs.existsSync(notesFile) ? fs.readFileSync(notesFile, 'utf8').trim() + '\n' : '';
const chromiumVersion = spawnSync(chromiumPath, ['--version'], { encoding: 'utf8' }).stdout.trim();
/**
 * The first core's model stands for all of them. Memory is divided by 2 to the 30th and rounded,
 * so 16,600,000,000 bytes reads "15 GiB".
 */
const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ${os.type()} ${os.release()}, Node ${process.version}, ${chromiumVersion}`;
/**
 * The rate and the numbers of runs are filled in from the results, but the window size, waits,
 * wheel steps and key delay are plain text here and must be edited by hand when the measuring code
 * changes. The day is the UTC one, the first ten characters of the ISO time.
 */
const doc = `# Performance

Measured with \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}.

Machine: ${machine}.

Load: ${loads.join('; ')}.

Browser figures are taken on the production web build served on 127.0.0.1, in Chromium driven by
Playwright, in a 390x844 window. "On screen" is the moment after the first frame drawn once the
thing is in the window and not covered: the topmost element at its middle, so a list drawn under
a loading view, or kept hidden, does not count until it shows.

## Phone-class CPU (Chromium's CPU slowed ${slow.rate}x)

Medians of ${slow.runs} interleaved rounds (after one warm-up round); each round starts the bare app
(one text), the navigation-only app (a native stack around four bottom tabs, each drawing its name)
and Quillory, so a figure and its reference meet the same load on the machine. Every journey
starts in a fresh page, so nothing before it has warmed the code it runs, and its first tap comes
a second after Home's first row shows, as a person's would:

- start: from navigation to the first Home row on screen, less the 500 ms the loading view is
  kept; beside the navigation-only app's first text.
- detail: row 1 of Home tapped on the first page shown, to "Prompt:" and the prompt's text on
  screen; the detail code has not run before.
- "write": the Search tab opened from Home and the field tapped at once, "write" typed 120 ms a
  key, from the last key to the count line and row 1 on screen, less the 500 ms debounce and the
  200 ms pause; the keystroke figure is the slowest of those five keys (Event Timing).
- category cards: "See all" of Home's categories, the first card, to its Search rows on screen
  (first visit of the Search tab), then Home again and the second card (later visit); less the
  200 ms pause.
- scroll: the whole catalog's Search list, 40 mouse-wheel steps of 900 px two frames apart, with
  nothing saved and with all 5,882 saved: the longest main-thread task and the longest gap
  between frames (median round, and the worst round).
- Saved: all 5,882 saved, the Saved tab opened from Home, one key typed into its field, to the
  filtered count line and row 1 on screen.

${slowTable}

## Desktop speed

In-process figures are medians of tinybench samples under the app's test preset. Browser figures
are medians of ${browser.runs} runs, each Quillory start measured right after a start of the bare app.

${table}

${missedNotes}
`;
fs.mkdirSync(path.join(root, 'docs'), { recursive: true });
// Replaces the whole document, and only once every figure is in, so a bench that stops earlier
// leaves the previous one as it was.
fs.writeFileSync(path.join(root, 'docs', 'performance.md'), doc);
console.log(`\n${slowTable}\n\n${table}\n\nwritten to docs/performance.md`);
