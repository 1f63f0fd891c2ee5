/*
 * Mocks the forms backend: JSON calls for templates, submissions, checklists and quote sheets,
 * plus the HTML pages a web view opens from the addresses in those answers. The handlers share
 * formsDesk, so a title stored by a submission page shows up in the next list or detail call. The
 * JSON calls check the user first and then the failing switch, if they have one, before reading
 * any data. Pages talk back by posting messages to the app, and by calling the store and log
 * handlers here. A reset puts the whole desk back to its seeds.
 */
import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { sampleOf } from '../files/demoFiles';
import { seedChecklists, seedQuoteSheets, seedSubmissions, formTemplates, type DemoChecklist, type DemoSubmission } from '../forms/formsSeed';
import { authUser, ok, unauthenticated } from '../respond';

/**
 * Each name switches one JSON handler below to a 500. The PDF, page, store and log calls have no
 * switch.
 */
type Failing = 'templates' | 'submissions' | 'detail' | 'template' | 'success' | 'delete' | 'forms' | 'archive' | 'quotes';

/** The forms desk; `failing` makes those calls answer 500 until the next reset. */
export const formsDesk = {
  submissions: seedSubmissions(),
  checklists: seedChecklists(),
  quoteSheets: seedQuoteSheets(),
  failing: new Set<Failing>(),
  /** Everything the quote-sheet pages reported hearing (a token among them). */
  pageLog: [] as string[],
  nextId: 8001,
};
// The same formsDesk object is refilled, so code that imported it sees the fresh state, while an
// array taken from it before the reset is stale. A field added to the desk needs its line here
// too, or its value carries over into the next test.
onReset(() => {
  formsDesk.submissions = seedSubmissions();
  formsDesk.checklists = seedChecklists();
  formsDesk.quoteSheets = seedQuoteSheets();
  formsDesk.failing.clear();
  formsDesk.pageLog = [];
  formsDesk.nextId = 8001;
});

/**
 * Rows per page for every list in this file; paged also reports it as per_page.
 */
const PAGE = 10;
const serverError = () => HttpResponse.json({ status: false, message: 'The server could not answer.' }, { status: 500 });
const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
/**
 * Missing, zero and non-numeric values give page 1, and negative ones are raised to 1: "abc"
 * becomes NaN, then 1, and "-3" becomes 1.
 */
const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);

/** This server's root as the request reached it (workspace servers sit under /w/<name>/). */
function rootOf(request: Request, marker: string): string {
  // Keeps everything before the marker, including the slash: /w/north/api/forms with marker
  // "api/forms" gives the origin plus /w/north/. The address builders rely on that closing slash.
  // The marker must occur in the path, since indexOf would otherwise give -1 and slice would
  // merely drop the last character.
  const url = new URL(request.url);
  return `${url.origin}${url.pathname.slice(0, url.pathname.indexOf(marker))}`;
}

/**
 * Cuts one page out of the full list; pageUrl builds the next address because each list keeps
 * different query parameters.
 */
function paged<T>(items: T[], page: number, pageUrl: (page: number) => string) {
  // An empty list still has one page. With 23 items last is 3: page 3 holds items 21 to 23 and has
  // no next address, and a page past the end answers empty data rather than an error.
  const last = Math.max(1, Math.ceil(items.length / PAGE));
  return { current_page: page, last_page: last, per_page: PAGE, total: items.length, data: items.slice((page - 1) * PAGE, page * PAGE), next_page_url: page < last ? pageUrl(page + 1) : null };
}

/**
 * Gives undefined for an unknown id, which callers have to handle.
 */
const templateOf = (id: number) => formTemplates.find((t) => t.id === id);
/**
 * Both viewer addresses are joined straight onto root, so root must end in a slash, as rootOf
 * returns it.
 */
const createUrl = (root: string, id: number) => `${root}api/v2/forms/submissions/create/viewer?template=${id}`;
const editUrl = (root: string, id: number) => `${root}api/v2/forms/submissions/edit/viewer?submission=${id}`;

