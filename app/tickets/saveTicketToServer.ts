import { inSession, ownHeaders } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import { multipart, type FormPart } from '../core/platform/multipart';
import { AppSettings } from '../core/settings/AppSettings';

/** The create form's fields as they are sent. */
export interface NewTicketFields {
  subject: string;
  content: string;
  priority_id: string | number;
  category_id: string | number;
  location_id?: string | number | null;
  /** "auto" leaves the agent to the server. */
  agent_id?: string | number | null;
  sub_category_id?: string | number | null;
  tagUser?: (string | number)[];
}

/** A picked file: its local address and, when known, its name. */
export interface NewTicketFile {
  path: string;
  name?: string | null;
}

export type SaveTicketResult = ApiAnswer<unknown> & { error?: boolean | string | number };

const UPLOAD_TIMEOUT_MS = 120_000;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A file's name: its own, else the last segment of its path, else "filename<i>.jpg". */
export function uploadName(file: NewTicketFile, index: number): string {
  if (file.name) return file.name;
  const last = file.path.split('/').pop();
  return last ? last : `filename${index}.jpg`;
}

/** The form's parts in the order the server reads them. */
export function ticketFormParts(fields: NewTicketFields, files: readonly NewTicketFile[]): FormPart[] {
  const parts: FormPart[] = [
    { name: 'subject', value: String(fields.subject ?? '') },
    { name: 'content', value: String(fields.content ?? '') },
    { name: 'priority_id', value: String(fields.priority_id ?? '') },
    { name: 'category_id', value: String(fields.category_id ?? '') },
  ];
  if (isSet(fields.location_id)) parts.push({ name: 'location_id', value: String(fields.location_id) });
  parts.push({ name: 'agent_id', value: isSet(fields.agent_id) ? String(fields.agent_id) : 'auto' });
  if (isSet(fields.sub_category_id)) parts.push({ name: 'sub_category_id', value: String(fields.sub_category_id) });
  for (const id of fields.tagUser ?? []) parts.push({ name: 'tagUser[]', value: String(id) });
  files.forEach((file, index) => parts.push({ name: 'files[]', file: { uri: file.path, type: '*/*', name: uploadName(file, index) } }));
  return parts;
}

const messageOf = (body: unknown) => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * The multipart create. Never throws: a failed request or unreadable answer gives {error: true};
 * a refused one (non-2xx) gives {error: true, message} with the server's text.
 */
export async function saveTicketToServer(fields: NewTicketFields, files: readonly NewTicketFile[]): Promise<SaveTicketResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const headers = await ownHeaders(AppSettings.createTicketNew, { 'Content-Type': 'multipart/form-data' });
    const { answer, body } = await inSession(async () => {
      const sent = await multipart.post(AppSettings.createTicketNew, ticketFormParts(fields, files), headers, controller.signal);
      return { answer: sent, body: (await sent.json()) as unknown };
    });
    if (answer.status < 200 || answer.status > 299) return { error: true, message: messageOf(body) };
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as SaveTicketResult) : { error: true };
  } catch {
    return { error: true };
  } finally {
    clearTimeout(timer);
  }
}
