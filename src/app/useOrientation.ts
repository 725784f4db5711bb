import { useCallback, useEffect, useRef, useState } from 'react';

import { addOrientationListener } from '@/platform/orientation';
import { readOrientation } from '@/platform/orientationStart';
import { handleError } from '@/services/ErrorUtil';

/**
 * The orientation the platform reports: read when the root starts, then kept by the listener.
 * Null until the first answer, which counts as not portrait.
 */
export function useOrientation(): string | null {
  const [orientation, setOrientation] = useState<string | null>(null);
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
