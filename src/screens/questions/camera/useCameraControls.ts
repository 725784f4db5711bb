/*
 * Keeps the torch and the zoom step in local state. The handlers are created once and work from
 * the previous value, so they never see an outdated step; at 0 or 19 they return the step
 * unchanged.
 */
import { useMemo, useState } from 'react';

export const MAX_ZOOM_STEP = 19;

/** The torch and the zoom step of the live camera. */
export function useCameraControls() {
  const [flash, setFlash] = useState(false);
  const [zoom, setZoom] = useState(0);

  const handlers = useMemo(() => {
    function onChangeFlash() {
      setFlash((on) => !on);
    }
    function onMinusZoom() {
      setZoom((step) => (step > 0 ? step - 1 : step));
    }
    function onPlusZoom() {
      setZoom((step) => (step < MAX_ZOOM_STEP ? step + 1 : step));
    }
    return { onChangeFlash, onMinusZoom, onPlusZoom };
  }, []);

  return { flash, zoom, ...handlers };
}
