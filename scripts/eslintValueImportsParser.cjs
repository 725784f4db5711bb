// The TypeScript parser, with every `import type` / `export type` read as a value import: the
// import-cycle lint then counts type-only imports too (eslint-plugin-import skips them), so no two
// modules lean on each other even for a type.
const tsParser = require('@typescript-eslint/parser');

const KINDS = ['importKind', 'exportKind'];

function asValueImports(node) {
  if (!node || typeof node !== 'object') return;
  for (const kind of KINDS) if (node[kind] === 'type') node[kind] = 'value';
  for (const specifier of node.specifiers ?? [])
    for (const kind of KINDS) if (specifier[kind] === 'type') specifier[kind] = 'value';
}

function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  for (const node of result.ast.body) {
    if (/^(Import|Export(Named|All))Declaration$/.test(node.type)) asValueImports(node);
  }
  return result;
}

module.exports = { meta: { name: 'value-imports-parser' }, parseForESLint };
