import { fillForm, isFormData } from './formParts';
import type { FilePart, UploadForm } from './types';

/** On the phone the native form encoder reads a {uri, name, type} part from the file itself. */
function appendFile(data: FormData, name: string, part: FilePart) {
  data.append(name, part as unknown as Blob);
}

export async function toFormData(form: UploadForm): Promise<FormData> {
  if (isFormData(form)) return form;
  return fillForm(form, appendFile);
}
