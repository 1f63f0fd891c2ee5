import { HttpResponse } from 'msw';

import { db, findUser, type DemoUser } from './db';

/** The answer the server gives for a missing or unknown token. */
export const unauthenticated = () => HttpResponse.json({ error: 'Unauthenticated.' }, { status: 401 });

/** The signed-in user of a request, or null when its bearer token is not one the server issued. */
export function authUser(request: Request): DemoUser | null {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return findUser(db.tokens.get(token)) ?? null;
}

export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<Partial<T>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Partial<T>) : {};
  } catch {
    return {};
  }
}

export const ok = (data: unknown, message = 'Success') => HttpResponse.json({ status: true, message, data });

/**
 * This server's root address as the request reached it, ending in "/": the origin, and for a
 * workspace server its `/w/<name>/` folder.
 */
export function serverRoot(request: Request): string {
  const url = new URL(request.url);
  const workspace = /^\/w\/[^/]+\//.exec(url.pathname);
  return `${url.origin}${workspace ? workspace[0] : '/'}`;
}

/** A seed file's address ("/demo-files/…", relative to the server root) made absolute for a request. */
export const onServer = (request: Request, relative: string) => `${serverRoot(request)}${relative.replace(/^\//, '')}`;
