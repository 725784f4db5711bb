/** Zoom handed to the camera for a zoom step (0–19): Android and the web preview take step / 20. */
export function zoomForStep(step: number): number {
  return step / 20;
}

/**
 * The lens's zoom factor for a 0–1 zoom: on Android a straight share of the widest factor,
 * never below 1 (the whole picture) and within what the lens offers.
 */
export function zoomFactor(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, 1, zoom * maxZoom));
}

/** Widest capture kept; null keeps the camera's own size. */
export const maxCaptureWidth: number | null = null;
