import type { CropRect, SavedImage } from './imageTypes';

export { stripDataPrefix, type CropRect, type SavedImage } from './imageTypes';

/**
 * Browser version, straight on a canvas. The image manipulator's web code decodes the photo
 * again for every step and writes a full-size PNG before each JPEG, which makes a
 * 12-megapixel question photo take seconds. Here:
 * - the photo is decoded once, when the preview opens (`preparePhoto`), and every crop is
 *   drawn from that decoded image;
 * - a crop is kept as its canvas. Its JPEG at the crop's quality is made only if someone
 *   reads the file, and on the web no one does: the album keeps nothing and answers the
 *   address it was given, and the re-encoding draws from the canvas itself;
 * - `releaseCrops` (once the request has left) and `releasePhoto` (when the preview closes)
 *   hand back the canvases, the decoded image and the blob addresses.
 */

const CROP_SCHEME = 'velnar-crop:';

let decoded: { uri: string; bitmap: Promise<ImageBitmap> } | null = null;
const crops = new Map<string, HTMLCanvasElement>();
const blobUrls = new Set<string>();
let cropCount = 0;

async function decode(uri: string): Promise<ImageBitmap> {
  const blob = await (await fetch(uri)).blob();
  return createImageBitmap(blob);
}

function prepared(uri: string): Promise<ImageBitmap> {
  if (decoded?.uri === uri) return decoded.bitmap;
  releasePhoto();
  const bitmap = decode(uri);
  const entry = { uri, bitmap };
  // A failed decode is reported by the crop that needs it; the next crop tries again.
  bitmap.catch(() => {
    if (decoded === entry) decoded = null;
  });
  decoded = entry;
  return bitmap;
}

/** Starts decoding the photo the preview shows; its crops are drawn from this one decode. */
export function preparePhoto(uri: string): void {
  prepared(uri);
}

/** The preview has closed: its decoded photo and every crop of it are let go. */
export function releasePhoto(): void {
  const done = decoded;
  decoded = null;
  done?.bitmap.then(
    (bitmap) => bitmap.close(),
    () => {},
  );
  releaseCrops();
}

/** The request has left: the crops' canvases and the re-encoded files' addresses are let go. */
export function releaseCrops(): void {
  for (const canvas of crops.values()) {
    // A zero-sized canvas gives its pixel memory back at once, not at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
  crops.clear();
  for (const url of blobUrls) URL.revokeObjectURL(url);
  blobUrls.clear();
}

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas in this browser');
  return { canvas, ctx };
}

function jpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^;,]*;base64,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Reading the photo failed'));
    reader.readAsDataURL(blob);
  });
}

export async function cropPhoto(
  uri: string,
  quarterTurns: number,
  rect: CropRect,
  _quality: number,
): Promise<SavedImage> {
  const turns = ((quarterTurns % 4) + 4) % 4;
  const bitmap = await prepared(uri);
  // Only the latest crop is sent; an earlier one (a cancelled attempt) is never read again.
  releaseCrops();
  const { canvas, ctx } = canvasOf(Math.round(rect.width), Math.round(rect.height));
  const { width: w, height: h } = bitmap;
  // Place the turned photo so that the crop's origin lands on the canvas origin.
  ctx.translate(-rect.originX, -rect.originY);
  if (turns === 1) ctx.translate(h, 0);
  if (turns === 2) ctx.translate(w, h);
  if (turns === 3) ctx.translate(0, w);
  ctx.rotate((turns * Math.PI) / 2);
  ctx.drawImage(bitmap, 0, 0);
  cropCount += 1;
  const address = `${CROP_SCHEME}${cropCount}`;
  crops.set(address, canvas);
  return { uri: address, width: canvas.width, height: canvas.height };
}

export async function encodeJpegBase64(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<SavedImage & { base64: string }> {
  let canvas = crops.get(uri);
  let own = false;
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    if (uri.startsWith(CROP_SCHEME)) throw new Error('The crop is no longer held');
    const bitmap = await decode(uri);
    const made = canvasOf(width, height);
    try {
      made.ctx.drawImage(bitmap, 0, 0, width, height);
    } finally {
      bitmap.close();
    }
    canvas = made.canvas;
    own = true;
  }
  try {
    const blob = await jpeg(canvas, quality);
    const base64 = await base64Of(blob);
    const address = URL.createObjectURL(blob);
    blobUrls.add(address);
    return { uri: address, width, height, base64 };
  } finally {
    if (own) {
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}
