/*
 * Bridges Node's http server to the msw handlers. toRequest turns the incoming message into a
 * fetch Request, getResponse runs the handlers on it, and the answer is copied back. When no
 * handler answers, a GET or HEAD falls through to serveFile if a static folder is set, and what
 * remains gets a 404.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { getResponse } from 'msw';

import { handlers } from './handlers';

/**
 * The demo workspace server as a real HTTP server: the msw handlers answer API calls, and when a
 * folder is given its files (the web export) are served from the same origin, with the app's
 * index.html for any other path.
 */
export interface DemoServerOptions {
  port: number;
  host?: string;
  staticDir?: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function cors(res: ServerResponse, origin: string | undefined) {
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, User-Agent, Cache-Control');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // The allowed origin echoes the caller's, so a cache must keep one copy per origin.
  res.setHeader('Vary', 'Origin');
}

function toRequest(req: IncomingMessage, base: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
  }
  // The Request constructor throws when a GET or HEAD has a body.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', base), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // @ts-expect-error Node's fetch needs this for a streamed body
    duplex: 'half',
  });
}

function serveFile(res: ServerResponse, staticDir: string, urlPath: string): boolean {
  const clean = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(staticDir, clean);
  if (!file.startsWith(staticDir)) return false;
  // Unknown paths and folders get index.html, so reloading a client-side route such as /tickets/5
  // still starts the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(staticDir, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

export function startDemoServer({ port, host = '127.0.0.1', staticDir }: DemoServerOptions): Promise<http.Server> {
  // Made absolute once, because serveFile compares joined paths with this prefix.
  const root = staticDir ? path.resolve(staticDir) : undefined;
  const server = http.createServer(async (req, res) => {
    try {
      // Set before any branch, so preflight, 404 and 500 answers carry these headers too and a
      // browser can read the error.
      cors(res, req.headers.origin);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      // The client's own Host is kept, so addresses that handlers build from request.url lead back
      // to where the client connected.
      const hostHeader = req.headers.host ?? `${host}:${port}`;
      const request = toRequest(req, `http://${hostHeader}`);
      const answer = await getResponse(handlers, request);
      if (answer) {
        res.statusCode = answer.status;
        answer.headers.forEach((value, key) => res.setHeader(key, value));
        res.end(Buffer.from(await answer.arrayBuffer()));
        return;
      }
      // Handlers have gone first, so a static file cannot hide an API path. A malformed percent
      // sequence makes serveFile throw and ends in the 500 below.
      if (root && (req.method === 'GET' || req.method === 'HEAD') && serveFile(res, root, new URL(request.url).pathname)) return;
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: String(error) }));
    }
  });
  // Resolves only once the port is listening, so callers can send requests straight away.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
