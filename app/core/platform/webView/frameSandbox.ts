import { originOf } from './address';

const PAGE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a load the browser twin starts itself (`undefined`: of any other). A page keeps
 * its own origin (its cookies, its calls to its server, messages the app can tell apart by origin)
 * only when that origin is another than the app's: a frame of the app's own origin, or a document
 * the app writes itself, that kept it could lift its sandbox and read the app's storage, the token
 * included.
 */
export function frameSandbox(src: string | undefined, appOrigin: string | null): string {
  const origin = src === undefined ? null : originOf(src);
  return origin !== null && appOrigin !== null && origin !== appOrigin ? `${PAGE} allow-same-origin` : PAGE;
}
