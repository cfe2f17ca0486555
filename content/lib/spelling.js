'use strict';
// Spelling against the en-US Hunspell dictionary (dictionary-en, read with nspell). What the
// dictionary cannot judge is left alone on purpose:
// - words with a digit or a code character in them (index.js, items=[], 5th, v2);
// - acronyms and names with a capital inside (SEO, HIIT, iPhone, LinkedIn, macOS);
// - capitalised words inside a sentence, which are names (Lisbon, Schrödinger); a capitalised
//   word that opens a sentence is checked like any other word, so "Localising" is caught there.
// Possessives are checked without their "'s", contractions as a whole ("don't"), and a hyphenated
// word part by part when the dictionary lacks the whole. Words the dictionary lacks but the
// catalog means are in allowedWords.js.
const fs = require('fs');
const path = require('path');

const nspell = require('nspell');

const { ALLOWED, PREFIXES } = require('./allowedWords');

// dictionary-en only exports through an ES module with top-level await, which neither this
// script nor the test runner can require, so its two data files are read directly.
function dictionaryFiles() {
  for (const dir of require.resolve.paths('dictionary-en') ?? []) {
    const base = path.join(dir, 'dictionary-en');
    if (fs.existsSync(path.join(base, 'index.dic'))) {
      return {
        aff: fs.readFileSync(path.join(base, 'index.aff')),
        dic: fs.readFileSync(path.join(base, 'index.dic')),
      };
    }
  }
  throw new Error('dictionary-en is not installed: run npm install');
}

let speller = null;
function dictionary() {
  if (!speller) {
    const { aff, dic } = dictionaryFiles();
    speller = nspell(aff, dic);
    for (const { word, model } of ALLOWED) speller.add(word, model);
  }
  return speller;
}

// British vocabulary the en-US dictionary accepts as words, so only a list can catch it.
const BRITISH_WORDS = new Map([
  ['whilst', 'while'],
  ['petrol', 'gas'],
  ['postcode', 'ZIP code'],
  ['solicitor', 'lawyer'],
  ['flatmate', 'roommate'],
  ['flatmates', 'roommates'],
]);

// Right words in the wrong place: "analyzes" is a verb; after a word that makes it a plural noun
// it must be "analyses".
const MISUSED = [
  [/\b(?:many|several|these|those|such|other|all|some|two|three|the|high-stakes)\s+analyzes\b/i, 'analyses'],
];

const CODE = /[\p{N}_=/\\.:<>{}()@#$%&*+~`^|]/u;
const INNER_CAPITAL = /(?:^|-).\p{Ll}*\p{Lu}/u;
// The dictionary holds no accented spellings: such words are loanwords or other languages, and
// the catalog's accented-word rule watches them.
const OUTSIDE_ASCII = /[^\x00-\x7F]/;
const ACRONYM = /^\p{Lu}{2,}s?$/u;

const known = (word) => dictionary().correct(word);

function knownPart(part, beforeHyphen) {
  if (part === '') return true;
  if (beforeHyphen && PREFIXES.has(part.toLowerCase())) return true;
  return known(part) || (/^\p{Lu}/u.test(part) && known(part.toLowerCase()));
}

/** Whether one word, as it stands in the text, is spelled right or cannot be judged. */
function wordIsKnown(raw, opensSentence) {
  if (CODE.test(raw) || ACRONYM.test(raw) || INNER_CAPITAL.test(raw) || OUTSIDE_ASCII.test(raw)) return true;
  if (/^\p{Lu}/u.test(raw) && !opensSentence) return true;
  const word = raw.replace(/’/g, "'").replace(/'s$|s'$/, (m) => (m === "s'" ? 's' : ''));
  if (knownPart(word, false)) return true;
  const parts = word.split('-');
  return parts.length > 1 && parts.every((part, i) => knownPart(part, i < parts.length - 1));
}

/**
 * The misspelled words of one text, in order, each once whatever its case. A word opens a
 * sentence at the start of the text, after a sentence's end, a colon, a dash, an opening quote or
 * a bracket.
 */
function misspellings(text) {
  const found = [];
  const seen = new Set();
  const add = (word, instead) => {
    const key = word.toLowerCase();
    if (!seen.has(key)) found.push({ word, instead });
    seen.add(key);
  };
  const tokens = text.matchAll(/[^\s"“”()[\]]+/gu);
  for (const m of tokens) {
    // A token that starts with a dash is a command-line flag or a permission string.
    if (m[0].startsWith('-')) continue;
    const word = m[0].replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
    if (!/\p{L}/u.test(word)) continue;
    const before = text.slice(0, m.index).replace(/[\s"“”'‘(]+$/u, '');
    const opensSentence = before === '' || /[.!?:;[\]—–]$/u.test(before);
    const lower = word.toLowerCase();
    if (BRITISH_WORDS.has(lower)) add(word, BRITISH_WORDS.get(lower));
    else if (!wordIsKnown(word, opensSentence)) add(word, null);
  }
  for (const [pattern, instead] of MISUSED) {
    const hit = pattern.exec(text);
    if (hit) add(hit[0], instead);
  }
  return found;
}

module.exports = { misspellings };
