/** @jest-environment node */
/* global jest, describe, it, expect */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

// The usual transformer is replaced by one that returns the text it was given as `code`, so the
// tests read exactly what was handed on. Jest lifts this call above the requires, so
// catalogTransformer already loads the replacement.
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  getCacheKey: () => 'upstream',
  transform: jest.fn(async (_config, _root, filename, data) => ({ filename, code: data.toString('utf8') })),
}));

const { parsedFromString, transform } = require('./catalogTransformer');

/**
 * Runs the generated source as JavaScript, as a bundle would, to get the value back.
 */
const evaluate = (expression) => new Function(`return ${expression}`)();

describe('the catalog read through JSON.parse', () => {
  it.each([
    [
      'the shipped catalog',
      fs.readFileSync(path.join(__dirname, '..', 'src', 'data', 'prompts.json'), 'utf8'),
    ],
    [
      'quotes, backslashes, line separators and markup',
      JSON.stringify([
        { id: 1, title: 'Say "hi" \\ [x] \u2028 \u2029 </script> 😀 ’', definition: 'a\nb', category: 'C’s' },
      ]),
    ],
  ])('gives back exactly the data of %s', (_name, text) => {
    const expression = parsedFromString(text);
    // The prefix shows the data sits in a string literal; a bare object literal would pass the
    // equality check below as well.
    expect(expression.startsWith('JSON.parse("')).toBe(true);
    expect(evaluate(expression)).toEqual(JSON.parse(text));
  });

  it('rejects a catalog file that is not JSON, at build time', () => {
    expect(() => parsedFromString('[{"id": 1,]')).toThrow();
  });

  it('rewrites only the catalog file and hands everything to the usual transformer', async () => {
    const json = Buffer.from('[{"id":1}]');
    const root = '/app';
    const catalog = await transform({}, root, path.join(root, 'src', 'data', 'prompts.json'), json, {
      platform: 'web',
    });
    // The text is quoted once more as a string, so each inner quote gains a backslash.
    expect(catalog.code).toBe('JSON.parse("[{\\"id\\":1}]")');
    // Same folder, different file name: the path does not end with the catalog's, so the text
    // passes unchanged.
    const other = await transform({}, root, path.join(root, 'src', 'data', 'categories.json'), json, {});
    expect(other.code).toBe('[{"id":1}]');
  });

  it.each(['android', 'ios'])(
    'hands %s the catalog as a compact literal, which Hermes compiles ahead of time',
    async (platform) => {
      const text = '[\n  {"id": 1, "title": "It’s \\"hi\\"", "category": "C"}\n]';
      const file = path.join('/app', 'src', 'data', 'prompts.json');
      const { code } = await transform({}, '/app', file, Buffer.from(text), { platform });
      // Spaces and line breaks between tokens go, while the curly apostrophe and the escaped
      // quotes stay.
      expect(code).toBe('[{"id":1,"title":"It’s \\"hi\\"","category":"C"}]');
      expect(evaluate(code)).toEqual(JSON.parse(text));
      // `transform` is not an async function, so a broken catalog throws during the call rather
      // than giving a rejected promise.
      expect(() => transform({}, '/app', file, Buffer.from('[{"id": 1,]'), { platform })).toThrow();
    },
  );

  it('is the transformer the app is built with', () => {
    expect(require('../metro.config').transformerPath).toBe(require.resolve('./catalogTransformer'));
  });
});
