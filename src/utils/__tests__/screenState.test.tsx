/*
 * Mounts small probe components that hand what the hooks return to outer variables, so each test
 * can drive the hooks from outside a render. State changes go through act, which applies updates
 * and effects before the assertions run.
 */
import { act, render } from '@testing-library/react-native';

import { useScreenState, useTimers } from '../screenState';

describe('useScreenState', () => {
  test('work queued after an update runs once that update is applied', () => {
    const seen: number[] = [];
    let go: (() => void) | null = null;
    function Probe() {
      const { setState, latest, afterApply } = useScreenState(() => ({ n: 0 }));
      go = () => {
        setState({ n: 1 });
        // The ref is read when the queued work runs, after the commit, so it gives 1 and not the
        // initial 0.
        afterApply(() => seen.push(latest.current.n));
      };
      return null;
    }
    render(<Probe />);
    act(() => go!());
    expect(seen).toEqual([1]);
  });

  test('a patch that changes nothing keeps the same state object', () => {
    const states: object[] = [];
    let set: ((patch: { n?: number }) => void) | null = null;
    function Probe() {
      const { state, setState } = useScreenState(() => ({ n: 0 }));
      states.push(state);
      set = setState;
      return null;
    }
    render(<Probe />);
    act(() => set!({ n: 0 }));
    act(() => set!({ n: 3 }));
    // The two objects are the initial { n: 0 } and { n: 3 }; a copy made for the unchanged patch
    // would be a third.
    expect(new Set(states).size).toBe(2);
  });
});

describe('useTimers', () => {
  test('pending callbacks die with the screen', () => {
    // Fake timers must be in place before the hook calls setTimeout, or runAllTimers would not
    // control the callback.
    jest.useFakeTimers();
    const fired = jest.fn();
    let later: ReturnType<typeof useTimers> | null = null;
    function Probe() {
      later = useTimers();
      return null;
    }
    const view = render(<Probe />);
    later!(fired, 1000);
    view.unmount();
    jest.runAllTimers();
    expect(fired).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a cancelled timer never fires; the others still do', () => {
    jest.useFakeTimers();
    const cancelled = jest.fn();
    const kept = jest.fn();
    let later: ReturnType<typeof useTimers> | null = null;
    function Probe() {
      later = useTimers();
      return null;
    }
    render(<Probe />);
    const timer = later!(cancelled, 500);
    later!(kept, 1000);
    later!.cancel(timer);
    // Moves past both the 500 ms and the 1000 ms mark, so the first callback would have fired had
    // it not been cancelled.
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
