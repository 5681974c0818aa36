import type { Transport, TransportOptions, TransportReply } from './transportTypes';

export type { Transport, TransportOptions, TransportReply } from './transportTypes';

// The web build's HTTP layer: the browser's own fetch, with apisauce's reply shape and failure
// names, so that the client above behaves as on the phones without carrying axios.

// Node's fetch names the socket's error in `cause.code`; a browser says only that it failed.
const CONNECTION_CODES = new Set(['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET']);

function problemOf(status: number): string | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

/** A reply body as axios gives it: parsed JSON where it parses, else the text as it came. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function joinURL(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function createTransport({ baseURL, timeout, headers }: TransportOptions): Transport {
  async function send(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    multipart = false,
    asText = false,
  ): Promise<TransportReply> {
    const sent: Record<string, string> = { ...headers };
    let payload: string | FormData | undefined;
    if (body === undefined || multipart) {
      // No body, no type; a form's type and boundary are the browser's to write.
      delete sent['Content-Type'];
      payload = body as FormData | undefined;
    } else {
      payload = JSON.stringify(body);
    }
    const url = joinURL(baseURL, path);
    const controller = new AbortController();
    const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : undefined;
    try {
      const res = await fetch(url, { method, headers: sent, body: payload, signal: controller.signal });
      const text = await res.text();
      const data = asText ? text : bodyOf(text);
      return { ok: res.status >= 200 && res.status <= 299, status: res.status, data, problem: problemOf(res.status) };
    } catch (e) {
      if (controller.signal.aborted) return { ok: false, problem: 'TIMEOUT_ERROR' };
      const code = (e as { cause?: { code?: unknown } } | null)?.cause?.code;
      return {
        ok: false,
        problem: typeof code === 'string' && CONNECTION_CODES.has(code) ? 'CONNECTION_ERROR' : 'NETWORK_ERROR',
      };
    } finally {
      clearTimeout(timer);
    }
  }
  return {
    get: (path) => send('GET', path),
    post: (path, body, multipart) => send('POST', path, body, multipart),
    postText: (path, body) => send('POST', path, body, false, true),
  };
}
