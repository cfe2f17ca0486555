'use strict';
// Reads one authored category file. The format is plain text so that a reviewer can read a
// category like a document:
//
//   category: Coding
//   scope: Writing, reviewing and debugging code, in any language.
//
//   id: 12
//   prompt: Act as a senior reviewer and ...
//   definition: Finds the bugs a tired reviewer misses.
//   checked: 1a2b3c4d
//
//   --- later ---
//
//   id: 3801
//   prompt: Explain the difference between ...
//
// Blank lines separate records. Each record opens with its id: the number people's bookmarks,
// links and backups hold, so it stays with the prompt when the prompt is reworded or moves to
// another category. The scope line says in one sentence what the category holds, so that a prompt
// that could go in two categories has one clear home. A line that starts with two spaces continues the definition
// above it after a line break. Every definition ends with a "checked:" line: the first eight hex
// digits of the SHA-256 of the prompt's text (as it ships, escapes removed) when the definition
// was last read against it. `npm run catalog -- --stamp <file:line>` writes it for one record and
// `--stamp <file> ...` for whole files (see checked.js); the check fails when the prompt has changed
// since. Lines that start with "#" are notes for authors and are skipped.
// Prompts above the "--- later ---" line are the early ones; those below it are later additions.
// In a prompt, "[...]" is a blank to fill in and "\[" / "\]" a bracket that is part of the text
// (see brackets.js); the escapes are removed here and their positions kept.

const { readBrackets } = require('./brackets');

const LATER_MARK = '--- later ---';

class ContentError extends Error {}

function parseCategoryFile(text, fileName) {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  let title = null;
  let scope = '';
  let later = false;
  const prompts = [];
  let current = null;
  let lastField = null;
  const fail = (lineNo, message) => {
    throw new ContentError(`${fileName}:${lineNo}: ${message}`);
  };
  // An id read on the line before its prompt, and that line.
  let pendingId = null;
  let idLine = null;
  const close = () => {
    if (pendingId !== null) fail(idLine, 'an id must be followed by its prompt');
    if (current) prompts.push(current);
    current = null;
    lastField = null;
  };

  lines.forEach((raw, index) => {
    const lineNo = index + 1;
    if (raw.startsWith('#')) return;
    if (raw.trim() === '') {
      close();
      return;
    }
    if (raw.trim() === LATER_MARK) {
      close();
      if (later) fail(lineNo, 'the later mark appears twice');
      later = true;
      return;
    }
    if (raw.startsWith('  ')) {
      if (lastField !== 'definition') fail(lineNo, 'only a definition may continue on the next line');
      current.definition += '\n' + raw.slice(2);
      current.definitionEnd = lineNo;
      return;
    }
    const match = /^(category|scope|id|prompt|definition|checked): (.*)$/.exec(raw);
    if (!match)
      fail(
        lineNo,
        `expected "id: ", "prompt: ", "definition: ", "checked: ", "category: " or "scope: ", found "${raw.slice(0, 40)}"`,
      );
    const [, field, value] = match;
    if (field === 'category') {
      if (title !== null) fail(lineNo, 'the category line appears twice');
      if (prompts.length || current) fail(lineNo, 'the category line must come first');
      title = value;
      lastField = 'category';
      return;
    }
    if (title === null) fail(lineNo, 'the file must begin with "category: "');
    if (field === 'scope') {
      if (lastField !== 'category') fail(lineNo, 'the scope line must follow the category line');
      scope = value;
      lastField = 'scope';
      return;
    }
    if (field === 'id') {
      if (current || pendingId !== null) fail(lineNo, 'an id opens its record, after a blank line');
      if (!/^[1-9][0-9]*$/.test(value)) fail(lineNo, 'an id is a positive whole number');
      pendingId = Number(value);
      idLine = lineNo;
      lastField = 'id';
      return;
    }
    if (field === 'prompt') {
      if (current) fail(lineNo, 'a prompt must be separated from the one before it by a blank line');
      const { text, literal } = readBrackets(value);
      current = {
        id: pendingId,
        idLine,
        title: text,
        source: value,
        literalBrackets: literal,
        definition: '',
        checked: null,
        later,
        file: fileName,
        line: lineNo,
      };
      pendingId = null;
      idLine = null;
      lastField = 'prompt';
      return;
    }
    if (field === 'checked') {
      if (!current || lastField !== 'definition') fail(lineNo, 'a "checked:" line must follow a definition');
      if (!/^[0-9a-f]{8}$/.test(value)) fail(lineNo, 'a "checked:" hash is eight hex digits');
      current.checked = value;
      current.checkedLine = lineNo;
      lastField = 'checked';
      return;
    }
    if (!current || lastField !== 'prompt') fail(lineNo, 'a definition must follow its prompt directly');
    current.definition = value;
    current.definitionEnd = lineNo;
    lastField = 'definition';
  });
  close();
  if (title === null) throw new ContentError(`${fileName}: no "category: " line`);
  return { title, scope, prompts, file: fileName };
}

module.exports = { parseCategoryFile, ContentError, LATER_MARK };
