import { create } from 'apisauce';

import type { Transport, TransportOptions } from './transportTypes';

export type { Transport, TransportOptions, TransportReply } from './transportTypes';

/** The phones' HTTP layer: apisauce over axios, which reads {uri, name, type} file parts natively. */
export function createTransport({ baseURL, timeout, headers }: TransportOptions): Transport {
  const sauce = create({ baseURL, timeout, headers });
  return {
    get: (path) => sauce.get<unknown>(path),
    // The multipart type goes on this request only; the object's own headers stay JSON.
    post: (path, body, multipart) =>
      sauce.post<unknown>(path, body, multipart ? { headers: { 'Content-Type': 'multipart/form-data' } } : undefined),
    postText: (path, body) => sauce.post<unknown>(path, body, { transformResponse: (raw: unknown) => raw }),
  };
}
