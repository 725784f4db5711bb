/* The local back end over loopback for the information screens' tests. Modules that read the
   API host must be required after `startBackend()` has set it. */
import { startServer, type RunningServer } from '../../../../dev-backend/src/server';
import { nodeFetch } from '../../../../jest/nodeFetch';

let server: RunningServer | null = null;

async function control(path: string, method: string, body?: unknown) {
  const res = await nodeFetch(`http://127.0.0.1:${server!.controlPort}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export async function startBackend() {
  server = await startServer({ port: 0, controlPort: 0 });
  globalThis.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  process.env.EXPO_PUBLIC_WEB_HOST = `http://127.0.0.1:${server.port}`;
  return `http://127.0.0.1:${server.port}`;
}

export const stopBackend = () => server?.close();

export const backend = {
  reset: () => control('/reset', 'POST'),
  fault: (fault: {
    action: string;
    kind: string;
    status?: number;
    document?: unknown;
    delayMs?: number;
    times?: number;
  }) => control('/fault', 'POST', fault),
  requests: async (action: string) =>
    ((await control('/requests', 'GET')) as { action: string; fields: [string, string][] }[]).filter(
      (r) => r.action === action,
    ),
};

/** Signs the demo student in over HTTP and returns the token, as the login screen would store it. */
export async function demoToken(uuid: string): Promise<string> {
  const body = new URLSearchParams({ telefon: '05321234567', password: 'demo1234', uuid }).toString();
  const res = await nodeFetch(`http://127.0.0.1:${server!.port}/mobileapp/api/ogrenci.php?action=loginVelnar`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  const answer = (await res.json()) as { data: { authentication: string } };
  return answer.data.authentication;
}
