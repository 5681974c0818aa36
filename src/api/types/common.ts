import { BAD_DATA, isPlainObject, type Reader } from '../read';

/** What every `API` operation resolves to; it never rejects. Bodies are unknown until read. */
export interface ApiResponse<T = unknown> {
  /** true only for a 2xx reply */
  ok: boolean;
  /** the decoded JSON body; absent without a reply or without a body */
  data?: T;
  /** the HTTP status; absent after a transport failure or a time-out */
  status?: number;
  /** kind of failure (e.g. "TIMEOUT_ERROR", "CONNECTION_ERROR", "CLIENT_ERROR", "BAD_DATA"); absent on success */
  problem?: string;
}

/** An id placed in a path; always sent as one path segment. */
export type Id = string | number;

/** A body for the operations that take none. */
export type EmptyBody = Record<string, never>;

/** Every failure reply may carry the service's text for the user. */
export interface ServiceReply {
  message?: string;
}

/**
 * A reply with its body read. Every reply of the service is a JSON object, so a
 * 2xx whose body is anything else (empty, null, a proxy's HTML page) is a failure.
 */
export function readResponse<T>(res: ApiResponse, read: Reader<T>): ApiResponse<T> {
  const out: ApiResponse<T> = { ok: res.ok };
  if (res.status !== undefined) out.status = res.status;
  if (res.problem !== undefined) out.problem = res.problem;
  if (isPlainObject(res.data)) out.data = read(res.data);
  else if (res.ok) {
    out.ok = false;
    out.problem = BAD_DATA;
  }
  return out;
}
