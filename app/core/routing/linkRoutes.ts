import { splitLink } from './linkGrammar';
import { checkId, moduleOfPathWord, routeOfModule } from './routeTable';
import type { LinkTarget, NotificationRow, PushPayload } from './routingTypes';

const HOME: LinkTarget = { action: 'Home' };

const isTrue = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A route target: a detail with its id, a list without; home never carries one. */
function target(module: unknown, id: unknown): LinkTarget {
  const checked = checkId(id);
  if (checked.kind === 'bad') return HOME;
  const action = routeOfModule(module, checked.kind === 'ok');
  return checked.kind === 'ok' && action !== 'Home' ? { action, id: checked.id } : { action };
}

/** The route of an opened push; an important announcement opens its own screen. */
export function getRouteFromPush(payload: PushPayload | null | undefined): LinkTarget {
  try {
    if (!payload || typeof payload !== 'object') return HOME;
    if (payload.module === 'announcement' && isTrue(payload.priority)) {
      const checked = checkId(payload.id);
      if (checked.kind === 'bad') return HOME;
      return { action: 'ImportantAnnoucementScreen', id: checked.kind === 'ok' ? [checked.id] : [], noAction: true };
    }
    return target(payload.module, payload.id);
  } catch {
    return HOME;
  }
}

/** The route of a row of the in-app notification list; priority plays no part. */
export function getRoute(notification: NotificationRow | null | undefined): LinkTarget {
  try {
    const payload = notification?.payload;
    if (!payload || typeof payload !== 'object') return HOME;
    return { ...target(payload.module, payload.id), payload };
  } catch {
    return HOME;
  }
}

/** The route of a link address: its first path segment names the kind, the second the id. */
export function preprocessModuleFromURL(url: unknown): LinkTarget {
  try {
    const parts = splitLink(url);
    if (!parts) return HOME;
    const [, word, id] = parts.path.split('/');
    return target(moduleOfPathWord(word), id);
  } catch {
    return HOME;
  }
}
