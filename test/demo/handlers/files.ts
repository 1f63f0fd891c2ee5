import { http, HttpResponse } from 'msw';

import { comments } from '../comments';
import { authUser, unauthenticated } from '../respond';

const CHUNK = 64;

/** The body in small chunks, so a download reports progress along the way. */
function chunked(body: Uint8Array): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= body.byteLength) {
        controller.close();
        return;
      }
      controller.enqueue(body.slice(at, at + CHUNK));
      at += CHUNK;
    },
  });
}

/** A file of `size` bytes for progress tests: "<name>" repeated. */
const sized = (size: number, seed: string) => new TextEncoder().encode(seed.repeat(Math.ceil(size / Math.max(1, seed.length)))).slice(0, size);


export const fileHandlers = [
  http.get('*/files/attachments/:id/:name', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const file = comments.files.get(Number(params.id));
    if (!file) return HttpResponse.json({ status: false, message: 'File not found' }, { status: 404 });
    return new HttpResponse(chunked(file.body), {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.body.byteLength) },
    });
  }),

  // an export of a given size (?size=), streamed with its length, or without it (?length=none)
  http.get('*/files/exports/:name', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const body = sized(Number(query.get('size') ?? 1000), String(params.name));
    const headers: Record<string, string> = { 'Content-Type': 'application/octet-stream' };
    if (query.get('length') !== 'none') headers['Content-Length'] = String(body.byteLength);
    return new HttpResponse(chunked(body), { headers });
  }),

];
