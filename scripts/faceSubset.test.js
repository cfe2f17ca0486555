/** @jest-environment node */
/* global describe, it, expect */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const MODULE = path.join(__dirname, 'faceSubset.mjs');
const TTF = path.join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/epilogue/400Regular/Epilogue_400Regular.ttf',
);

// The module is ESM, as the export script is: each check runs in Node itself, `m` being the module.
function run(body) {
  // The body is pasted into an async function, so it can await, and it must return something JSON
  // can carry: a Set has to be spread into an array first. Stdout is parsed whole, so a body that
  // prints anything itself breaks the parse.
  const script = `import fs from 'node:fs'; const m = await import(${JSON.stringify(MODULE)}); console.log(JSON.stringify(await (async () => { ${body} })()));`;
  // No shell is involved, so the script needs no shell quoting; a child that exits with an error
  // makes this call throw, which fails the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe('unicode ranges', () => {
  it('are written in runs', () => {
    // The second case is unsorted on purpose: 43, 41, 42 must still join into one run.
    const cases = [[0x41], [0x43, 0x41, 0x42], [0x20, 0x21, 0xa0, 0x2018, 0x2019, 0x1f600]];
    expect(run(`return ${JSON.stringify(cases)}.map((c) => m.unicodeRange(new Set(c)));`)).toEqual([
      'U+41',
      'U+41-43',
      'U+20-21, U+A0, U+2018-2019, U+1F600',
    ]);
  });
});

describe("the app's characters", () => {
  it('come from the sources and data files, not from tests, and always hold ASCII', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chars-'));
    try {
      fs.mkdirSync(path.join(dir, 'screens', 'testing'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'screens', 'Title.tsx'), "const t = 'Café';\n");
      fs.writeFileSync(path.join(dir, 'data.json'), '["Łódź"]');
      // Each excluded file holds a letter found nowhere else, so a failure tells which rule let it
      // in.
      fs.writeFileSync(path.join(dir, 'screens', 'Title.test.tsx'), "it('ж', () => {});");
      fs.writeFileSync(path.join(dir, 'screens', 'testing', 'fixture.ts'), "'ю'");
      fs.writeFileSync(path.join(dir, 'notes.md'), 'ß');
      const chars = new Set(run(`return [...m.appCharacters(${JSON.stringify(dir)})];`));
      // "~", "0", "A" and "z" are in none of these files, so they can only come from the fixed
      // list.
      for (const c of 'éŁóź~ 0Az') expect(chars.has(c)).toBe(true);
      // Title.tsx does end in a line break, which must be dropped after reading.
      for (const c of 'жюß\n') expect(chars.has(c)).toBe(false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a face cut to some characters', () => {
  it('holds those the face has, and leaves the full face the rest, without overlap', () => {
    // "ж" is not in Epilogue: it must be in neither range, so no face is fetched for it.
    const result = run(`
      const ttf = fs.readFileSync(${JSON.stringify(TTF)});
      const { woff2, range, restRange } = await m.subsetFace(ttf, new Set('Aaé’ж'));
      const { decompress } = await import('wawoff2');
      const cut = [...m.codePointsOf(await decompress(woff2))].sort((a, b) => a - b);
      return { range, restRange, magic: woff2.subarray(0, 4).toString('latin1'), ratio: woff2.length / ttf.length, cut };
    `);
    expect(result.range).toBe('U+41, U+61, U+E9, U+2019');
    expect(result.magic).toBe('wOF2');
    expect(result.ratio).toBeLessThan(0.1);
    // Read back from the cut font itself, so the declared range is checked against real glyphs.
    expect(result.cut).toEqual([0x41, 0x61, 0xe9, 0x2019]);
    const rest = result.restRange.split(', ');
    // Taking out 41 and 61 splits the ASCII run around them.
    expect(rest).toEqual(expect.arrayContaining(['U+42-60', 'U+62-7E']));
    // The "(-|$)" ending stops a longer code such as U+410 from counting as U+41.
    expect(rest.some((r) => /^U\+(41|61|E9|2019)(-|$)/.test(r))).toBe(false);
    expect(rest.some((r) => r.startsWith('U+436'))).toBe(false);
  });
});
