/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const { readSources, buildCatalog, catalogSample, dataFiles, problemsOf, DATA_DIR } = require('./build');
const { checkDefinitionHashes, promptHash, stampFile, stampTargets } = require('./checked');
const { parseCategoryFile } = require('./parse');
const {
  checkCategory,
  checkBrackets,
  checkCatalog,
  checkIds,
  checkOverlaps,
  checkRepeatedBlanks,
  jaccard,
  wordTrigrams,
  sentenceCount,
} = require('./rules');
const { misspellings } = require('./spelling');

describe('the shipped catalog', () => {
  // This describe body runs while tests are being collected, so an error thrown by reading or
  // building the sources stops the whole test file instead of failing one test. The tests of this
  // block share both results and only read them.
  const sources = readSources();
  const built = buildCatalog(sources);

  it('keeps every rule, naming any offender', () => {
    expect(problemsOf(sources, built)).toEqual([]);
  });

  it('is what the sources build, byte for byte', () => {
    for (const [name, text] of Object.entries(dataFiles(built))) {
      // Compares a boolean instead of the two texts, so a mismatch prints the name of the data
      // file and not a diff of its whole content.
      expect({ name, same: fs.readFileSync(path.join(DATA_DIR, name), 'utf8') === text }).toEqual({
        name,
        same: true,
      });
    }
  });

  it('ships literal brackets as plain text with their offsets beside the records', () => {
    const byId = new Map(built.records.map((r) => [r.id, r]));
    for (const [id, offsets] of Object.entries(built.literalBrackets)) {
      // Object.entries gives the ids as strings while the map is keyed by the numeric record id,
      // so without Number the lookup would find nothing and the destructuring would throw.
      const { title } = byId.get(Number(id));
      expect(title).not.toContain('\\');
      // An offset is a zero-based index into the shipped title, after the escapes are gone. An
      // index still counted in the source text would land beside its bracket and fail here.
      expect(offsets.map((at) => title[at]).every((ch) => ch === '[' || ch === ']')).toBe(true);
    }
    // Comparing arrays also pins the order of the keys, which the byte-for-byte files depend on.
    // The offsets must not become a fifth field of the record.
    expect(Object.keys(built.records[0])).toEqual(['id', 'title', 'definition', 'category']);
  });

  it('reads every blank as Fill in does', () => {
    // The check and the app read a blank's words with their own copies of one set of rules.
    const { parseBlanks } = require('../../src/prompts/blanks');
    const { blanksOf } = require('./brackets');
    const { SAME_VALUE_BLANKS } = require('./sameValueBlanks');
    // Reduces a blank to the four properties both readers must agree on, so further properties on
    // either side do not matter to the comparison.
    const asked = ({ key, initial, choices, example }) => ({ key, initial, choices, example });
    const titles = new Map(built.records.map((r) => [r.id, r.title]));
    for (const p of sources.flatMap((c) => c.prompts)) {
      // A key that occurs more than once counts as one field, read from its first occurrence. The
      // map keeps insertion order, so the fields must also come in the order in which the prompt
      // first names them.
      const byKey = new Map();
      for (const b of blanksOf(p.source).blanks)
        if (!byKey.has(b.key)) byKey.set(b.key, { key: b.key, ...b.read });
      // The two readers get different input: blanksOf reads the authored source with its
      // backslashes, parseBlanks the shipped title, where only the offsets tell a literal bracket
      // from a blank. The offsets and the same-value list are looked up by prompt id, and an id
      // without an entry passes undefined.
      const { fields } = parseBlanks(titles.get(p.id), built.literalBrackets[p.id], SAME_VALUE_BLANKS[p.id]);
      expect({ id: p.id, blanks: fields.map(asked) }).toEqual({
        id: p.id,
        blanks: [...byKey.values()].map(asked),
      });
    }
  });

  it('numbers early prompts first, so each category holds at least two runs of ids', () => {
    for (const c of built.categories) {
      const ids = built.records.filter((r) => r.category === c.title).map((r) => r.id);
      // Counts the ids that do not directly follow the one before them. For 1, 2, 3, 3720, 3721
      // these are 1 and 3720, so two runs: one from the early prompts and one from the later ones.
      const runs = ids.filter((id, i) => i === 0 || id !== ids[i - 1] + 1).length;
      expect({
        category: c.title,
        runs: runs >= 2,
        ascending: ids.every((id, i) => i === 0 || id > ids[i - 1]),
      }).toEqual({ category: c.title, runs: true, ascending: true });
    }
  });
});