function templateRecord(root: string, template: (typeof formTemplates)[number]) {
  // The department only groups templates into sections, so it is taken out of the record itself.
  // Addresses left undefined below disappear when the record is written as JSON. Templates 4 and 5
  // are the ones that open the checklist and quote-sheet pages instead of the usual viewer.
  const { department: _department, ...rest } = template;
  return {
    ...rest,
    webviewURL: template.is_custom ? `${root}demo/forms/custom/${template.id}` : undefined,
    createWebviewURL: template.id === 4 ? `${root}demo/forms/checklist/new` : template.id === 5 ? `${root}demo/quotesheet/app/new` : undefined,
  };
}

/**
 * The short form used in lists; detailOf gives the long one with the values and permissions.
 */
const rowOf = (s: DemoSubmission) => ({
  id: s.id,
  title: s.title,
  user: { id: s.userId, name: s.userName, avatar: null, short_name: s.shortName },
  location_name: s.location,
  updated_at: s.updatedAt,
});

function detailOf(root: string, s: DemoSubmission) {
  // A submission may point at a template that is not in the seeds; its name and description then
  // become empty strings.
  const template = templateOf(s.templateId);
  return {
    id: s.id,
    title: s.title,
    template: { description: template?.description ?? '' },
    template_name: template?.name ?? '',
    user: { id: s.userId, name: s.userName },
    location_name: s.location,
    created_at: s.createdAt,
    updated_at: s.updatedAt,
    form_values: s.values,
    url: editUrl(root, s.id),
    canEdit: s.canEdit,
    canDelete: s.canDelete,
  };
}

function entryOf(root: string, entry: DemoChecklist, kind: 'checklist' | 'quotesheet') {
  // Slashes in the file name would split the download address into more path segments than the
  // exports route matches, so they become underscores there: "A/1.pdf" is requested as A_1.pdf,
  // while downloadFileName keeps "A/1.pdf". The size matters only for names that have no real demo
  // file.
  const { fileName, ...rest } = entry;
  return {
    ...rest,
    webviewURL: kind === 'checklist' ? `${root}demo/forms/checklist/${entry.id}` : `${root}demo/quotesheet/app/${entry.id}`,
    downloadFile: { file_url: `${root}files/exports/${encodeURIComponent(fileName.replace(/[/\\]/g, '_'))}?size=2000`, downloadFileName: fileName },
  };
}

// What the demo pages share: posting to the phone's web view, or to the parent window in the browser.
const POST = `function post(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else parent.postMessage(text, '*');
}`;

/**
 * The common frame of the form pages; the theme is fixed when the page is built, so a change of
 * theme needs a new request.
 */
const shell = (title: string, dark: boolean, body: string) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="margin:0;padding:12px;font-family:sans-serif;${dark ? 'background:#000;color:#f2f2f7' : 'background:#fff;color:#1c1c1e'}">
${body}</body></html>`;

/** The page that creates (or edits) a submission: a title field and Submit, which stores it and tells the app. */
function submissionPage(root: string, dark: boolean, mode: 'create' | 'edit', key: number, title: string, frame: string | null) {
  // The query already holds one parameter, because the page's script appends "&title=" to it.
  // Creating sends template=1, for example, and editing sends submission=8001; the store handler
  // tells the two apart by that name.
  const action = `${root}demo/forms/store?${mode === 'create' ? 'template' : 'submission'}=${key}`;
  // Double quotes in the title are turned into entities, or the value attribute would end at the
  // first one. The script waits for the store's answer before it posts formSubmitted, so the
  // submission exists by the time the app hears of it, and the message carries its id. A frame
  // address adds an iframe from elsewhere to the page.
  return shell(mode === 'create' ? 'New submission' : 'Edit submission', dark, `
<h3>${mode === 'create' ? 'New submission' : 'Edit submission'}</h3>
<label>Title <input id="title" value="${title.replace(/"/g, '&quot;')}"></label>
<button id="submit">Submit</button>
<p><a id="outside" href="https://example.com/help">Help</a></p>
${frame ? `<iframe id="foreign" title="foreign" src="${frame}" style="width:100%;height:60px;border:0"></iframe>` : ''}
<script>${POST}
document.getElementById('submit').addEventListener('click', function () {
  fetch('${action}&title=' + encodeURIComponent(document.getElementById('title').value), { method: 'POST' })
    .then(function (r) { return r.json(); })
    .then(function (answer) { post({ formSubmitted: true, submissionId: answer.id }); });
});
</script>`);
}

/** A custom form, a checklist or a quote sheet page, posting the kinds each handles. */
function customPage(kind: 'custom' | 'checklist' | 'quotesheet', id: string, dark: boolean, foreign: string | null, root: string) {
  // Buttons send fixed messages, one for each kind the app has to handle from that page. Only the
  // quote sheet uses the foreign address, as a plain link that navigates instead of posting.
  const buttons: Record<typeof kind, string> = {
    custom: `<button onclick="post({ formSubmitted: true })">Submit form</button>
