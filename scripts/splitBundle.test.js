/** @jest-environment node */
/* global describe, it, expect */
const { Buffer } = require('buffer');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT } = require('./compileHint');
const { partMap, splitBundle } = require('./splitBundle');

// A production-like bundle: the hint, one line a module of 100 bytes, the start calls, trailers.
const modules = Array.from(
  { length: 30 },
  (_, i) => `__d(function(){${'x'.repeat(80)}},${String(i).padStart(3, '0')});`,
);
const bundle = [HINT, ...modules, '__r(0);', '//# sourceMappingURL=/a.js.map', '//# debugId=1', ''].join(
  '\n',
);
const body = (part) => part.text.split('\n').slice(1, -1);

describe('cutting a bundle file', () => {
  it.each([
    ['two even parts', 1800, 2],
    ['three parts when two would pass the limit', 1200, 3],
  ])('%s', (_, limit, count) => {
    const parts = splitBundle(bundle, limit);
    expect(parts).toHaveLength(count);
    const sizes = parts.map((p) => Buffer.byteLength(p.text));
    expect(Math.max(...sizes)).toBeLessThanOrEqual(limit);
    expect(Math.min(...sizes)).toBeGreaterThan(Math.max(...sizes) / 2);
    // Every part opens with the hint; in order, they hold every line once, the start call last,
    // and no trailer that named the whole file.
    for (const part of parts) expect(part.text.startsWith(`${HINT}\n`)).toBe(true);
    expect(parts.flatMap(body)).toEqual([...modules, '__r(0);']);
  });

  it('keeps a line longer than the limit whole, in a part of its own', () => {
    const long = `__d(function(){${'y'.repeat(3000)}},99);`;
    const parts = splitBundle([HINT, modules[0], long, modules[1]].join('\n'), 1000);
    expect(parts.map(body)).toEqual([[modules[0]], [long], [modules[1]]]);
  });

  it("maps a part's lines to the sources the whole file's lines came from", () => {
    const whole = new SourceMapGenerator({ file: 'a.js' });
    modules.forEach((_, i) => {
      const source = `/src/m${i}.ts`;
      whole.addMapping({ generated: { line: i + 2, column: 4 }, source, original: { line: 7, column: i } });
      whole.setSourceContent(source, `// module ${i}`);
    });
    const [, second] = splitBundle(bundle, 1800);
    const map = new SourceMapConsumer(partMap(whole.toJSON(), second, 'b.js'));
    // The part's second line (after the hint) is the module that followed the first part.
    const at = map.originalPositionFor({ line: 2, column: 4 });
    expect(at).toMatchObject({ source: `/src/m${second.from - 1}.ts`, line: 7, column: second.from - 1 });
    expect(map.sources).toHaveLength(second.to - second.from - (second.to > modules.length ? 1 : 0));
    expect(map.sourceContentFor(at.source)).toBe(`// module ${second.from - 1}`);
  });
});
