import type { FormPart, MultipartClient } from './types';

export type { FormPart, MultipartAnswer, MultipartClient, UploadFile } from './types';

/** The picked file's bytes: pickers on the web hand out blob: or data: addresses. */
async function readFile(part: Extract<FormPart, { file: unknown }>): Promise<Blob> {
  const answer = await fetch(part.file.uri);
  return answer.blob();
}

// The browser writes the Content-Type with its boundary, and refuses a User-Agent header.
const browserHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !/^(content-type|user-agent)$/i.test(name)));

export const multipart: MultipartClient = {
  async post(url, parts, headers, signal) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, await readFile(part), part.file.name);
      else form.append(part.name, part.value);
    }
    return fetch(url, { method: 'POST', headers: browserHeaders(headers), body: form, signal });
  },
};
