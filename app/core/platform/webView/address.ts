/** A web address taken apart: scheme and host lower case, default port dropped, dot segments resolved. */
export interface WebAddress {
  scheme: string;
  /** Host with its port when it is not the scheme's default; '' for addresses without one (mailto:, tel:). */
  host: string;
  path: string;
  query: string | null;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };
// RFC 3986 appendix B, with the scheme required
const PARTS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// Browsers read "\" as "/" and drop tabs and line breaks; rather than guess as they do, such texts are refused.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

function resolveDots(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (last) out.push('');
    } else out.push(raw);
  });
  return out.join('/');
}

/** Parses an absolute address; null for anything that is not one or that browsers might read otherwise. */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || text === '' || AMBIGUOUS.test(text)) return null;
  const match = PARTS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  let host = '';
  if (authority !== undefined) {
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
    const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
    const name = portMatch?.[1] ?? '';
    const port = portMatch?.[2] ?? '';
    if (name === '') return null;
    host = port === '' || port === DEFAULT_PORTS[scheme] ? name : `${name}:${Number(port)}`;
  }
  const rawPath = match[3];
  const path = authority !== undefined ? resolveDots(rawPath === '' ? '/' : rawPath) : rawPath;
  return { scheme, host, path, query: match[4] ?? null };
}

/** "scheme://host[:port]" of an address with a host, else null. */
export function originOf(text: unknown): string | null {
  const address = parseWebAddress(text);
  return address && address.host ? `${address.scheme}://${address.host}` : null;
}
