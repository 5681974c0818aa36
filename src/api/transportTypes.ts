// What the client asks of the HTTP layer beneath it: two verbs and one reply shape. The phones run
// it on apisauce, the web build on the browser's fetch (src/api/transport.web.ts).

export interface TransportOptions {
  baseURL: string;
  /** milliseconds for the whole exchange, reply body included */
  timeout: number;
  /** sent with every request */
  headers: Record<string, string>;
}

/**
 * One reply. `ok` for a 2xx status; `problem` names a failure as apisauce does ("CLIENT_ERROR",
 * "SERVER_ERROR", "TIMEOUT_ERROR", "CONNECTION_ERROR", "NETWORK_ERROR", "UNKNOWN_ERROR").
 */
export interface TransportReply {
  ok: boolean;
  status?: number | null;
  data?: unknown;
  problem?: string | null;
}

export interface Transport {
  /** `path` carries its query already. */
  get(path: string): Promise<TransportReply>;
  /** A JSON body, or a FormData when `multipart`. */
  post(path: string, body: unknown, multipart?: boolean): Promise<TransportReply>;
  /** A JSON body; the reply's body comes back as the text it arrived as, unparsed. */
  postText(path: string, body: unknown): Promise<TransportReply>;
}
