/*
 * Checks how the assistants setting is parsed and which address templates are accepted. The first
 * group passes raw setting text to the reader with a mock warner, so both the returned list and
 * the number of warnings are pinned. The second calls the template check directly, one address per
 * row, since the reader drops any entry that fails it.
 */
import { DEFAULT_ASSISTANTS, isPromptTemplate, readAssistants } from './readAssistants';

describe('readAssistants', () => {
  it.each<[string, string | undefined]>([
    ['unset', undefined],
    ['empty', ' '],
  ])('gives the four defaults when %s, without a warning', (_, raw) => {
    const warn = jest.fn();
    expect(readAssistants(raw, warn).map((a) => a.name)).toEqual([
      'ChatGPT',
      'Claude',
      'Perplexity',
      'Copilot',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each value fails the array test by its own route: an object, text that makes JSON.parse throw,
  // and a bare string. The value is refused as a whole, hence a single warning.
  it.each(['{"name":"A"}', 'not json', '"https://x.ai/?q="'])(
    'falls back to the defaults with a warning for %s',
    (raw) => {
      const warn = jest.fn();
      expect(readAssistants(raw, warn)).toEqual(DEFAULT_ASSISTANTS);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps only well-formed https templates, warning once for each entry left out', () => {
    const warn = jest.fn();
    // Names are trimmed before they are compared without case, so " Mine " is kept as "Mine" and
    // the later "mine" counts as a duplicate despite its different template. The null entry is
    // read as an empty object and fails the name check instead of throwing.
    const raw = JSON.stringify([
      { name: ' Mine ', template: 'https://chat.example.com/new?prompt=' },
      { name: 'Plain', template: 'http://chat.example.com/?q=' },
      { name: 'Script', template: 'javascript:alert(1)//' },
      { name: 'Creds', template: 'https://user:pw@evil.example/?q=' },
      { name: 'Fragment', template: 'https://chat.example.com/#q=' },
      { name: 'Spaces', template: 'https://chat.example.com/?a=b c&q=' },
      { name: '', template: 'https://chat.example.com/?q=' },
      { name: 'mine', template: 'https://other.example/?q=' },
      null,
      { name: 'Path', template: 'https://ask.example:8443/q/' },
    ]);
    expect(readAssistants(raw, warn)).toEqual([
      { name: 'Mine', template: 'https://chat.example.com/new?prompt=' },
      { name: 'Path', template: 'https://ask.example:8443/q/' },
    ]);
    // Ten entries less the two kept.
    expect(warn).toHaveBeenCalledTimes(8);
    // Entries are numbered from 1, so index 1 is reported as entry 2.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('entry 2 ("Plain") left out'));
  });

  // Only an unset or blank setting brings the defaults back; "[]" is a valid array and stays
  // empty.
  it('gives no assistants for an empty array, which turns Ask off', () => {
    expect(readAssistants('[]')).toEqual([]);
  });
});

describe('isPromptTemplate', () => {
  it.each<[string, boolean]>([
    // The prompt becomes a query value or a path segment of its own.
    ['https://chatgpt.com/?q=', true],
    ['https://claude.ai/new?q=', true],
    ['https://a.ai?q=', true],
    ['https://a.ai/chat?lang=en&prompt=', true],
    ['https://a.ai/?note=%20x&q=', true],
    ['https://ask.example:8443/q/', true],
    ['https://a.ai/', true],
    // The prompt would join the host name, a parameter's name, an earlier value or a path word.
    ['https://e.ai', false],
    ['https://e.ai:443', false],
    ['https://f.ai/?q=%s', false],
    ['https://f.ai/?q=%', false],
    ['https://a.ai/?q', false],
    ['https://a.ai/?', false],
    ['https://a.ai/?q=1', false],
    ['https://a.ai/?q=&', false],
    ['https://a.ai/search', false],
    ['https://a.ai/?a=1&', false],
    // Not a plain https host.
    ['http://a.ai/?q=', false],
    ['https://user@a.ai/?q=', false],
    ['https://-a.ai/?q=', false],
    ['https://a..ai/?q=', false],
    ['https://a.ai/#?q=', false],
    ['https://a.ai/?a=b c&q=', false],
    ['javascript:alert(1)//?q=', false],
  ])('%p: %p', (template, expected) => {
    expect(isPromptTemplate(template)).toBe(expected);
  });
});
