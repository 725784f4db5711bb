import { useEffect } from 'react';

export type FocusProps = { onWillFocus?: () => void; onWillBlur?: () => void; onDidBlur?: () => void };

/** The handlers of the focus listener drawn last, so a test can raise a later focus or blur. */
export const focus: { current: FocusProps } = { current: {} };

/**
 * Stand-in for the screens' focus listener: the first focus comes on mount, as the navigator
 * gives it; later ones are raised by the test through `focus`. jest/setup.ts registers it for
 * every test.
 */
export function FocusEvents(props: FocusProps) {
  // A test double: it records the handlers of the latest draw for the test to call.
  // eslint-disable-next-line react-hooks/immutability
  focus.current = props;
  useEffect(() => {
    props.onWillFocus?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
