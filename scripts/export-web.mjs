#!/usr/bin/env node
// npm run export:web [-- --output-dir <folder>]: the web build, ready for any static host. Runs
// `expo export -p web`, then adds what makes the build installable and usable offline: the web
// app manifest, its links in index.html, and a service worker (Workbox) that precaches the
// bundle, fonts, pictures and data, and answers every page address with index.html.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compress } from 'wawoff2';
import { generateSW } from 'workbox-build';

import { appCharacters, subsetFace } from './faceSubset.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { appLinkSettings, appleAppSiteAssociation, assetLinks } = createRequire(import.meta.url)(
  '../src/config/appLinks.js',
);
const { catalogSample } = createRequire(import.meta.url)('../content/lib/build.js');
const { partMap, splitBundle } = createRequire(import.meta.url)('./splitBundle.js');
const { icoWithPngs } = createRequire(import.meta.url)('./favicon.js');

// No bundle file is left larger than this.
export const BUNDLE_FILE_LIMIT = 600 * 1024;

/**
 * The two files that let the phone apps open this host's links (/prompt/12 and the rest): made
 * from the build settings, development stand-ins where none are set (a release build refuses
 * those). Both are JSON; the host must serve the first, which has no extension, as JSON too.
 */
export function writeAppAssociation(dir, env = process.env) {
  const settings = appLinkSettings(env);
  const wellKnown = path.join(dir, '.well-known');
  fs.mkdirSync(wellKnown, { recursive: true });
  fs.writeFileSync(
    path.join(wellKnown, 'apple-app-site-association'),
    JSON.stringify(appleAppSiteAssociation(settings), null, 2),
  );
  fs.writeFileSync(path.join(wellKnown, 'assetlinks.json'), JSON.stringify(assetLinks(settings), null, 2));
}

/** The main colour from the one file the app and the pictures read it from. */
export function readMainColor() {
  return JSON.parse(fs.readFileSync(path.join(root, 'src/config/brand.json'), 'utf8')).mainColor;
}

