// Renders the app's icon files from the logo mark (src/artwork/LogoMark.tsx) into assets/icons/:
// the iOS icon (1024 × 1024, opaque), the mark inside the adaptive icon's safe zone (Android's
// foreground layer and the splash image), its one-colour copy (Android's monochrome layer) and
// the web favicon. Run after changing the drawing: node scripts/make-app-icons.cjs
// (`--check` only reports whether the files are up to date).
/* global __dirname, Buffer */
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const { Resvg } = require('@resvg/resvg-js');

const ROOT = join(__dirname, '..');
const DRAWING = 'src/artwork/LogoMark.tsx';
const OUT = 'assets/icons';
/** Behind the iOS icon and the adaptive icon, and the splash's background: the white of the first frame. */
const BACKGROUND = '#FFFFFF';

/** The drawing's view box and paths; anything else in it stops the script rather than drawing it wrong. */
function readMark(source) {
  const viewBox = /<Svg viewBox="([\d. ]+)"/.exec(source)?.[1];
  const paths = [...source.matchAll(/<Path\s+fill="(#[0-9a-fA-F]{3,6})"\s+d="([^"]+)"\s*\/>/g)].map(([, fill, d]) => ({
    fill,
    d,
  }));
  const elements = source.match(/<[A-Z]\w*/g) ?? [];
  if (!viewBox || !paths.length || elements.length !== paths.length + 1) {
    throw new Error(`${DRAWING}: expected one Svg with a viewBox holding only filled paths`);
  }
  const [, , width, height] = viewBox.split(' ').map(Number);
  return { width, height, paths };
}

/**
 * The mark as an SVG of `size` pixels, scaled so that it is `markHeight` tall and centred; with
 * `colour` every shape takes that one colour, with `background` the square is filled first.
 */
function markSvg(mark, { size, markHeight, colour, background }) {
  const scale = markHeight / mark.height;
  const x = (size - mark.width * scale) / 2;
  const y = (size - markHeight) / 2;
  const shapes = mark.paths.map((path) => `<path fill="${colour ?? path.fill}" d="${path.d}"/>`).join('');
  const back = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${back}<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g></svg>`
  );
}

function render(svg) {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render();
}

/** An RGB PNG without an alpha channel (the App Store refuses an icon that has one). */
function opaquePng(image) {
  const { width, height } = image;
  const rgba = image.pixels;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let row = 0; row < height; row++) {
    const start = row * (width * 3 + 1); // filter byte 0 (none) at the start of each row
    for (let column = 0; column < width; column++) {
      const from = (row * width + column) * 4;
      rgba.copy(rows, start + 1 + column * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, colour type 2 (RGB), no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** Every icon file by its path under the project root, rendered from the drawing as it is now. */
function renderAppIcons() {
  const mark = readMark(readFileSync(join(ROOT, DRAWING), 'utf8'));
  // Android shows the middle 72 of the adaptive icon's 108 units and masks it down to a circle
  // of 66: the mark (its bounding box) stays inside that circle, here 460 of 1024 tall.
  const safeZone = { size: 1024, markHeight: 460 };
  return {
    [`${OUT}/icon.png`]: opaquePng(render(markSvg(mark, { size: 1024, markHeight: 720, background: BACKGROUND }))),
    [`${OUT}/mark.png`]: render(markSvg(mark, safeZone)).asPng(),
    [`${OUT}/mark-monochrome.png`]: render(markSvg(mark, { ...safeZone, colour: '#000000' })).asPng(),
    [`${OUT}/favicon.png`]: render(markSvg(mark, { size: 48, markHeight: 44 })).asPng(),
  };
}

module.exports = { renderAppIcons, BACKGROUND, DRAWING };

if (require.main === module) {
  const files = renderAppIcons();
  if (process.argv.includes('--check')) {
    const stale = Object.keys(files).filter((path) => {
      try {
        return !readFileSync(join(ROOT, path)).equals(files[path]);
      } catch {
        return true;
      }
    });
    console.log(stale.length ? `out of date: ${stale.join(', ')}` : 'icon files are up to date');
    process.exit(stale.length ? 1 : 0);
  }
  mkdirSync(join(ROOT, OUT), { recursive: true });
  for (const [path, bytes] of Object.entries(files)) writeFileSync(join(ROOT, path), bytes);
  console.log(`icon files written to ${OUT}/`);
}
