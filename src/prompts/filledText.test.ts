/*
 * Checks how parsed blanks and typed values turn back into text. The cases on blanks run a title
 * through `parseBlanks`, then pass the result to `finishedText` or `emptyFields` with a Map of
 * values. That Map must use the parser's field keys, which are lower-cased labels. `previewText`
 * takes a bare string and is checked alone.
 */
import { parseBlanks } from './blanks';
import { emptyFields, finishedText, previewText } from './filledText';

describe('blank labels named like built-in members', () => {
  const names = Object.getOwnPropertyNames(Object.prototype);

  it.each(names)('[%s] starts empty, fills in and counts as empty until typed', (name) => {
    const parsed = parseBlanks(`Use [${name}] and [topic]`);
    const none = new Map<string, string>();
    expect(finishedText(parsed, none)).toBe(`Use [${name}] and [topic]`);
    expect(emptyFields(parsed, none).map((f) => f.label)).toEqual([name, 'topic']);
    // The key comes from the parsed field because it is lower-cased: "toString" is filled under
    // "tostring".
    const key = parsed.fields[0].key;
    expect(finishedText(parsed, new Map([[key, 'x']]))).toBe('Use x and [topic]');
  });
});

describe('previewText', () => {
  it('keeps a short value and cuts a long one to its start and its length', () => {
    expect(previewText('short')).toBe('short');
    expect(previewText('x'.repeat(120))).toBe('x'.repeat(120));
    expect(previewText(`${'a'.repeat(80)}${'b'.repeat(1160)}`)).toBe(
      `${'a'.repeat(80)} … (1,240 characters)`,
    );
    // The length is counted before white space collapses: 4 + 4 + 200 = 208.
    expect(previewText(`one\ntwo\n${'x'.repeat(200)}`)).toMatch(/^one two x+ … \(208 characters\)$/);
    // Characters, not UTF-16 units: an emoji is never cut in half.
    expect(previewText('😀'.repeat(200))).toBe(`${'😀'.repeat(80)} … (200 characters)`);
  });
});

describe('finishedText', () => {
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
    // Listing "topic" makes "[topic]" and "[ topic ]" one field; otherwise the second would have
    // the key "topic (2)" and stay unfilled.
    expect(finishedText(parseBlanks(title, [], ['topic']), new Map(Object.entries(values)))).toBe(expected);
  });

  it('keeps literal brackets as they are', () => {
    // The brackets around OK stand at offsets 14 and 17, so no field "ok" exists and its value
    // goes unused.
    const ok = 'Reword "Sure? [OK]" for [audience]';
    expect(
      finishedText(
        parseBlanks(ok, [14, 17]),
        new Map([
          ['ok', 'x'],
          ['audience', 'kids'],
        ]),
      ),
    ).toBe('Reword "Sure? [OK]" for kids');
  });
});
