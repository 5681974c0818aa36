/*
 * Collects a request's bytes up to a limit and decodes them into a tagged result. readRaw rejects
 * when the body is too large or the stream fails, whereas parseBody reports malformed forms and
 * JSON as an `invalid` value, so callers handle the two differently.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './errors';
import { boundaryOf, parseMultipart, type MultipartForm } from './multipart';

export const BODY_LIMIT = 12 * 1024 * 1024;

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; form: MultipartForm }
  | { kind: 'urlencoded'; value: Record<string, string> }
  | { kind: 'text'; value: string }
  | { kind: 'invalid'; raw: string; reason: string };

export function readRaw(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed, further chunks are still received but dropped, so memory stops
      // growing.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, '上傳內容太大'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

/** Decodes a body by its content type; malformed input becomes `invalid`, never an exception. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Takes the boundary from the original header, not the lowercased copy, because boundaries are
    // case-sensitive.
    const boundary = boundaryOf(contentType ?? '');
    const form = boundary ? parseMultipart(raw, boundary) : null;
    return form ? { kind: 'form', form } : { kind: 'invalid', raw: raw.subarray(0, 2000).toString('utf8'), reason: '無法讀取表單內容' };
  }
  // Comes after the multipart case, so an empty multipart body is `invalid` rather than `none`.
  if (raw.length === 0) return { kind: 'none' };
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) };
    } catch {
      return { kind: 'invalid', raw: text.slice(0, 2000), reason: '請求內容不是有效的 JSON' };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value.
    return { kind: 'urlencoded', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  return { kind: 'text', value: text.slice(0, 2000) };
}
