'use strict';
// A definition is written for one wording of its prompt. The "checked:" line beside it holds a
// short hash of that wording, so that a later rewrite of the prompt fails the check until someone
// has read the definition again and stamped it.
const crypto = require('crypto');

const { parseCategoryFile, ContentError } = require('./parse');

/** The first eight hex digits of the SHA-256 of the prompt as it ships. */
function promptHash(title) {
  return crypto.createHash('sha256').update(title, 'utf8').digest('hex').slice(0, 8);
}

/** Problems of one category file's definition hashes. */
function checkDefinitionHashes(category) {
  const problems = [];
  for (const p of category.prompts) {
    if (p.definition === '') continue;
    const stamp = `run npm run catalog -- --stamp ${p.file}:${p.line}`;
    if (!p.checked) {
      problems.push(
        `${p.file}:${p.line}: definition has no "checked:" hash: read it against the prompt, then ${stamp}`,
      );
    } else if (p.checked !== promptHash(p.title)) {
      problems.push(
        `${p.file}:${p.line}: prompt changed since its definition was checked: re-read the definition, then ${stamp}`,
      );
    }
  }
  return problems;
}

/**
 * Writes the current hash beside the definitions of the chosen records of one file and returns
 * the new text and how many records it stamped. `lines` picks records by any of their line numbers;
 * without it every record with a definition is stamped. Only "checked:" lines are added or replaced.
 */
function stampFile(text, fileName, lines = null) {
  const parsed = parseCategoryFile(text, fileName);
  const eol = text.includes('\r\n') ? '\r\n' : '\n';
  const out = text.split(/\r?\n/);
  const covers = (p, n) => n >= (p.idLine ?? p.line) && n <= (p.checkedLine ?? p.definitionEnd ?? p.line);
  const picked = lines
    ? parsed.prompts.filter((p) => lines.some((n) => covers(p, n)))
    : parsed.prompts.filter((p) => p.definition !== '');
  const stray = (lines ?? []).find((n) => !picked.some((p) => covers(p, n)));
  if (stray !== undefined) throw new ContentError(`${fileName}:${stray}: no prompt record on this line`);
  const empty = picked.find((p) => p.definition === '');
  if (empty) throw new ContentError(`${fileName}:${empty.line}: this prompt has no definition to stamp`);
  // From the bottom up, so an inserted line does not move the records still to come.
  for (const p of [...picked].sort((a, b) => b.line - a.line)) {
    const line = `checked: ${promptHash(p.title)}`;
    if (p.checkedLine) out[p.checkedLine - 1] = line;
    else out.splice(p.definitionEnd, 0, line);
  }
  return { text: out.join(eol), stamped: picked.length };
}

/**
 * Reads the targets of --stamp: "file:line" picks one record, a bare file every record of it.
 * Returns each file with its line numbers, or null for the whole file (which wins over lines).
 */
function stampTargets(targets) {
  const byFile = new Map();
  for (const target of targets) {
    const m = /^(.+):(\d+)$/.exec(target);
    const file = m ? m[1] : target;
    const lines = byFile.has(file) ? byFile.get(file) : [];
    if (!m || lines === null) byFile.set(file, null);
    else byFile.set(file, [...lines, Number(m[2])]);
  }
  return byFile;
}

module.exports = { promptHash, checkDefinitionHashes, stampFile, stampTargets };