const file = (body) => `category: Sample\n\n${body}`;

describe('reading a category file', () => {
  it('joins continuation lines of a definition with line breaks and splits early from later', () => {
    const parsed = parseCategoryFile(
      file('prompt: First prompt\ndefinition: One.\n  Two.\n\n--- later ---\n\nprompt: Second prompt\n'),
      'x.txt',
    );
    // The two spaces that mark a continuation are cut off and the line break is kept. A prompt
    // without a definition gets an empty string, and the mark sets the flag only on records after
    // it.
    expect(parsed.prompts.map((p) => [p.title, p.definition, p.later])).toEqual([
      ['First prompt', 'One.\nTwo.', false],
      ['Second prompt', '', true],
    ]);
  });

  it('turns escaped brackets into plain ones and keeps where they stand', () => {
    const [p] = parseCategoryFile(file('prompt: Press \\[OK\\] then write about [topic]\n'), 'x.txt').prompts;
    // The offsets count in the text without backslashes: "Press " fills 0 to 5, so the brackets
    // around OK stand at 6 and 9, not at 7 and 11 as in the source. The brackets of [topic] form a
    // blank and are not listed.
    expect([p.title, p.literalBrackets]).toEqual(['Press [OK] then write about [topic]', [6, 9]]);
  });

  it.each([
    ['a definition before any prompt', 'definition: Lost.\n', 3],
    ['two prompts without a blank line', 'prompt: One\nprompt: Two\n', 4],
    ['an unknown field', 'prompt: One\nnote: what\n', 4],
    ['an id after its prompt', 'prompt: One\nid: 4\n', 4],
    ['an id that is not a whole number', 'id: 4a\nprompt: One\n', 3],
    ['an id without its prompt', 'id: 4\n\nprompt: One\n', 3],
    ['two ids for one record', 'id: 4\nid: 5\nprompt: One\n', 4],
    ['a scope away from the category line', 'scope: Misplaced.\n', 3],
  ])('rejects %s with the line number', (_, body, line) => {
    expect(() => parseCategoryFile(file(body), 'x.txt')).toThrow(`x.txt:${line}:`);
  });
});

describe('ids', () => {
  const category = (name, body) => parseCategoryFile(`category: ${name}\n\n${body}`, `${name}.txt`);
  const a = category('A', 'id: 2\nprompt: Early one\n\n--- later ---\n\nid: 3720\nprompt: Later one\n');

  it('keeps the ids the sources give, whatever the order of records and categories', () => {
    // Here the high id stands above the mark and the low one below it, and B is passed before A.
    // The build still lists A first and orders each category by id without renumbering; misplaced
    // ids are left to checkIds.
    const b = category('B', 'id: 3721\nprompt: Later two\n\n--- later ---\n\nid: 1\nprompt: Moved here\n');
    expect(buildCatalog([b, a]).records.map((r) => [r.id, r.category])).toEqual([
      [2, 'A'],
      [3720, 'A'],
      [1, 'B'],
      [3721, 'B'],
    ]);
  });

  it.each([
    ['a record without an id', 'prompt: No id here\n', 'B.txt:3: prompt has no id: write "id: 3721"'],
    ['an id used twice', 'id: 2\nprompt: Twin\n', 'B.txt:4: id 2 is also the id of A.txt:4'],
    [
      'a later id above the mark',
      'id: 3800\nprompt: Misplaced\n',
      'B.txt:4: id 3800 belongs below the later mark',
    ],
    [
      'an early id below the mark',
      '--- later ---\n\nid: 5\nprompt: Misplaced\n',
      'B.txt:6: id 5 belongs above the later mark',
    ],
  ])('flags %s, naming the line', (_, body, message) => {
    // Expects exactly one problem per case, so the valid records of category A must not be
    // reported along with the faulty one.
    expect(checkIds([a, category('B', body)])).toEqual([expect.stringContaining(message)]);
  });
});

