'use strict';
// A definition should say what a prompt is for, not say the prompt again. Its echo is the share of
// its content words (four letters or more, common words left out, plural and tense endings
// dropped) that the prompt also uses.

const COMMON = new Set(
  (
    'about after also before being both each every from have here into just like make makes more most much ' +
    'need only other over some such than that their them then there these they this those through under ' +
    'until using very what when where which while will with without your yours gets give gives helps turns'
  ).split(' '),
);

const stem = (word) => word.replace(/(ing|ed|es|s)$/, '');

function contentWords(text) {
  return (text.toLowerCase().match(/\p{L}+/gu) ?? [])
    .filter((w) => w.length >= 4 && !COMMON.has(w))
    .map(stem);
}

/** The share of the definition's content words found in the prompt; 0 for very short definitions. */
function definitionEcho(prompt, definition) {
  const words = contentWords(definition);
  if (words.length < 3) return 0;
  const inPrompt = new Set(contentWords(prompt));
  return words.filter((w) => inPrompt.has(w)).length / words.length;
}

module.exports = { definitionEcho };
