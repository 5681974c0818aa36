/** One file part of a multipart form, kept whole so the upload can be served back. */
export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: FilePart[];
}

function headerParam(header: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return m ? m[1].trim() : undefined;
}

export function boundaryOf(contentType: string): string | undefined {
  return headerParam(contentType, 'boundary');
}

/** Parses multipart/form-data; returns null when the body does not follow the boundary. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the form.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return form;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) return null;
    const headers = body.subarray(pos, headEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(delimiter, headEnd + 4);
    if (next < 0) return null;
    // The part's content ends with the CRLF that precedes the next delimiter.
    const content = body.subarray(headEnd + 4, next >= 2 && body[next - 2] === 0x0d ? next - 2 : next);
    let disposition = '';
    let type = 'application/octet-stream';
    for (const line of headers) {
      const i = line.indexOf(':');
      if (i < 0) continue;
      const key = line.slice(0, i).trim().toLowerCase();
      const value = line.slice(i + 1).trim();
      if (key === 'content-disposition') disposition = value;
      if (key === 'content-type') type = value;
    }
    const field = headerParam(disposition, 'name');
    if (field !== undefined) {
      const filename = headerParam(disposition, 'filename');
      if (filename !== undefined) form.files.push({ field, filename, contentType: type, data: Buffer.from(content) });
      else form.fields[field] = content.toString('utf8');
    }
    pos = next;
  }
}