describe('the rules', () => {
  // Builds a record with just the fields these rules need, without going through the parser. The
  // line number is what ties an expected message to its record, so the records of one test need
  // distinct ones.
  const prompt = (title, definition = 'Useful.', later = false, line = 1) => ({
    title,
    definition,
    later,
    file: 'x.txt',
    line,
  });
  const long = 'Explain step by step how a compiler turns source code into a running program';

  it('flags near copies, missing or echoing definitions, bad lengths and overlong definitions by line', () => {
    const problems = checkCategory({
      title: 'Sample',
      file: 'x.txt',
      prompts: [
        prompt(long, 'Good.', false, 3),
        prompt(`${long}, please`, 'Good.', false, 6),
        prompt('Too short to be a prompt', 'Fine.', false, 9),
        prompt(`${long} with examples`, '', false, 12),
        prompt(
          `Write a limerick about a cat who learns to code in [language]`,
          'One. Two. Three. Four.',
          true,
          15,
        ),
        prompt('Suggest ten houseplants that survive a dark apartment and forgetful watering', '', true, 18),
        prompt(
          'Suggest ten houseplants that survive a dark apartment and forgetful watering',
          'Ten houseplants that survive dark apartments and forgetful watering.',
          true,
          21,
        ),
        prompt(
          'Suggest ten houseplants that survive a dark apartment and forgetful watering, hardy ones',
          'For a first home with little light: greenery that forgives the odd missed week.',
          true,
          24,
        ),
      ],
    });
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/x\.txt:6: too close to x\.txt:3/),
        expect.stringMatching(/x\.txt:9: prompt is 24 characters/),
        expect.stringMatching(/x\.txt:12: prompt has no definition/),
        expect.stringMatching(/x\.txt:15: definition has 4 sentences/),
        expect.stringMatching(/x\.txt:18: prompt has no definition/),
        expect.stringMatching(/x\.txt:21: definition repeats 100% of its words from the prompt/),
      ]),
    );
    expect(problems.filter((p) => p.startsWith('x.txt:24:') && !p.includes('too close'))).toEqual([]);
  });

  it.each([
    ['no scope', '', 'has no scope'],
    ['a scope of two sentences', 'Games. Also puzzles.', 'one sentence'],
    ['a scope without its period', 'Games for groups', 'one sentence'],
    ['a British word in the scope', 'Games for every colour of party.', '"colour" in the scope is not'],
  ])('flags %s', (_, scope, message) => {
    const problems = checkCategory({ title: 'Sample', scope, file: 'x.txt', prompts: [] });
    // The filter drops whatever else is reported for a category without prompts, so each case
    // expects a single problem about the scope.
    expect(problems.filter((p) => p.includes('scope'))).toEqual([expect.stringContaining(message)]);
  });

  it('counts categories contained in longer titles and the fixed figures', () => {
    const categories = [
      { title: 'Music', count: 31 },
      { title: 'Music Production', count: 290 },
    ];
    // "Music" is contained in "Music Production", which makes one contained title where six are
    // needed. With no records passed, these messages rest on the titles and their number.
    const problems = checkCatalog(categories, []);
    expect(problems).toEqual(
      expect.arrayContaining([
        'catalog has 2 categories, needs 101',
        '1 category titles are contained in longer ones (Music), needs 6',
        'no category title holds a typographic apostrophe',
      ]),
    );
  });

  describe('caps how many definitions of a category share their first word', () => {
    const category = (definitions) => ({
      title: 'Sample',
      file: 'x.txt',
      prompts: definitions.map((definition, i) =>
        prompt(
          `Plan a weekend project number ${i} around [goal] and [budget]`,
          definition,
          definition === '',
          3 * i + 1,
        ),
      ),
    });
    // Makes definitions whose first words differ only in their digits. Digits must therefore count
    // as part of the word, or these fillers would all open alike and be flagged themselves.
    const varied = (n) => Array.from({ length: n }, (_, i) => `Option${i} works.`);
    // The generated prompts differ in little more than a number and may break other rules too, so
    // only the messages about first words are kept.
    const flagged = (definitions) =>
      checkCategory(category(definitions)).filter((p) => p.includes('definitions open with'));

    // The cap is a fifth of the definitions but not less than 4: 30 allow 6, so 7 are flagged,
    // while 10 allow 4 and not 2. In the article case five definitions open with "A", which would
    // break the cap if the article counted alone. In the last case the 8 empty ones would break it
    // if they counted.
    it.each([
      [
        'four alike stay under the floor of a small category',
        [...Array(4).fill('Use it now.'), ...varied(6)],
        [],
      ],
      [
        'a fifth of a large category is allowed, one more is not',
        [...Array(7).fill('For a rainy day.'), ...varied(23)],
        ['7 of 30 definitions open with "for" (at most 6): lines 2, 5, 8, 11, 14, 17, 20'],
      ],
      [
        'one word counts whatever follows it, punctuation and case aside',
        ['Use it daily.', 'use this weekly.', '“Use” it.', 'Use, then rest.', 'USE sparingly.', ...varied(5)],
        ['5 of 10 definitions open with "use" (at most 4): lines 2, 5, 8, 11, 14'],
      ],
      [
        'articles count with the word after them',
        [
          'A checklist for it.',
          'A script for it.',
          'A map for it.',
          'An outline for it.',
          'A menu for it.',
          'A plan for it.',
          ...varied(5),
        ],
        [],
      ],
      ['empty definitions do not count', [...Array(4).fill('Use it.'), ...Array(8).fill(''), 'Later.'], []],
    ])('%s', (_, definitions, expected) => {
      expect(flagged(definitions)).toEqual(expected.map((e) => `x.txt: ${e}`));
    });
  });

  // Positions in the messages count from 1, unlike the stored bracket offsets. In "Write [about
  // [topic]]" the inner bracket is character 14; the bracket at 20 closes it, which leaves the one
  // at 21 with nothing to close.
  it.each([
    ['well-formed blanks and escaped brackets', 'Write about [topic] for [audience], press \\[OK\\]', []],
    [
      'a blank inside a blank',
      'Write [about [topic]]',
      ['opens inside another blank at character 14', 'closes that was never opened at character 21'],
    ],
    ['a closing bracket alone', 'Write about topic] now', ['closes that was never opened at character 18']],
    ['a blank never closed', 'Write about [topic', ['is never closed at character 13']],
    ['an empty blank', 'Call add(item, items=[ ])', ['an empty blank at character 22']],
  ])('checks blanks: %s', (_, source, expected) => {
    const category = file(`prompt: ${source}\n`);
    const problems = checkBrackets(parseCategoryFile(category, 'x.txt'));
    // The loop below visits only the expected parts, so the length has to be checked separately to
    // catch a surplus problem.
    expect(problems).toHaveLength(expected.length);
    // The expected part goes into the pattern unescaped, so a new case must not use characters
    // with a special meaning in a regular expression.
    expected.forEach((part, k) => expect(problems[k]).toMatch(new RegExp(`^x\\.txt:3: .*${part}`)));
  });

  it('measures similarity and sentences as intended', () => {
    expect(jaccard(wordTrigrams('a b c d'), wordTrigrams('a b c d'))).toBe(1);
    expect(jaccard(wordTrigrams('a b c d'), wordTrigrams('x y z'))).toBe(0);
    expect(sentenceCount('One thing. "Two" things! Three?')).toBe(3);
    // The period inside 2.5 does not end a sentence.
    expect(sentenceCount('Version 2.5 works.')).toBe(1);
  });
});

