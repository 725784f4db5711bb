/** Zoom handed to the camera for a zoom step (0–19): iOS takes step / 1000. */
export function zoomForStep(step: number): number {
  return step / 1000;
}

/**
 * The lens's zoom factor for a 0–1 zoom: on iOS the widest factor raised to the zoom, so 0 is
 * the whole picture (1) and 1 the widest the lens offers.
 */
export function zoomFactor(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, 1, maxZoom ** zoom));
}

/** iPhone captures are limited to this width. */
export const maxCaptureWidth: number | null = 1920;
