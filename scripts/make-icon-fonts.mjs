// Builds, for each icon set the screens draw from, a font with only the glyphs that src/ names
// and its glyph map, from the whole fonts that @expo/vector-icons ships:
// src/components/icons/fonts/<set>.ttf and src/components/icons/glyphMaps.ts.
// Run after drawing a new glyph (a test fails until then): npm run icon-fonts
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { OUT, SETS, fullFontPath, fullGlyphMap, usedGlyphs, fontCodepoints } = require('./icon-glyphs.cjs');

// hb-subset from HarfBuzz, built to WebAssembly (the harfbuzzjs package): no native tool needed.
const { instance } = await WebAssembly.instantiate(
  readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
);
const hb = instance.exports;
const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_FLAGS_NO_HINTING = 0x1;

/** The font with only the glyphs of the given code points (hinting dropped: icons are drawn large). */
function subset(font, codepoints) {
  const at = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, at);
  const blob = hb.hb_blob_create(at, font.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const point of codepoints) hb.hb_set_add(unicodes, point);
  hb.hb_subset_input_set_flags(input, HB_SUBSET_FLAGS_NO_HINTING);
  const result = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!result) throw new Error('hb-subset failed');
  const out = hb.hb_face_reference_blob(result);
  const data = hb.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(out)));
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(result);
  hb.hb_face_destroy(face);
  hb.free(at);
  return bytes;
}

const used = usedGlyphs();
const maps = [];
let total = 0;
for (const set of SETS) {
  const full = fullGlyphMap(set);
  const glyphs = Object.fromEntries(used[set].map((name) => [name, full[name]]));
  const font = subset(readFileSync(fullFontPath(set)), Object.values(glyphs));
  const held = fontCodepoints(font);
  const lost = Object.keys(glyphs).filter((name) => !held.has(glyphs[name]));
  if (lost.length) throw new Error(`${set}: the subset lost ${lost.join(', ')}`);
  writeFileSync(`${OUT}/fonts/${set}.ttf`, font);
  total += font.length;
  const key = (name) => (/^[a-z_]\w*$/i.test(name) ? name : `'${name}'`);
  const entries = Object.entries(glyphs).map(([name, point]) => `  ${key(name)}: ${point},`);
  maps.push(`export const ${set[0].toLowerCase()}${set.slice(1)}Glyphs = {\n${entries.join('\n')}\n} as const;\n`);
  console.log(`${set}: ${Object.keys(glyphs).length} glyphs, ${(font.length / 1024).toFixed(1)} KB`);
}
writeFileSync(
  `${OUT}/glyphMaps.ts`,
  `// Written by scripts/make-icon-fonts.mjs from the glyph names src/ uses; do not edit by hand.\n\n${maps.join('\n')}`,
);
console.log(`fonts: ${(total / 1024).toFixed(1)} KB together`);
