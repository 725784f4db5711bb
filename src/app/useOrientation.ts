import { useCallback, useEffect, useRef, useState } from 'react';

import { addOrientationListener } from '@/platform/orientation';
import { readOrientation } from '@/platform/orientationStart';
import { windowOrientation } from '@/platform/windowOrientation';
import { handleError } from '@/services/ErrorUtil';

/**
 * The orientation the platform reports: read when the root starts, then kept by the listener.
 * Until the first answer the window's shape stands for it, so the first frame already draws
 * the strip and the safe area of the way the phone is held.
 */
export function useOrientation(): string {
  const [orientation, setOrientation] = useState(windowOrientation);
  // A turn reported while the first read is under way is newer than that read's answer.
  const heard = useRef(false);

  const onOrientationChange = useCallback((next: string) => {
    heard.current = true;
    setOrientation(next);
  }, []);

  useEffect(() => {
    let live = true;
    readOrientation()
      .then((first) => {
        if (live && !heard.current) setOrientation(first);
      })
      .catch(handleError);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => addOrientationListener(onOrientationChange), [onOrientationChange]);

  return orientation;
}
