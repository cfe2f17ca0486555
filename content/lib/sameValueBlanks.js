'use strict';
// Prompts whose repeated blank really means one value, by prompt id, with the repeated labels
// lower-cased as Fill in keys them. Fill in shows one field for these and fills every place with
// it; any other repeated label fails the check. The build ships this list as
// src/data/sameValueBlanks.json.
const SAME_VALUE_BLANKS = {
  // The questions and the answers are in the language being practiced.
  1753: ['language'],
  // Clues and words are both in the language being learned.
  4732: ['language'],
  // The story and the questions about it are in the same language.
  4745: ['language'],
};

module.exports = { SAME_VALUE_BLANKS };
