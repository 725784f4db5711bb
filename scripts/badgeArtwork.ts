// The online-test badge's raster shadows: how they are drawn, and the badge's own markup to draw
// them against. Shared by scripts/make-badge-rasters.mjs and the browser test that compares the
// badge with the look it had while the shadows were blended with "multiply" in the page.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

export const BADGE_SOURCE = 'src/artwork/OnlineTestBadge.tsx';

/** One raster of the badge: its pixel size, placement, the constant it shows and the lettering over it. */
export interface RasterLine {
  width: number;
  height: number;
  scale: number;
  x: number;
  y: number;
  name: string;
  d: string;
}

// The shadow: the line's own outline, moved down and right, blurred, in a deep blue.
export const SHADOW = { offsetX: 3, offsetY: 3.5, blur: 10, rgb: [14, 52, 96] as const, alpha: 0.85 };

// Each image element (size, placement, the constant it shows) is followed by the line of lettering it lies under.
const element =
  /<Image\s+width=\{(\d+)\}\s+height=\{(\d+)\}\s+transform="matrix\(([\d.]+) 0 0 \3 ([\d.]+) ([\d.]+)\)"[\s\S]*?href=\{(\w+)\}[\s\S]*?<Path\s+fill="#fff"\s+d="([^"]+)"/g;

export function badgeLines(source = readFileSync(BADGE_SOURCE, 'utf8')): RasterLine[] {
  const lines = [...source.matchAll(element)].map((m) => ({
    width: Number(m[1]),
    height: Number(m[2]),
    scale: Number(m[3]),
    x: Number(m[4]),
    y: Number(m[5]),
    name: String(m[6]),
    d: String(m[7]),
  }));
  if (lines.length !== 3) throw new Error(`expected three rasters in ${BADGE_SOURCE}, found ${lines.length}`);
  return lines;
}

const keepCase = new Set(['viewBox', 'gradientUnits', 'gradientTransform']);

/**
 * The badge's element tree as SVG markup, read from its component: every image's address is
 * left as the placeholder `{{name}}` of the constant it shows, and the rasters carry the
 * "multiply" blend they were drawn with in the page.
 */
export function badgeMarkup(source = readFileSync(BADGE_SOURCE, 'utf8')): string {
  const body = /<Svg[^>]*>([\s\S]*)<\/Svg>/.exec(source)?.[1];
  if (!body) throw new Error(`no <Svg> in ${BADGE_SOURCE}`);
  const svg = body
    .replace(/\{\.\.\.\w+\}/g, '')
    .replace(/<(\/?)([A-Z]\w*)/g, (_, slash: string, tag: string) => `<${slash}${tag[0]!.toLowerCase()}${tag.slice(1)}`)
    .replace(/(\w+)=\{ids\.(\w+)\.id\}/g, '$1="prefix__$2"')
    .replace(/(\w+)=\{ids\.(\w+)\.url\}/g, '$1="url(#prefix__$2)"')
    .replace(/href=\{(\w+)\}/g, 'href="{{$1}}" style="mix-blend-mode:multiply"')
    .replace(/(\w+)=\{(-?[\d.]+)\}/g, '$1="$2"')
    .replace(/\s([a-z]+[A-Z][A-Za-z]*)=/g, (all, name: string) =>
      keepCase.has(name) ? all : ` ${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}=`,
    );
  if (/[{}](?!\{|\})/.test(svg.replace(/\{\{\w+\}\}/g, ''))) throw new Error('unconverted JSX left in the badge');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 230">${svg}</svg>`;
}

/**
 * In the page: each line's shadow as the PNG the badge showed while it was blended in the page
 * (a canvas export), and its alpha channel.
 */
export function drawShadows(arg: { lines: RasterLine[]; shadow: typeof SHADOW }) {
  const { lines, shadow } = arg;
  return lines.map((line) => {
    const canvas = document.createElement('canvas');
    canvas.width = line.width;
    canvas.height = line.height;
    const context = canvas.getContext('2d')!;
    const k = 1 / line.scale; // raster pixels per view-box unit
    context.filter = `blur(${shadow.blur}px)`;
    context.setTransform(k, 0, 0, k, (shadow.offsetX - line.x) * k, (shadow.offsetY - line.y) * k);
    context.fillStyle = `rgba(${shadow.rgb.join(', ')}, ${shadow.alpha})`;
    context.fill(new Path2D(line.d));
    const data = context.getImageData(0, 0, line.width, line.height).data;
    let alpha = '';
    for (let i = 3; i < data.length; i += 4) alpha += String.fromCharCode(data[i]!);
    return { name: line.name, href: canvas.toDataURL('image/png'), alpha: btoa(alpha) };
  });
}

/** Fills `{{name}}` placeholders with addresses. */
export function withRasters(markup: string, hrefs: Record<string, string>): string {
  return markup.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const href = hrefs[name];
    if (!href) throw new Error(`no raster for ${name}`);
    return href;
  });
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * A PNG of 8-bit samples: indexed (colour type 3, `palette` of RGBA entries, one byte a pixel)
 * or RGBA (colour type 6, four); each row filtered the way that leaves the smallest residues,
 * then deflated at the highest level.
 */
