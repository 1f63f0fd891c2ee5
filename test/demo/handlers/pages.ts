import { http, HttpResponse } from 'msw';

import { demoFileOf } from '../files/demoFiles';

const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

// A page's colours for the theme its address names.
const colours = (url: URL) => (url.searchParams.get('theme') === 'dark' ? 'background:#000;color:#f2f2f7' : 'background:#fff;color:#1c1c1e');

// Posts a message to the app: to the phone's web view, or to the parent window in the browser.
const POST = `function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else parent.postMessage(text, '*');
}
function linkOut(id, link) {
  document.getElementById(id).addEventListener('click', function (event) { event.preventDefault(); post({ linkPressed: true, link: link }); });
}`;

/** The same server reached on a second loopback address: another origin, as a partner site is. */
export const foreignOrigin = (url: URL) => `http://127.0.0.2:${url.port || '80'}`;

function boardPage(name: string, url: URL) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Board ${name}</title></head>
<body style="font-family:sans-serif;padding:12px;${colours(url)}">
<h2>Board ${name}</h2><p>Sales this week: 1,204 units.</p>
<p><a id="guide" href="${url.origin}/demo/outside">Open the guide</a></p>
<p><a id="partner" href="${foreignOrigin(url)}/boards-partner">Partner site</a></p>
<script>${POST}
linkOut('guide', '${url.origin}/demo/outside');
</script></body></html>`;
}

function partnerPage(url: URL) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Partner</title></head>
<body style="font-family:sans-serif;padding:12px"><h2>Partner site</h2>
<p><a id="phish" href="${url.origin}/demo/phish">Claim a prize</a></p>
<script>${POST}
linkOut('phish', '${url.origin}/demo/phish');
post({ linkPressed: true, link: '${url.origin}/demo/phish' });
</script></body></html>`;
}

function supportPage(url: URL) {
  const name = url.searchParams.get('name') ?? '';
  const email = url.searchParams.get('email') ?? '';
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Support</title></head>
<body style="font-family:sans-serif;padding:12px;${colours(url)}"><h2>Support</h2>
<p id="who">Name: ${escape(name)} | Email: ${escape(email)}</p>
<p><a id="kb" href="${url.origin}/demo/outside">Knowledge base</a></p>
<script>${POST}
linkOut('kb', '${url.origin}/demo/outside');
</script></body></html>`;
}

/** The server pages of the home tiles of type "webview" and the support page. */
export const pageHandlers = [
  http.get('*/boards-partner', ({ request }) => html(partnerPage(new URL(request.url)))),
  http.get('*/boards/:name', ({ request, params }) => {
    const name = String(params.name);
    // the remote tiles' pictures
    const picture = name.includes('.') ? demoFileOf(name) : null;
    if (picture) return new HttpResponse(picture.body, { headers: { 'Content-Type': picture.type } });
    if (name.includes('.')) return undefined;
    return html(boardPage(name, new URL(request.url)));
  }),
  http.get('*/freshdesk-support', ({ request }) => html(supportPage(new URL(request.url)))),
  http.get('*/demo/phish', () => html('<!doctype html><p>Not for the app</p>')),
  // a page that, shown in a frame, tells its parent what it reached of the app's storage
  http.get('*/demo/probe', () =>
    html(`<!doctype html><p>Not for the app</p><script>
var reached;
try { reached = parent.localStorage.getItem('app\\\\token') ? 'the token' : 'no token'; } catch (e) { reached = 'out of reach'; }
parent.postMessage(JSON.stringify({ probe: reached }), '*');
</script>`),
  ),
];
