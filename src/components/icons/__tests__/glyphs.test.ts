/*
 * Compares the trimmed icon fonts and their maps with the glyph names that the scan of the sources
 * finds. The checks run both ways: a drawn glyph must be in the subset, and a glyph in the subset
 * must be drawn. A last test runs the scan on a small folder of its own.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as maps from '../glyphMaps';

const { SETS, fullGlyphMap, fontCodepoints, usedGlyphs } =
  require('../../../../scripts/icon-glyphs.cjs') as typeof import('../../../../scripts/icon-glyphs.cjs');

type SetName = 'MaterialCommunityIcons' | 'FontAwesome' | 'Ionicons';
const subsetMap = (set: SetName): Record<string, number> =>
  ({
    MaterialCommunityIcons: maps.materialCommunityIconsGlyphs,
    FontAwesome: maps.fontAwesomeGlyphs,
    Ionicons: maps.ioniconsGlyphs,
  })[set];

/** The names src/ draws that the subset of a set lacks, or holds under another code point. */
function missing(set: SetName, names: string[]): string[] {
  const full = fullGlyphMap(set);
  const held = fontCodepoints(readFileSync(join(__dirname, '..', 'fonts', `${set}.ttf`)));
  // A glyph passes only if the map and the full set agree on its code point and the font file
  // holds it. A name unknown to both maps is also reported, since the font has no undefined code
  // point.
  return names.filter((name) => subsetMap(set)[name] !== full[name] || !held.has(full[name]!));
}

describe('the icon subsets', () => {
  const used = usedGlyphs();

  it.each(SETS as SetName[])('%s holds every glyph src/ draws (npm run icon-fonts after adding one)', (set) => {
    expect(used[set]!.length).toBeGreaterThan(0);
    expect(missing(set, used[set]!)).toEqual([]);
  });

  it.each(SETS as SetName[])('%s ships only those glyphs, each in its font', (set) => {
    const map = subsetMap(set);
    // Only the map's names are sorted here, so the scan must return its own in sorted order.
    expect(Object.keys(map).sort()).toEqual(used[set]);
    expect(missing(set, Object.keys(map))).toEqual([]);
    // A bound on size: for a full set of 2000 names the subset must stay below 100.
    expect(Object.keys(map).length).toBeLessThan(Object.keys(fullGlyphMap(set)).length / 20);
  });

  it('finds a glyph that only a wrapper of the set draws, and one the subset lacks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    writeFileSync(
      join(dir, 'Badge.tsx'),
      "import Icons from '@/components/icons/MaterialCommunityIcons';\nexport const Badge = ({ name }) => <Icons name={name} />;",
    );
    // The scan has to follow Badge back to the icon set and read both branches of the condition.
    writeFileSync(
      join(dir, 'Rocket.tsx'),
      // A glyph's name in a comment or in text is not drawn, so it does not ship.
      "import { Badge } from './Badge';\n// `logout` ends the session.\nexport const Rocket = (on: boolean) => <Badge name={on ? 'rocket' : 'camera'} />;\nexport const Note = () => <Text>don't label it</Text>;",
    );
    const found = usedGlyphs(dir).MaterialCommunityIcons;
    expect(found).toEqual(['camera', 'rocket']);
    // Relies on the real subset holding camera but not rocket; if the app starts to draw rocket,
    // this needs another name.
    expect(missing('MaterialCommunityIcons', found!)).toEqual(['rocket']);
  });
});
