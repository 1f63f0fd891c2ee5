import http from 'node:http';

import { assert, byText, eventually, expectNoText, expectText, openApp } from '../harness.mjs';

export const edition = 'single';

/** Opens one of the preview build's test-only screens over the entry route. */
async function openPreview(page, url, name, params) {
  // The hook is called only after the title reads Login, so the app has started and its route is
  // up before another screen is put over it.
  await openApp(page, url);
  await eventually(() => page.title(), 'Login', 'route at start');
  // evaluate passes a single argument into the browser, so route and params travel as one array
  // and are unpacked there.
  await page.evaluate(([route, routeParams]) => globalThis.__ostrelPreview.open(route, routeParams), [name, params]);
}

/**
 * Exact names matter because the counts are part of them: "Filter" does not match "Filter, 2
 * applied", so waiting for the longer name proves the count.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true }).first();
const textOf = (page, testId) => page.locator(`[data-testid="${testId}"]`).first().innerText();

/** A page on a second loopback origin that posts a height and a link as soon as it runs. */
function startForeignOrigin(port) {
  // The posts use target '*', so the browser delivers them whatever the parent's origin is, and
  // ignoring them is left to the app. The height 4321 and the path /phish are markers the test
  // looks for afterwards. Posting repeats every 100 ms, so a listener attached late is reached
  // too.
  const page = `<!doctype html><p>Foreign page</p><script>
    function post() { parent.postMessage(JSON.stringify({ height: 4321, linkPressed: true, link: 'http://127.0.0.2:${port}/phish' }), '*'); }
    post(); setInterval(post, 100);
  </script>`;
  const server = http.createServer((_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(page));
  return new Promise((resolve) => server.listen(port, '127.0.0.2', () => resolve(server)));
}

const frameSelector = 'iframe[title="descriptionPage.webView"]';
/**
 * Layout can give fractional heights; rounding lets them be compared with whole numbers such as
 * 4321.
 */
const frameHeight = (page) => page.locator(frameSelector).evaluate((el) => Math.round(el.getBoundingClientRect().height));

export const tests = {
  'the filter screen: discarding keeps the applied choice, Apply reaches the list, paged values are searched': async ({ page, url }) => {
    await openPreview(page, url, 'PreviewFilter');
    await expectText(page, 'No filters applied');
    await button(page, 'Filter').click();
    await expectText(page, 'Select Status');
    await checkbox(page, 'Open').click();
    await checkbox(page, 'Closed').click();
    await button(page, 'Status, 2 chosen').waitFor();

    // Two statuses are ticked but not applied, so Cancel has to ask first. After the discard the
    // list must still say that nothing is applied.
    await button(page, 'Cancel').click();
    await expectText(page, 'Do you want to discard your changes?');
    await button(page, 'Discard Changes').click();
    await expectNoText(page, 'Select Status');
    await expectText(page, 'No filters applied');

    await button(page, 'Filter').click();
    await checkbox(page, 'On hold').click();
    await button(page, 'Agent').click();
    await expectText(page, 'Agent 01');
    await page.getByLabel('Search', { exact: true }).fill('agent 3');
    await expectText(page, 'Agent 30');
    // isVisible answers at once without waiting, so this check stands after Agent 30 has appeared.
    // The lower-case "agent 3" also shows that the search ignores case.
    assert(!(await byText(page, 'Agent 01').isVisible()), 'the search did not narrow the agents');
    await checkbox(page, 'Agent 30').click();
    await button(page, 'Apply').click();
    // The applied selection is shown as ids, not labels. A status left over from the discarded
    // round would change this text, and one status plus one agent gives the "2 applied" on the
    // button below.
    await eventually(() => textOf(page, 'preview.applied'), 'status: 3 | agent: 129', 'applied selection');
    await eventually(() => textOf(page, 'preview.reloads'), 'Reloads: 1', 'first-page reload after Apply');
    await button(page, 'Filter, 2 applied').waitFor();

    // reopening shows the applied choices; Cancel without changes closes at once
    await button(page, 'Filter, 2 applied').click();
    await button(page, 'Status, 1 chosen').waitFor();
    await button(page, 'Cancel').click();
    await expectNoText(page, 'Select Status');
  },

  'a description page takes its height and opens pressed links outside; another origin is not heard': async ({ page, context, url, serverUrl }) => {
    const port = Number(new URL(url).port);
    const foreign = await startForeignOrigin(port);
    const opened = [];
    // Listening starts before the screen opens, so a tab opened at any later moment is recorded.
    // The page already in use raises no such event and does not count.
    context.on('page', (p) => opened.push(p));
    try {
      await openPreview(page, url, 'PreviewDescription');
      const src = await page.locator(`${frameSelector}[src]`).getAttribute('src'); // the screen is a chunk: wait for its frame's address
      assert(src === `${serverUrl}demo/description/1?lang=en&theme=light`, `page address was ${src}`);
      await eventually(async () => (await frameHeight(page)) > 200, true, 'height posted by the page');
      // Read once the posted height has taken effect, because it is the reference for the check
      // after the frame returns.
      const ownHeight = await frameHeight(page);

      await page.frameLocator(frameSelector).getByText('Read the guide').click();
      await eventually(() => opened.length, 1, 'pages opened outside');
      // A new tab can report a blank address at first, so the address is polled instead of read
      // once.
      await eventually(() => opened[0].url(), `${serverUrl}demo/outside`, 'address opened outside');

      // the frame is moved to another origin, whose page posts at once and keeps posting
      const frame = page.frames().find((f) => f.url().includes('/demo/description/'));
      // The navigation runs inside the frame, as a page moving itself would do it, and leaves the
      // iframe's src attribute alone.
      await frame.evaluate((to) => { location.href = to; }, `http://127.0.0.2:${port}/foreign`);
      // Something that must not happen cannot be polled for, so a fixed time passes first: room
      // for about 15 posts at 100 ms.
      await page.waitForTimeout(1500);
      assert((await frameHeight(page)) !== 4321, 'a foreign page set the height');
      assert(!opened.some((p) => p.url().includes('phish')), 'a foreign page opened a link');
      // the refused load went back to the page's own address
      await eventually(() => page.frames().some((f) => f.url().includes('/demo/description/1')), true, 'own page back in the frame');
      await eventually(() => frameHeight(page), ownHeight, 'height after the return');
    } finally {
      foreign.closeAllConnections(); // the browser keeps its connections open
      await new Promise((resolve) => foreign.close(resolve));
    }
  },

  'a description page follows the dark palette': async ({ page, url }) => {
    // Set before the screen opens, so that the frame's first address is already built with the
    // dark theme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openPreview(page, url, 'PreviewDescription');
    const src = await page.locator(`${frameSelector}[src]`).getAttribute('src'); // the screen is a chunk: wait for its frame's address
    assert(src.endsWith('&theme=dark'), `page address was ${src}`);
  },
};
