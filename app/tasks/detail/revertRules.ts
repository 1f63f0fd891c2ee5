import { originOf, parseWebAddress } from '../../core/platform/webView';
import { mayOpenOutside } from '../../components/description/descriptionRules';

/** Paths (or their parts) the revert form may move to inside its view. */
const ALLOWED = ['task-revert-form-viewer', '/wordpress/wp-admin/post-new.php', '/wordpress/wp-admin/post.php', '/wordpress/wp-login.php'];
const EDITOR = ['wordpress/wp-admin/post-new.php', 'wordpress/wp-admin/post.php'];

export interface RevertPage {
  address: string;
  /** Only this origin's messages act, and only it gets the position. */
  origin: string;
}

/** The page to load, or null for an address that is not absolute https (http only where allowed). */
export function revertPage(revertUrl: unknown, theme: string, allowHttp: boolean): RevertPage | null {
  const parsed = parseWebAddress(revertUrl);
  if (!parsed || !parsed.host || !(parsed.scheme === 'https' || (allowHttp && parsed.scheme === 'http'))) return null;
  const origin = originOf(revertUrl);
  return origin ? { address: `${String(revertUrl)}&theme=${theme}`, origin } : null;
}

export interface RevertLoad {
  allow: boolean;
  openOutside: boolean;
  /** The content system's redirect after saving: reload the form and report a submission. */
  submitted: boolean;
}

const REFUSE: RevertLoad = { allow: false, openOutside: false, submitted: false };

/** Decides one navigation of the revert form's view. */
export function decideRevertLoad(url: string, page: RevertPage, embedPrefix: string): RevertLoad {
  try {
    const target = parseWebAddress(url);
    if (!target) return REFUSE;
    const own = target.host !== '' && `${target.scheme}://${target.host}` === page.origin && ALLOWED.some((text) => target.path.includes(text));
    if (own) {
      const submitted = EDITOR.some((text) => target.path.includes(text)) && url.includes('&message=');
      return { allow: !submitted, openOutside: false, submitted };
    }
    if (embedPrefix && url.startsWith(embedPrefix)) return { allow: true, openOutside: false, submitted: false };
    return { allow: false, openOutside: mayOpenOutside(url), submitted: false };
  } catch {
    return REFUSE;
  }
}

export interface RevertMessage {
  height: number | null;
  submitted: boolean;
  geo: boolean;
  loaded: boolean;
}

/** One page message; a text that is not a JSON object asks for nothing. */
export function readRevertMessage(text: string): RevertMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    message = {};
  }
  const m = (message && typeof message === 'object' ? message : {}) as Record<string, unknown>;
  const height = typeof m.height === 'number' && Number.isFinite(m.height) && m.height > 0 ? m.height : null;
  return { height, submitted: Boolean(m.taskRevertFormSubmitted), geo: Boolean(m.getGeoCodes), loaded: Boolean(m.iframeLoaded) };
}
