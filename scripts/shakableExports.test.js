/** @jest-environment node */
/* global describe, it, expect */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportsOnDeclarations } = require('./shakableExports');

// Runs `source` as an ES module in Node, with `check` (module code using its exports as `m`).
function runModule(source, check) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shakable-'));
  const file = path.join(dir, 'm.mjs');
  fs.writeFileSync(file, source);
  // The path goes in as a quoted string literal, but `check` goes in raw so that it runs as code.
  // Identity tests such as `===` have to happen there, because functions do not survive the JSON
  // printed back.
  const script = `const m = await import(${JSON.stringify(file)}); console.log(JSON.stringify(${check}));`;
  try {
    // A child that exits with an error makes execFileSync throw, so rewritten source that no
    // longer parses fails the test; the folder is still removed.
    return JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('export lists moved onto their declarations', () => {
  // `a` and `b` share one declaration and `enum_` is exported under another name, so these three
  // stay listed. `schema` is the one function that names itself, while `later` names only `schema`
  // and needs just the prefix.
  const fixture = [
    'let a = 1, b = 2;',
    'const LIMIT = 3;',
    'var Box = class { size() { return LIMIT; } };',
    'function helper() { return LIMIT; }',
    'function schema(m) { return { reference: schema, m, h: helper() }; }',
    'async function later() { return schema; }',
    'function enum_() { return "e"; }',
    'export { LIMIT, Box, a, b, enum_ as enum, later, schema };',
  ].join('\n');

  it('puts export on every declaration it can, and keeps the rest in the list', () => {
    const out = exportsOnDeclarations(fixture);
    expect(out).toContain('export const LIMIT = 3;');
    expect(out).toContain('export var Box = class');
    expect(out).toContain('export async function later()');
    expect(out).toContain('export { a, b, enum_ as enum };');
    // Not listed, so not exported.
    expect(out).toContain('\nfunction helper()');
    // Lines stay where they were, so source maps keep pointing at the right line.
    expect(out.split('\n')).toHaveLength(fixture.split('\n').length);
  });

  it('leaves a function that names itself no use of its exported name, with the same behaviour', () => {
    const out = exportsOnDeclarations(fixture);
    expect(out).toContain('export const schema = function schema$self(m) { return { reference: schema$self,');
    const check =
      '[Object.keys(m).sort(), m.schema(7).reference === m.schema, m.schema(7).h, m.enum(), new m.Box().size()]';
    // Both runs should give the sorted export names, then true, 3, "e" and 3.
    expect(runModule(out, check)).toEqual(runModule(fixture, check));
  });

  it('leaves a module without a local export list as it was', () => {
    // The first export carries its own declaration and the second has a source, so neither yields
    // an edit.
    const source = "export function a() {}\nexport { b } from './b';\nconst c = 1;\n";
    expect(exportsOnDeclarations(source)).toBe(source);
  });

  it('keeps every export of the shipped valibot, working', () => {
    const file = require.resolve('valibot').replace(/\.cjs$/, '.mjs');
    const source = fs.readFileSync(file, 'utf8');
    // 0 is below the minimum of 1, so parsing yields an issue whose type can be compared.
    const check =
      '[Object.keys(m).length, m.safeParse(m.object({ n: m.pipe(m.number(), m.minValue(1)) }), { n: 0 }).issues[0].type, m.string().reference === m.string]';
    expect(runModule(exportsOnDeclarations(source), check)).toEqual(runModule(source, check));
  });
});
