/*
 * Sorts form values into file parts, blobs, JSON and plain text for the toFormData builders, which
 * return a ready FormData before reaching fillForm.
 */
import type { FilePart, FormValue, UploadForm } from './types';

export function isFormData(form: UploadForm): form is FormData {
  return typeof FormData !== 'undefined' && form instanceof FormData;
}

/**
 * A text uri alone decides, so any record with one travels as a file, not as JSON.
 */
export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/**
 * Fills a FormData from a record in field order. `appendFile` decides how a
 * file part travels on this platform.
 */
export async function fillForm(
  form: Record<string, FormValue>,
  appendFile: (data: FormData, name: string, part: FilePart) => Promise<void> | void,
): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    // Only these two are left out; 0, false and '' are still sent.
    if (value === undefined || value === null) continue;
    // Awaiting here keeps field order when a part is fetched first; a rejection ends the fill.
    if (isFilePart(value)) await appendFile(data, name, value);
    else if (isBlob(value)) data.append(name, value);
    else if (typeof value === 'object') data.append(name, JSON.stringify(value));
    else data.append(name, String(value));
  }
  return data;
}
