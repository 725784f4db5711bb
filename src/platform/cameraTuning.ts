/** Zoom handed to the camera for a zoom step (0–19): Android and the web preview take step / 20. */
export function zoomForStep(step: number): number {
  return step / 20;
}

/** Widest capture kept; null keeps the camera's own size. */
export const maxCaptureWidth: number | null = null;