<button onclick="post({ getGeoCodes: true })">Where am I</button>
<button onclick="post({ linkPressed: true, link: 'https://example.com/custom-help' })">Open help</button>`,
    checklist: `<button onclick="post({ formSubmitted: true })">Submit checklist</button>
<button onclick="post({ onAttachmentPress: true, url: 'https://example.com/files/plan.pdf' })">Open attachment</button>
<button onclick="post({ onTicketPress: true, url: 'https://example.com/tickets/1001' })">Open ticket</button>
<button onclick="post({ getGeoCodes: true })">Where am I</button>`,
    quotesheet: `<button onclick="post({ formSubmitted: true })">Submit quotation</button>
<button onclick="post({ error: { code: 7, reason: 'Price missing' } })">Report error</button>
${foreign ? `<a id="foreign" href="${foreign}">Supplier page</a>` : ''}`,
  };
  // The page shows the last message it received, and reports to the log handler when that message
  // is JSON with hasToken set; text that is not JSON is ignored by the empty catch. It listens on
  // both window and document because web views differ in where they dispatch messages. The quote
  // sheet alone announces viewLoaded once it has loaded.
  return shell(`${kind} ${id}`, dark, `<h3>${kind === 'custom' ? 'Custom form' : kind === 'checklist' ? 'DM checklist' : 'Quote sheet'} ${id}</h3>
