'use strict';
const fs = require('fs');
const path = require('path');

const { checkDefinitionHashes } = require('./checked');
const { parseCategoryFile } = require('./parse');
const {
  FIGURES,
  checkCategory,
  checkBrackets,
  checkCatalog,
  checkIds,
  checkOverlaps,
  checkRepeatedBlanks,
} = require('./rules');
const { SAME_VALUE_BLANKS } = require('./sameValueBlanks');

const CONTENT_DIR = path.join(__dirname, '..', 'categories');
const DATA_DIR = path.join(__dirname, '..', '..', 'src', 'data');

// Card colours by position in the table, repeating every eight entries.
const COLOR_CYCLE = ['#F6DEB9', '#BAE5F4', '#E2D2FE', '#CCF0BF', '#FFC7C7', '#BAE5F4', '#9E9E9E', '#8BC34A'];

function readSources(dir = CONTENT_DIR) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.txt'))
    .sort()
    .map((f) => parseCategoryFile(fs.readFileSync(path.join(dir, f), 'utf8'), `content/categories/${f}`));
}

// Plain code-unit order of the lower-cased titles: the same on every machine, unlike locale order.
const byTitle = (a, b) => {
  const x = a.title.toLowerCase();
  const y = b.title.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Orders the categories by title and lays the records out grouped by category, each category's
 * ids ascending. Ids are the ones the sources give; the rules check that they are whole.
 */
function buildCatalog(sources) {
  const ordered = [...sources].sort(byTitle);
  const literalBrackets = {};
  const byCategory = ordered.map((c) => [...c.prompts].sort((a, b) => (a.id ?? 0) - (b.id ?? 0)));
  for (const p of byCategory.flat()) {
    if (p.literalBrackets?.length) literalBrackets[p.id] = p.literalBrackets;
  }
  const records = byCategory.flatMap((prompts, k) =>
    prompts.map((p) => ({ id: p.id, title: p.title, definition: p.definition, category: ordered[k].title })),
  );
  const categories = ordered.map((c, k) => ({
    title: c.title,
    backgroundColor: COLOR_CYCLE[k % COLOR_CYCLE.length],
    count: c.prompts.length,
  }));
  return { records, categories, literalBrackets };
}

// One record per line keeps the committed files reviewable in a diff.
function serialise(list) {
  return `[\n${list.map((x) => JSON.stringify(x)).join(',\n')}\n]\n`;
}

// Prompt id to a list (literal bracket offsets, same-value labels), one prompt per line.
function serialiseById(map) {
  const lines = Object.entries(map).map(
    ([id, offsets]) => `${JSON.stringify(id)}:${JSON.stringify(offsets)}`,
  );
  return lines.length ? `{\n${lines.join(',\n')}\n}\n` : '{}\n';
}

// Home's first draw on the web while the catalog's own file is still on its way: the web export
// writes it into the page, so it always matches the catalog it ships with.
const SAMPLE_SIZE = 60;

/**
 * A uniform random subset of the records, in catalog order, the same for the same records: each
 * build draws it with a generator seeded from the records, so the file is reproducible.
 */
function catalogSample(records, size = SAMPLE_SIZE) {
  let seed = 0;
  for (const r of records) seed = (seed * 31 + r.id + r.title.length) >>> 0;
  // mulberry32: small, fast and evenly spread.
  const random = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const places = records.map((_, i) => i);
  for (let i = 0; i < Math.min(size, places.length); i++) {
    const j = i + Math.floor(random() * (places.length - i));
    [places[i], places[j]] = [places[j], places[i]];
  }
  return places
    .slice(0, size)
    .sort((a, b) => a - b)
    .map((i) => records[i]);
}

/** The files written to src/data, by name. */
function dataFiles(built) {
  return {
    'prompts.json': serialise(built.records),
    'categories.json': serialise(built.categories),
    'literalBrackets.json': serialiseById(built.literalBrackets),
    'sameValueBlanks.json': serialiseById(SAME_VALUE_BLANKS),
  };
}

function problemsOf(sources, built) {
  return [
    ...sources.flatMap(checkCategory),
    ...checkOverlaps(sources),
    ...sources.flatMap(checkBrackets),
    ...checkIds(sources),
    ...checkRepeatedBlanks(
      sources.flatMap((c) => c.prompts),
      SAME_VALUE_BLANKS,
    ),
    ...sources.flatMap(checkDefinitionHashes),
    ...checkCatalog(built.categories, built.records),
  ];
}

module.exports = {
  catalogSample,
  readSources,
  buildCatalog,
  serialise,
  dataFiles,
  problemsOf,
  COLOR_CYCLE,
  DATA_DIR,
  CONTENT_DIR,
  FIGURES,
};
