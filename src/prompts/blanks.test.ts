import { asksForBlock, parseBlanks } from './blanks';
import { finishedText } from './filledText';

// Each part as text for a blank's key in braces, so a table row reads like the prompt.
const shape = (title: string, literal: number[] = []) =>
  parseBlanks(title, literal)
    .parts.map((p) => (p.kind === 'text' ? p.text : `{${p.key}}`))
    .join('');

describe('parseBlanks', () => {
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
    expect(labels(['Hub'])).toEqual(['city (1)', 'city (2)', 'hub', 'city (3)']);
    const filled = new Map([
      ['city', 'Oslo'],
      ['city (2)', 'Rome'],
      ['city (3)', 'Oslo'],
      ['hub', 'Paris'],
    ]);
    expect(finishedText(parseBlanks(title, [], ['hub']), filled)).toBe(
      'Fly from Oslo to Rome via Paris, then back to Oslo and Paris',
    );
  });

  it('never lets a numbered field take the key of a blank written that way', () => {
    const { fields, parts } = parseBlanks('[a] [a] [a (2)]');
    expect(new Set(fields.map((f) => f.key)).size).toBe(3);
    expect(parts.filter((p) => p.kind === 'blank')).toHaveLength(3);
  });
});

describe('asksForBlock', () => {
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