describe('the catalog-wide rules', () => {
  const at = (title, line, definition = '') => ({ title, definition, later: true, file: 'x.txt', line });

  it('flags prompts of any two categories that ask nearly the same thing', () => {
    // The file name comes after the spread so that it replaces the fixed "x.txt" from the helper.
    // Lines are numbered from 1 within each source.
    const source = (file, titles) => ({
      title: file,
      file,
      prompts: titles.map((t, i) => ({ ...at(t, i + 1), file })),
    });
    const problems = checkOverlaps([
      source('baking.txt', [
        'What is the difference between baking soda and baking powder, and when do I use each?',
        'Plan a week of sourdough feeding around my work shifts',
      ]),
      source('cooking.txt', [
        'Explain the difference between baking soda and baking powder and when to use each one',
        'Suggest three weeknight dinners built on one roast chicken',
      ]),
    ]);
    // A pair is reported once, at the prompt of the category passed later and pointing back to the
    // earlier one. The unrelated second prompts stay out of it.
    expect(problems).toEqual([expect.stringMatching(/^cooking\.txt:1: overlaps baking\.txt:1 /)]);
  });

  it('allows letters outside ASCII where they belong and flags one word used as a quota', () => {
    const records = ['Cooking', 'Travel', 'Coding', 'Woodworking', 'Poetry'].map((category, id) => ({
      id,
      category,
      title: `Write about crème brûlée at the café for [reader] in ${category}`,
      definition: '',
    }));
    const problems = checkCatalog([], records);
    // "café" stands in the same five titles but must not be reported. The filter also drops the
    // complaints that an empty category list causes.
    expect(problems.filter((p) => p.includes('categories (at most'))).toEqual([
      expect.stringMatching(/^"crème" appears in 5 categories/),
      expect.stringMatching(/^"brûlée" appears in 5 categories/),
    ]);
    expect(problems).not.toContain('fewer than 3 texts hold a letter outside ASCII');
    // Texts are counted, not letters or words: two titles with three accented words each are still
    // two texts, one short of the minimum.
    expect(checkCatalog([], records.slice(0, 2))).toContain('fewer than 3 texts hold a letter outside ASCII');
  });
});