export function encodePng(
  width: number,
  height: number,
  pixels: Uint8Array,
  palette?: [number, number, number, number][],
): Buffer {
  const bpp = palette ? 1 : 4;
  const stride = width * bpp;
  const rows: Buffer[] = [];
  const previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    let best: Buffer | undefined;
    let bestCost = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp]! : 0;
        const b = previous[x]!;
        const c = x >= bpp ? previous[x - bpp]! : 0;
        const predicted =
          filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const value = (row[x]! - predicted) & 0xff;
        out[x + 1] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) [best, bestCost] = [out, cost];
    }
    rows.push(best!);
    previous.set(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, palette ? 3 : 6, 0, 0, 0], 8);
  const tables = palette
    ? [
        chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
        chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
      ]
    : [];
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...tables,
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** In the page: draws SVG markup into a canvas of the given pixel size and answers its RGBA pixels. */
export async function rasterise(arg: { markup: string; width: number; height: number }) {
  const image = new Image(arg.width, arg.height);
  image.src = URL.createObjectURL(new Blob([arg.markup], { type: 'image/svg+xml' }));
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = arg.width;
  canvas.height = arg.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0, arg.width, arg.height);
  const data = context.getImageData(0, 0, arg.width, arg.height).data;
  let bytes = '';
  for (let i = 0; i < data.length; i += 0x8000) bytes += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(bytes);
}

/**
 * The markup of what lies under raster `index`, framed to that raster's own pixels: the
 * elements painted before it, the earlier rasters blended as the badge used to blend them.
 */
export function backdropMarkup(markup: string, lines: RasterLine[], index: number, hrefs: Record<string, string>) {
  const line = lines[index]!;
  let cut = -1;
  for (let i = 0; i <= index; i++) cut = markup.indexOf('<image', cut + 1);
  const box = [line.x, line.y, line.width * line.scale, line.height * line.scale].join(' ');
  return withRasters(markup.slice(0, cut), hrefs)
    .replace('viewBox="0 0 230 230"', `viewBox="${box}" width="${line.width}" height="${line.height}"`)
    .concat('</g></svg>');
}

/**
 * A shadow with the "multiply" blend painted in: over a backdrop of colour B and alpha β,
 * a shadow of colour S and alpha α blended with multiply gives (1 − α)·B + α·((1 − β)·S + β·S·B),
 * which is plain alpha compositing of the colour (1 − β)·S + β·S·B at the same alpha.
 */
export function bakeMultiply(alpha: Uint8Array, backdrop: Uint8Array, rgb: readonly number[]): Uint8Array {
  const out = new Uint8Array(alpha.length * 4);
  for (let i = 0; i < alpha.length; i++) {
    const a = alpha[i]!;
    if (!a) continue;
    const beta = backdrop[i * 4 + 3]! / 255;
    for (let c = 0; c < 3; c++) {
      const s = rgb[c]! / 255;
      const b = backdrop[i * 4 + c]! / 255;
      out[i * 4 + c] = Math.round(255 * ((1 - beta) * s + beta * s * b));
    }
    out[i * 4 + 3] = a;
  }
  return out;
}

/**
 * The baked shadow as a compact indexed PNG: each pixel takes the nearest of the shadow's few
 * colours (the backdrop under it is the badge's flat face, lighter on the right) and one of
 * `levels` steps of alpha, held over blocks of `block` × `block` pixels; palette entries run
 * by alpha within each colour, so neighbouring indices differ little and deflate well.
 */
export function compactPng(
  width: number,
  height: number,
  baked: Uint8Array,
  { levels = 64, block = 2, colours = 2 } = {},
): Buffer {
  const weight = new Map<number, number>();
  for (let p = 0; p < width * height; p++) {
    const a = baked[p * 4 + 3]!;
    if (!a) continue;
    const key = (baked[p * 4]! << 16) | (baked[p * 4 + 1]! << 8) | baked[p * 4 + 2]!;
    weight.set(key, (weight.get(key) ?? 0) + a);
  }
  const classes = [...weight]
    .sort((x, y) => y[1] - x[1])
    .slice(0, colours)
    .map(([key]) => [(key >> 16) & 255, (key >> 8) & 255, key & 255] as const);
  const nearest = (p: number) => {
    let best = 0;
    let bestDistance = Infinity;
    classes.forEach((c, i) => {
      const d = (c[0] - baked[p * 4]!) ** 2 + (c[1] - baked[p * 4 + 1]!) ** 2 + (c[2] - baked[p * 4 + 2]!) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    return best;
  };
  const indices = new Uint8Array(width * height);
  for (let by = 0; by < height; by += block)
    for (let bx = 0; bx < width; bx += block) {
      let sum = 0;
      let count = 0;
      let strongest = -1;
      for (let y = by; y < Math.min(height, by + block); y++)
        for (let x = bx; x < Math.min(width, bx + block); x++) {
          const p = y * width + x;
          const a = baked[p * 4 + 3]!;
          sum += a;
          count++;
          if (strongest < 0 || a > baked[strongest * 4 + 3]!) strongest = p;
        }
      const level = Math.round(((sum / count) * (levels - 1)) / 255);
      const index = level ? 1 + nearest(strongest) * (levels - 1) + level - 1 : 0;
      for (let y = by; y < Math.min(height, by + block); y++)
        for (let x = bx; x < Math.min(width, bx + block); x++) indices[y * width + x] = index;
    }
  const palette: [number, number, number, number][] = [[0, 0, 0, 0]];
  for (const [r, g, b] of classes)
    for (let level = 1; level < levels; level++) palette.push([r, g, b, Math.round((level * 255) / (levels - 1))]);
  return encodePng(width, height, indices, palette);
}
