import { requestTemplates } from './requestSeed';

// The server's form page of a template: it reports its height, says when it has loaded, relabels its
// button when the app asks, and tells the app after its own submit.
export function formPage(templateId: number, dark: boolean, amount: string) {
  const colours = dark ? 'background:#000;color:#f2f2f7' : 'background:#fff;color:#1c1c1e';
  const template = requestTemplates.find((t) => t.id === templateId);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${template?.name ?? 'Request'} form</title></head>
<body style="margin:0;padding:8px;font-family:sans-serif;${colours}">
<label>Amount <input id="amount" value="${amount}"></label>
<p><button id="submit" type="button">Submit</button></p>
<script>
var submitting = 'Submitting';
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else parent.postMessage(text, '*');
}
function hear(event) {
  try {
    var asked = JSON.parse(event.data);
    if (asked && asked.changeButtonText) {
      document.getElementById('submit').textContent = asked.buttonText;
      submitting = asked.buttonTextSubmitting;
    }
  } catch (e) {}
}
window.addEventListener('message', hear);
document.addEventListener('message', hear);
window.addEventListener('load', function () {
  post({ height: document.body.scrollHeight + 40 });
  post({ iframeLoaded: true });
});
document.getElementById('submit').addEventListener('click', function () {
  this.textContent = submitting;
  post({ requestFormSubmitted: true });
});
</script></body></html>`;
}
