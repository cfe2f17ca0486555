#!/usr/bin/env node
'use strict';
// npm run catalog                 check the sources and write src/data/*.json
// npm run catalog -- --check      check only; exit 1 on any problem (also when the files are stale)
// npm run catalog -- --file F     check one category file while writing it
// npm run catalog -- --sample N   print N random prompts of every category, to read as a user would
// npm run catalog -- --similar S  print every pair of prompts at word-weight similarity S or more
// npm run catalog -- --stamp F:L  after reading the definition of the record at line L of file F
//                                 against its prompt, write the prompt's hash beside it
// npm run catalog -- --stamp F... the same for every definition of the files F
const fs = require('fs');
const path = require('path');

const { readSources, buildCatalog, dataFiles, problemsOf, DATA_DIR } = require('./lib/build');
const { checkDefinitionHashes, stampFile, stampTargets } = require('./lib/checked');
const { parseCategoryFile, ContentError } = require('./lib/parse');
const { checkCategory, checkBrackets, checkIds, checkRepeatedBlanks } = require('./lib/rules');
const { SAME_VALUE_BLANKS } = require('./lib/sameValueBlanks');
const { similarPairs } = require('./lib/similarity');

/** Stamps "file:line" targets one record each and bare file targets whole; returns the exit code. */
function stamp(targets) {
  if (!targets.length) {
    console.error('--stamp needs <file>:<line> or one or more files');
    return 1;
  }
  // Every file is stamped in memory first, so a wrong target leaves all of them as they were.
  const results = [];
  for (const [file, lines] of stampTargets(targets)) {
    try {
      results.push({ file, ...stampFile(fs.readFileSync(file, 'utf8'), file, lines) });
    } catch (error) {
      if (!(error instanceof ContentError)) throw error;
      console.error(error.message);
      return 1;
    }
  }
  for (const { file, text, stamped } of results) {
    fs.writeFileSync(file, text);
    console.log(`${file}: stamped ${stamped} definition${stamped === 1 ? '' : 's'}`);
  }
  return 0;
}

function main(args) {
  const flag = (name) => args.indexOf(name);
  if (flag('--stamp') >= 0) return stamp(args.slice(flag('--stamp') + 1).filter((a) => !a.startsWith('--')));
  if (flag('--file') >= 0) {
    const file = args[flag('--file') + 1];
    const category = parseCategoryFile(fs.readFileSync(file, 'utf8'), file);
    const early = category.prompts.filter((p) => !p.later).length;
    // Ids are checked against the rest of the catalog, with this file in place of its stored copy.
    const others = readSources().filter((c) => path.basename(c.file) !== path.basename(file));
    const problems = [
      ...checkCategory(category),
      ...checkBrackets(category),
      ...checkDefinitionHashes(category),
      ...checkIds([...others, category]).filter((p) => p.startsWith(`${file}:`)),
      ...checkRepeatedBlanks(category.prompts, SAME_VALUE_BLANKS).filter(
        (p) => !p.startsWith('sameValueBlanks.js:'),
      ),
    ];
    console.log(
      `${category.title}: ${early} early + ${category.prompts.length - early} later = ${category.prompts.length}`,
    );
    problems.forEach((p) => console.log(p));
    return problems.length ? 1 : 0;
  }
  const sources = readSources();
  if (flag('--similar') >= 0) {
    const prompts = sources.flatMap((c) => c.prompts);
    const at = (p) => `${p.file}:${p.line}`;
    const threshold = Number(args[flag('--similar') + 1] ?? 0.35);
    for (const { a, b, score } of similarPairs(
      prompts.map((p) => p.title),
      threshold,
    )) {
      console.log(`${score.toFixed(2)}  ${at(prompts[a])}  ${at(prompts[b])}`);
      console.log(`      ${prompts[a].title}\n      ${prompts[b].title}`);
    }
    return 0;
  }
  const built = buildCatalog(sources);
  if (flag('--sample') >= 0) {
    const n = Number(args[flag('--sample') + 1] ?? 3);
    for (const c of built.categories) {
      console.log(`\n== ${c.title} (${c.count}) ==`);
      const own = built.records.filter((r) => r.category === c.title);
      for (let i = 0; i < Math.min(n, own.length); i++) {
        const [r] = own.splice(Math.floor(Math.random() * own.length), 1);
        console.log(
          `- [${r.id}] ${r.title}${r.definition ? `\n    ${r.definition.replace(/\n/g, '\n    ')}` : ''}`,
        );
      }
    }
    return 0;
  }
  const problems = problemsOf(sources, built);
  problems.forEach((p) => console.error(p));
  const files = dataFiles(built);
  if (flag('--check') >= 0) {
    for (const [name, text] of Object.entries(files)) {
      const target = path.join(DATA_DIR, name);
      if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
        problems.push(`src/data/${name} differs from what the sources build: run npm run catalog`);
        console.error(problems[problems.length - 1]);
      }
    }
    return problems.length ? 1 : 0;
  }
  if (problems.length) {
    console.error(`${problems.length} problems: nothing written`);
    return 1;
  }
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(DATA_DIR, name), text);
  console.log(`wrote ${built.records.length} prompts in ${built.categories.length} categories`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