describe('spelling against the en-US dictionary', () => {
  // Shows a finding as "word -> replacement" when the checker proposes one, and as the bare word
  // otherwise.
  const flagged = (text) => misspellings(text).map((m) => (m.instead ? `${m.word} -> ${m.instead}` : m.word));

  // A capital excuses a word inside a sentence, as with Oaxaquenos, but not at its start, as with
  // Localising. "analyzes" depends on the word before it: after "Many" it is taken for a noun,
  // after "She" it is a proper verb.
  it.each([
    [
      'British spellings, also opening a sentence',
      'Localising keywords for a colour theme.',
      ['Localising', 'colour'],
    ],
    ['a typo', 'Explain the diffrence between the two.', ['diffrence']],
    [
      'British words the dictionary accepts',
      'Fill the car with petrol whilst you wait.',
      ['petrol -> gas', 'whilst -> while'],
    ],
    ['a verb used as a plural noun', 'Many analyzes fail. She analyzes data.', ['Many analyzes -> analyses']],
    ['names inside a sentence', 'Plan a day in Lisbon with Schrödinger and Oaxaquenos.', []],
    [
      'acronyms, inner capitals and code',
      'Check the SEO, HIIT and LinkedIn of index.js with items=[] and -rwxr-x---.',
      [],
    ],
    ['contractions, possessives and prefixes', "Don't ignore the funder's brief before the pre-launch.", []],
    [
      'allowed words with the forms of their model',
      'Decluttering and onboarding: a decluttered roadmap.',
      [],
    ],
    ['words in letters outside ASCII', 'Polish the résumé at the café.', []],
  ])('%s', (_, text, expected) => {
    expect(flagged(text)).toEqual(expected);
  });

  it('reports each word once per text, naming the line', () => {
    const problems = checkCategory({
      title: 'Sample',
      file: 'x.txt',
      prompts: [
        {
          title: 'Teh plan and teh budget for the behaviour of [team]',
          definition: '',
          later: true,
          file: 'x.txt',
          line: 7,
        },
      ],
    });
    // "Teh" and "teh" count as one word, reported in the spelling that comes first.
    expect(problems.filter((p) => p.includes('dictionary'))).toEqual([
      expect.stringMatching(/^x\.txt:7: "Teh" is not in the en-US dictionary/),
      expect.stringMatching(/^x\.txt:7: "behaviour" is not in the en-US dictionary/),
    ]);
  });
});

