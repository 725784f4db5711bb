/*
 * Decodes PNG bytes into plain RGBA pixels and reduces them to small grids of average colour, so
 * that drawings can be compared across sizes. The decoder walks the chunks, inflates the joined
 * image data, undoes the row filters and widens RGB to RGBA. Its result feeds thumbnail, and two
 * grids made with the same cell count feed thumbnailDistance. No state is kept between calls.
 */
import { inflateSync } from 'node:zlib';

/** A decoded PNG (8-bit RGB or RGBA, not interlaced, as the icon tools write them) as RGBA. */
export interface Pixels {
  width: number;
  height: number;
  hasAlpha: boolean;
  rgba: Uint8Array;
}

export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error('not a PNG');
  }
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Each chunk adds 12 bytes to its data: 4 of length, 4 of type and 4 of CRC, which is skipped
    // unchecked.
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every inflated row starts with its filter byte, hence stride + 1: a 1024-pixel RGB row takes
    // 3073 bytes.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // Neighbours come from the rows already decoded, one whole pixel back, and count as 0 beyond
      // the edge.
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // Paeth filter: with left 10, up 20 and upLeft 12, p is 18 and the distances 8, 2 and 6,
        // so up wins. Ties must go to left, then up.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = rows[i * channels + c]!;
    rgba[i * 4 + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, hasAlpha: channels === 4, rgba };
}

/**
 * The picture laid on white and averaged over a `cells` × `cells` grid: two renderings of one
 * drawing at any sizes come out nearly equal, two different drawings do not.
 */
export function thumbnail({ width, height, rgba }: Pixels, cells = 16): number[] {
  const sums = new Array<number>(cells * cells * 3).fill(0);
  const counts = new Array<number>(cells * cells).fill(0);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // With 16 cells over 1024 pixels, x = 100 falls in column 1. A side shorter than `cells`
      // leaves empty cells, whose average is NaN.
      const cell = Math.floor((y * cells) / height) * cells + Math.floor((x * cells) / width);
      const i = (y * width + x) * 4;
      const alpha = rgba[i + 3]! / 255;
      for (let c = 0; c < 3; c++) sums[cell * 3 + c]! += rgba[i + c]! * alpha + 255 * (1 - alpha);
      counts[cell]!++;
    }
  }
  return sums.map((sum, i) => sum / counts[Math.floor(i / 3)]!);
}

/** The largest difference of one averaged channel between two thumbnails, 0–255. */
export function thumbnailDistance(a: number[], b: number[]): number {
  return Math.max(...a.map((value, i) => Math.abs(value - b[i]!)));
}
