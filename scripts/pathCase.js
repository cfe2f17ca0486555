// macOS and Windows check out into case-insensitive file systems, where two names that differ only
// in case are one file: one of them silently wins, and `./StatusBarFill` may load `statusBarFill.ts`.
// Run with no arguments, it fails when git tracks such a pair.
const { execFileSync } = require('child_process');

// What an import names: the extension and the platform suffix are the resolver's to pick.
const IMPORT_NAME = /(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs|json)$/;

/** Every folder leading to `file`, then the file itself. */
function withFolders(file) {
  const parts = file.split('/');
  return parts.map((_, i) => parts.slice(0, i + 1).join('/'));
}

/**
 * Groups of tracked names that a case-insensitive file system (or a resolver on one) takes for one:
 * files or folders whose paths differ only in case, and modules an import cannot tell apart.
 */
function caseClashes(files) {
  const byFolded = new Map();
  const add = (name) => {
    const folded = name.toLowerCase();
    const group = byFolded.get(folded) ?? new Set();
    group.add(name);
    byFolded.set(folded, group);
  };
  for (const file of files) {
    withFolders(file).forEach(add);
    const importName = file.replace(IMPORT_NAME, '');
    if (importName !== file) add(importName);
  }
  return [...byFolded.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

if (require.main === module) {
  const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(files);
  for (const group of clashes) {
    console.error(`Names that differ only in case: ${group.join(', ')}`);
  }
  process.exit(clashes.length > 0 ? 1 : 0);
}

module.exports = { caseClashes };
