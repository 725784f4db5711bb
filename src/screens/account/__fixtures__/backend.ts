/* The local back end over loopback for the information screens' tests. Modules that read the
   API host must be required after `startBackend()` has set it. */
import { controlClient } from '../../../../dev-backend/src/controlClient';
import { startServer, type RunningServer } from '../../../../dev-backend/src/server';
import { nodeFetch } from '../../../../jest/nodeFetch';
import { installLoopbackHttp } from '../../../../jest/nodeXhr';

let server: RunningServer | null = null;

export async function startBackend() {
  server = await startServer({ port: 0, controlPort: 0 });
  installLoopbackHttp();
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  process.env.EXPO_PUBLIC_WEB_HOST = `http://127.0.0.1:${server.port}`;
  return `http://127.0.0.1:${server.port}`;
}

export const stopBackend = () => server?.close();

export const backend = controlClient(() => `http://127.0.0.1:${server!.controlPort}`, nodeFetch);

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
