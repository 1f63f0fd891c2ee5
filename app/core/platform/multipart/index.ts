import type { MultipartClient } from './types';

export type { FormPart, MultipartAnswer, MultipartClient, UploadFile } from './types';

// The phone's fetch reads a file part {uri, type, name} from disk and adds the boundary to
// "multipart/form-data" itself.
export const multipart: MultipartClient = {
  post(url, parts, headers, signal) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, part.file as unknown as Blob);
      else form.append(part.name, part.value);
    }
    return fetch(url, { method: 'POST', headers, body: form, signal });
  },
};
