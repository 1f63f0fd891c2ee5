/**
 * Rules of the static HTML view: submitted form values are shown as HTML with scripts off, no file
 * access, and no navigation inside the view; a pressed web link opens in the browser instead.
 */
export type HtmlNavigation = 'load' | 'openOutside' | 'refuse';

/** What to do with a load the HTML view is asked for. */
export function htmlNavigation(url: string): HtmlNavigation {
  try {
    // the document itself arrives as about:blank
    if (url === 'about:blank') return 'load';
    const scheme = new URL(url).protocol;
    return scheme === 'http:' || scheme === 'https:' ? 'openOutside' : 'refuse';
  } catch {
    return 'refuse';
  }
}

// Nothing may be fetched but pictures and inline styles; scripts, frames and forms are off.
export const HTML_POLICY =
  "default-src 'none'; img-src https: data:; media-src https:; style-src 'unsafe-inline'; font-src https: data:; form-action 'none'";

/** The value wrapped in a document that fits the phone's width and carries the policy. */
export function htmlDocument(value: string, textColor: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${HTML_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:8px;font-family:sans-serif;color:${textColor};background:transparent;word-wrap:break-word}img{max-width:100%}</style>` +
    `</head><body>${value}</body></html>`
  );
}