/** The web app manifest: what a browser needs to offer the app for installing. */
export function webManifest(mainColor) {
  return {
    name: 'Quillory: prompts for AI chat',
    short_name: 'Quillory',
    description: '5,882 prompts for AI chat assistants in 101 categories.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    // The address bar and the launch screen take the app's colour; the page behind it is white.
    theme_color: mainColor,
    background_color: '#FFFFFF',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** index.html with the manifest, the theme colour and the touch icon linked, and the loading colour set. */
export function withAppHead(html, mainColor) {
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${mainColor}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('\n    ');
  if (!html.includes('</head>') || !html.includes('--main-color:')) {
    throw new Error("index.html is not the app's template (public/index.html)");
  }
  return html
    .replace(/--main-color:\s*#[0-9a-fA-F]{6}/, `--main-color: ${mainColor}`)
    .replace('</head>', `    ${head}\n  </head>`);
}

/** Where the web build is served, for the sitemap's absolute addresses. */
export const webOrigin = () =>
  (process.env.EXPO_PUBLIC_WEB_URL || 'https://quillory.app').replace(/\/+$/, '');

/** robots.txt: every page may be read, and the sitemap says where the prompts are. */
export function robotsTxt(origin) {
  return `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;
}

/** A sitemap of the pages worth finding: Home, Search, the page of every category and every prompt. */
export function sitemapXml(origin, promptIds) {
  const paths = ['/one', '/two', '/categories', ...promptIds.map((id) => `/prompt/${id}`)];
  const urls = paths.map((p) => `  <url><loc>${origin}${p}</loc></url>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls}\n</urlset>\n`;
}

/**
 * The page's own declarations of the app's faces, WOFF2 first (a third the size of the shipped
 * TTF, for a first visit on a slow network) with the TTF behind it, and a script that asks for
 * the first view's faces at once: their files then come in while the bundle does. The others are
 * declared only, and fetched by the app once its first view is drawn. `swap` keeps text readable
 * in a system face if a file is slow. `faces` maps each family to its two addresses; a face with
 * a `subset` (its file and range) is declared twice: the full face for the characters the cut one
 * lacks (`range`), then the cut face, so the browser fetches the full face only for those. The
 * page and the app ask for the last declared face of a family.
 */
export function withFontFaces(html, faces, firstView) {
  const rule = (family, woff2, ttf, range) =>
    `@font-face { font-family: ${family}; src: ${[
      `url("${woff2}") format("woff2")`,
      ...(ttf ? [`url("${ttf}") format("truetype")`] : []),
    ].join(', ')}; font-display: swap;${range ? ` unicode-range: ${range};` : ''} }`;
  const rules = Object.entries(faces).flatMap(([family, { woff2, ttf, range, subset }]) => [
    rule(family, woff2, ttf, range),
    ...(subset ? [rule(family, subset.woff2, null, subset.range)] : []),
  ]);
  const missing = firstView.filter((family) => !faces[family]);
  if (missing.length) throw new Error(`no file for the first view's faces ${missing.join(', ')}`);
  const block = [
    `<style id="app-faces">\n      ${rules.join('\n      ')}\n    </style>`,
    `<script>var firstFaces = {}; document.fonts.forEach(function (face) { firstFaces[face.family.replace(/["']/g, '')] = face; }); ${JSON.stringify(firstView)}.forEach(function (family) { firstFaces[family].load(); });</script>`,
  ].join('\n    ');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  return html.replace('</head>', `    ${block}\n  </head>`);
}

/**
 * Writes the catalog to a file of its own, named by a hash of its content: the bundle stays light,
 * and a build that leaves the catalog as it was leaves its address, so the service worker keeps
 * the copy it has across app updates. Gives back the file's address.
 */
export function writeCatalogFile(dir, catalogText) {
  const compact = JSON.stringify(JSON.parse(catalogText));
  const hash = crypto.createHash('sha256').update(compact).digest('hex').slice(0, 20);
  const address = `/catalog/prompts.${hash}.json`;
  fs.mkdirSync(path.join(dir, 'catalog'), { recursive: true });
  fs.writeFileSync(path.join(dir, address), compact);
  return address;
}

/**
 * index.html with the catalog's file named in a link, by its id, for the app to fetch once its
 * first view is up (or sooner, for a screen that waits for it): a first visit's bandwidth goes to
 * the bundle and the faces. Beside it, a random sample of the catalog for Home's first draw,
 * taken while the file is not in yet.
 */
export function withCatalogLink(html, address, sample) {
  const link = `<link id="catalog-file" rel="alternate" type="application/json" href="${address}" />`;
  // Escaped so no text of a prompt can close the script element.
  const sampleJson = JSON.stringify(sample).replace(/</g, '\\u003c');
  const script = `<script type="application/json" id="catalog-sample">${sampleJson}</script>`;
  if (!html.includes('<meta charset="utf-8" />') || !html.includes('<div id="root">')) {
    throw new Error("index.html is not the app's template");
  }
  return (
    html
      .replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${link}`)
      // A function, so a "$&" or "$'" in a prompt is not read as a replacement pattern.
      .replace('<div id="root">', () => `${script}\n    <div id="root">`)
  );
}

/**
 * Writes a WOFF2 copy beside every shipped Epilogue face, and for each face of `cut` a WOFF2 cut
 * to `chars`, named by its content's hash; returns each family's addresses and ranges.
 */
async function webFaces(dir, cut, chars) {
  const faces = {};
  const assets = path.join(dir, 'assets');
  const files = fs
    .readdirSync(assets, { recursive: true })
    .filter((f) => /(^|\/)Epilogue_\w+\.[0-9a-f]+\.ttf$/.test(f));
  for (const file of files.sort()) {
    const ttf = fs.readFileSync(path.join(assets, file));
    const woff2 = file.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(path.join(assets, woff2), await compress(ttf));
    const family = path.basename(file).split('.')[0];
    faces[family] = { woff2: `/assets/${woff2}`, ttf: `/assets/${file}` };
    if (!cut.includes(family)) continue;
    const { woff2: cutBytes, range, restRange } = await subsetFace(ttf, chars);
    const hash = crypto.createHash('md5').update(cutBytes).digest('hex');
    const cutFile = path.join(path.dirname(file), `${family}.${hash}.woff2`);
    fs.writeFileSync(path.join(assets, cutFile), cutBytes);
    Object.assign(faces[family], { range: restRange, subset: { woff2: `/assets/${cutFile}`, range } });
  }
  return faces;
}

/**
 * Cuts every bundle file over `limit` bytes into parts named by their own content hash, with their
 * source maps when the export wrote them, and has each page load the parts in order in its place.
 */
export function splitLargeBundles(dir, limit = BUNDLE_FILE_LIMIT) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const address = `/${path.relative(dir, jsDir).split(path.sep).join('/')}/`;
  const pages = fs.readdirSync(dir).filter((f) => f.endsWith('.html'));
  const split = [];
  for (const name of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = fs.readFileSync(file, 'utf8');
    if (Buffer.byteLength(text) <= limit) continue;
    const parts = splitBundle(text, limit);
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const stem = name.replace(/-[0-9a-f]+\.js$/, '');
    const names = parts.map((part) => {
      const hash = crypto.createHash('md5').update(part.text).digest('hex');
      const partName = `${stem}-${hash}.js`;
      let partText = part.text;
      if (map) {
        fs.writeFileSync(path.join(jsDir, `${partName}.map`), JSON.stringify(partMap(map, part, partName)));
        partText += `//# sourceMappingURL=${address}${partName}.map\n`;
      }
      fs.writeFileSync(path.join(jsDir, partName), partText);
      return partName;
    });
    fs.rmSync(file);
    fs.rmSync(mapFile, { force: true });
    const tag = (n) => `<script src="${address}${n}" defer></script>`;
    for (const page of pages) {
      const pageFile = path.join(dir, page);
      const html = fs.readFileSync(pageFile, 'utf8');
      if (!html.includes(tag(name))) throw new Error(`${page} does not load ${name} as expected`);
      fs.writeFileSync(pageFile, html.replace(tag(name), names.map(tag).join('')));
    }
    split.push(`${name} into ${names.length}`);
  }
  return split;
}

