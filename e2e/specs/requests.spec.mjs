/*
 * Drives the request screens from login to result: search and decline, escalate, answer, create
 * from a template, a refused user, and a form frame led to a foreign origin. The helpers build on
 * one another: openForm goes through dashboard, which goes through home, so a test can start with
 * one call on a page that is not logged in. Since covered screens stay in the page, the lookups
 * here filter for visible elements. The title tells which route is on top, and texts or rows then
 * tell whether its content has arrived.
 */
import http from 'node:http';

import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
/**
 * The visible filter has to come before first(): the other way round, a hidden match earlier in
 * the page would be picked and then dropped, leaving nothing.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
// screens under the top one stay in the page, hidden: look at what is shown only
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const back = (page) => page.locator('[aria-label$="back"]').filter({ visible: true }).first().click();

/**
 * Looks through shown, so a copy of the text on a covered screen does not count. The Playwright
 * error is replaced by one that names the missing text.
 */
async function expectText(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/**
 * Polls until no visible match is left. It passes at once if the text has not been drawn yet, so
 * call it after a check that the screen has its content.
 */
async function expectNoText(page, text, timeout = 15_000) {
  await eventually(() => page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, `"${text}" still shown`, timeout);
}

async function home(page, url, username = 'jdoe') {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
  await logIn(page, username, 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login', 20_000);
}

/**
 * An omitted username arrives in home as undefined, which makes its default 'jdoe' apply.
 */
async function dashboard(page, url, username) {
  await home(page, url, username);
  await byTestId(page, 'homeTile.Requests').click();
  await eventually(() => title(page), 'RequestDashboard', 'request dashboard');
}

async function openBucket(page, name) {
  // Only the start of the name is matched, so the button may carry more text after it. The name
  // goes into the pattern unescaped: characters special to a regular expression would act as such.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).filter({ visible: true }).first().click();
  await eventually(() => title(page), 'RequestLists', `list ${name}`);
}

/** Opens the status sheet of the shown request and picks `status`. */
async function pickStatus(page, status) {
  // The pattern leaves the middle open, so the button is found whatever status the request has
  // now.
  await page.getByRole('button', { name: /^Status .*, change$/ }).filter({ visible: true }).first().click();
  await expectText(page, 'Select Status');
  await button(page, status).click();
}

/** A page on a second loopback origin that says the form was submitted, again and again. */
function startForeignOrigin(port) {
  // Posting to '*' delivers the message whatever the parent's origin is, and the repeat every 100
  // ms reaches a parent that starts listening late.
  const body = `<!doctype html><p>Foreign page</p><script>
    function post() { parent.postMessage(JSON.stringify({ requestFormSubmitted: true, height: 4321 }), '*'); }
    post(); setInterval(post, 100);
  </script>`;
  const server = http.createServer((_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(body));
  // Another host makes another origin even with an equal port. The promise resolves once the
  // server listens, so a frame can be sent there right away.
  return new Promise((resolve) => server.listen(port, '127.0.0.2', () => resolve(server)));
}

const formFrame = 'iframe[title="requestForm.page"]';

async function openForm(page, url) {
  await dashboard(page, url);
  await page.getByLabel('Create Request', { exact: true }).filter({ visible: true }).click();
  await eventually(() => title(page), 'CreateRequest', 'template picker');
  await button(page, 'Purchase Request').click();
  await eventually(() => title(page), 'RequestForm', 'request form');
  // The route title says nothing about the fields; the approver button is the sign that the form
  // is drawn.
  await button(page, 'Approver Name: Paul Pinless').waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests = {
  'Home → requests → an incoming request found by search and filter is declined with a reason; the row shows it': async ({ page, url, errors }) => {
    await dashboard(page, url);
    await openBucket(page, 'My Requests');
    await expectText(page, 'Office chair');
    await back(page);
    await eventually(() => title(page), 'RequestDashboard', 'back on the dashboard');
    await openBucket(page, 'Incoming Requests');
    await expectText(page, 'Laptop for the new cashier');
    // 're' occurs in 'Shelf repair' but nowhere in 'Laptop for the new cashier', so one row stays
    // and the other has to go.
    await page.getByPlaceholder('Search request').filter({ visible: true }).fill('re');
    await expectText(page, 'Shelf repair');
    await expectNoText(page, 'Laptop for the new cashier');
    await page.getByRole('button', { name: /^Filter/ }).filter({ visible: true }).first().click();
    await page.getByRole('checkbox', { name: 'Pending', exact: true }).first().click();
    // Apply reloads the list half a second later
    const reloaded = page.waitForResponse((r) => r.url().includes('requests/list') && r.request().postData()?.includes('"status"'));
    // The wait for the response is already armed at this click, so a quick answer is not missed.
    // It asks for "status" in the request body, so a list request without that field does not end
    // it.
    await button(page, 'Apply').click();
    await reloaded;
    await page.getByRole('button', { name: /^Filter, 1/ }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await expectText(page, 'Shelf repair');

    await shown(page, 'Shelf repair').click();
    await eventually(() => title(page), 'RequestDetail', 'detail title');
    await pickStatus(page, 'Declined');
    // The option in the sheet and the button that sends the reason are both named 'Declined';
    // waiting for the reason step keeps the second click off the first one.
    await page.getByText(/^Add Reason/).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Type here..').filter({ visible: true }).fill('Not this quarter.');
    await button(page, 'Declined').click();
    await expectText(page, 'Request declined.');
    await expectText(page, 'Not this quarter.');
    await back(page);
    await eventually(() => title(page), 'RequestLists', 'back on the list');
    await expectText(page, 'Shelf repair');
    // The joined text fixes count and order at once: exactly two visible rows, the declined one
    // first. It stays listed although the Pending filter was applied before.
    await eventually(() => page.locator('[data-testid="listCard.status"]').filter({ visible: true }).allInnerTexts().then((t) => t.join(',')), 'Declined,Pending', 'row statuses');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'an escalated request leaves the list': async ({ page, url }) => {
    await dashboard(page, url);
    await openBucket(page, 'Incoming Requests');
    await shown(page, 'Extra shift on Saturday').click();
    await eventually(() => title(page), 'RequestDetail', 'detail title');
    await pickStatus(page, 'Escalate');
    await expectText(page, 'Select Approver');
    await shown(page, 'Paul Pinless').click();
    await button(page, 'Done').click();
    await expectText(page, 'Escalate to Paul Pinless');
    await button(page, 'Escalate').click();
    await expectText(page, 'Request escalated.');
    // The test presses no back button here: the app itself has to leave the detail screen.
    await eventually(() => title(page), 'RequestLists', 'back on the list after 500 ms');
    await expectNoText(page, 'Extra shift on Saturday');
  },

  'an on-hold question is answered and shown': async ({ page, url }) => {
    await dashboard(page, url);
    await openBucket(page, 'My Requests');
    await shown(page, 'Office chair').click();
    await expectText(page, 'Reply');
    await page.getByPlaceholder('Type here..').filter({ visible: true }).fill('The grey one, model 7.');
    await button(page, 'Answer').click();
    await expectText(page, 'Answer saved.');
    await expectText(page, 'The grey one, model 7.');
    // 'Reply' was visible while the question was open, so its absence shows that the answer box
    // has closed.
    await expectNoText(page, 'Reply');
  },

  'a request created from a template opens "My Requests" with it first; back leads Home': async ({ page, url }) => {
    await openForm(page, url);
    await page.getByPlaceholder('Enter Title').filter({ visible: true }).fill('Label printer');
    // The title field belongs to the app's page but this button to the page inside the frame, so
    // it has to be looked up through the frame.
    const submit = page.frameLocator(formFrame).getByRole('button', { name: 'Create' });
    await submit.waitFor({ timeout: 15_000 });
    await submit.click();
    await expectText(page, 'Request created.');
    await eventually(() => title(page), 'RequestLists', 'list after the create');
    await expectText(page, 'Label printer');
    // This reads the rows once, without polling, so the wait for 'Label printer' above must come
    // first.
    const first = await page.locator('[data-testid="requests.list"] [role="button"][aria-label]').filter({ visible: true }).first().getAttribute('aria-label');
    assert(first === 'Label printer', `first row was ${first}`);
    await back(page);
    await eventually(() => title(page), 'Home', 'back leads Home');
  },

  "the refused user sees the server's text among the templates": async ({ page, url }) => {
    await dashboard(page, url, 'rex');
    await page.getByLabel('Create Request', { exact: true }).filter({ visible: true }).click();
    await expectText(page, 'You are not allowed to create requests.');
  },

  'a foreign-origin frame posting requestFormSubmitted changes nothing': async ({ page, url }) => {
    const port = Number(new URL(url).port);
    const foreign = await startForeignOrigin(port);
    const saves = [];
    // Listening starts before the form opens so that no save goes unseen; requests to the same
    // path with another method are not counted.
    page.on('request', (r) => {
      if (r.url().includes('api/v2/requests/create') && r.method() === 'POST') saves.push(r.url());
    });
    try {
      await openForm(page, url);
      // With a title filled in, an empty field cannot be the reason why nothing is saved.
      await page.getByPlaceholder('Enter Title').filter({ visible: true }).fill('Sneaky');
      // Once this button shows, the frame has loaded its page and can be found by its URL below;
      // before that, find could return undefined.
      await page.frameLocator(formFrame).getByRole('button', { name: 'Create' }).waitFor({ timeout: 15_000 });
      const frame = page.frames().find((f) => f.url().includes('/demo/request-form/'));
      // The frame navigates itself, so the messages come from the same frame window as the real
      // form's and differ only in origin. The address is passed as an argument because the
      // function runs in the page and cannot see the test's variables.
      await frame.evaluate((to) => {
        location.href = to;
      }, `http://127.0.0.2:${port}/foreign`);
      // Something that must not happen gives no event to wait for, hence a fixed pause: at one
      // post per 100 ms it leaves room for about 15 messages, less the load time.
      await page.waitForTimeout(1500);
      assert(saves.length === 0, `saves sent: ${saves.length}`);
      assert((await title(page)) === 'RequestForm', `left the form for ${await title(page)}`);
    } finally {
      // close calls back only when the connections have ended, so those the frame may still hold
      // are cut first.
      foreign.closeAllConnections();
      await new Promise((resolve) => foreign.close(resolve));
    }
  },
};
