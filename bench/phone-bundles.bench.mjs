// What a phone carries: the Android and iOS Hermes bundles and the assets that ship with them
// (fonts, images), from the phone exports, and beside them a previous build's when
// BENCH_PREVIOUS_PHONE names its phone export. Exports the phones unless BENCH_SKIP_BUILD is set.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportPhones } from '../scripts/web-build.mjs';

const OUT = process.env.BENCH_PHONE_OUT ?? 'bench/out/phone';
const PREVIOUS = process.env.BENCH_PREVIOUS_PHONE || '';
// Decimal units, as the goals are stated: 1 MB = 10^6 bytes, 1 KB = 10^3 bytes.
const GOAL_BUNDLE = 5.6e6;
const GOAL_FONTS = 30e3;

if (!process.env.BENCH_SKIP_BUILD) exportPhones(OUT);

const kind = (ext) =>
  ['ttf', 'otf'].includes(ext) ? 'fonts' : ['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(ext) ? 'images' : 'other';

/** Per platform: the bundle's size and the shipped assets' sizes by kind, from an export's metadata. */
function read(dir) {
  const platforms = {};
  for (const root of [dir, join(dir, 'android'), join(dir, 'ios')]) {
    const file = join(root, 'metadata.json');
    if (!existsSync(file)) continue;
    for (const [platform, { bundle, assets }] of Object.entries(JSON.parse(readFileSync(file, 'utf8')).fileMetadata)) {
      const sizes = { fonts: 0, images: 0, other: 0 };
      const counts = { fonts: 0, images: 0, other: 0 };
      for (const asset of assets) {
        sizes[kind(asset.ext)] += statSync(join(root, asset.path)).size;
        counts[kind(asset.ext)]++;
      }
      platforms[platform] = { bundle: statSync(join(root, bundle)).size, sizes, counts };
    }
  }
  if (!Object.keys(platforms).length) throw new Error(`no phone export in ${dir}`);
  return platforms;
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} KB`;
const now = read(OUT);
const previous = PREVIOUS ? read(PREVIOUS) : null;
for (const [platform, figures] of Object.entries(now)) {
  const before = previous?.[platform];
  const beside = (value, old, unit) => (old === undefined ? unit(value) : `${unit(value)} (previous ${unit(old)})`);
  console.log(`${platform}: Hermes bundle ${beside(figures.bundle, before?.bundle, mb)}`);
  for (const k of ['fonts', 'images', 'other'])
    console.log(`  ${k}: ${figures.counts[k]} files, ${beside(figures.sizes[k], before?.sizes[k], kb)}`);
  console.log(
    `  goals: bundle ≤ ${mb(GOAL_BUNDLE)}: ${figures.bundle <= GOAL_BUNDLE ? 'OK' : 'OVER'}; fonts ≤ ${kb(GOAL_FONTS)}: ${figures.sizes.fonts <= GOAL_FONTS ? 'OK' : 'OVER'}`,
  );
}
