/*
 * Keeps in-memory lists of requests, sockets and socket events. Requests and events draw on one
 * counter, so seq orders them across both lists; sockets have none. request() and socket() return
 * the stored object itself, so a caller can fill in a status or a disconnect on it later.
 */
import type { ParsedBody } from './http/body';

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** JSON bodies as sent; forms as {fields, files: [{field, filename, contentType, size}]}; raw text otherwise. */
  body: unknown;
  bodyError?: string;
  status?: number;
}

export interface RecordedSocket {
  id: string;
  at: string;
  auth: unknown;
  connected: boolean;
  disconnectReason?: string;
}

export interface RecordedEvent {
  seq: number;
  at: string;
  socketId: string;
  event: string;
  payload: unknown;
  /** The token the socket presented when it connected. */
  token: unknown;
}

/** What the service received, kept for tests; bounded so a long run cannot grow it without end. */
export class Recorder {
  requests: RecordedRequest[] = [];
  sockets: RecordedSocket[] = [];
  events: RecordedEvent[] = [];
  private seq = 0;

  constructor(private readonly limit = 2000) {}

  private trim<T>(list: T[]): void {
    // Drops from the front, so the oldest entries go first: with a limit of 2000, the 2001st entry
    // pushes out one.
    if (list.length > this.limit) list.splice(0, list.length - this.limit);
  }

  request(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const rec = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.requests.push(rec);
    this.trim(this.requests);
    return rec;
  }

  socket(id: string, auth: unknown): RecordedSocket {
    const rec: RecordedSocket = { id, at: new Date().toISOString(), auth, connected: true };
    this.sockets.push(rec);
    this.trim(this.sockets);
    return rec;
  }

  event(socketId: string, event: string, payload: unknown, token: unknown): void {
    this.events.push({ seq: ++this.seq, at: new Date().toISOString(), socketId, event, payload, token });
    this.trim(this.events);
  }

  reset(): void {
    this.requests = [];
    // Sockets still connected stay listed, since their connection outlives the reset. The counter
    // is not set back either, so a seq is not used twice.
    this.sockets = this.sockets.filter((s) => s.connected);
    this.events = [];
  }
}

export function recordableBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'json':
    case 'urlencoded':
    case 'text':
      return body.value;
    case 'form':
      // Only the byte length of a file is kept, so uploads do not pile up in the record.
      return {
        fields: body.form.fields,
        files: body.form.files.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.data.length })),
      };
    case 'invalid':
      // A body that could not be parsed is still recorded, in its raw form.
      return body.raw;
  }
}
