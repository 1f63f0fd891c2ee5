/** A link address split into its parts. */
export interface LinkParts {
  scheme: 'http:' | 'https:';
  /** The host, without its port. */
  host: string;
  port?: string;
  /** "" or a text beginning with "/". */
  path: string;
  /** "" or a text beginning with "?". */
  query: string;
  /** "" or a text beginning with "#". */
  fragment: string;
}

export const LOGIN_VIA_LINK_PATH = '/open-api/login-via-url';
export const REGISTER_PATH = '/open-api/register';

const GRAMMAR = /^(https?:)\/\/([^:/?#]+)(?::(\d+))?([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/;

/** Splits a link address by the link grammar; null when it does not fit. */
export function splitLink(address: unknown): LinkParts | null {
  if (typeof address !== 'string') return null;
  const match = GRAMMAR.exec(address);
  if (!match) return null;
  return {
    scheme: match[1] as LinkParts['scheme'],
    host: match[2],
    port: match[3],
    path: match[4],
    query: match[5] ?? '',
    fragment: match[6] ?? '',
  };
}

/** Query values of a link by name; the first occurrence of a repeated name wins. */
export type QueryParams = Record<string, string | undefined>;

const decode = (text: string) => decodeURIComponent(text);

/**
 * Reads the text after the first "?" (the whole text when there is none) as query values: "+" is
 * a blank, a part without "=" is a name without value. Throws on a malformed escape.
 */
export function parseQueryParams(text: string): QueryParams {
  const at = text.indexOf('?');
  const parts = (at >= 0 ? text.slice(at + 1) : text).replace(/\+/g, ' ').split('&');
  const out: QueryParams = {};
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const part = parts[i];
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? undefined : decode(part.slice(eq + 1));
    // an own property even for "__proto__", so no name reaches the prototype
    Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