describe('what blanks ask for', () => {
  // The third column lists the blanks that must be flagged, in order of appearance. Inside
  // quotation marks a blank is flagged when other words surround it, as in a template, but passes
  // when it is the whole quotation. Choices need a label before them, so [tone: formal | casual]
  // passes and [formal | casual] does not; a default needs text on both sides of the equals sign.
  it.each([
    [
      'a quoted template',
      'Write it in the form "For [audience] who [need]" please',
      ['[audience]', '[need]'],
    ],
    ['a curly-quoted template', 'Go beyond “Hi [first name]” in emails to [list]', ['[first name]']],
    ['a blank offering choices', 'Rewrite this as [formal | casual] for my team', ['[formal | casual]']],
    [
      'a quotation that is one blank, the user’s own text',
      'Critique my tagline: "[tagline]". Then try "[second tagline]."',
      [],
    ],
    ['escaped template slots', 'Write it in the form "For \\[audience\\] who \\[need\\]" for [brand]', []],
    [
      'a placeholder named before it',
      'Rewrite [paste duties] and put [number] placeholders for figures',
      ['[number]'],
    ],
    [
      'a placeholder named after it',
      'Leave a placeholder [figure] wherever a number goes in [paste text]',
      ['[figure]'],
    ],
    [
      'an example after "such as"',
      'Give bullets with a number to fill, Such as [orders per shift]',
      ['[orders per shift]'],
    ],
    ['escaped placeholders', 'Rewrite [paste duties] and put \\[number\\] placeholders for figures', []],
    // Fill in's own forms pass; marks that do not make one are flagged, escaped text is not.
    ['a choice the user picks', 'Rewrite this as [tone: formal | casual] for [team, e.g. sales]', []],
    ['a default', 'Write it in [language=TypeScript]', []],
    ['an equals sign that is no default', 'Solve [x=] and [=y] for [a = b = c]', ['[x=]', '[=y]']],
    [
      'an example not after a label',
      'Write [e.g. a poem] and [topic e.g. tea]',
      ['[e.g. a poem]', '[topic e.g. tea]'],
    ],
    ['marks in escaped brackets', 'Type \\[a=b\\] or \\[x | y\\] for [goal]', []],
  ])('%s', (_, source, blanks) => {
    const problems = checkBrackets(parseCategoryFile(file(`prompt: ${source}\n`), 'x.txt'));
    // A message of another kind gives undefined instead of being dropped, so an unexpected problem
    // makes the comparison fail.
    expect(problems.map((p) => /the blank (\[.*?\]) /.exec(p)?.[1])).toEqual(blanks);
  });
});

describe('repeated blank labels', () => {
  const prompt = (id, title, line = id) => ({ id, title, source: title, file: 'x.txt', line });

  it('flags a label that repeats, in any case or spacing, unless the prompt is on the same-value list', () => {
    // The second argument stands in for the shared list and maps a prompt id to the labels allowed
    // to repeat there. Prompt 2 passes because of it, prompt 3 because its labels differ, and
    // prompt 4 because escaped brackets are no blanks.
    const problems = checkRepeatedBlanks(
      [
        prompt(1, 'Fly from [city] to [ City ] on [date]'),
        prompt(2, 'Practice [language] by asking questions in [language]'),
        prompt(3, 'Compare [paste original] with [paste revised]'),
        prompt(4, 'Press \\[OK\\] and then \\[OK\\] again for [device]'),
      ],
      { 2: ['language'] },
    );
    expect(problems).toEqual([
      expect.stringMatching(/^x\.txt:1: the blank \[city\] appears 2 times.*list prompt 1 /),
    ]);
  });

  it('flags list entries that no longer fit their prompt', () => {
    const problems = checkRepeatedBlanks([prompt(2, 'Practice [language] with me')], {
      2: ['language'],
      9: ['city'],
    });
    // An entry whose prompt exists is reported at that prompt. An entry for an unknown id has no
    // line to point to, so the list file itself is named.
    expect(problems).toEqual([
      'x.txt:2: prompt 2 is listed in sameValueBlanks.js but does not repeat [language]',
      'sameValueBlanks.js: there is no prompt 9',
    ]);
  });
});

