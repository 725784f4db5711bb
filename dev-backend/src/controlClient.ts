/* A client for the control server, shared by the component tests, the browser suite and the
   benchmarks. Each passes the fetch it has: the Jest runtime's own is a stub. */
import type { FaultKind } from './server';

export interface LoggedRequest {
  action: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  query: Record<string, string>;
  bodyLength: number;
}

export interface Fault {
  action: string;
  kind: FaultKind;
  status?: number;
  document?: unknown;
  delayMs?: number;
  /** Reading rate of a `throttle` fault. */
  bytesPerSecond?: number;
  times?: number;
}

interface Answer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type ControlFetch = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) => Promise<Answer>;

export type ControlClient = ReturnType<typeof controlClient>;

/** `base` is the control server's address, or a function giving it once the server is up. */
export function controlClient(base: string | (() => string), fetchImpl: ControlFetch = fetch) {
  async function call(path: string, method = 'GET', body?: unknown): Promise<unknown> {
    const url = `${typeof base === 'function' ? base() : base}${path}`;
    const res = await fetchImpl(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  return {
    reset: () => call('/reset', 'POST'),
    /** Every request the API has logged since the last reset, or only those of one action. */
    requests: async (action?: string) => {
      const all = (await call('/requests')) as LoggedRequest[];
      return action === undefined ? all : all.filter((r) => r.action === action);
    },
    clearRequests: () => call('/requests', 'DELETE'),
    fault: (fault: Fault) => call('/fault', 'POST', fault),
    /** Lets answers held by a `hold` fault go on (of one action, or all); answers how many. */
    release: async (action?: string) =>
      ((await call('/release', 'POST', action === undefined ? {} : { action })) as { released: number }).released,
    state: (state: Record<string, unknown>) => call('/state', 'POST', state),
  };
}
