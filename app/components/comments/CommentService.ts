import { cancelList } from '../../core/http/cancelList';
import { http, inSession, ownHeaders } from '../../core/http/client';
import { dataOf, deletedOf, type Envelope } from '../../core/http/decode';
import { fileSystem } from '../../core/platform/fileSystem';
import { AppSettings } from '../../core/settings/AppSettings';
import { lastSegment } from '../media/pickedFile';
import { commentListSchema, commentSchema, type CommentRecord, type CommentSave } from './commentTypes';

/** The texts of the thread's failures when the answer gives none. */
export const COMMENT_TEXTS = {
  load: 'Failed to get comments',
  save: 'Failed to save comment',
  deleteComment: 'Failed to delete comment',
  deleteAttachment: 'Failed to delete an attachment',
} as const;

const pending = cancelList();

/** How long an upload may take before it is given up; tests shorten it. */
export const uploadLimits = { timeoutMs: 120_000 };

/** The name a picked file travels under: its own, else its path's last segment, else "filename<i>.jpg". */
export function uploadName(file: { path: string; name?: string }, index: number): string {
  if (file.name) return file.name;
  return lastSegment(file.path) || `filename${index}.jpg`;
}

/** The body as JSON, or the text itself (which no decoder takes). */
async function readAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The comment calls of a work item's thread; every path is relative to `endpointApiV2`. */
export const CommentService = {
  /** The thread, decoded, or `BadAnswerError`. */
  async getComments(path: string): Promise<CommentRecord[]> {
    const answer = (await http.get<unknown>(`${AppSettings.endpointApiV2}${path}`, pending.config())).data;
    return dataOf(answer, commentListSchema, COMMENT_TEXTS.load);
  },

  /** A multipart POST with the platform's fetch (the shared client does not send files): the saved comment, or `BadAnswerError`. */
  async saveComment({ content, files, url }: CommentSave): Promise<CommentRecord> {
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
      const address = `${AppSettings.endpointApiV2}${url}`;
      // no Content-Type: the platform writes it with the boundary
      const headers = await ownHeaders(address);
      const answer = await inSession(async () => readAnswer(await fetch(address, { method: 'POST', headers, body, signal: abort.signal })));
      return dataOf(answer, commentSchema, COMMENT_TEXTS.save);
    } catch (error) {
      if (abort.signal.aborted) throw new Error('The server did not answer in time.');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },

  /** The delete's answer once done (`status` true), or `BadAnswerError` for a refusal or another shape. */
  async deleteComment(path: string): Promise<Envelope> {
    return deletedOf((await http.delete<unknown>(`${AppSettings.endpointApiV2}${path}`, pending.config())).data, COMMENT_TEXTS.deleteComment);
  },

  async deleteAttachment(path: string): Promise<Envelope> {
    return deletedOf((await http.delete<unknown>(`${AppSettings.endpointApiV2}${path}`, pending.config())).data, COMMENT_TEXTS.deleteAttachment);
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
