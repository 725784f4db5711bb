import { windowOrientation } from './windowOrientation';

/**
 * Web preview: a browser reports the monitor's orientation, not the window's, so the
 * window's shape stands for it.
 */
export async function readOrientation(): Promise<string> {
  return windowOrientation();
}
