import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { hideSplash } from '@/platform/splash';
import { ErrorUtil } from '@/services/ErrorUtil';

interface State {
  failed: boolean;
}

/** Hands an error raised while drawing to the error sink instead of tearing down the app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    ErrorUtil.errorHandler(error, info.componentStack);
    // A screen that failed to draw never takes the launch screen down itself.
    hideSplash();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
