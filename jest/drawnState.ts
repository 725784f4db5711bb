import { screen } from '@testing-library/react-native';

interface Fiber {
  tag: number;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

interface Hook {
  memoizedState: unknown;
  next: Hook | null;
}

const FUNCTION_TAGS = new Set([0, 11, 14, 15]); // function, forwardRef, memo, simple memo
const CLASS_TAG = 1;

/** Every value the drawn tree keeps in component state (hooks and class state), as JSON text. */
export function drawnStateText(): string {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  // The instance may hold the older of a fiber's two copies: start again from the root's current tree.
  fiber = (fiber.stateNode as { current: Fiber }).current;
  const kept: unknown[] = [];
  const walk = (node: Fiber | null) => {
    for (; node; node = node.sibling) {
      if (node.tag === CLASS_TAG) kept.push(node.memoizedState);
      if (FUNCTION_TAGS.has(node.tag)) {
        for (let hook = node.memoizedState as Hook | null; hook; hook = hook.next) kept.push(hook.memoizedState);
      }
      walk(node.child);
    }
  };
  walk(fiber);
  const seen = new WeakSet<object>();
  return JSON.stringify(kept, (_key, value: unknown) => {
    if (typeof value === 'function') return undefined;
    if (value && typeof value === 'object') {
      if (seen.has(value)) return undefined;
      seen.add(value);
      // Fibers and host nodes reached through refs or effects are not state.
      if ('stateNode' in value || '_nativeTag' in value) return undefined;
    }
    return value;
  });
}