// The faces the first view is drawn in, the same list the app waits for.
const firstViewFaces = JSON.parse(fs.readFileSync(path.join(root, 'src/shell/firstViewFaces.json'), 'utf8'));

export async function exportWeb(outputDir, extraArgs = []) {
  const dir = path.resolve(outputDir);
  const status = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
    // Expo's tree shaking drops the exports nothing imports (about 80 KB of the first file, 20 KB
    // gzipped); it needs the whole graph optimised first.
    env: {
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...process.env,
    },
  }).status;
  if (status !== 0) return status ?? 1;
  const split = splitLargeBundles(dir);
  if (split.length)
    console.log(`bundle files split to stay under ${BUNDLE_FILE_LIMIT / 1024} KB: ${split.join(', ')}`);

  const favicon = path.join(dir, 'favicon.ico');
  if (fs.existsSync(favicon)) fs.writeFileSync(favicon, icoWithPngs(fs.readFileSync(favicon)));

  const mainColor = readMainColor();
  fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(webManifest(mainColor), null, 2));
  const origin = webOrigin();
  const catalogText = fs.readFileSync(path.join(root, 'src/data/prompts.json'), 'utf8');
  const prompts = JSON.parse(catalogText);
  const catalogAddress = writeCatalogFile(dir, catalogText);
  fs.writeFileSync(path.join(dir, 'robots.txt'), robotsTxt(origin));
  writeAppAssociation(dir);
  fs.writeFileSync(
    path.join(dir, 'sitemap.xml'),
    sitemapXml(
      origin,
      prompts.map((p) => p.id),
    ),
  );
  const indexFile = path.join(dir, 'index.html');
  const faces = await webFaces(dir, firstViewFaces, appCharacters(path.join(root, 'src')));
  fs.writeFileSync(
    indexFile,
    withCatalogLink(
      withFontFaces(withAppHead(fs.readFileSync(indexFile, 'utf8'), mainColor), faces, firstViewFaces),
      catalogAddress,
      catalogSample(prompts),
    ),
  );
  console.log(
    `fonts: ${Object.keys(faces).length} faces declared in index.html, WOFF2 beside each TTF; ` +
      `${firstViewFaces.length} asked for by the page, each cut to the app's characters`,
  );

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    swDest: path.join(dir, 'sw.js'),
    // The recommended-apps list and its pictures come from a server on phones too: they are
    // fetched fresh each time, not kept for offline use. metadata.json is the exporter's own.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
    // The association files are for the phones' systems, which never run the worker.
    globIgnores: [
      'sw.js',
      'workbox-*.js',
      'metadata.json',
      'recommended-apps.json',
      'recommended-apps/**',
      '.well-known/**',
    ],
    // The catalog's own file is kept with the rest.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Expo puts a content hash in every bundle and asset name, and the catalog's file carries one
    // too; only index.html needs revisioning.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // Any page address (/prompt/12, /two) opens the app from the cache, with or without a network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [
      /^\/recommended-apps/,
      /^\/robots\.txt$/,
      /^\/sitemap\.xml$/,
      /^\/\.well-known\//,
    ],
    // A new build takes over on the visit that finds it and drops the old files; the page in
    // front keeps running the code it has, and the next start runs the new one.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 2 ** 20).toFixed(1)} MB)`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args[at + 1] : 'dist';
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  process.exit(await exportWeb(outputDir, rest));
}
