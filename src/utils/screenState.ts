import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

type Patch<S> = Partial<S> | ((prev: S) => Partial<S>);

/** `prev` with `changes` laid over it, or `prev` itself when nothing changes, so memoised children do not redraw. */
export function merged<S extends object>(prev: S, changes: Partial<S>): S {
  const keys = Object.keys(changes) as (keyof S)[];
  if (keys.every((key) => Object.is(prev[key], changes[key]))) return prev;
  return { ...prev, ...changes };
}

/**
 * Runs work once the state updates made in the same handler have been applied (after the
 * next commit), like a class component's setState callback.
 */
export function useAfterUpdate(): (work: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    if (queue.current.length === 0) return;
    const due = queue.current;
    queue.current = [];
    for (const work of due) work();
  }, [turn]);

  return useCallback((work: () => void) => {
    queue.current.push(work);
    setTurn((n) => n + 1);
  }, []);
}

/**
 * Local state held as one record: `setState` merges a patch (and keeps the same object when
 * nothing changes, so memoised children do not redraw); `latest` always holds the newest
 * values for async work.
 */
export function useMergedState<S extends object>(initial: () => S) {
  const [state, setRaw] = useState(initial);
  const latest = useRef(state);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  const setState = useCallback((patch: Patch<S>) => {
    setRaw((prev) => {
      const next = merged(prev, typeof patch === 'function' ? patch(prev) : patch);
      if (next === prev) return prev;
      latest.current = next;
      return next;
    });
  }, []);

  return { state, setState, latest };
}

/**
 * Class-style local state for work that must wait for an update: `useMergedState` plus
 * `afterApply`, which runs a callback once the updates queued before it have been committed.
 */
export function useScreenState<S extends object>(initial: () => S) {
  const { state, setState, latest } = useMergedState(initial);
  const afterApply = useAfterUpdate();
  return { state, setState, latest, afterApply };
}

export type Timers = ReturnType<typeof useTimers>;

/**
 * Timers that die with the screen, so no callback lands on an unmounted screen; `cancel`
 * stops one of them earlier.
 */
export function useTimers() {
  // One set for the screen's life; held in state so that the timer functions below may close over it.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  return useMemo(() => {
    const later = (callback: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        callback();
      }, ms);
      timers.add(timer);
      return timer;
    };
    const cancel = (timer: ReturnType<typeof setTimeout>) => {
      clearTimeout(timer);
      timers.delete(timer);
    };
    return Object.assign(later, { cancel });
  }, [timers]);
}
