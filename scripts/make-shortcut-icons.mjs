// Draws the Android home-screen shortcut icons (a white Material Design glyph on the app's
// blue disc) into assets/shortcuts/. Run once after changing them: node scripts/make-shortcut-icons.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const base = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const font = readFileSync(require.resolve(`${base}/Fonts/MaterialCommunityIcons.ttf`)).toString('base64');
const glyphs = require(`${base}/glyphmaps/MaterialCommunityIcons.json`);

const ICONS = { capture_photo: 'camera', capture_video: 'video', bookmark: 'bookmark' };
const SIZE = 432; // 108 dp at xxxhdpi, the size the quick-actions plugin scales down from
const out = 'assets/shortcuts';
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, glyph] of Object.entries(ICONS)) {
  await page.setContent(`<!doctype html><style>
    @font-face { font-family: mdi; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
    div { width: ${SIZE}px; height: ${SIZE}px; border-radius: 50%; background: #1488cc; color: #fff;
          font: ${SIZE * 0.5}px/${SIZE}px mdi; text-align: center; }
  </style><div>&#${glyphs[glyph]};</div>`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(out, `${name}.png`), omitBackground: true });
}
await browser.close();
console.log(`shortcut icons written to ${out}/`);
