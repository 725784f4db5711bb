import { useCallback, useEffect, useRef, useState } from 'react';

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
