// Which glyphs of each icon set the app draws, read from src/, and which glyphs a font holds.
// Shared by scripts/make-icon-fonts.mjs (which builds the subset fonts from it) and the test
// that fails when src/ names a glyph the subset lacks.
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const ROOT = dirname(require.resolve('../package.json'));
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
// The sets the screens draw from, by the module name each is imported under.
const SETS = ['MaterialCommunityIcons', 'FontAwesome', 'Ionicons'];
const OUT = 'src/components/icons';

/**
 * The full glyph map (name → code point) that @expo/vector-icons ships for a set.
 * @returns {Record<string, number>}
 */
function fullGlyphMap(set) {
  return require(`${VENDOR}/glyphmaps/${set}.json`);
}

/** The path of the whole font that @expo/vector-icons ships for a set. */
function fullFontPath(set) {
  return require.resolve(`${VENDOR}/Fonts/${set}.ttf`);
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', '__fixtures__', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A module's path from the repository root, without extension or platform suffix. */
const moduleKey = (path) => relative(ROOT, path).replace(/(\.(ios|android|native|web))?\.(tsx?|jsx?)$/, '');

function importsOf(file, text) {
  return [...text.matchAll(/\bfrom\s+['"]([^'"]+)['"]/g)].map(([, specifier]) => {
    if (specifier.startsWith('@/')) return moduleKey(join(ROOT, 'src', specifier.slice(2)));
    if (specifier.startsWith('.')) return moduleKey(resolve(dirname(file), specifier));
    return specifier;
  });
}

/** The string literals of a source file, read by TypeScript's parser so that comments do not count. */
function stringLiterals(path, text) {
  const ts = require('typescript');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const literals = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return literals;
}

/**
 * Every glyph name of each set that src/ may draw: the string literals, equal to a name of the
 * set, in a file that imports the set or imports a component that does (a wrapper such as
 * IconButton takes its glyph from its callers). A few words may count that are not drawn; none
 * that is drawn is missed.
 * @returns {Record<string, string[]>}
 */
function usedGlyphs(srcDir = join(ROOT, 'src')) {
  const files = sourceFiles(srcDir).map((path) => {
    const text = readFileSync(path, 'utf8');
    return { path, key: moduleKey(path), text, imports: importsOf(path, text) };
  });
  const used = {};
  for (const set of SETS) {
    const own = [`${OUT}/${set}`, `@expo/vector-icons/${set}`];
    const direct = new Set(files.filter((f) => f.imports.some((i) => own.includes(i))).map((f) => f.key));
    const users = files.filter((f) => direct.has(f.key) || f.imports.some((i) => direct.has(i)));
    const map = fullGlyphMap(set);
    const names = new Set();
    for (const file of users) for (const name of stringLiterals(file.path, file.text)) if (name in map) names.add(name);
    used[set] = [...names].sort();
  }
  return used;
}

/**
 * The code points a TrueType font maps to glyphs (its cmap, formats 4 and 12).
 * @param {Buffer} buffer
 * @returns {Set<number>}
 */
function fontCodepoints(buffer) {
  const tables = buffer.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++)
    if (buffer.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = buffer.readUInt32BE(20 + i * 16);
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + buffer.readUInt32BE(cmap + 8 + i * 8);
    const format = buffer.readUInt16BE(at);
    if (format === 4) {
      const segments = buffer.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = buffer.readUInt16BE(ends + s * 2);
        const start = buffer.readUInt16BE(starts + s * 2);
        const delta = buffer.readUInt16BE(deltas + s * 2);
        const offset = buffer.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset ? buffer.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2) : (c + delta) & 0xffff;
          if (glyph) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buffer.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = buffer.readUInt32BE(at + 16 + g * 12);
        const end = buffer.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

module.exports = { SETS, OUT, fullGlyphMap, fullFontPath, usedGlyphs, fontCodepoints };
