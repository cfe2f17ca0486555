/** @jest-environment node */
/* global describe, it, expect */
const { HINT, compileHintFirst } = require('./compileHint');

const prelude = { path: '__prelude__', output: [{ type: 'js/script/virtual', data: { code: 'var x;' } }] };
const graphFor = (platform) => ({ transformOptions: { platform } });

describe('the compile hint', () => {
  it('opens a web bundle once, ahead of the prelude, however often the plugin runs', () => {
    const once = compileHintFirst({ graph: graphFor('web'), premodules: [prelude] });
    const twice = compileHintFirst({ graph: graphFor('web'), premodules: once });
    expect(twice.map((m) => m.output[0].data.code)).toEqual([HINT, 'var x;']);
    // One line, so the source map's line count for the rest stays right.
    expect(twice[0].output[0].data.lineCount).toBe(1);
  });

  it.each(['ios', 'android'])('leaves the %s bundle as it was', (platform) => {
    expect(compileHintFirst({ graph: graphFor(platform), premodules: [prelude] })).toEqual([prelude]);
  });
});
