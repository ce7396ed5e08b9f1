/**
 * A bare HTTP server on a free loopback port (node environment only), for tests of the client itself:
 * it records every request whole and lets the test answer it any way, including not at all. Node's
 * modules are loaded at run time so that the app's type-check does not need Node's types.
 */
interface IncomingMessage {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}

export interface ServerResponse {
  writeHead(status: number, headers?: Record<string, string>): void;
  flushHeaders(): void;
  write(chunk: string): void;
  end(chunk?: string): void;
}

interface NodeServer {
  listen(port: number, host: string, listener: () => void): void;
  address(): { port: number };
  close(listener?: () => void): void;
  closeAllConnections(): void;
}

interface HttpModule {
  createServer(listener: (request: IncomingMessage, response: ServerResponse) => void): NodeServer;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export type Handler = (request: SeenRequest, response: ServerResponse) => void;

export interface LocalHttp {
  url: string;
  requests: SeenRequest[];
  /** Replaces how requests are answered (default: 200 with an empty success envelope). */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

const defaultHandler: Handler = (_request, response) =>
  sendJson(response, 200, { code: 'code_success', message: 'Success', data: null });

export async function startLocalHttp(): Promise<LocalHttp> {
  const http = (await import(/* @vite-ignore */ 'node:' + 'http')) as HttpModule;
  const requests: SeenRequest[] = [];
  let handler = defaultHandler;
  const server = http.createServer((request, response) => {
    const chunks: Uint8Array[] = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = new TextDecoder().decode(concat(chunks));
      const seen = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body };
      requests.push(seen);
      handler(seen, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    requests,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}
