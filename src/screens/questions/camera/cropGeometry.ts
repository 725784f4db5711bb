import type { CropRect } from '@/platform/imageTypes';

export interface Size {
  width: number;
  height: number;
}

/** A rectangle in points of the drawn (fitted) photo. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const MIN_FRAME = 40;

/** Normalises any count of quarter turns to 0–3 (clockwise). */
export function normaliseTurns(turns: number): number {
  return ((turns % 4) + 4) % 4;
}

/** The photo's size after its quarter turns. */
export function turnedSize(photo: Size, turns: number): Size {
  return normaliseTurns(turns) % 2 ? { width: photo.height, height: photo.width } : photo;
}

/** Scale and placement that fit `content` whole and centred into `box`. */
export function fitInto(box: Size, content: Size) {
  const scale = Math.min(box.width / content.width, box.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  return { scale, width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The frame dragged by (dx, dy), kept inside `bounds`. */
export function moveFrame(frame: Frame, dx: number, dy: number, bounds: Size): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, bounds.width - frame.width),
    y: clamp(frame.y + dy, 0, bounds.height - frame.height),
  };
}

/** The frame with one corner dragged by (dx, dy): free ratio, never smaller than `min`, never outside `bounds`. */
export function resizeFrame(
  frame: Frame,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Size,
  min = MIN_FRAME,
): Frame {
  let left = frame.x;
  let top = frame.y;
  let right = frame.x + frame.width;
  let bottom = frame.y + frame.height;
  const minWidth = Math.min(min, bounds.width);
  const minHeight = Math.min(min, bounds.height);
  if (corner === 'topLeft' || corner === 'bottomLeft') left = clamp(left + dx, 0, right - minWidth);
  else right = clamp(right + dx, left + minWidth, bounds.width);
  if (corner === 'topLeft' || corner === 'topRight') top = clamp(top + dy, 0, bottom - minHeight);
  else bottom = clamp(bottom + dy, top + minHeight, bounds.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame in pixels of the turned photo, whole numbers inside the picture. */
export function frameToPixels(frame: Frame, scale: number, turned: Size): CropRect {
  const originX = clamp(Math.round(frame.x / scale), 0, turned.width - 1);
  const originY = clamp(Math.round(frame.y / scale), 0, turned.height - 1);
  const right = clamp(Math.round((frame.x + frame.width) / scale), originX + 1, turned.width);
  const bottom = clamp(Math.round((frame.y + frame.height) / scale), originY + 1, turned.height);
  return { originX, originY, width: right - originX, height: bottom - originY };
}

/**
 * Where a corner's handle, a square `size` across, sits in the drawn photo: centred on the
 * corner, yet wholly inside the crop view (`box`, in which the photo's top-left lies at
 * `offset`), so a photo as wide as the screen keeps its handles on it.
 */
export function handlePlace(
  corner: Corner,
  frame: Frame,
  size: number,
  offset: { left: number; top: number },
  box: Size,
) {
  const x = corner === 'topLeft' || corner === 'bottomLeft' ? frame.x : frame.x + frame.width;
  const y = corner === 'topLeft' || corner === 'topRight' ? frame.y : frame.y + frame.height;
  return {
    left: clamp(offset.left + x - size / 2, 0, box.width - size) - offset.left,
    top: clamp(offset.top + y - size / 2, 0, box.height - size) - offset.top,
  };
}
