import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { SEED_PHOTO_IDS } from './state';

export interface MediaFile {
  type: string;
  body: Buffer;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** Encodes an RGB picture given by a pixel function as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const ACCENTS: readonly Rgb[] = [
  [20, 136, 204],
  [235, 157, 63],
  [77, 173, 74],
  [255, 0, 0],
  [0, 81, 125],
  [204, 190, 77],
];

/** A page-like picture: a coloured header band and dark bars standing for lines of text. */
function questionPhoto(seed: number): Buffer {
  const accent = ACCENTS[seed % ACCENTS.length] ?? ACCENTS[0]!;
  return encodePng(320, 240, (x, y) => {
    if (y < 28) return accent;
    const line = Math.floor((y - 44) / 22);
    const inLine = y >= 44 && (y - 44) % 22 < 9 && line < 8;
    const lineEnd = 290 - ((line * 37 + seed * 11) % 120);
    if (inLine && x >= 24 && x < lineEnd) return [40, 40, 48];
    return [250, 248, 240];
  });
}

/** A slide picture: a light disc on the slide's colour. */
function slidePicture(seed: number): Buffer {
  const accent = ACCENTS[seed % ACCENTS.length] ?? ACCENTS[0]!;
  return encodePng(180, 180, (x, y) => {
    const d = Math.hypot(x - 90, y - 90);
    if (d < 60) return [255, 255, 255];
    if (d < 70) return [(255 + accent[0]) >> 1, (255 + accent[1]) >> 1, (255 + accent[2]) >> 1];
    return accent;
  });
}

const VIDEO_FILE = join(__dirname, '..', 'media', 'solution.webm');

/** Every fixed media file, by its path under /media. */
export function buildMedia(): Map<string, MediaFile> {
  const media = new Map<string, MediaFile>();
  SEED_PHOTO_IDS.forEach((id, i) => {
    media.set(`/media/questions/${id}.png`, { type: 'image/png', body: questionPhoto(i) });
  });
  for (let i = 1; i <= 4; i += 1) {
    media.set(`/media/slides/${i}.png`, { type: 'image/png', body: slidePicture(i) });
  }
  const video = readFileSync(VIDEO_FILE);
  media.set('/media/solution.webm', { type: 'video/webm', body: video });
  media.set('/media/help.webm', { type: 'video/webm', body: video });
  return media;
}

/** The download address of a solution ends in its own file name; all of them are the same clip. */
export function isDownloadPath(path: string): boolean {
  return /^\/media\/download\/[\w-]+\.webm$/.test(path);
}

/** Content type of uploaded question bytes, from their first bytes. */
export function sniffImageType(body: Buffer): string {
  if (body[0] === 0xff && body[1] === 0xd8) return 'image/jpeg';
  if (body[0] === 0x89 && body[1] === 0x50) return 'image/png';
  return 'application/octet-stream';
}
