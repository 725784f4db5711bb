import { useEffect, useMemo, useRef } from 'react';

export interface SendGuard {
  /** True while a send runs. */
  busy(): boolean;
  /** Takes the guard for one send; false, with nothing taken, while another one runs. */
  begin(): boolean;
  /** Frees the guard once the send's answer has been handled. */
  end(): void;
  /** False once the screen has gone: an answer that arrives then shows nothing. */
  mounted(): boolean;
}

/**
 * One send at a time, checked synchronously when the control is pressed. A second press in
 * the same tick, or one while the first send's answer is still being handled, finds the
 * guard taken and does nothing. A state flag cannot do this: both presses run the same
 * closure before any update is applied.
 */
export function useSendGuard(): SendGuard {
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      busy: () => running.current,
      begin() {
        if (running.current) return false;
        running.current = true;
        return true;
      },
      end() {
        running.current = false;
      },
      mounted: () => alive.current,
    }),
    [],
  );
}

/** Handlers of which only the first press of any one runs: the buttons of one dialog. */
export function firstPressOnly() {
  let pressed = false;
  return (handler: () => void) => () => {
    if (pressed) return;
    pressed = true;
    handler();
  };
}
