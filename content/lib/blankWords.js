'use strict';
// The words between a blank's brackets, read as the app's Fill in reads them (the same rules as
// readBlankWords in src/prompts/blanks.ts; a catalog test holds the two to one reading):
// "label: a | b" is a choice, "label=default" starts filled, ", e.g. example" ends a label with
// a hint. Words that fit no form whole are a plain label.

function withExample(words) {
  const at = words.toLowerCase().indexOf(', e.g.');
  if (at <= 0) return { label: words };
  const label = words.slice(0, at).trim();
  const example = words.slice(at + ', e.g.'.length).trim();
  return label === '' || example === '' ? { label: words } : { label, example: `e.g. ${example}` };
}

function readBlankWords(words) {
  const bar = words.indexOf('|');
  if (bar > 0) {
    const head = words.slice(0, bar);
    const spaced = head.indexOf(': ');
    const colon = spaced > 0 ? spaced : head.indexOf(':');
    const named = withExample(words.slice(0, Math.max(colon, 0)).trim());
    const choices = words
      .slice(colon + 1)
      .split('|')
      .map((choice) => choice.trim());
    if (colon > 0 && named.label !== '' && choices.length >= 2 && choices.every((c) => c !== '')) {
      return { ...named, choices: [...new Set(choices)] };
    }
    return { label: words };
  }
  const equals = words.indexOf('=');
  if (equals > 0) {
    const named = withExample(words.slice(0, equals).trim());
    const initial = words.slice(equals + 1).trim();
    if (named.label !== '' && initial !== '') return { ...named, initial };
    return { label: words };
  }
  return withExample(words);
}

module.exports = { readBlankWords };
