import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { stripDataPrefix, type CropRect, type SavedImage } from './imageTypes';

export { stripDataPrefix, type CropRect, type SavedImage } from './imageTypes';

// Phones take the steps one after the other as the image manipulator does them: it reads
// the file for each, and releases what it decoded when each step ends.

/** Nothing to prepare on a phone: the manipulator reads the file when it crops. */
export function preparePhoto(_uri: string): void {}

/** Nothing held on a phone once a step has ended. */
export function releasePhoto(): void {}

/** Nothing held on a phone once a step has ended. */
export function releaseCrops(): void {}

/**
 * Turns the photo by `quarterTurns` (clockwise, negative for counter-clockwise), cuts `rect`
 * out of the turned picture and writes it as a JPEG of `quality` (0–1).
 */
export async function cropPhoto(
  uri: string,
  quarterTurns: number,
  rect: CropRect,
  quality: number,
): Promise<SavedImage> {
  const degrees = (((quarterTurns % 4) + 4) % 4) * 90;
  const context = ImageManipulator.manipulate(uri);
  if (degrees) context.rotate(degrees);
  context.crop(rect);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

/**
 * Re-encodes the photo at `uri` as a JPEG of `quality` at the given size and answers the new
 * file with its whole content as base64 text (no "data:" prefix).
 */
export async function encodeJpegBase64(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<SavedImage & { base64: string }> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  try {
    if (image.width !== width || image.height !== height) {
      const resized = ImageManipulator.manipulate(image).resize({ width, height });
      const next = await resized.renderAsync();
      resized.release();
      image.release();
      image = next;
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!saved.base64) throw new Error('The re-encoded photo has no content');
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: stripDataPrefix(saved.base64) };
  } finally {
    context.release();
    image.release();
  }
}
