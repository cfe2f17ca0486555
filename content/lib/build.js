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
 * Orders the categories, numbers every category's early prompts in table order, then every
 * category's later prompts, and lays the records out grouped by category with ids ascending.
 */
function buildCatalog(sources) {
  const ordered = [...sources].sort(byTitle);
  let nextId = 1;
  const numbered = new Map(ordered.map((c) => [c, []]));
  const literalBrackets = {};
  // The authored prompts with the ids they were given, for the rules that name both.
  const numberedSources = [];
  for (const wave of [false, true]) {
    for (const c of ordered) {
      for (const p of c.prompts.filter((q) => q.later === wave)) {
        if (p.literalBrackets?.length) literalBrackets[nextId] = p.literalBrackets;
        numberedSources.push({ ...p, id: nextId });
        numbered.get(c).push({ id: nextId++, title: p.title, definition: p.definition, category: c.title });
      }
    }
  }
  const records = ordered.flatMap((c) => numbered.get(c));
  const categories = ordered.map((c, k) => ({
    title: c.title,
    backgroundColor: COLOR_CYCLE[k % COLOR_CYCLE.length],
    count: numbered.get(c).length,
  }));
  return { records, categories, literalBrackets, numberedSources };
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
    ...checkRepeatedBlanks(built.numberedSources, SAME_VALUE_BLANKS),
    ...sources.flatMap(checkDefinitionHashes),
    ...checkCatalog(built.categories, built.records),
  ];
}

module.exports = {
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
