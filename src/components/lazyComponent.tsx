import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { retryOnReconnect } from '@/platform/network';
import { handleError } from '@/services/ErrorUtil';

export interface LazyComponent<P> {
  (props: P): ReactNode;
  /** Starts loading the code; every call answers the same load. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code is loaded on first use (a separate chunk on the web). Once loaded
 * it draws at once, so a `preload` started early leaves nothing to wait for. Until then it
 * draws `fallback`; a failed load goes to the error sink and is tried again when the
 * connection comes back, or on the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function preload() {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      // A load that fails (offline, most often) is tried again once the connection is back.
      retryOnReconnect(preload, handleError, () => live)
        .then((next) => {
          if (live && next) setComponent(() => next);
        })
        .catch(handleError);
      return () => {
        live = false;
      };
    }, [component]);
    const Component = component;
    return Component ? <Component {...props} /> : fallback();
  }
  Lazy.preload = preload;
  return Lazy;
}
