import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { deployment } from '../settings/deployment';

/** One host label: letters, digits and inner "-", at most 63 characters. */
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isHostLabel = (text: unknown): text is string => typeof text === 'string' && HOST_LABEL.test(text);

/** Plain http only where the preview and the tests switch it on; phone builds never do. */
export const allowsScheme = (protocol: string) =>
  protocol === 'https:' || (protocol === 'http:' && deployment.allowHttpWorkspaces);

const lookupScheme = () => (deployment.allowHttpWorkspaces ? 'http:' : 'https:');

/**
 * The address of `path` on `host` (a host name with an optional port), built with the URL API;
 * null when `host` is not a plain host.
 */
export function addressOnHost(host: string, path: string): URL | null {
  try {
    const url = new URL('https://workspace.invalid/');
    url.protocol = lookupScheme();
    url.host = host;
    url.pathname = path;
    // the host setter silently keeps the old host for text that is not one
    return url.host === host.toLowerCase() ? url : null;
  } catch {
    return null;
  }
}

/** An absolute server address the app may talk to: https (http only where allowed), no credentials. */
export function isServerAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return allowsScheme(url.protocol) && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** The workspace-domain setting's host name, without a port. */
export const workspaceDomainHostname = () => AppSettings.workspaceDomain.split(':')[0].toLowerCase();

/** The default server's host name (of the start value of `endpoint`). */
export const defaultServerHostname = () => new URL(defaultServerBase).hostname.toLowerCase();
