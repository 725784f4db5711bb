/** Zoom handed to the camera for a zoom step (0–19): iOS takes step / 1000. */
export function zoomForStep(step: number): number {
  return step / 1000;
}

/** iPhone captures are limited to this width. */
export const maxCaptureWidth: number | null = 1920;
