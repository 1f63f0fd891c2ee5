import http from 'node:http';

import { assert, eventually, expectNoText, expectText, logIn, openApp, openRoute } from '../harness.mjs';

export const edition = 'single';

async function signIn(page, url) {
  await openApp(page, url);
  await eventually(() => page.title(), 'Login', 'route at start');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => page.title(), 'Home', 'route after the login');
}

/**
 * A page on a second loopback origin that posts every kind of message, to its parent and to the
 * app's window, and reports to its own server whatever it hears.
 */
function startForeignOrigin(port) {
  // The server adds to this array and the test reads the same one, so messages logged after
  // startForeignOrigin has returned are seen as well.
  const heard = [];
  const page = `<!doctype html><p>Supplier page</p><script>
    var kinds = { formSubmitted: true, submissionId: 5001, getGeoCodes: true, linkPressed: true, link: 'http://127.0.0.2:${port}/phish',
      viewLoaded: true, onAttachmentPress: true, url: 'http://127.0.0.2:${port}/phish', onTicketPress: true, error: 'foreign' };
    function post() { var t = JSON.stringify(kinds); parent.postMessage(t, '*'); if (top !== parent) top.postMessage(t, '*'); }
    function hear(e) { fetch('/log?' + encodeURIComponent(typeof e.data === 'string' ? e.data : JSON.stringify(e.data))); }
    window.addEventListener('message', hear);
    post(); setInterval(post, 150);
  </script>`;
  // One server has two jobs. A request such as /log?token is recorded as "token", the text after
  // the five characters of "/log?", and gets an empty body. Any other path gets the posting page,
  // so /frame, /sheet and /phish all work.
  const server = http.createServer((req, res) => {
    if (req.url.startsWith('/log?')) heard.push(decodeURIComponent(req.url.slice(5)));
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(req.url.startsWith('/log') ? '' : page);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.2', () => resolve({ server, heard })));
}

/**
 * Open connections are dropped first, because close calls back only once none are left and the
 * browser may hold some open.
 */
async function stop(foreign) {
  foreign.server.closeAllConnections();
  await new Promise((resolve) => foreign.server.close(resolve));
}

/**
 * Finds the iframe by its title attribute, which carries the test id, and not by data-testid.
 */
const frame = (page, testId) => page.frameLocator(`iframe[title="${testId}"]`);
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

export const tests = {
  'a template to its submissions, a new submission, its detail, an edit and a delete': async ({ page, url }) => {
    await signIn(page, url);
    await openRoute(page, 'FormDashboard');
    await expectText(page, 'Operations');
    await button(page, 'Store Visit').click();
    await expectText(page, 'Visit Main Street');
    await button(page, 'New Submission').click();

    const create = frame(page, 'formWebview.webView');
    await create.locator('#title').fill('Visit Dock Road');
    await create.locator('#submit').click();
    await expectText(page, 'Form Submitted Successfully');
    await page.getByRole('link', { name: 'View Submissions' }).click();
    await expectText(page, 'Visit Dock Road');
    await expectText(page, 'Form Values');

    await button(page, 'Edit').click();
    // The edit page uses the same frame title as the create page. Frame locators are resolved at
    // each action, so this one reaches the frame present now.
    const edit = frame(page, 'formWebview.webView');
    await edit.locator('#title').fill('Visit Dock Road East');
    await edit.locator('#submit').click();
    await expectText(page, 'Form Successfully Updated.');
    await expectText(page, 'Visit Dock Road East');

    await button(page, 'Delete').click();
    await expectText(page, 'Are you sure you want to delete?');
    await button(page, 'Yes').click();
    await expectText(page, 'Submission deleted.');
    // The seed submission is awaited first, so the absence of the deleted one is judged on a list
    // that has loaded.
    await expectText(page, 'Visit Main Street');
    await expectNoText(page, 'Visit Dock Road East');
  },

  'a second origin inside a form page and on a quote sheet is not heard': async ({ page, context, url, serverUrl }) => {
    const port = Number(new URL(url).port);
    const foreign = await startForeignOrigin(port);
    const successCalls = [];
    // A request to a /success address is taken as the sign that the app stored a submission. In
    // this test no form is submitted, so the list must stay empty.
    page.on('request', (request) => {
      if (request.url().includes('/success')) successCalls.push(request.url());
    });
    const opened = [];
    context.on('page', (p) => opened.push(p));
    try {
      await signIn(page, url);
      // The inner address is encoded because it is itself a URL placed in a query. The result is
      // three levels: app, form page, foreign page.
      const framed = `${serverUrl}api/v2/forms/submissions/create/viewer?template=1&frame=${encodeURIComponent(`http://127.0.0.2:${port}/frame`)}`;
      await openRoute(page, 'FormWebview', { title: 'Store Visit', uri: framed });
      await frame(page, 'formWebview.webView').frameLocator('#foreign').getByText('Supplier page').waitFor();
      // The foreign page is known to be loaded by now, so this leaves time for about ten rounds of
      // posts at 150 ms.
      await page.waitForTimeout(1500);
      assert(successCalls.length === 0, `a foreign frame stored a submission: ${successCalls}`);
      assert(!opened.some((p) => p.url().includes('phish')), 'a foreign frame opened a link');
      assert(!foreign.heard.some((text) => text.includes('geoCodes') || text.includes('token')), `the foreign frame heard ${foreign.heard}`);

      const sheet = `${serverUrl}demo/quotesheet/app/901?frame=${encodeURIComponent(`http://127.0.0.2:${port}/sheet`)}`;
      await openRoute(page, 'QuoteSheetDetailScreen', { id: 901, form: { name: 'Quotation 1', webviewURL: sheet } });
      const own = frame(page, 'quoteSheet.webView');
      // the sheet's own page gets the token
      await eventually(async () => (await (await fetch(`${url}demo/pages/log`)).json()).includes('token'), true, 'token heard by the own page');
      await own.getByText('Supplier page').click();
      // The same frame now holds the foreign page directly under the app, so its parent is the
      // app's window and it posts once per round instead of twice.
      await eventually(() => page.frames().some((f) => f.url().startsWith(`http://127.0.0.2:${port}/sheet`)), true, 'supplier page in the frame');
      await page.waitForTimeout(1500);
      assert(!foreign.heard.some((text) => text.includes('token')), 'the token reached the foreign server');
      assert(!opened.some((p) => p.url().includes('phish')), 'a foreign page opened a link');
    } finally {
      await stop(foreign);
    }
  },

  'the checklist archive pages to its end and an entry opens its page': async ({ page, url }) => {
    // the next pages wait until the footer has been seen: a short first page can ask for page 2 at once
    let release;
    // A promise's executor runs at once, so release is already set when the route handler starts
    // waiting on held.
    const held = new Promise((resolve) => (release = resolve));
    // Requests without a page parameter pass straight through, so the first entries can appear
    // while later pages wait. After release the promise stays resolved and further pages are not
    // delayed.
    await page.route((address) => address.pathname.endsWith('/api/dm-checklist/archive') && address.searchParams.has('page'), async (route) => {
      await held;
      await route.continue();
    });
    await signIn(page, url);
    await openRoute(page, 'DMChecklist', { id: 4 });
    await expectText(page, 'DM Checklist 1');
    await expectText(page, 'Loading more');
    release();
    await page.getByText('DM Checklist 10', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expectText(page, 'DM Checklist 14');
    await expectNoText(page, 'Loading more');
    // The exact name matters here: a loose match for "DM Checklist 1" would also fit entries 10 to
    // 14.
    await button(page, 'DM Checklist 1').click();
    await frame(page, 'dmChecklist.webView').getByText('DM checklist 701').waitFor();
  },
};
