import { http, HttpResponse } from 'msw';

// A server description page as web views show it: it reports its height and the links tapped in it
// as page messages (to the phone's web view, or to the parent window in the browser).
function descriptionPage(id: number, dark: boolean, origin: string) {
  const colours = dark ? 'background:#000;color:#f2f2f7' : 'background:#fff;color:#1c1c1e';
  const lines = Array.from({ length: 12 }, (_, i) => `<p>Step ${i + 1} of the work described by item ${id}.</p>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Description ${id}</title></head>
<body style="margin:0;padding:8px;font-family:sans-serif;${colours}">
<h3 id="title">Description of item ${id}</h3>${lines}
<p><a id="outside" href="${origin}/demo/outside">Read the guide</a></p>
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else parent.postMessage(text, '*');
}
window.addEventListener('load', function () { post({ height: document.body.scrollHeight }); });
document.getElementById('outside').addEventListener('click', function (event) {
  event.preventDefault();
  post({ linkPressed: true, link: this.href });
});
</script></body></html>`;
}

export const descriptionHandlers = [
  http.get('*/demo/description/:id', ({ params, request }) => {
    const url = new URL(request.url);
    const id = Number(params.id) || 0;
    return new HttpResponse(descriptionPage(id, url.searchParams.get('theme') === 'dark', url.origin), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
  http.get('*/demo/outside', () => new HttpResponse('<!doctype html><p>The guide</p>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
];
