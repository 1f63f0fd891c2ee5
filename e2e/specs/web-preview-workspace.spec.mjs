/*
 * Checks the workspace entry and workspace login screens as a browser shows them: history, logo,
 * labels, and room for text on narrow screens. enterWorkspace leads from a fresh start to the
 * login of a named workspace, and the first two tests build on it. The last one stays on the entry
 * screen and opens its own browser contexts, since it sets size and scale when a context is
 * created.
 */
import { assert, eventually, expectText, openApp } from '../harness.mjs';

export const edition = 'workspace';

const title = (page) => page.title();

async function enterWorkspace(page, url, name) {
  await openApp(page, url);
  await eventually(() => title(page), 'WorkspaceURL', 'visible route');
  await page.getByPlaceholder('workspace').fill(name);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await eventually(() => title(page), 'WorkspaceLogin', 'route after the workspace entry');
}

/** The workspace field's room to type, and whether its suffix and placeholder stay whole. */
async function fieldRoom(page) {
  const input = page.getByPlaceholder('workspace');
  await input.waitFor({ state: 'visible' });
  // The callback runs inside the page, so it can use the DOM but no variables of this module, and
  // it hands back plain numbers.
  return input.evaluate((el) => {
    const probe = document.createElement('span');
    probe.textContent = el.placeholder;
    // An input does not report how wide its placeholder is, so a span with the same text and font
    // is measured in its place. nowrap keeps it on one line, and absolute position keeps it from
    // shifting the layout being measured.
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${getComputedStyle(el).font}`;
    document.body.appendChild(probe);
    const placeholder = probe.getBoundingClientRect().width;
    probe.remove();
    const suffix = document.querySelector('[data-testid="workspace.name.suffix"]').getBoundingClientRect();
    return { input: el.clientWidth, placeholder, suffixRight: suffix.right, suffixLeft: suffix.left, width: window.innerWidth };
  });
}

export const tests = {
  'browser Back returns from the workspace login to the workspace entry with the name still there': async ({ page, url }) => {
    await enterWorkspace(page, url, 'acme');
    await expectText(page, 'Acme Stores');
    await page.goBack();
    await eventually(() => title(page), 'WorkspaceURL', 'route after Back');
    // The title alone would not tell whether Back had moved to another address.
    assert(page.url().startsWith(url), `Back left the app for ${page.url()}`);
    assert((await page.getByPlaceholder('workspace').inputValue()) === 'acme', 'the typed name was lost');
    await page.goForward();
    await eventually(() => title(page), 'WorkspaceLogin', 'route after Forward');
  },

  "the workspace login shows the workspace's logo, and its back button reads no route name": async ({ page, url }) => {
    await enterWorkspace(page, url, 'acme');
    const logo = page.getByRole('img', { name: 'Acme Stores' });
    await logo.waitFor({ state: 'visible' });
    // The element with the image role may be a wrapper, so the img inside it is looked up.
    // complete is also true for an image that failed to load; a naturalWidth above 0 shows that
    // pixels arrived.
    await eventually(() => logo.evaluate((el) => {
      const img = el.tagName === 'IMG' ? el : el.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    }), true, 'the logo loaded');
    const back = page.getByRole('link', { name: /back/i });
    assert((await back.getAttribute('aria-label')) === 'Go back', `the back button reads ${await back.getAttribute('aria-label')}`);
    const headings = await page.getByRole('heading').allInnerTexts();
    assert(!headings.some((h) => h.trim() === ''), `an empty heading: ${JSON.stringify(headings)}`);
  },

  'the workspace field keeps room to type at 200 % zoom and on a 320 px screen': async ({ browser, url }) => {
    // Zoom is imitated by a smaller viewport with a higher pixel ratio: 390 at 2 gives 195 x 422
    // CSS pixels, and 320 at 2 gives 160 x 422, the tightest case.
    for (const [width, zoom] of [[390, 2], [320, 1], [320, 2]]) {
      const context = await browser.newContext({ viewport: { width: width / zoom, height: 844 / zoom }, deviceScaleFactor: zoom });
      try {
        const page = await context.newPage();
        await openApp(page, url);
        await eventually(() => title(page), 'WorkspaceURL', 'visible route');
        const room = await fieldRoom(page);
        assert(room.input >= room.placeholder, `${width} px at ${zoom * 100} %: the field is ${room.input} px for a placeholder of ${room.placeholder} px`);
        assert(room.suffixLeft >= 0 && room.suffixRight <= room.width, `${width} px at ${zoom * 100} %: the suffix runs off the screen (${room.suffixLeft}-${room.suffixRight} of ${room.width})`);
      } finally {
        // Closed even when an assertion throws, as the browser is shared and the context belongs
        // to this loop.
        await context.close();
      }
    }
  },
};
