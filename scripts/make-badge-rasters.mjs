// Draws the soft shadows that lie under the three lines of lettering of the online-test badge,
// each at the pixel size its image element declares, into src/artwork/onlineTestBadgeRasters.ts.
// The "multiply" blend the badge once asked of the renderer is painted into the pixels (phones
// have no blend property), and the result is stored as a small indexed PNG.
// Run after changing the lettering: npm run badge-rasters
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import {
  backdropMarkup,
  badgeLines,
  badgeMarkup,
  bakeMultiply,
  compactPng,
  drawShadows,
  rasterise,
  SHADOW,
} from './badgeArtwork.ts';
import { findChromium } from './chromium.mjs';

const OUT = 'src/artwork/onlineTestBadgeRasters.ts';

const lines = badgeLines();
const markup = badgeMarkup();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
const shadows = await page.evaluate(drawShadows, { lines, shadow: SHADOW });
const blended = Object.fromEntries(shadows.map((s) => [s.name, s.href]));
const rasters = [];
for (const [index, line] of lines.entries()) {
  const backdrop = await page.evaluate(rasterise, {
    markup: backdropMarkup(markup, lines, index, blended),
    width: line.width,
    height: line.height,
  });
  const alpha = Buffer.from(shadows[index].alpha, 'base64');
  const baked = bakeMultiply(alpha, Buffer.from(backdrop, 'base64'), SHADOW.rgb);
  const png = compactPng(line.width, line.height, baked);
  rasters.push({ name: line.name, href: `data:image/png;base64,${png.toString('base64')}` });
}
await browser.close();

const body = rasters.map(({ name, href }) => `export const ${name} =\n  '${href}';\n`).join('\n');
writeFileSync(OUT, `// Written by scripts/make-badge-rasters.mjs; do not edit by hand.\n\n${body}`);
const size = rasters.reduce((sum, r) => sum + r.href.length, 0);
console.log(`${rasters.length} rasters written to ${OUT} (${(size / 1024).toFixed(1)} KB of addresses)`);
