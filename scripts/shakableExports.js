// Expo's tree shaking drops an export nothing imports only when the export sits on its
// declaration (`export function pipe`). A package built with one list at its end
// (`export { pipe, string, … }`) keeps every function, since the list itself reads as a use of
// each name. This moves each listed name onto its own top-level declaration, which the shaker
// can then drop; names it cannot move (renamed ones, `let a, b`) stay in the list. The shaker
// also keeps a function that names itself (valibot's schemas keep a `reference` to their own
// function), so such a function becomes a constant whose function refers to itself by a name of
// its own: the same object, no longer a use of the exported name.
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const SELF = '$self';

/** The references a top-level function makes to itself. */
function selfReferences(ast, fn) {
  const refs = [];
  traverse(ast, {
    Program(path) {
      const binding = path.scope.getBinding(fn.id.name);
      for (const ref of binding?.referencePaths ?? []) {
        if (ref.node.start > fn.start && ref.node.end <= fn.end) refs.push(ref.node);
      }
      path.stop();
    },
  });
  return refs;
}

/**
 * The edits that export the top-level declaration `node`: `export` in front, or for a function
 * naming itself, `export const name = function name$self(…) {…};` with its own uses renamed.
 */
function exportEdits(ast, node) {
  const prefix = [{ at: node.start, end: node.start, text: 'export ' }];
  if (node.type !== 'FunctionDeclaration') return prefix;
  const refs = selfReferences(ast, node);
  if (!refs.length) return prefix;
  const name = node.id.name;
  return [
    { at: node.start, end: node.start, text: `export const ${name} = ` },
    { at: node.id.start, end: node.id.end, text: name + SELF },
    ...refs.map((ref) => ({ at: ref.start, end: ref.end, text: name + SELF })),
    { at: node.end, end: node.end, text: ';' },
  ];
}

/** The top-level declarations that can carry `export`, by name. */
function movableDeclarations(program) {
  const found = new Map();
  for (const node of program.body) {
    if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && node.id) {
      found.set(node.id.name, node);
    } else if (
      node.type === 'VariableDeclaration' &&
      node.declarations.length === 1 &&
      node.declarations[0].id.type === 'Identifier'
    ) {
      found.set(node.declarations[0].id.name, node);
    }
  }
  return found;
}

/** `source` with its local export lists moved onto the declarations; the same text when none can move. */
function exportsOnDeclarations(source) {
  const ast = parse(source, { sourceType: 'module' });
  const declarations = movableDeclarations(ast.program);
  const edits = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source || node.declaration) continue;
    const kept = [];
    for (const named of node.specifiers) {
      const local = named.local.name;
      const sameName = named.exported.type === 'Identifier' && named.exported.name === local;
      if (sameName && declarations.has(local)) {
        edits.push(...exportEdits(ast, declarations.get(local)));
        declarations.delete(local);
      } else {
        kept.push(source.slice(named.start, named.end));
      }
    }
    if (kept.length === node.specifiers.length) continue;
    edits.push({ at: node.start, end: node.end, text: kept.length ? `export { ${kept.join(', ')} };` : '' });
  }
  // From the end back, so each offset still points where it did; of two at one place, the one
  // listed later goes in first, so the earlier ends up in front.
  edits.forEach((edit, i) => (edit.order = i));
  edits.sort((a, b) => b.at - a.at || b.order - a.order);
  let text = source;
  for (const { at, end, text: insert } of edits) text = text.slice(0, at) + insert + text.slice(end);
  return text;
}

module.exports = { exportsOnDeclarations };
