'use strict';
const { readBrackets, blanksOf } = require('./brackets');
const { definitionEcho } = require('./echo');
const { similarPairs } = require('./similarity');
const { misspellings } = require('./spelling');

// The rules every shipped catalog keeps. Each check returns a list of problems, and every
// problem names the file, line or category it concerns, so a failing build points at the fix.

const FIGURES = {
  categories: 101,
  prompts: 5882,
  firstLaterId: 3720,
  minCount: 31,
  maxCount: 290,
  categoriesOf34: 45,
  containedTitles: 6,
  minTitleLength: 40,
  maxTitleLength: 600,
  maxTrigramSimilarity: 0.5,
  maxSharedOpening: 4,
  // A definition sharing this share of its content words with its prompt restates it.
  maxDefinitionEcho: 0.6,
  // Definitions of one category sharing their first word: at most this share of them, and never
  // fewer than the floor, so a small category is not held to one or two.
  maxSharedDefinitionOpeningShare: 0.2,
  minSharedDefinitionOpeningCap: 4,
  maxWordWeightSimilarity: 0.45,
  minNonAsciiTexts: 3,
  maxCategoriesPerAccentedWord: 4,
};

const where = (p) => `${p.file}:${p.line}`;

const NON_ASCII_LETTER = /[^\x00-\x7F]/;
// Loanwords that English writes with their accents wherever the word fits.
const LOANWORDS = new Set([
  'café',
  'cafés',
  'cliché',
  'clichés',
  'résumé',
  'résumés',
  'naïve',
  'fiancé',
  'fiancée',
]);
// Words holding a letter outside ASCII; typographic punctuation is not such a letter.
const accentedWords = (text) =>
  (text.replace(/[’“”—–…]/g, ' ').match(/[\p{L}\p{N}'-]+/gu) ?? []).filter((w) => NON_ASCII_LETTER.test(w));

// The catalog is written in American English (see spelling.js).
function spellingProblems(p) {
  const problems = [];
  for (const text of [p.title, p.definition]) {
    for (const { word, instead } of misspellings(text)) {
      problems.push(
        `${where(p)}: "${word}" is ${instead ? `not American usage (${instead})` : 'not in the en-US dictionary: fix it, or add it to allowedWords.js if it is right'}`,
      );
    }
  }
  return problems;
}

const normalise = (text) => text.toLowerCase().replace(/\s+/g, ' ').trim();

function wordTrigrams(text) {
  const words = text.toLowerCase().match(/[\p{L}\p{N}’']+/gu) ?? [];
  const grams = new Set();
  for (let i = 0; i + 2 < words.length; i++) grams.add(`${words[i]} ${words[i + 1]} ${words[i + 2]}`);
  return grams;
}

function jaccard(a, b) {
  if (a.size === 0 || b.size === 0) return 0;
  let shared = 0;
  const [small, large] = a.size < b.size ? [a, b] : [b, a];
  for (const g of small) if (large.has(g)) shared++;
  return shared / (a.size + b.size - shared);
}

function sentenceCount(text) {
  return text
    .trim()
    .split(/(?<=[.!?])["”’)]*\s+(?=["“(]?[\p{Lu}\p{N}])/u)
    .filter((s) => s.trim() !== '').length;
}

const wordsOf = (text) => text.toLowerCase().match(/[\p{L}\p{N}’']+/gu) ?? [];

function opening(text) {
  return wordsOf(text).slice(0, 4).join(' ');
}

const ARTICLES = new Set(['a', 'an', 'the']);

// A definition's opening is its first word ("Use it when…" and "Use this…" read alike to someone
// scrolling a category), or an article with the word after it, since "A checklist…" and
// "A script…" do not.
function definitionOpening(text) {
  const words = wordsOf(text);
  return ARTICLES.has(words[0]) ? words.slice(0, 2).join(' ') : (words[0] ?? '');
}

function definitionOpeningProblems(category) {
  const defined = category.prompts.filter((p) => p.definition.trim() !== '');
  const cap = Math.max(
    FIGURES.minSharedDefinitionOpeningCap,
    Math.floor(defined.length * FIGURES.maxSharedDefinitionOpeningShare),
  );
  const groups = new Map();
  for (const p of defined) {
    const key = definitionOpening(p.definition);
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  return [...groups]
    .filter(([, group]) => group.length > cap)
    .map(
      ([key, group]) =>
        `${category.file}: ${group.length} of ${defined.length} definitions open with "${key}" (at most ${cap}): lines ${group.map((p) => p.line + 1).join(', ')}`,
    );
}

/** Problems inside one category file, before ids are given. */
function checkCategory(category) {
  const problems = [];
  const { prompts, title } = category;
  if (!category.scope?.trim()) {
    problems.push(
      `${category.file}: "${title}" has no scope: write "scope: " and one sentence on what it holds, below the category line`,
    );
  } else if (sentenceCount(category.scope) !== 1 || !/[.]$/.test(category.scope.trim())) {
    problems.push(`${category.file}: the scope is one sentence ending with a period`);
  }
  for (const { word, instead } of misspellings(category.scope ?? '')) {
    problems.push(
      `${category.file}: "${word}" in the scope is ${instead ? `not American usage (${instead})` : 'not in the en-US dictionary'}`,
    );
  }
  if (!prompts.some((p) => !p.later)) problems.push(`${category.file}: "${title}" has no early prompts`);
  if (!prompts.some((p) => p.later)) problems.push(`${category.file}: "${title}" has no later prompts`);

  for (const p of prompts) {
    const length = [...p.title].length;
    if (length < FIGURES.minTitleLength || length > FIGURES.maxTitleLength) {
      problems.push(
        `${where(p)}: prompt is ${length} characters (allowed ${FIGURES.minTitleLength} to ${FIGURES.maxTitleLength})`,
      );
    }
    if (p.title !== p.title.trim()) problems.push(`${where(p)}: prompt has spaces at its start or end`);
    problems.push(...spellingProblems(p));
    if (p.definition.trim() === '') problems.push(`${where(p)}: prompt has no definition`);
    else {
      const echo = definitionEcho(p.title, p.definition);
      if (echo >= FIGURES.maxDefinitionEcho)
        problems.push(
          `${where(p)}: definition repeats ${Math.round(echo * 100)}% of its words from the prompt: say what it is for instead`,
        );
      const n = sentenceCount(p.definition);
      if (n < 1 || n > 3) problems.push(`${where(p)}: definition has ${n} sentences (1 to 3)`);
      if (!/[.!?]["”’)]*$/.test(p.definition.trim()))
        problems.push(`${where(p)}: definition does not end a sentence`);
    }
  }

  const seen = new Map();
  for (const p of prompts) {
    const key = normalise(p.title);
    if (seen.has(key)) problems.push(`${where(p)}: same prompt as ${where(seen.get(key))}`);
    else seen.set(key, p);
  }

  const openings = new Map();
  for (const p of prompts) {
    const key = opening(p.title);
    openings.set(key, [...(openings.get(key) ?? []), p]);
  }
  for (const [key, group] of openings) {
    if (group.length > FIGURES.maxSharedOpening) {
      problems.push(
        `${category.file}: ${group.length} prompts open with "${key}" (at most ${FIGURES.maxSharedOpening}): lines ${group.map((p) => p.line).join(', ')}`,
      );
    }
  }

  problems.push(...definitionOpeningProblems(category));

  const grams = prompts.map((p) => wordTrigrams(p.title));
  for (let i = 0; i < prompts.length; i++) {
    for (let j = i + 1; j < prompts.length; j++) {
      const s = jaccard(grams[i], grams[j]);
      if (s >= FIGURES.maxTrigramSimilarity) {
        problems.push(
          `${where(prompts[j])}: too close to ${where(prompts[i])} (trigram similarity ${s.toFixed(2)})`,
        );
      }
    }
  }
  return problems;
}

/** Pairs of prompts, in any categories, that ask nearly the same thing. */
function checkOverlaps(sources) {
  const prompts = sources.flatMap((c) => c.prompts);
  return similarPairs(
    prompts.map((p) => p.title),
    FIGURES.maxWordWeightSimilarity,
  ).map(
    ({ a, b, score }) =>
      `${where(prompts[b])}: overlaps ${where(prompts[a])} (word-weight similarity ${score.toFixed(2)}; pairs must stay below ${FIGURES.maxWordWeightSimilarity})`,
  );
}

/**
 * Blanks in one category file: every unescaped bracket must open or close a blank with words in
 * it, one at a time, so that the app reads the same blanks the writer meant. A bracket that is
 * part of the text is written "\[" or "\]".
 */
function checkBrackets(category) {
  const problems = [];
  for (const p of category.prompts) {
    const { text, marks } = readBrackets(p.source ?? p.title);
    const say = (at, message) =>
      problems.push(
        `${where(p)}: ${message} at character ${at + 1} (write "\\[" or "\\]" for a bracket that is text)`,
      );
    let open = null;
    for (const { ch, at } of marks) {
      if (ch === '[') {
        if (open !== null) say(at, 'a blank opens inside another blank');
        open = at;
      } else if (open === null) {
        say(at, 'a blank closes that was never opened');
      } else {
        if (text.slice(open + 1, at).trim() === '') say(open, 'an empty blank');
        open = null;
      }
    }
    if (open !== null) say(open, 'a blank is never closed');
    problems.push(...blanksTheAssistantFills(p));
  }
  return problems;
}

/** Spans of text between paired double quotes, straight ("...") or curly (“...”). */
function quotations(text) {
  const spans = [];
  let straight = null;
  let curly = null;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '"') {
      if (straight === null) straight = i;
      else {
        spans.push([straight, i]);
        straight = null;
      }
    } else if (text[i] === '“') curly = i;
    else if (text[i] === '”' && curly !== null) {
      spans.push([curly, i]);
      curly = null;
    }
  }
  return spans;
}

/**
 * Blanks that read as slots the assistant is to fill rather than values the user supplies: a
 * blank among other words of a quotation (a template such as "For [audience] who [need]"), one
 * named as a placeholder or an example ("[number] placeholders", "such as [city]"), and marks of
 * Fill in's forms that make none of them. A quotation that is one blank alone ("[your sentence]")
 * quotes what the user pastes, and stays a blank.
 */
function blanksTheAssistantFills(p) {
  const problems = [];
  const { text, blanks } = blanksOf(p.source ?? p.title);
  const spans = quotations(text);
  for (const b of blanks) {
    const written = text.slice(b.start, b.end);
    const span = spans.find(([open, close]) => b.start > open && b.end <= close);
    if (
      span &&
      text
        .slice(span[0] + 1, span[1])
        .replace(/[\s.,;:!?]+$/, '')
        .trim() !== written
    ) {
      problems.push(
        `${where(p)}: the blank ${written} stands inside a quotation, so Fill in asks the user for it: write "\\[" and "\\]" if the assistant fills it, or reword`,
      );
    }
    const before = text.slice(0, b.start);
    if (/\b(placeholders?|such as)\s*$/i.test(before) || /^\s*placeholders?\b/i.test(text.slice(b.end))) {
      problems.push(
        `${where(p)}: the blank ${written} names a placeholder or an example, which the assistant writes: write "\\[" and "\\]", or reword so the form asks the user's own value`,
      );
    }
    problems.push(...grammarSlips(b).map((slip) => `${where(p)}: the blank ${written} ${slip}`));
  }
  return problems;
}

/**
 * The marks Fill in reads inside a blank ("=" a default, ":" with "|" a choice, ", e.g." an
 * example) must form what they mean, so no blank reads as something its writer did not mean;
 * brackets that are text are escaped and never get here.
 */
function grammarSlips({ label, read }) {
  const slips = [];
  if (label.includes('|') && !read.choices) {
    slips.push(
      'offers choices with "|" but not as "[label: a | b]": write it so if the user picks, or "\\[" and "\\]" if the assistant chooses',
    );
  }
  if (label.includes('=') && read.initial === undefined && !read.choices) {
    slips.push('holds "=" but not as "[label=default]": write it so, or reword');
  }
  if (/e\.g\./i.test(label) && read.example === undefined) {
    slips.push('holds "e.g." but not as "[label, e.g. example]": write it so, or reword');
  }
  return slips;
}

/**
 * A label that repeats in one prompt gets one field in Fill in, so both places read the same
 * value. That is right only for the prompts on the same-value list; everywhere else each value
 * needs its own label. `prompts` carry their ids; `sameValue` maps an id to its repeated labels.
 */
function checkRepeatedBlanks(prompts, sameValue) {
  const problems = [];
  const seenIds = new Set();
  for (const p of prompts) {
    seenIds.add(String(p.id));
    const counts = new Map();
    for (const { key } of blanksOf(p.source ?? p.title).blanks) counts.set(key, (counts.get(key) ?? 0) + 1);
    const allowed = sameValue[p.id] ?? [];
    for (const [key, n] of counts) {
      if (n > 1 && !allowed.includes(key)) {
        problems.push(
          `${where(p)}: the blank [${key}] appears ${n} times, so Fill in shows one field for all of them: give each value its own label, or list prompt ${p.id} in sameValueBlanks.js if it is one value`,
        );
      }
    }
    for (const key of allowed) {
      if ((counts.get(key) ?? 0) < 2)
        problems.push(
          `${where(p)}: prompt ${p.id} is listed in sameValueBlanks.js but does not repeat [${key}]`,
        );
    }
  }
  for (const id of Object.keys(sameValue)) {
    if (!seenIds.has(id)) problems.push(`sameValueBlanks.js: there is no prompt ${id}`);
  }
  return problems;
}

/**
 * Ids across every category file: each record has one, no two share one, and early prompts hold
 * the ids below the first later one, later prompts the rest.
 */
function checkIds(sources) {
  const problems = [];
  const prompts = sources.flatMap((c) => c.prompts);
  const next = Math.max(0, ...prompts.map((p) => p.id ?? 0)) + 1;
  const seen = new Map();
  for (const p of prompts) {
    if (p.id == null) {
      problems.push(
        `${where(p)}: prompt has no id: write "id: ${next}" (the next free one) on the line above`,
      );
      continue;
    }
    if (seen.has(p.id)) problems.push(`${where(p)}: id ${p.id} is also the id of ${where(seen.get(p.id))}`);
    else seen.set(p.id, p);
    if (p.later !== p.id >= FIGURES.firstLaterId) {
      problems.push(
        `${where(p)}: id ${p.id} belongs ${p.later ? 'above' : 'below'} the later mark (later ids start at ${FIGURES.firstLaterId})`,
      );
    }
  }
  return problems;
}

/** Problems of the whole catalog, after it has been built. */
function checkCatalog(categories, records) {
  const problems = [];
  const F = FIGURES;
  const say = (ok, message) => {
    if (!ok) problems.push(message);
  };
  const counts = categories.map((c) => c.count);
  say(
    categories.length === F.categories,
    `catalog has ${categories.length} categories, needs ${F.categories}`,
  );
  say(records.length === F.prompts, `catalog has ${records.length} prompts, needs ${F.prompts}`);
  for (const c of categories) {
    say(
      c.count >= F.minCount && c.count <= F.maxCount,
      `category "${c.title}" holds ${c.count} prompts (${F.minCount} to ${F.maxCount})`,
    );
  }
  say(counts.includes(F.minCount), `no category holds exactly ${F.minCount} prompts`);
  say(counts.includes(F.maxCount), `no category holds exactly ${F.maxCount} prompts`);
  const of34 = counts.filter((n) => n === 34).length;
  say(of34 === F.categoriesOf34, `${of34} categories hold 34 prompts, needs ${F.categoriesOf34}`);

  const lower = categories.map((c) => c.title.toLowerCase());
  for (let i = 1; i < lower.length; i++) {
    say(
      lower[i - 1] < lower[i],
      `categories "${categories[i - 1].title}" and "${categories[i].title}" are out of order or equal ignoring case`,
    );
  }
  const contained = categories.filter((c, i) =>
    lower.some((o, j) => j !== i && o.length > lower[i].length && o.includes(lower[i])),
  );
  say(
    contained.length === F.containedTitles,
    `${contained.length} category titles are contained in longer ones (${contained.map((c) => c.title).join(', ')}), needs ${F.containedTitles}`,
  );
  say(
    categories.some((c) => c.title.includes('’')),
    'no category title holds a typographic apostrophe',
  );

  const ids = records.map((r) => r.id);
  say(
    ids
      .slice()
      .sort((a, b) => a - b)
      .every((id, i) => id === i + 1),
    `ids are not exactly 1 to ${records.length}`,
  );
  const later = records.filter((r) => r.id >= F.firstLaterId);
  say(
    later.length === F.prompts - F.firstLaterId + 1,
    `${later.length} later prompts, needs ${F.prompts - F.firstLaterId + 1}`,
  );

  const seen = new Map();
  for (const r of records) {
    const key = normalise(r.title);
    if (seen.has(key))
      problems.push(
        `prompt ${r.id} (${r.category}) repeats prompt ${seen.get(key).id} (${seen.get(key).category})`,
      );
    else seen.set(key, r);
  }

  const lengths = records.map((r) => [...r.title].length);
  say(lengths.filter((n) => n <= 50).length >= 3, 'fewer than three prompts of 50 characters or less');
  say(lengths.filter((n) => n >= 550).length >= 3, 'fewer than three prompts of 550 characters or more');
  const texts = records.flatMap((r) => [r.title, r.definition]);
  say(
    texts.some((t) => t.includes('"')),
    'no text holds a double quote',
  );
  say(
    texts.some((t) => /['’]/.test(t)),
    'no text holds an apostrophe',
  );
  // Texts are stored and shown as written, letters outside ASCII included; such letters belong
  // where they are natural (a dish, a city, a lesson), so one word turning up everywhere is a quota.
  say(
    texts.filter((t) => accentedWords(t).length > 0).length >= F.minNonAsciiTexts,
    `fewer than ${F.minNonAsciiTexts} texts hold a letter outside ASCII`,
  );
  const categoriesOfWord = new Map();
  for (const r of records) {
    for (const w of accentedWords(`${r.title} ${r.definition}`)) {
      const key = w.toLowerCase();
      categoriesOfWord.set(key, new Set([...(categoriesOfWord.get(key) ?? []), r.category]));
    }
  }
  for (const [w, cats] of categoriesOfWord) {
    if (LOANWORDS.has(w)) continue;
    say(
      cats.size <= F.maxCategoriesPerAccentedWord,
      `"${w}" appears in ${cats.size} categories (at most ${F.maxCategoriesPerAccentedWord}): ${[...cats].join(', ')}`,
    );
  }
  say(
    records.some((r) => r.definition.includes('\n')),
    'no definition holds a line break',
  );
  return problems;
}

module.exports = {
  FIGURES,
  checkCategory,
  checkBrackets,
  checkRepeatedBlanks,
  checkCatalog,
  checkIds,
  checkOverlaps,
  wordTrigrams,
  jaccard,
  sentenceCount,
  normalise,
};
