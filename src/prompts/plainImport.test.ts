/*
 * Checks how prompt lists written by other tools become drafts, from CSV text and from JSON
 * arrays. Both readers pass their entries through the same checks, so refusal reasons and counts
 * match between formats. The messages built from those counts are tested along with them.
 */
import { listNotes, readImport } from './backupFile';
import { convertVariables, csvRows, readJsonList, readPromptCsv } from './plainImport';

/**
 * Leaves `name` out when there is none, since a cleaned draft has no such member rather than an
 * empty one.
 */
const mine = (title: string, name?: string, definition = '') => ({
  title,
  definition,
  category: 'My prompts',
  ...(name ? { name } : {}),
});

describe('CSV of prompts', () => {
  it('reads quoted fields with commas, line breaks and quotes, CRLF lines, a BOM and either column order', () => {
    // The BOM has to be skipped before the header is matched, or the first column would not read
    // as `prompt`. The empty line is dropped without counting as skipped.
    const text = '\uFEFFprompt,Act\r\n"Line one\nline two, still",Writer\r\n\r\nPlain,"Chef ""Bob"""\r\n';
    expect(readPromptCsv(text)).toMatchObject({
      drafts: [mine('Line one\nline two, still', 'Writer'), mine('Plain', 'Chef "Bob"')],
      skipped: 0,
    });
  });

  it.each([
    ['act,prompt', 'Chef,Cook [dish]'],
    ['title,prompt', 'Chef,Cook [dish]'],
    ['name,content', 'Chef,Cook [dish]'],
    ['name;content', 'Chef;Cook [dish]'],
    ['"name";"prompt";"description"', '"Chef";"Cook [dish]";""'],
  ])('takes the name and text of a %s file', (header, row) => {
    // Commas are tried first; a semicolon header then reads as a single field naming no text
    // column, so semicolons are tried next.
    expect(readPromptCsv(`${header}\n${row}\n`)?.drafts).toEqual([mine('Cook [dish]', 'Chef')]);
  });

  it('counts rows without a prompt, or one over the limit, by reason', () => {
    // Row A has an empty text cell and row B has no such cell at all; both count as "no text".
    const text = `act,prompt\nA,\nB\nC,${'x'.repeat(5001)}\nD,fine`;
    expect(readPromptCsv(text)).toMatchObject({
      drafts: [{ title: 'fine' }],
      skipped: 3,
      refused: { 'no text': 2, 'over 5,000 characters': 1 },
    });
  });

  it('gives nothing for a quote left open or a header without a text column', () => {
    expect(csvRows('act,prompt\n"open')).toBeNull();
    // The header alone is valid here, so the refusal comes from reading all the rows.
    expect(readPromptCsv('act,prompt\n"open')).toBeNull();
    expect(readPromptCsv('act,words\na,b')).toBeNull();
  });
});

describe('JSON lists of prompts', () => {
  it('reads strings and objects naming their text and name as other tools do', () => {
    // A lone title serves only as a name, so that entry has no text, and neither does the number
    // 7.
    const list = readJsonList([
      'Plain text',
      { title: 'Chef', content: 'Cook [dish]' },
      { name: 'Poet', prompt: 'Write about {{topic|the sea}}', description: 'verse' },
      { title: 'Only a title' },
      7,
      { text: 'x'.repeat(5001) },
    ]);
    expect(list.drafts).toEqual([
      mine('Plain text'),
      mine('Cook [dish]', 'Chef'),
      mine('Write about [topic=the sea]', 'Poet', 'verse'),
    ]);
    expect(list).toMatchObject({
      skipped: 3,
      refused: { 'no text': 2, 'over 5,000 characters': 1 },
      converted: 1,
    });
    expect(listNotes(list)).toBe(
      "3 entries could not be read: 2 with no text, 1 over 5,000 characters. 1 variable in another tool's form became a blank.",
    );
  });

  it('says when no entry at all could be read, rather than that the file is empty', () => {
    // Both entries are refused for having no text, which must read differently from the empty
    // array below.
    expect(readImport(JSON.stringify([{ title: 'x' }, '']), 20)).toEqual({
      ok: false,
      problem: 'None of the 2 entries in this file could be read: 2 with no text. Nothing was imported.',
    });
    expect(readImport('[]', 2)).toEqual({ ok: false, problem: 'This file holds no prompts to import.' });
  });
});

describe('convertVariables', () => {
  // An empty default adds no equals sign, so `{{a|}}` becomes `[a]`. Names holding brackets do not
  // match, which avoids a blank nested inside another.
  it.each([
    ['Hi {{name}}!', 'Hi [name]!', 1],
    ['Hi {{ first name | friend }}', 'Hi [first name=friend]', 1],
    ['In ${language} and ${tone:warm}', 'In [language] and [tone=warm]', 2],
    ['{{a|}} ${b:}', '[a] [b]', 2],
    // Not variables: nothing to rewrite, and JSON or code braces stay as written.
    ['Use {"a": 1} and $HOME and {single}', 'Use {"a": 1} and $HOME and {single}', 0],
    ['Keep {{[x]}} alone', 'Keep {{[x]}} alone', 0],
  ])('%p', (text, expected, converted) => {
    expect(convertVariables(text)).toEqual({ text: expected, converted });
  });
});
