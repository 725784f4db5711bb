/*
 * Places a focus marker at a tapped point and hides it after a fixed time. A tap sets the marker
 * first and swaps the hide timer once that update is applied, so the latest tap decides when it
 * goes. The grid size lives in a ref, so changing it causes no render.
 */
import { useMemo, useRef, useState } from 'react';

import { merged, useAfterUpdate, type Timers } from '@/utils/screenState';

export const FOCUS_MARKER_MS = 8000;

/** Tap to focus: where the marker stands, whether it shows, and the grid's size for the point of interest. */
export function useFocusMarker(later: Timers) {
  const [marker, setMarker] = useState({ locationX: 500, locationY: 500, showFocusPoint: false });
  const focusSize = useRef({ focusWidth: 1, focusHeight: 1 });
  const focusPointTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const afterApply = useAfterUpdate();

  const handlers = useMemo(() => {
    function hideFocusPoint() {
      setMarker((prev) => merged(prev, { showFocusPoint: false }));
    }

    function focusPointSetSize(width: number, height: number) {
      // A width or height of 0 becomes 1, so readers never get a zero size.
      focusSize.current = { focusWidth: width || 1, focusHeight: height || 1 };
    }

    function onFocusTap(x: number, y: number) {
      const round = (value: number) => Math.round(value * 100) / 100;
      // A tap at x 120.254 rounds to 120.25 and gives a locationX of 90.25.
      setMarker({ locationX: round(x) - 30, locationY: round(y) - 30, showFocusPoint: true });
      afterApply(() => {
        if (focusPointTimer.current) later.cancel(focusPointTimer.current);
        focusPointTimer.current = later(hideFocusPoint, FOCUS_MARKER_MS);
      });
    }

    return { hideFocusPoint, focusPointSetSize, onFocusTap, focusSize };
  }, [later, afterApply]);

  return { ...marker, ...handlers };
}
