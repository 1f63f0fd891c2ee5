import type { FormPart, MultipartClient } from '../../app/core/platform/multipart/types';

const initial = () => ({
  /** Every form posted, with the headers the app gave it. */
  posted: [] as { url: string; parts: FormPart[]; headers: Record<string, string> }[],
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

// Posts for real (the demo server answers); a file part carries its address as its bytes.
export const multipart: MultipartClient = {
  post(url, parts, headers, signal) {
    state.posted.push({ url, parts: [...parts], headers: { ...headers } });
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, new Blob([part.file.uri], { type: part.file.type }), part.file.name);
      else form.append(part.name, part.value);
    }
    const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    return fetch(url, { method: 'POST', headers: sent, body: form, signal });
  },
};
