/** What a pan event carries that the travel is worked out from. */
export interface PanPoint {
  absoluteX: number;
  absoluteY: number;
  translationX: number;
  translationY: number;
}

export interface Travel {
  x: number;
  y: number;
}

/**
 * The finger's whole travel since it went down. A pan only starts once the finger has moved some
 * way and counts its translation from there; that lead, measured when the pan starts, is added
 * back, so whatever the finger drags stays under it. (Where a platform counts from the touch
 * itself the lead comes out as nothing.)
 */
export function fingerTravel() {
  let down: Travel | null = null;
  let lead: Travel = { x: 0, y: 0 };
  return {
    /** The finger went down (the pan's begin). */
    onBegin(event: PanPoint) {
      down = { x: event.absoluteX, y: event.absoluteY };
      lead = { x: 0, y: 0 };
    },
    /** The pan started. */
    onStart(event: PanPoint) {
      lead = down
        ? { x: event.absoluteX - down.x - event.translationX, y: event.absoluteY - down.y - event.translationY }
        : { x: 0, y: 0 };
    },
    /** The pan is over, one way or another. */
    onFinalize() {
      down = null;
    },
    travel(event: PanPoint): Travel {
      return { x: event.translationX + lead.x, y: event.translationY + lead.y };
    },
  };
}
