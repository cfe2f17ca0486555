'use strict';
const { readBlankWords } = require('./blankWords');
// Square brackets in a prompt mark a blank the reader fills in ("[topic]"). A bracket that is
// part of the text itself (a button label such as "[OK]", code such as "items=[]") is written
// with a backslash before it, "\[" and "\]", and ships as a plain bracket whose position is
// listed beside the catalog, so the app never offers a field for it.

/**
 * Splits an authored prompt into the text that ships and the offsets (in UTF-16 code units, as
 * the app indexes strings) of its literal brackets, plus every unescaped bracket with its offset.
 */
function readBrackets(source) {
  let text = '';
  const literal = [];
  const marks = [];
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === '\\' && (source[i + 1] === '[' || source[i + 1] === ']')) {
      literal.push(text.length);
      text += source[i + 1];
      i++;
    } else {
      if (ch === '[' || ch === ']') marks.push({ ch, at: text.length });
      text += ch;
    }
  }
  return { text, literal, marks };
}

/**
 * The blanks of an authored prompt in order, as the app reads them: each with its words, what
 * they ask for (`read`: a label, and a default, choices or an example), its key (the label
 * lower-cased: one field per key) and where it opens and closes in the text. Brackets that do
 * not pair up are left to the bracket rule.
 */
function blanksOf(source) {
  const { text, marks } = readBrackets(source);
  const blanks = [];
  let open = null;
  for (const { ch, at } of marks) {
    if (ch === '[') open = at;
    else if (open !== null) {
      const label = text
        .slice(open + 1, at)
        .trim()
        .replace(/\s+/g, ' ');
      if (label !== '') {
        const read = readBlankWords(label);
        blanks.push({ label, read, key: read.label.toLowerCase(), start: open, end: at + 1 });
      }
      open = null;
    }
  }
  return { text, blanks };
}

module.exports = { readBrackets, blanksOf };
