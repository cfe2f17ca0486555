'use strict';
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

module.exports = { readBrackets };
