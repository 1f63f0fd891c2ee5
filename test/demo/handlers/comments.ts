/*
 * Lists, adds, edits and deletes comments, and deletes single attachments, in the demo server's
 * shared comment store. A request is first tied to a signed-in user, then to a thread, comment or
 * attachment, and changes to existing items are allowed only to their owner. Uploaded files go
 * into the store's file map under the attachment's id, while the comment keeps just the
 * description. Replies are built per viewer, since the edit and delete flags depend on who asks.
 */
import { http, HttpResponse } from 'msw';

import { comments, type DemoAttachment, type DemoComment } from '../comments';
import { findUser } from '../db';
import { authUser, unauthenticated } from '../respond';

/**
 * The status defaults to 200: an empty comment is refused through status: false in the body alone,
 * whereas missing items and foreign comments pass a real error code.
 */
const refused = (message: string, status = 200) => HttpResponse.json({ status: false, message, data: null }, { status });

/**
 * Looks the store up on each call, because a reset replaces the whole `comments` object. The
 * result is undefined when the item has no thread, which differs from an existing thread that is
 * empty.
 */
const threadOf = (params: Record<string, unknown>) => comments.threads.get(`${params.module}/${params.itemId}`);

function attachmentRecord(origin: string, viewerId: number, a: DemoAttachment) {
  const file_url = `${origin}/files/attachments/${a.id}/${encodeURIComponent(a.filename)}`;
  return {
    id: a.id,
    filename: a.filename,
    file_url,
    thumbnail_url: a.isImage ? `${file_url}?thumb=1` : null,
    isImage: a.isImage,
    canDelete: a.uploaderId === viewerId,
    created_at: a.created_at,
    updated_at: a.updated_at,
  };
}

function commentRecord(origin: string, viewerId: number, c: DemoComment) {
  // Looks among the seed users only, so any other author id is shown as "Former colleague" with
  // the initials FC.
  const author = findUser(c.authorId)?.record;
  return {
    id: c.id,
    content: c.content,
    comment_by: { id: c.authorId, name: author?.name ?? 'Former colleague', avatar_url: null, short_name: author?.short_name ?? 'FC' },
    canEdit: c.authorId === viewerId,
    updated_at: c.updated_at,
    attachments: c.attachments.map((a) => attachmentRecord(origin, viewerId, a)),
  };
}

/** The text and files of a multipart body; null when it is not one. */
async function readForm(request: Request): Promise<{ content: string; files: File[] } | null> {
  try {
    // the web FormData of the request, not React Native's, whose typings the project carries
    const form = (await request.formData()) as unknown as { get(key: string): unknown; getAll(key: string): unknown[] };
    const content = form.get('content');
    // Text sent under files[] arrives as a string and is dropped here.
    const files = form.getAll('files[]').filter((f): f is File => typeof f === 'object' && f !== null);
    return { content: typeof content === 'string' ? content : '', files };
  } catch {
    return null;
  }
}

async function storeFiles(files: File[], uploaderId: number): Promise<DemoAttachment[]> {
  const out: DemoAttachment[] = [];
  for (const file of files) {
    // Either sign is enough: a file named photo.JPG with no content type still counts as an image.
    const isImage = /^image\//.test(file.type) || /\.(png|jpe?g|gif)$/i.test(file.name);
    const attachment = comments.attach(uploaderId, file.name || 'file', isImage);
    // attach has already stored a sample file under this id; this entry replaces it with the
    // uploaded bytes and type.
    comments.files.set(attachment.id, { name: attachment.filename, type: file.type || 'application/octet-stream', body: new Uint8Array(await file.arrayBuffer()) });
    out.push(attachment);
  }
  return out;
}

const THREAD = '*/api/v2/:module/:itemId/comments';

/** Comment threads of tickets, requests, tasks and sub-tasks. */
export const commentHandlers = [
  http.get(THREAD, ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const thread = threadOf(params);
    if (!thread) return refused('This item was not found.', 404);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ status: true, message: 'Success', data: thread.map((c) => commentRecord(origin, user.record.id, c)) });
  }),

  http.post(THREAD, async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const thread = threadOf(params);
    if (!thread) return refused('This item was not found.', 404);
    const form = await readForm(request);
    if (!form) return refused('The comment could not be read.', 400);
    // Whitespace alone counts as empty, but a comment made only of files is accepted.
    if (!form.content.trim() && form.files.length === 0) return refused('The content field is required.');
    // The files are stored while this object is being built, so the comment joins the thread only
    // once its attachments are complete.
    const comment: DemoComment = {
      id: comments.nextComment(),
      authorId: user.record.id,
      content: form.content,
      updated_at: '12/02/2026 10:00 AM',
      attachments: await storeFiles(form.files, user.record.id),
    };
    thread.push(comment);
    return HttpResponse.json({ status: true, message: 'Comment added', data: commentRecord(new URL(request.url).origin, user.record.id, comment) });
  }),

  http.post(`${THREAD}/:commentId`, async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const comment = threadOf(params)?.find((c) => String(c.id) === params.commentId);
    if (!comment) return refused('This comment was not found.', 404);
    if (comment.authorId !== user.record.id) return refused('You cannot edit this comment.', 403);
    const form = await readForm(request);
    if (!form) return refused('The comment could not be read.', 400);
    // Files already on the comment count too, so its text may be cleared as long as an attachment
    // remains.
    if (!form.content.trim() && form.files.length === 0 && comment.attachments.length === 0) return refused('The content field is required.');
    comment.content = form.content;
    comment.updated_at = '12/02/2026 11:00 AM';
    // An edit only adds files; existing ones are removed through the attachment route below.
    comment.attachments.push(...(await storeFiles(form.files, user.record.id)));
    return HttpResponse.json({ status: true, message: 'Comment updated', data: commentRecord(new URL(request.url).origin, user.record.id, comment) });
  }),

  http.delete(`${THREAD}/:commentId`, ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const thread = threadOf(params);
    // The -1 stands in for a missing thread, so both kinds of "not found" end in the same answer.
    const at = thread?.findIndex((c) => String(c.id) === params.commentId) ?? -1;
    if (!thread || at < 0) return refused('This comment was not found.', 404);
    if (thread[at].authorId !== user.record.id) return refused('You cannot delete this comment.', 403);
    thread.splice(at, 1);
    return HttpResponse.json({ status: true, message: 'Comment deleted' });
  }),

  // an attachment is named by its own id in the item id's place
  http.delete('*/api/v2/:module/:attachmentId/attachments', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    // Attachment ids come from one counter for the whole store, so the search covers every thread
    // and does not need the module in the path.
    for (const thread of comments.threads.values()) {
      for (const comment of thread) {
        const at = comment.attachments.findIndex((a) => String(a.id) === params.attachmentId);
        if (at < 0) continue;
        // The uploader decides, not the comment's author: in the seeded photo thread, aisle.png
        // sits in Paul's comment but only Jane may delete it.
        if (comment.attachments[at].uploaderId !== user.record.id) return refused('You cannot delete this file.', 403);
        comment.attachments.splice(at, 1);
        comments.files.delete(Number(params.attachmentId));
        // A comment left with neither text nor files goes as well, as when the seeded report.pdf
        // is deleted from its textless comment. Returning straight after keeps the loops from
        // running on over the shortened thread.
        if (comment.attachments.length === 0 && !comment.content) thread.splice(thread.indexOf(comment), 1);
        return HttpResponse.json({ status: true, message: 'Attachment deleted' });
      }
    }
    return refused('This file was not found.', 404);
  }),
];