<p id="heard">Nothing heard</p>${buttons[kind]}
<script>${POST}
function heard(event) {
  var text = typeof event.data === 'string' ? event.data : '';
  document.getElementById('heard').textContent = 'Heard: ' + text;
  try { var m = JSON.parse(text); if (m.hasToken) fetch('${root}demo/pages/log?heard=token', { method: 'POST' }); } catch (e) {}
}
window.addEventListener('message', heard); document.addEventListener('message', heard);
${kind === 'quotesheet' ? "window.addEventListener('load', function () { post({ viewLoaded: true }); });" : ''}
</script>`);
}

/** Templates, submissions, the plain forms list, checklists, quote sheets, their files and pages. */
export const formsHandlers = [
  http.get('*/api/v2/forms/select/all', ({ request }) => {
    // The user check comes before the failing check, so a call without a valid user gets the
    // unauthenticated answer even while a failure is switched on.
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('templates')) return serverError();
    const root = rootOf(request, 'api/v2/forms/select/all');
    const search = (new URL(request.url).searchParams.get('search') ?? '').toLowerCase();
    // A Set keeps insertion order, so sections appear in the order their departments first occur
    // in the templates.
    const departments = [...new Set(formTemplates.map((t) => t.department))];
    // The search applies to template names, not departments, and a section left without a match is
    // dropped rather than sent empty.
    return ok(
      departments
        .map((title) => ({ title, data: formTemplates.filter((t) => t.department === title && t.name.toLowerCase().includes(search)).map((t) => templateRecord(root, t)) }))
        .filter((section) => section.data.length > 0),
    );
  }),

  http.get('*/api/v2/forms/template/:id', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('template')) return serverError();
    const template = templateOf(Number(params.id));
    // An unknown template is reported in the body with HTTP 200, so the app has to look at status
    // and not only at the response code.
    if (!template) return HttpResponse.json({ status: false, error: 1, message: 'No such template.', data: null });
    const root = rootOf(request, 'api/v2/forms/template/');
    // Adds to the list record what the single template needs; only template 1 can be submitted.
    return ok({ ...templateRecord(root, template), create_url: createUrl(root, template.id), can_submit: template.id === 1 });
  }),

  http.get('*/api/v2/forms/:id/submissions', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('submissions')) return serverError();
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    // Both conditions must hold; an empty search matches every title, since each string includes
    // "".
    const rows = formsDesk.submissions.filter((s) => s.templateId === Number(params.id) && s.title.toLowerCase().includes(search)).map(rowOf);
    const base = `${url.origin}${url.pathname}`;
    // The search is repeated in the next address, or page 2 would come from the unfiltered list:
    // ?search=roof leads to ?search=roof&page=2. Other parameters are not carried over.
    return ok(paged(rows, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(search ? { search } : {}), page: String(page) })}`));
  }),

  http.get('*/api/v2/forms/:id/success', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('success')) return serverError();
    const s = formsDesk.submissions.find((row) => row.id === Number(params.id));
    if (!s) return HttpResponse.json({ status: false, message: 'No such submission.', data: null });
    const root = rootOf(request, 'api/v2/forms/');
    const template = templateOf(s.templateId);
    // Read after a submission was stored: it offers the edit page of this one and the create page
    // of the same template.
    return ok({ id: s.id, title: s.title, url: editUrl(root, s.id), canEdit: s.canEdit, canSubmitNew: true, template: { name: template?.name, create_url: createUrl(root, s.templateId) } });
  }),

  http.get('*/api/v2/forms/:id/pdf', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const s = formsDesk.submissions.find((row) => row.id === Number(params.id));
    if (!s) return HttpResponse.json({ status: false, message: 'No such submission.' }, { status: 404 });
    // The same sample serves for each submission; the id only decides between the file and a 404.
    const pdf = sampleOf('submission.pdf');
    return new HttpResponse(pdf.body, { headers: { 'Content-Type': pdf.type, 'Content-Length': String(pdf.body.byteLength) } });
  }),

  http.get('*/api/v2/forms/:id', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('detail')) return serverError();
    // Ids are compared as text here, so "08001" does not find submission 8001, though the calls
    // that use Number would.
    const s = formsDesk.submissions.find((row) => String(row.id) === String(params.id));
    // the no-such-submission answer
    if (!s) return HttpResponse.json({ error: 0, status: false, message: 'Submission not found.', data: [] });
    return ok(detailOf(rootOf(request, 'api/v2/forms/'), s));
  }),

  http.delete('*/api/v2/forms/:id', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('delete')) return serverError();
    const s = formsDesk.submissions.find((row) => row.id === Number(params.id));
    if (!s) return HttpResponse.json({ error: 1, status: false, message: 'Submission not found.' });
    // The refusal comes with HTTP 200 and error 1, and the row stays in the list.
    if (s.locked) return HttpResponse.json({ error: 1, status: false, message: 'This submission is locked.' });
    // The list is replaced by a new array rather than spliced, so an array read earlier still
    // contains the deleted row.
    formsDesk.submissions = formsDesk.submissions.filter((row) => row !== s);
    return HttpResponse.json({ error: 0, status: true, message: 'Submission deleted.' });
  }),

  http.get('*/api/forms', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('forms')) return serverError();
    const root = rootOf(request, 'api/forms');
    // A flat list of the custom templates alone, without sections or paging.
    return ok(formTemplates.filter((t) => t.is_custom).map((t) => templateRecord(root, t)));
  }),

  http.get('*/api/dm-checklist/archive', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('archive')) return serverError();
    const root = rootOf(request, 'api/dm-checklist/archive');
    const url = new URL(request.url);
    // Rows are built for the whole archive and cut to a page afterwards, so total and last_page
    // count all of them.
    const rows = formsDesk.checklists.map((entry) => entryOf(root, entry, 'checklist'));
    return HttpResponse.json({ error: 0, status: true, message: 'Success', data: paged(rows, pageOf(request), (page) => `${url.origin}${url.pathname}?page=${page}`) });
  }),

  http.get('*/api/quotesheet/list', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (formsDesk.failing.has('quotes')) return serverError();
    const root = rootOf(request, 'api/quotesheet/list');
    const url = new URL(request.url);
    const rows = formsDesk.quoteSheets.map((entry) => entryOf(root, entry, 'quotesheet'));
    return HttpResponse.json({ error: 0, status: true, message: 'Success', data: paged(rows, pageOf(request), (page) => `${url.origin}${url.pathname}?page=${page}`) });
  }),

  // the pages: these run under the page's own session in the real system; the demo trusts them
  http.get('*/api/v2/forms/submissions/create/viewer', ({ request }) => {
    const url = new URL(request.url);
    const id = Number(url.searchParams.get('template'));
    // A new submission starts with an empty title, and the template id becomes the key the store
    // handler receives.
    return html(submissionPage(rootOf(request, 'api/v2/forms/'), url.searchParams.get('theme') === 'dark', 'create', id, '', url.searchParams.get('frame')));
  }),
  http.get('*/api/v2/forms/submissions/edit/viewer', ({ request }) => {
    const url = new URL(request.url);
    const id = Number(url.searchParams.get('submission'));
    // An unknown id still opens the edit page, with a blank title.
    const s = formsDesk.submissions.find((row) => row.id === id);
    return html(submissionPage(rootOf(request, 'api/v2/forms/'), url.searchParams.get('theme') === 'dark', 'edit', id, s?.title ?? '', url.searchParams.get('frame')));
  }),
  http.post('*/demo/forms/store', ({ request }) => {
    const url = new URL(request.url);
    // A title that is missing or only spaces is stored as "Untitled".
    const title = (url.searchParams.get('title') ?? '').trim() || 'Untitled';
    // Without a submission parameter this looks for id 0, so creating depends on no row having
    // that id.
    const edited = formsDesk.submissions.find((row) => row.id === Number(url.searchParams.get('submission')));
    if (edited) {
      edited.title = title;
      // A fixed time, not the clock, so the stored row is the same on each run.
      edited.updatedAt = '12/28/2026 11:00 AM';
      return HttpResponse.json({ id: edited.id });
    }
    // A missing or zero template falls back to template 1.
    const templateId = Number(url.searchParams.get('template')) || 1;
    // The first new submission after a reset gets 8001, the next 8002.
    const id = formsDesk.nextId++;
    // New rows go to the front, so they show on page 1 of their template's list.
    formsDesk.submissions.unshift({
      id, templateId, title, userId: 1, userName: 'Jane Doe', shortName: 'JD', location: 'Main Street Store',
      createdAt: '12/28/2026 11:00 AM', updatedAt: '12/28/2026 11:00 AM', values: [{ title: 'Title', value: title, type: 'text' }], canEdit: true, canDelete: true,
    });
    return HttpResponse.json({ id });
  }),
  http.get('*/demo/forms/custom/:id', ({ request, params }) =>
    html(customPage('custom', String(params.id), new URL(request.url).searchParams.get('theme') === 'dark', null, rootOf(request, 'demo/forms/'))),
  ),
  http.get('*/demo/forms/checklist/:id', ({ request, params }) =>
    html(customPage('checklist', String(params.id), new URL(request.url).searchParams.get('theme') === 'dark', null, rootOf(request, 'demo/forms/'))),
  ),
  // the app puts the theme right after "quotesheet/app", so the sheet's id may follow it in the path or the query
  http.get('*/demo/quotesheet/app*', ({ request }) => {
    const url = new URL(request.url);
    // Takes the last number or "new" in path and query, because the lookahead rejects a match that
    // has another one after it: /w/shop2/demo/quotesheet/app/12 gives 12, not 2. The frame
    // parameter is removed first, since its address may hold digits of its own. With no match the
    // page is a new sheet.
    const id = /(\d+|new)(?!.*(\d+|new))/.exec(`${url.pathname}${url.search.replace(/frame=[^&]*/, '')}`)?.[1] ?? 'new';
    // Read from the raw address, as searchParams would give "dark/12" for ?theme=dark/12 and the
    // comparison with "dark" would fail.
    const theme = /theme=(dark|light)/.exec(request.url)?.[1];
    return html(customPage('quotesheet', id, theme === 'dark', url.searchParams.get('frame'), rootOf(request, 'demo/quotesheet/')));
  }),
  http.post('*/demo/pages/log', ({ request }) => {
    // Written by the page script when it hears a token message; tests can read the list back
    // through the GET below.
    formsDesk.pageLog.push(new URL(request.url).searchParams.get('heard') ?? '');
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/demo/pages/log', () => HttpResponse.json(formsDesk.pageLog)),
];
