import http from 'http';
import type { AddressInfo } from 'net';

/** What the test service received, as it came over the wire. */
export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status?: number;
  /** sent as JSON unless it is a Buffer or a string */
  body?: unknown;
  contentType?: string;
  /** never answer (for time-outs) */
  hang?: boolean;
}

export interface TestServer {
  baseURL: string;
  received: Received[];
  /** decides the reply of each request; reset by `reset()` */
  respond: (req: Received) => Reply;
  reset(): void;
  close(): Promise<void>;
}

const okReply = (): Reply => ({ status: 200, body: { ok: true } });

/** A real HTTP service on 127.0.0.1 at a free port. */
export async function startTestServer(): Promise<TestServer> {
  const state: Omit<TestServer, 'baseURL' | 'close'> = {
    received: [],
    respond: okReply,
    reset() {
      state.received.length = 0;
      state.respond = okReply;
    },
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const got: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      state.received.push(got);
      const reply = state.respond(got);
      if (reply.hang) return;
      const raw = reply.body;
      const isText = Buffer.isBuffer(raw) || typeof raw === 'string';
      res.statusCode = reply.status ?? 200;
      if (raw !== undefined) {
        res.setHeader('Content-Type', reply.contentType ?? (isText ? 'text/plain' : 'application/json'));
      }
      res.end(raw === undefined ? undefined : isText ? raw : JSON.stringify(raw));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(state, {
    baseURL: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  }) as TestServer;
}

/** A port on which nothing listens. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** The part of a parsed form the tests read (the app's FormData type is React Native's). */
export interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): string | Blob | null;
}

/** Parses a multipart body the way a service would. */
export function parseForm(req: Received): Promise<ParsedForm> {
  return new Request('http://service.test/', {
    method: 'POST',
    headers: { 'content-type': String(req.headers['content-type']) },
    body: new Uint8Array(req.body),
  }).formData() as unknown as Promise<ParsedForm>;
}

const FETCH_GLOBALS = ['fetch', 'FormData', 'Blob', 'File', 'Headers', 'Request', 'Response'] as const;

/**
 * For the tests of this file: the fetch, FormData and Blob of Node itself, as a browser has its
 * own. The test runner's are React Native's stand-ins, which send nothing.
 */
export function withNodeFetch(): void {
  // The runner gives each test file its own globals; Node's are those of the realm outside it.
  const outer = (Buffer as unknown as { constructor: FunctionConstructor }).constructor(
    'return globalThis',
  )() as Record<string, unknown>;
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = new Map<string, unknown>();
  beforeAll(() => {
    for (const name of FETCH_GLOBALS) {
      saved.set(name, g[name]);
      g[name] = outer[name];
    }
  });
  afterAll(() => {
    for (const [name, value] of saved) g[name] = value;
  });
}
