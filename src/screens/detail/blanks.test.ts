/*
 * Pins down how a prompt is split into text and blanks, and how typed values are put back into it.
 * The parsing tests compare a compact string made by `shape`, while the later ones pass the parsed
 * result on to `finishedText`, so they cover both steps together.
 */
import { finishedText, parseBlanks } from './blanks';

// Each part as text for a blank's key in braces, so a table row reads like the prompt.
const shape = (title: string, literal: number[] = []) =>
  parseBlanks(title, literal)
    .parts.map((p) => (p.kind === 'text' ? p.text : `{${p.key}}`))
    .join('');

// Offsets count from zero: in "Press [OK] for [action]" the literal brackets stand at 6 and 9. In
// the last row, 0 and 3 point at letters, so they are ignored and [OK] is read as a blank.
describe('parseBlanks', () => {
  it.each<[string, string, number[], string]>([
    ['no blanks', 'Plan a weekend in Zürich', [], 'Plan a weekend in Zürich'],
    ['one blank', 'Summarise [paste your notes] briefly', [], 'Summarise {paste your notes} briefly'],
    ['adjacent blanks', 'Compare [A][B]', [], 'Compare {a}{b}'],
    [
      'a repeated blank',
      'Is [Topic] hard? Explain [topic ] again',
      [],
      'Is {topic} hard? Explain {topic} again',
    ],
    ['nested brackets', 'Write [about [topic]] now', [], 'Write [about {topic}] now'],
    ['an unclosed bracket', 'Write about [topic', [], 'Write about [topic'],
    ['a closing bracket alone', 'Write ] about [x]', [], 'Write ] about {x}'],
    ['an empty pair', 'def add(items=[ ]) for [language]', [], 'def add(items=[ ]) for {language}'],
    ['marked literal brackets', 'Press [OK] for [action]', [6, 9], 'Press [OK] for {action}'],
    ['a literal offset that holds no bracket', 'Press [OK] now', [0, 3], 'Press {ok} now'],
  ])('reads %s', (_, title, literal, expected) => {
    expect(shape(title, literal)).toBe(expected);
  });

  it('gives one field per distinct blank, labelled as first written, multi-line for pastes and descriptions', () => {
    // [tone] and [Tone] share the key "tone", and the first spelling gives the label. [pasted]
    // stays single-line because the pattern needs a word boundary right after "paste".
    const { fields } = parseBlanks(
      'Turn [Paste your draft] into [tone] text; [describe the reader] likes [Tone], not [pasted]',
    );
    expect(fields).toEqual([
      { key: 'paste your draft', label: 'Paste your draft', multiline: true },
      { key: 'tone', label: 'tone', multiline: false },
      { key: 'describe the reader', label: 'describe the reader', multiline: true },
      { key: 'pasted', label: 'pasted', multiline: false },
    ]);
  });
});

describe('finishedText', () => {
  // The first and last blank share the key "topic" but differ in `raw`, so an untouched "[ topic
  // ]" must come back with its inner spaces.
  const title = 'Explain [topic] to a [age]-year-old, then quiz them on [ topic ]';

  it.each<[string, Record<string, string>, string]>([
    ['nothing typed', {}, title],
    [
      'one value, used wherever its blank stands',
      { topic: 'tides' },
      'Explain tides to a [age]-year-old, then quiz them on tides',
    ],
    [
      'a value of blanks only counts as untouched',
      { topic: '  ', age: '7' },
      'Explain [topic] to a 7-year-old, then quiz them on [ topic ]',
    ],
    [
      'values as typed, line breaks included',
      { topic: 'this:\ncode ' },
      'Explain this:\ncode  to a [age]-year-old, then quiz them on this:\ncode ',
    ],
  ])('%s', (_, values, expected) => {
    expect(finishedText(parseBlanks(title), values)).toBe(expected);
  });

  it('keeps literal brackets as they are', () => {
    // The brackets of [OK] stand at 14 and 17. Marked as literal they form no blank, so the value
    // given for `ok` is never looked up.
    const ok = 'Reword "Sure? [OK]" for [audience]';
    expect(finishedText(parseBlanks(ok, [14, 17]), { ok: 'x', audience: 'kids' })).toBe(
      'Reword "Sure? [OK]" for kids',
    );
  });
});
