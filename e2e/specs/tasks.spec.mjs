import http from 'node:http';

import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const POSITION = { latitude: 52.52, longitude: 13.405 };

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
// screens under the top one stay in the page, hidden: look at what is shown only
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function expectText(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/** jdoe signed in with the browser's position set, on the home screen. */
async function home(page, context, url) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  await openApp(page, url);
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 20_000 });
  await logIn(page, 'jdoe', 'demo-pass');
  await page.locator('[data-testid="homeTile.Tasks"]').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The status posts the page sends, with their bodies. */
function statusPosts(page) {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/v2\/(task|subtask)\/\d+\/status$/.test(request.url())) posts.push({ url: request.url(), body: request.postDataJSON() });
  });
  return posts;
}

const statusButton = (page) => page.getByRole('button', { name: /^Status .*, change$/ }).filter({ visible: true }).first();

async function openTaskFromList(page, title) {
  await page.locator('[data-testid="homeTile.Tasks"]').first().click();
  await expectText(page, 'All My Tasks');
  await shown(page, 'All My Tasks').click();
  await expectText(page, title);
  await shown(page, title).click();
  await byTestId(page, 'taskInfoHeader').waitFor({ state: 'visible', timeout: 15_000 });
}

/** A second loopback origin that hands on every request to the demo server; `seen` lists their paths. */
function startSecondOrigin(target, seen) {
  const server = http.createServer((req, res) => {
    seen.push(req.url);
    const forward = http.request(new URL(req.url, target), { method: req.method, headers: { ...req.headers, host: new URL(target).host } }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  const port = Number(new URL(target).port);
  return new Promise((resolve) => server.listen(port, '127.0.0.2', () => resolve(server)));
}

export const tests = {
  'a task completed from its detail: the server gets the position, the list shows the banner and the new status': async ({ page, context, url }) => {
    const posts = statusPosts(page);
    await home(page, context, url);
    await openTaskFromList(page, 'Weekly check 1');
    await statusButton(page).click();
    await expectText(page, 'Completed');
    await shown(page, 'Completed').click();
    await expectText(page, 'TASK COMPLETED');
    await expectText(page, 'Task has been Completed.');
    await eventually(() => posts.length, 1, 'status posts');
    assert(posts[0].body.status === 3 && posts[0].body.latitude === POSITION.latitude && posts[0].body.longitude === POSITION.longitude, `status sent: ${JSON.stringify(posts[0].body)}`);
    // back on the list, the banner still shows over it and the row wears the completed colour
    await byTestId(page, 'tasks.list').waitFor({ state: 'visible', timeout: 10_000 });
    await expectText(page, 'Task has been Completed.');
    await eventually(() => byTestId(page, 'taskCard.110.status').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(76, 175, 80)', 'row status colour');
  },

  'a completed sub-task moves to the next open one': async ({ page, context, url }) => {
    const posts = statusPosts(page);
    await home(page, context, url);
    await openTaskFromList(page, 'Restock the front shelves');
    await expectText(page, 'Pending (2)');
    // the description and revert form pages, on the workspace server's origin, load after the rows
    // and grow to their heights; a press while the screen still scrolls with them is not taken
    await page.frameLocator('iframe[title="descriptionPage.webView"]').getByText('Description of item 101').waitFor({ timeout: 15_000 });
    await page.frameLocator('iframe[title="taskRevertForm.webView"]').getByText('Revert form of task 101').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    // the row lies far down the detail: a press while the scroll to it still runs is not taken
    await shown(page, 'Fill the shelves').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await shown(page, 'Fill the shelves').click();
    await eventually(() => page.getByText('Restock the front shelves', { exact: true }).filter({ visible: true }).count(), 0, 'the task behind the sub-task');
    await expectText(page, 'Fill the shelves');
    await statusButton(page).click();
    await shown(page, 'Completed').click();
    await expectText(page, 'Sub-task completed, Moving to the next Sub-task.');
    await expectText(page, 'Check the price tags');
    assert(posts.length === 1 && /\/subtask\/202\/status$/.test(posts[0].url), `status posts: ${JSON.stringify(posts)}`);
  },

  'the revert form resizes and reports its submission; the same from a second origin changes nothing': async ({ page, context, url }) => {
    const checks = [];
    page.on('request', (request) => {
      if (/\/revert$/.test(new URL(request.url()).pathname)) checks.push(request.url());
    });
    await home(page, context, url);
    await openTaskFromList(page, 'Restock the front shelves');
    const frameEl = page.locator('iframe[title="taskRevertForm.webView"]');
    await frameEl.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('iframe[title="taskRevertForm.webView"]');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await expectText(page, 'Revert form has been submitted.');
    await eventually(() => frameEl.evaluate((el) => Math.round(el.getBoundingClientRect().height)), 520, 'form height');
    await eventually(() => checks.length, 1, 'revert checks');
    await frame.getByRole('button', { name: 'Locate' }).click();
    await eventually(() => frame.locator('#position').innerText(), `Position ${POSITION.latitude},${POSITION.longitude}`, 'position posted to the form');

    const seen = [];
    const second = await startSecondOrigin(url, seen);
    try {
      const port = new URL(url).port;
      const inner = await (await frameEl.elementHandle()).contentFrame();
      // the frame is moved to the second origin, whose page posts every message at once and keeps posting
      await inner.evaluate((to) => { location.href = to; }, `http://127.0.0.2:${port}/demo/task-revert-form-viewer/foreign`);
      await eventually(() => seen.some((p) => p.startsWith('/demo/task-revert-form-viewer/foreign')), true, 'second origin page loaded');
      await page.waitForTimeout(1500);
      assert(!seen.some((p) => p.includes('/heard')), 'the app posted to the second origin');
      assert(checks.length === 1, `revert checks after the second origin: ${checks.length}`);
      assert((await frameEl.evaluate((el) => Math.round(el.getBoundingClientRect().height))) !== 777, 'the second origin resized the form');
    } finally {
      second.closeAllConnections();
      await new Promise((resolve) => second.close(resolve));
    }
  },
};
