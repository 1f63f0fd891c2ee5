import { splitLink } from '../routing/linkGrammar';
import { WORKSPACE_NOT_FOUND } from './WorkspaceService';
import { allowsScheme, defaultServerHostname, isHostLabel, workspaceDomainHostname } from './workspaceHost';

/** A login link the app accepts: where to look the workspace up and where to post. */
export interface AcceptedLoginLink {
  /** The link's host with its port, for the workspace lookup. */
  lookupHost: string;
  /** The decoded link address, as the URL API reads it. */
  address: string;
}

function isWorkspaceHost(hostname: string): boolean {
  if (hostname === defaultServerHostname()) return true;
  const dot = hostname.indexOf('.');
  return dot > 0 && isHostLabel(hostname.slice(0, dot)) && hostname.slice(dot + 1) === workspaceDomainHostname();
}

/**
 * Checks a login link: it must decode, fit the link grammar, name `hostname` as its host, be on
 * the default server or a workspace host, and be https (http only where allowed). Throws
 * "Workspace not found." otherwise.
 */
export function acceptLoginLink(url: string, hostname: string): AcceptedLoginLink {
  const refuse = () => new Error(WORKSPACE_NOT_FOUND);
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    throw refuse();
  }
  const parts = splitLink(decoded);
  const host = String(hostname ?? '').toLowerCase();
  if (!parts || parts.host.toLowerCase() !== host || !isWorkspaceHost(host)) throw refuse();
  let parsed: URL;
  try {
    parsed = new URL(decoded);
  } catch {
    throw refuse();
  }
  // the URL API must read the same host as the grammar did, and nothing may hide in front of it
  if (parsed.hostname !== host || parsed.username || parsed.password || !allowsScheme(parsed.protocol)) throw refuse();
  return { lookupHost: parsed.host, address: parsed.href };
}
