// Draws the soft shadows that lie under the three lines of lettering of the online-test badge,
// each at the pixel size its image element declares, into src/artwork/onlineTestBadgeRasters.ts.
// Run after changing the lettering: node scripts/make-badge-rasters.mjs
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const BADGE = 'src/artwork/OnlineTestBadge.tsx';
const OUT = 'src/artwork/onlineTestBadgeRasters.ts';
// The shadow: the line's own outline, moved down and right, blurred, in a deep blue.
const OFFSET = { x: 3, y: 3.5 }; // view-box units
const BLUR = 10; // raster pixels (standard deviation)
const COLOUR = 'rgba(14, 52, 96, 0.85)';

// Each image element (size, placement, the constant it shows) is followed by the line of lettering it lies under.
const element =
  /<Image\s+width=\{(\d+)\}\s+height=\{(\d+)\}\s+transform="matrix\(([\d.]+) 0 0 \3 ([\d.]+) ([\d.]+)\)"[\s\S]*?href=\{(\w+)\}[\s\S]*?<Path\s+fill="#fff"\s+d="([^"]+)"/g;
const lines = [...readFileSync(BADGE, 'utf8').matchAll(element)].map((m) => ({
  width: Number(m[1]),
  height: Number(m[2]),
  scale: Number(m[3]),
  x: Number(m[4]),
  y: Number(m[5]),
  name: m[6],
  d: m[7],
}));
if (lines.length !== 3) throw new Error(`expected three rasters in ${BADGE}, found ${lines.length}`);

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
const rasters = await page.evaluate(
  ({ lines, offset, blur, colour }) =>
    lines.map((line) => {
      const canvas = document.createElement('canvas');
      canvas.width = line.width;
      canvas.height = line.height;
      const context = canvas.getContext('2d');
      const k = 1 / line.scale; // raster pixels per view-box unit
      context.filter = `blur(${blur}px)`;
      context.setTransform(k, 0, 0, k, (offset.x - line.x) * k, (offset.y - line.y) * k);
      context.fillStyle = colour;
      context.fill(new Path2D(line.d));
      return { name: line.name, href: canvas.toDataURL('image/png') };
    }),
  { lines, offset: OFFSET, blur: BLUR, colour: COLOUR },
);
await browser.close();

const body = rasters.map(({ name, href }) => `export const ${name} =\n  '${href}';\n`).join('\n');
writeFileSync(OUT, `// Written by scripts/make-badge-rasters.mjs; do not edit by hand.\n\n${body}`);
console.log(`${rasters.length} rasters written to ${OUT}`);
