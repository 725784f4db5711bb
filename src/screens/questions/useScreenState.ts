import { useCallback, useEffect, useRef, useState } from 'react';

type Patch<S> = Partial<S> | ((prev: S) => Partial<S>);

/**
 * Class-style local state for the larger screens: `setState` merges a patch (and keeps the
 * same object when nothing changes, so memoised children do not redraw); `latest` always
 * holds the newest committed values for async work; `afterApply` runs a callback once the
 * updates queued before it have been committed.
 */
export function useScreenState<S extends object>(initial: () => S) {
  const [state, setRaw] = useState(initial);
  const latest = useRef(state);
  const pending = useRef<(() => void)[]>([]);
  const [applyTick, setApplyTick] = useState(0);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    if (!pending.current.length) return;
    const run = pending.current;
    pending.current = [];
    for (const callback of run) callback();
  }, [applyTick]);

  const setState = useCallback((patch: Patch<S>) => {
    setRaw((prev) => {
      const changes = typeof patch === 'function' ? patch(prev) : patch;
      const keys = Object.keys(changes) as (keyof S)[];
      if (keys.every((key) => Object.is(prev[key], changes[key]))) return prev;
      const next = { ...prev, ...changes };
      latest.current = next;
      return next;
    });
  }, []);

  const afterApply = useCallback((callback: () => void) => {
    pending.current.push(callback);
    setApplyTick((tick) => tick + 1);
  }, []);

  return { state, setState, latest, afterApply };
}

/** Timers that die with the screen, so no callback lands on an unmounted screen. */
export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const timer of all) clearTimeout(timer);
      all.clear();
    };
  }, []);
  return useCallback((callback: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
}
