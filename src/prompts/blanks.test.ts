/*
 * Checks how square brackets in a prompt become fields to fill in, and how filled values go back
 * into the text. `parseBlanks` gives parts in text order and a list of fields, joined by key;
 * `finishedText` then looks up each key in a map of values. Repeated labels are the main subject:
 * `parseBlanks` numbers them as separate fields unless told they mean the same value, while
 * `ownBlanks` merges them into one. The remaining tables cover the words inside a bracket and
 * which labels ask for a larger input.
 */
import {
  asksForBlock,
  initialValues,
  ownBlanks,
  parseBlanks,
  readBlankWords,
  type BlankWords,
} from './blanks';
import { finishedText } from './filledText';

// Each part as text for a blank's key in braces, so a table row reads like the prompt.
const shape = (title: string, literal: number[] = []) =>
  parseBlanks(title, literal)
    .parts.map((p) => (p.kind === 'text' ? p.text : `{${p.key}}`))
    .join('');

describe('parseBlanks', () => {
  // The numbers are the string offsets of brackets to leave as text: in "Press [OK] for [action]"
  // the first pair stands at 6 and 9. Offsets that point at other characters change nothing, as
  // the last row shows. Keys come out trimmed and in lower case, so "[topic ]" repeats "[Topic]".
  it.each<[string, string, number[], string]>([
    ['no blanks', 'Plan a weekend in Zürich', [], 'Plan a weekend in Zürich'],
    ['one blank', 'Summarise [paste your notes] briefly', [], 'Summarise {paste your notes} briefly'],
    ['adjacent blanks', 'Compare [A][B]', [], 'Compare {a}{b}'],
    [
      'a repeated blank, one field per occurrence',
      'Is [Topic] hard? Explain [topic ] again',
      [],
      'Is {topic} hard? Explain {topic (2)} again',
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

  it('gives one field per blank, labelled as written and numbered where a label repeats', () => {
    const { fields } = parseBlanks(
      'Turn [Paste your draft] into [tone] text; [describe the reader] likes [Tone], not [pasted]',
    );
    // Key and label differ for the first of a repeated pair: its label gains "(1)" but its key
    // stays plain "tone". Code that looks up values must use the key.
    expect(fields).toEqual([
      { key: 'paste your draft', label: 'Paste your draft', multiline: true },
      { key: 'tone', label: 'tone (1)', multiline: false },
      { key: 'describe the reader', label: 'describe the reader', multiline: true },
      { key: 'tone (2)', label: 'tone (2)', multiline: false },
      { key: 'pasted', label: 'pasted', multiline: false },
    ]);
  });

  it('gives a repeated label one field only where the catalog lists it as the same value', () => {
    const title = 'Fly from [city] to [city] via [hub], then back to [City] and [hub]';
    const labels = (same: string[]) => parseBlanks(title, [], same).fields.map((f) => f.label);
    expect(labels([])).toEqual(['city (1)', 'city (2)', 'hub (1)', 'city (3)', 'hub (2)']);
    // The listed name matches whatever its case. "hub" appears twice but becomes one field without
    // a number, while "city" is not listed and keeps its three.
    expect(labels(['Hub'])).toEqual(['city (1)', 'city (2)', 'hub', 'city (3)']);
    const filled = new Map([
      ['city', 'Oslo'],
      ['city (2)', 'Rome'],
      ['city (3)', 'Oslo'],
      ['hub', 'Paris'],
    ]);
    // The single "hub" value fills both of its places, while each "city" takes the value under its
    // own key.
    expect(finishedText(parseBlanks(title, [], ['hub']), filled)).toBe(
      'Fly from Oslo to Rome via Paris, then back to Oslo and Paris',
    );
  });

  it('never lets a numbered field take the key of a blank written that way', () => {
    // Numbering the second "[a]" would naturally give "a (2)", which the third blank already
    // spells out. With a shared key, one value would overwrite the other, so all three keys must
    // differ.
    const { fields, parts } = parseBlanks('[a] [a] [a (2)]');
    expect(new Set(fields.map((f) => f.key)).size).toBe(3);
    expect(parts.filter((p) => p.kind === 'blank')).toHaveLength(3);
  });
});

describe('asksForBlock', () => {
  // Words count whole and by position: "pasted" and "notebook" do not match, and "raw data" asks
  // for a block while "data type" does not.
  it.each<[string, boolean]>([
    ['paste your notes', true],
    ['Describe the reader', true],
    ['list', true],
    ['list them', true],
    ['meeting notes', true],
    ['minutes', true],
    ['raw data', true],
    ['short story', true],
    ['outline', true],
    ['page text', true],
    ['table', true],
    ['topic', false],
    ['pasted', false],
    ['data type', false],
    ['notebook', false],
    ['', false],
  ])('%p: %p', (label, expected) => {
    expect(asksForBlock(label)).toBe(expected);
  });
});

describe('readBlankWords', () => {
  // A label may be followed by an example, choices or a starting value. Only the first colon ends
  // the label, so "ratio: 16:9 | 4:3" keeps the colons in its choices, and a repeated choice is
  // dropped. A colon without a bar makes no choices, so "reasons: market data, experience" stays
  // whole.
  it.each<[string, BlankWords]>([
    ['topic', { label: 'topic' }],
    ['language=TypeScript', { label: 'language', initial: 'TypeScript' }],
    ['language = Type Script', { label: 'language', initial: 'Type Script' }],
    ['tone: formal | casual | warm', { label: 'tone', choices: ['formal', 'casual', 'warm'] }],
    ['tone:formal|casual', { label: 'tone', choices: ['formal', 'casual'] }],
    ['ratio: 16:9 | 4:3', { label: 'ratio', choices: ['16:9', '4:3'] }],
    ['size: S | M | S', { label: 'size', choices: ['S', 'M'] }],
    ['word count, e.g. 4,800', { label: 'word count', example: 'e.g. 4,800' }],
    ['city, e.g. Oslo=Rome', { label: 'city', example: 'e.g. Oslo', initial: 'Rome' }],
    ['tone, e.g. dry: dry | warm', { label: 'tone', example: 'e.g. dry', choices: ['dry', 'warm'] }],
    // Words that do not fit a form whole stay one plain label.
    ['formal | casual', { label: 'formal | casual' }],
    ['tone: formal |', { label: 'tone: formal |' }],
    ['=x', { label: '=x' }],
    ['x=', { label: 'x=' }],
    ['e.g. topic', { label: 'e.g. topic' }],
    ['topic, e.g.', { label: 'topic, e.g.' }],
    ['reasons: market data, experience', { label: 'reasons: market data, experience' }],
    ['the time, for example 07:30', { label: 'the time, for example 07:30' }],
  ])('reads %p', (words, expected) => {
    // `toEqual` treats a member that is undefined like one that is absent, so either result
    // passes.
    expect(readBlankWords(words)).toEqual(expected);
  });
});

describe('the template grammar in a prompt', () => {
  it('gives a repeated label of an own prompt one field that fills every place', () => {
    const parsed = ownBlanks('Port this [framework] app to [Framework=Vue]; keep [framework] idioms');
    // The starting value stands in the second bracket only, yet it belongs to the whole field; the
    // label keeps the spelling of the first bracket.
    expect(parsed.fields).toEqual([
      { key: 'framework', label: 'framework', multiline: false, initial: 'Vue' },
    ]);
    const values = initialValues(parsed);
    expect(finishedText(parsed, values)).toBe('Port this Vue app to Vue; keep Vue idioms');
  });

  it('keys defaults, choices and examples by their label, and leaves their text for an empty blank', () => {
    const title = 'Write [word count, e.g. 4,800] words in a [tone: formal | casual] voice about [topic=tea]';
    const parsed = ownBlanks(title);
    expect(parsed.fields.map((f) => f.key)).toEqual(['word count', 'tone', 'topic']);
    expect(parsed.fields[1]).toMatchObject({ choices: ['formal', 'casual'], multiline: false });
    // Choices alone select nothing: the field starts empty until one is picked.
    expect(parsed.fields[1].initial).toBeUndefined();
    // With no values, each blank returns exactly as written, brackets, example and choices
    // included.
    expect(finishedText(parsed, new Map())).toBe(title);
    // The entries are deliberately not in text order, since values are found by key and not by
    // position.
    expect(
      finishedText(
        parsed,
        new Map([
          ['tone', 'casual'],
          ['word count', '900'],
          ['topic', 'tea'],
        ]),
      ),
    ).toBe('Write 900 words in a casual voice about tea');
  });

  it('keeps numbered fields for a catalog label that means two values', () => {
    // Unlike `ownBlanks`, the starting value stays with the bracket that holds it: the first city
    // starts as Oslo and the second has none.
    expect(parseBlanks('[city=Oslo] to [city]').fields.map((f) => [f.label, f.initial])).toEqual([
      ['city (1)', 'Oslo'],
      ['city (2)', undefined],
    ]);
  });
});
