import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { ApiAnswer } from '../../core/http/types';
import { fileSystem } from '../../core/platform/fileSystem';
import { AppSettings } from '../../core/settings/AppSettings';
import { lastSegment } from '../media/pickedFile';
import type { CommentRecord, CommentSave } from './commentTypes';

const pending = cancelList();

/** How long an upload may take before it is given up; tests shorten it. */
export const uploadLimits = { timeoutMs: 120_000 };

/** The name a picked file travels under: its own, else its path's last segment, else "filename<i>.jpg". */
export function uploadName(file: { path: string; name?: string }, index: number): string {
  if (file.name) return file.name;
  return lastSegment(file.path) || `filename${index}.jpg`;
}

async function readAnswer(response: Response): Promise<ApiAnswer<CommentRecord>> {
  const text = await response.text();
  try {
    const answer: unknown = JSON.parse(text);
    if (answer && typeof answer === 'object') return answer as ApiAnswer<CommentRecord>;
  } catch {
    // falls through to the message below
  }
  throw new Error('The server sent an answer the app cannot read.');
}

/** The comment calls of a work item's thread; every path is relative to `endpointApiV2`. */
export const CommentService = {
  getComments: (path: string) =>
    http.get<ApiAnswer<CommentRecord[]>>(`${AppSettings.endpointApiV2}${path}`, pending.config()),

  /** A multipart POST with the platform's fetch (the shared client does not send files). */
  async saveComment({ content, files, url }: CommentSave): Promise<ApiAnswer<CommentRecord>> {
    const body = new FormData();
    if (content !== '') body.append('content', content);
    for (const [index, file] of files.entries()) {
      const name = uploadName(file, index);
      const part = await fileSystem.uploadPart(file.path, name, '*/*');
      // the phone's fetch takes a {uri, name, type} record where a browser takes a Blob
      body.append('files[]', part as Blob, name);
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), uploadLimits.timeoutMs);
    try {
      const response = await fetch(`${AppSettings.endpointApiV2}${url}`, {
        method: 'POST',
        // no Content-Type: the platform writes it with the boundary
        headers: { Authorization: `Bearer ${AppSettings.token}`, 'User-Agent': AppSettings.axiosApiUserAgent, Accept: 'application/json' },
        body,
        signal: abort.signal,
      });
      return await readAnswer(response);
    } catch (error) {
      if (abort.signal.aborted) throw new Error('The server did not answer in time.');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },

  deleteComment: (path: string) => http.delete<ApiAnswer<null>>(`${AppSettings.endpointApiV2}${path}`, pending.config()),

  deleteAttachment: (path: string) => http.delete<ApiAnswer<null>>(`${AppSettings.endpointApiV2}${path}`, pending.config()),

  cancelHttpCalls: () => pending.cancelAll(),
};
