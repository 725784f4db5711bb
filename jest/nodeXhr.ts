import { request, type ClientRequest } from 'node:http';

type Handler = ((event: { loaded: number }) => void) | null;

/**
 * A small real-HTTP XMLHttpRequest for tests that talk to a loopback server (the test runtime
 * has none): the members the app's transport uses, with upload progress as the body is
 * written and download progress as the answer arrives.
 */
export class NodeXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: Handler = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  readonly upload: { onprogress: Handler } = { onprogress: null };
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req: ClientRequest | null = null;
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string | null): void {
    const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : null;
    const headers = { ...this.headers, ...(data ? { 'Content-Length': String(data.length) } : {}) };
    let req: ClientRequest;
    try {
      req = request(new URL(this.url), { method: this.method, headers });
    } catch {
      queueMicrotask(() => this.fail());
      return;
    }
    this.req = req;
    req.on('error', () => this.fail());
    req.on('response', (res) => {
      this.status = res.statusCode ?? 0;
      this.setState(2);
      const chunks: Buffer[] = [];
      let loaded = 0;
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        loaded += chunk.length;
        this.setState(3);
        this.onprogress?.({ loaded });
      });
      res.on('error', () => this.fail());
      res.on('end', () => {
        if (this.done) return;
        this.done = true;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.setState(4);
        this.onload?.();
      });
    });
    if (data) {
      // In pieces, so that a slow reader on the other side shows as upload progress.
      const piece = 16 * 1024;
      let sent = 0;
      const writeNext = (): void => {
        while (sent < data.length) {
          const end = Math.min(sent + piece, data.length);
          const more = req.write(data.subarray(sent, end), () => this.upload.onprogress?.({ loaded: end }));
          sent = end;
          if (!more) {
            req.once('drain', writeNext);
            return;
          }
        }
        req.end();
      };
      writeNext();
    } else {
      req.end();
    }
  }

  abort(): void {
    if (this.done) return;
    this.done = true;
    this.req?.destroy();
    this.onabort?.();
  }

  private fail(): void {
    if (this.done) return;
    this.done = true;
    this.status = 0;
    this.setState(4);
    this.onerror?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

/** Real HTTP for the app's transport in this test file. */
export function installLoopbackHttp(): void {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
}
