import type { Body } from '../http/validate';
import type { MultipartForm } from '../http/multipart';
import type { ServiceState } from '../state';

export interface RouteContext {
  /** The JSON object sent, or the text fields of a form; {} when nothing was sent. */
  body: Body;
  form?: MultipartForm;
  query: Record<string, string>;
  /** The path's id segment, decoded. */
  id: string;
  /** The bearer token, or '' when none was sent. */
  token: string;
  state: ServiceState;
  origin: string;
  now: Date;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Express path, with ":id" for the id segment. */
  path: string;
  /** Only a signed-in member may call it. */
  member?: boolean;
  /** Takes a multipart form instead of JSON. */
  form?: boolean;
  handle(ctx: RouteContext): unknown;
}