describe('definition hashes', () => {
  const prompt = 'Plan a picnic for [number] people in the park';
  const source = [
    'category: Sample',
    '',
    `prompt: ${prompt}`,
    'definition: A plan for the day.',
    '  With a rain plan.',
    '',
    'prompt: Explain how tides work to a curious child',
    'definition: Tides in plain words.',
    `checked: ${promptHash('Explain how tides work to a curious child')}`,
    '',
    '--- later ---',
    '',
    'prompt: Suggest three board games for a rainy afternoon',
    '',
  ].join('\n');
  const problems = (text) => checkDefinitionHashes(parseCategoryFile(text, 'x.txt'));

  it('fails a definition without a hash and one whose prompt changed since, naming the stamp', () => {
    expect(problems(source)).toEqual([
      'x.txt:3: definition has no "checked:" hash: read it against the prompt, then run npm run catalog -- --stamp x.txt:3',
    ]);
    const changed = stampFile(source, 'x.txt').text.replace('to a curious child', 'to a teenager');
    expect(problems(changed)).toEqual([
      'x.txt:8: prompt changed since its definition was checked: re-read the definition, then run npm run catalog -- --stamp x.txt:8',
    ]);
  });

  it('hashes the text as it ships, so escaping a bracket alone keeps the definition checked', () => {
    const stamped = stampFile(source, 'x.txt').text;
    // The hash is taken from the parsed title, where the backslashes are already gone, so both
    // spellings give the same hash. Renaming the blank changes the title itself.
    expect(problems(stamped.replace('[number] people', '\\[number\\] people'))).toEqual([]);
    expect(problems(stamped.replace('[number] people', '[count] people'))).toHaveLength(1);
  });

  it('stamps one record after its last definition line and leaves every other line as it was', () => {
    const { text, stamped } = stampFile(source, 'x.txt', [5]);
    const lines = text.split('\n');
    expect(stamped).toBe(1);
    expect(lines[5]).toBe(`checked: ${promptHash(prompt)}`);
    expect([...lines.slice(0, 5), ...lines.slice(6)]).toEqual(source.split('\n'));
    expect(problems(text)).toEqual([]);
  });

  it('stamps a whole file, replacing a stale hash in place and skipping prompts without definitions', () => {
    // The replacement still has the form of a hash, so the parser accepts it and the mismatch is
    // left for the stamping to repair.
    const stale = source.replace(/checked: [0-9a-f]{8}/, 'checked: 00000000');
    const { text, stamped } = stampFile(stale, 'x.txt');
    expect(stamped).toBe(2);
    expect(problems(text)).toEqual([]);
    // Two records are stamped but only one line is added, because the stale hash is overwritten
    // where it stands. Stamping the result again changes nothing.
    expect(text.split('\n')).toHaveLength(source.split('\n').length + 1);
    expect(stampFile(text, 'x.txt').text).toBe(text);
  });

  it.each([
    ['a line outside every record', [2], 'x.txt:2: no prompt record on this line'],
    ['a prompt without a definition', [13], 'x.txt:13: this prompt has no definition to stamp'],
  ])('refuses to stamp %s', (_, lines, message) => {
    expect(() => stampFile(source, 'x.txt', lines)).toThrow(message);
  });

  it.each([
    ['a hash without a definition', 'prompt: One prompt here\nchecked: 1a2b3c4d\n', 4],
    ['a hash that is not eight hex digits', 'prompt: One prompt here\ndefinition: Fine.\nchecked: xyz\n', 5],
  ])('rejects %s with the line number', (_, body, line) => {
    expect(() => parseCategoryFile(file(body), 'x.txt')).toThrow(`x.txt:${line}:`);
  });

  it('reads stamp targets: a line picks one record, a bare file all of it', () => {
    // A bare file name wins in either order: b.txt stays whole when a line follows it, and c.txt
    // drops the line it had collected.
    expect([...stampTargets(['a.txt:3', 'a.txt:9', 'b.txt', 'b.txt:4', 'c.txt:2', 'c.txt'])]).toEqual([
      ['a.txt', [3, 9]],
      ['b.txt', null],
      ['c.txt', null],
    ]);
  });
});

describe("Home's built-in sample", () => {
  const records = Array.from({ length: 500 }, (_, k) => ({ id: k + 1, title: `prompt ${k + 1}` }));

  it('is a subset of distinct records in catalog order, the same for the same records', () => {
    const sample = catalogSample(records, 60);
    expect(sample).toHaveLength(60);
    // A set compares objects by identity, so a record picked twice would make it smaller than the
    // sample.
    expect(new Set(sample).size).toBe(60);
    // The comparator is needed because the default sort compares numbers as strings and would put
    // 10 before 9.
    expect(sample.map((r) => r.id)).toEqual([...sample.map((r) => r.id)].sort((a, b) => a - b));
    expect(catalogSample(records, 60)).toEqual(sample);
    expect(catalogSample(records.slice(1), 60)).not.toEqual(sample);
  });

  it('reaches every part of the catalog, not a run of it', () => {
    const ids = catalogSample(records, 60).map((r) => r.id);
    // Subtracting 1 puts ids 1 to 100 in part 0 and 401 to 500 in part 4; without it, id 500 would
    // open a sixth part. A run of 60 neighbouring ids could touch two parts at most.
    const fifths = new Set(ids.map((id) => Math.floor((id - 1) / 100)));
    expect(fifths.size).toBe(5);
  });
});
