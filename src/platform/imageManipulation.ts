import type { CropRect, SavedImage } from './imageTypes';

export { stripDataPrefix, type CropRect, type SavedImage } from './imageTypes';

/**
 * Browser version: the same operations straight on a canvas. The image manipulator's web
 * code decodes the photo again for every step and writes a full-size PNG before each JPEG,
 * which makes a 12-megapixel question photo take seconds. Here the photo is decoded once,
 * and the crop's canvas is kept so that the re-encoding right after it needs no decode.
 */

let lastCrop: { uri: string; canvas: HTMLCanvasElement } | null = null;

async function decode(uri: string): Promise<ImageBitmap> {
  const blob = await (await fetch(uri)).blob();
  return createImageBitmap(blob);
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

function remember(uri: string, canvas: HTMLCanvasElement) {
  // Only the latest crop is kept; an earlier one is never read again.
  if (lastCrop && lastCrop.uri !== uri) URL.revokeObjectURL(lastCrop.uri);
  lastCrop = { uri, canvas };
}

export async function cropPhoto(
  uri: string,
  quarterTurns: number,
  rect: CropRect,
  quality: number,
): Promise<SavedImage> {
  const turns = ((quarterTurns % 4) + 4) % 4;
  const bitmap = await decode(uri);
  const { canvas, ctx } = canvasOf(Math.round(rect.width), Math.round(rect.height));
  try {
    const { width: w, height: h } = bitmap;
    // Place the turned photo so that the crop's origin lands on the canvas origin.
    ctx.translate(-rect.originX, -rect.originY);
    if (turns === 1) ctx.translate(h, 0);
    if (turns === 2) ctx.translate(w, h);
    if (turns === 3) ctx.translate(0, w);
    ctx.rotate((turns * Math.PI) / 2);
    ctx.drawImage(bitmap, 0, 0);
  } finally {
    bitmap.close();
  }
  const out = URL.createObjectURL(await jpeg(canvas, quality));
  remember(out, canvas);
  return { uri: out, width: canvas.width, height: canvas.height };
}

export async function encodeJpegBase64(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<SavedImage & { base64: string }> {
  let canvas: HTMLCanvasElement;
  if (lastCrop?.uri === uri && lastCrop.canvas.width === width && lastCrop.canvas.height === height) {
    canvas = lastCrop.canvas;
  } else {
    const bitmap = await decode(uri);
    const made = canvasOf(width, height);
    try {
      made.ctx.drawImage(bitmap, 0, 0, width, height);
    } finally {
      bitmap.close();
    }
    canvas = made.canvas;
  }
  const blob = await jpeg(canvas, quality);
  const base64 = await base64Of(blob);
  return { uri: URL.createObjectURL(blob), width, height, base64 };
}
