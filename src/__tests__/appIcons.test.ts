/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { decodePng } from '../__fixtures__/png';

const ROOT = resolve(__dirname, '../..');
const { renderAppIcons } = require('../../scripts/make-app-icons.cjs') as {
  renderAppIcons: () => Record<string, Buffer>;
};
const icon = (name: string) => decodePng(readFileSync(join(ROOT, 'assets/icons', name)));

test('the committed icon files are what the logo mark draws now (else: node scripts/make-app-icons.cjs)', () => {
  // Compares whole files byte for byte, so a change in compression alone also counts as stale.
  const stale = Object.entries(renderAppIcons())
    .filter(([path, bytes]) => !readFileSync(join(ROOT, path)).equals(bytes))
    .map(([path]) => path);
  expect(stale).toEqual([]);
});

test('the iOS icon is 1024 square without an alpha channel, on white', () => {
  const { width, height, hasAlpha, rgba } = icon('icon.png');
  expect([width, height, hasAlpha]).toEqual([1024, 1024, false]);
  // The top-left pixel stands for the background; its alpha of 255 is filled in by the decoder, so
  // hasAlpha is what proves the channel absent.
  expect([...rgba.subarray(0, 4)]).toEqual([255, 255, 255, 255]);
});

test.each(['mark.png', 'mark-monochrome.png'])('%s keeps the mark inside the adaptive icon’s safe circle', (name) => {
  const { width, height, rgba } = icon(name);
  expect([width, height]).toEqual([1024, 1024]);
  // Android shows a circle 66 units across of the layer's 108.
  const radius = ((66 / 108) * width) / 2;
  let outside = 0;
  let inside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Only fully transparent pixels are skipped: the faintest edge pixel still counts as part of
      // the mark.
      if (rgba[(y * width + x) * 4 + 3] === 0) continue;
      // Measured from the pixel's centre, hence the 0.5; at 1024 wide the radius is about 312.9
      // pixels.
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outside++;
      else inside++;
    }
  }
  expect(outside).toBe(0);
  // An empty picture would pass the check above, so at least 5% of the square, some 52,429 pixels,
  // must be drawn.
  expect(inside).toBeGreaterThan(width * height * 0.05);
});

test('the monochrome layer is one colour, the favicon 48 square', () => {
  const { rgba } = icon('mark-monochrome.png');
  const colours = new Set<string>();
  // Invisible pixels are left out because their stored colour does not show; softened edges must
  // still be pure black.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3]) colours.add(rgba.subarray(i, i + 3).join());
  expect([...colours]).toEqual(['0,0,0']);
  const favicon = icon('favicon.png');
  expect([favicon.width, favicon.height]).toEqual([48, 48]);
});
