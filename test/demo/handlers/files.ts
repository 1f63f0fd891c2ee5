import { http, HttpResponse } from 'msw';

import { comments } from '../comments';
import { demoFileOf } from '../files/demoFiles';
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

const fileAnswer = (body: Uint8Array, type: string, withLength = true) =>
  new HttpResponse(chunked(body), { headers: { 'Content-Type': type, ...(withLength ? { 'Content-Length': String(body.byteLength) } : {}) } });

const missing = () => HttpResponse.json({ status: false, message: 'File not found' }, { status: 404 });

// Stored files are read by their address alone, as a server's signed file links are: a picture on a
// screen is drawn without the bearer token.
export const fileHandlers = [
  http.get('*/files/attachments/:id/:name', ({ params }) => {
    const file = comments.files.get(Number(params.id));
    return file ? fileAnswer(file.body, file.type) : missing();
  }),

  // the seed items' files: a real picture, PDF or spreadsheet of the name's kind
  http.get('*/demo-files/:name', ({ params }) => {
    const file = demoFileOf(String(params.name));
    return file ? fileAnswer(file.body, file.type) : missing();
  }),

  // exports: a real file of the name's kind; other kinds a body of a given size (?size=), streamed
  // with its length, or without it (?length=none)
  http.get('*/files/exports/:name', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const withLength = query.get('length') !== 'none';
    const real = demoFileOf(String(params.name));
    if (real) return fileAnswer(real.body, real.type, withLength);
    return fileAnswer(sized(Number(query.get('size') ?? 1000), String(params.name)), 'application/octet-stream', withLength);
  }),
];
