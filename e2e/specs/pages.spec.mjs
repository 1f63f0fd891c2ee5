import { assert, eventually, logIn, openApp, openRoute } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

const boardFrame = 'iframe[title="customScreen.webView"]';

/** The board's frame, once its page has loaded. */
async function loadedBoard(page, text) {
  await page.frameLocator(boardFrame).getByText(text).waitFor({ timeout: 15_000 });
  const element = await page.locator(boardFrame).elementHandle();
  const frame = await element.contentFrame();
  return { frame, sandbox: (await element.getAttribute('sandbox')) ?? '', origin: await frame.evaluate(() => origin) };
}

/** What a page in the frame can reach of the app: its storage, and so the token. */
const probeApp = (frame) =>
  frame.evaluate(() => {
    try {
      return parent.localStorage.getItem('app\\token') ?? 'no token';
    } catch {
      return 'out of reach';
    }
  });

export const tests = {
  "server pages come from the workspace server's origin; a page of the app's own origin runs without it and cannot read the token": async ({ page, url, serverUrl }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'visible route');
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    const token = await page.evaluate(() => localStorage.getItem('app\\token'));
    assert(token, 'no token stored');

    // the home answer's board, as the server names it
    await page.locator('[data-testid="homeTile.Reports"]').first().click();
    await eventually(() => title(page), 'CustomScreen', 'board route');
    const own = await loadedBoard(page, 'Open the guide');
    const src = await page.locator(boardFrame).getAttribute('src');
    assert(new URL(src).origin === new URL(serverUrl).origin, `the board came from ${src}`);
    assert(new URL(src).origin !== new URL(url).origin, 'the board page shares the origin of the app');
    assert(own.origin === new URL(serverUrl).origin, `the board lost its own origin: ${own.origin}`);
    assert((await probeApp(own.frame)) === 'out of reach', "the board page read the app's storage");
    await page.goBack();
    await eventually(() => title(page), 'Home', 'back on Home');

    // a page of the app's own origin, as a hostile answer might name one
    await openRoute(page, 'CustomScreen', { board: { name: 'Reports', type: 'webview', webviewURL: `${url}demo/phish` } });
    const hostile = await loadedBoard(page, 'Not for the app');
    assert(!hostile.sandbox.split(' ').includes('allow-same-origin'), `the app's own origin kept its origin: ${hostile.sandbox}`);
    const reached = await probeApp(hostile.frame);
    assert(reached === 'out of reach', `a page of the app's origin read: ${reached === token ? 'the token' : reached}`);
  },

  "a page of the workspace server that leads its frame onto the app's own origin reaches nothing of the app": async ({ page, url, serverUrl }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'visible route');
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    // what the page on the app's origin reports it reached
    await page.evaluate(() => {
      window.probes = [];
      window.addEventListener('message', (event) => {
        try {
          const message = JSON.parse(event.data);
          if (message.probe) window.probes.push(message.probe);
        } catch {
          // not a probe
        }
      });
    });

    await page.locator('[data-testid="homeTile.Reports"]').first().click();
    await eventually(() => title(page), 'CustomScreen', 'board route');
    const board = await loadedBoard(page, 'Open the guide');
    assert(board.origin === new URL(serverUrl).origin, `the board lost its own origin: ${board.origin}`);
    // the board's own script sends its frame to the app's origin, as a link or a script of it may
    await board.frame.evaluate((to) => {
      location.href = to;
    }, `${url}demo/probe`);
    await eventually(() => page.evaluate(() => window.probes.length > 0), true, 'the probe on the app origin ran');
    const reached = await page.evaluate(() => window.probes);
    assert(reached.every((what) => what === 'out of reach'), `the page on the app's origin reached ${reached.join(', ')}`);
  },
};
