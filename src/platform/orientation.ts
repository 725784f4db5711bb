/*
 * Wraps expo-screen-orientation so that callers handle plain strings. Change events go through the
 * same name mapping as a single reading, while the lock calls settle when the module's own promise
 * does.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

/** Orientation texts as the app compares them; only "PORTRAIT" is ever tested. */
export function orientationName(value: ScreenOrientation.Orientation): string {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    // Named apart from upright, so an equality test against "PORTRAIT" fails for a phone held
    // upside down.
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/**
 * The caller must keep the returned function and call it when done, or `listener` goes on being
 * called.
 */
export function addOrientationListener(listener: (orientation: string) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(orientationName(event.orientationInfo.orientation)),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Full-screen video turns the phone's top to the left. */
export async function lockLandscapeLeft(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
}

/**
 * Lifts whichever lock was set last, portrait or landscape.
 */
export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}
