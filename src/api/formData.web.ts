import { fillForm, isFormData } from './formParts';
import type { FilePart, UploadForm } from './types';

/**
 * A browser's FormData knows nothing of {uri, name, type}: it would send the
 * text "[object Object]". Read the file behind the address (blob:, data: or
 * http URLs from the pickers) and send its bytes under the part's name.
 */
// type "/" subtype, nothing else: a type guessed from a blob: address ("image/1:4101/…") is not one.
const MIME = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/i;

async function appendFile(data: FormData, name: string, part: FilePart) {
  const res = await fetch(part.uri);
  if (!res.ok) throw new Error(`file part "${name}" could not be read (${res.status})`);
  let blob = await res.blob();
  // The part's type wins only when it is a real one; otherwise the file keeps its own.
  if (part.type && MIME.test(part.type) && blob.type !== part.type) {
    blob = new Blob([blob], { type: part.type });
  }
  data.append(name, blob, part.name || name);
}

export async function toFormData(form: UploadForm): Promise<FormData> {
  if (isFormData(form)) return form;
  return fillForm(form, appendFile);
}
