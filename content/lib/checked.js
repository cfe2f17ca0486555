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
  const wanted = lines ? new Set(lines) : null;
  const picked = parsed.prompts.filter((p) => {
    if (!wanted) return p.definition !== '';
    const last = p.checkedLine ?? p.definitionEnd ?? p.line;
    for (let n = p.line; n <= last; n++) if (wanted.has(n)) return true;
    return false;
  });
  const unmatched = wanted
    ? [...wanted].filter(
        (n) => !picked.some((p) => n >= p.line && n <= (p.checkedLine ?? p.definitionEnd ?? p.line)),
      )
    : [];
  if (unmatched.length) throw new ContentError(`${fileName}:${unmatched[0]}: no prompt record on this line`);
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

module.exports = { promptHash, checkDefinitionHashes, stampFile };
