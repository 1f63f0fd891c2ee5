import { assert, eventually, signIn } from '../harness.mjs';

export const edition = 'workspace';

const title = (page) => page.title();
const pathOf = (page) => new URL(page.url()).pathname;

export const tests = {
  "signed in, Back onto the workspace entry and login stays on Home, and no other workspace gets the token": async ({ page, url }) => {
    await signIn(page, url, { workspace: 'acme' });
    const foreign = [];
    // every workspace server of the preview is a path of the same host
    page.on('request', (r) => r.headers().authorization && !new URL(r.url()).pathname.startsWith('/w/acme/') && foreign.push(r.url()));
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(600);
      // Back past the first entry of the app leaves it, as a phone's back button closes it
      if (page.url().startsWith('about:')) break;
      seen.push(`${await title(page)} at ${pathOf(page)}`);
      assert(!(await page.getByPlaceholder('workspace').isVisible()), 'the workspace entry shows while signed in');
    }
    assert(seen.length > 0 && seen.every((s) => s === 'Home at /Home'), `Back reached: ${seen.join(', ')}`);
    await page.goForward().catch(() => undefined);
    await page.reload();
    await eventually(() => title(page), 'Home', 'route after a reload', 20_000);
    await page.waitForTimeout(1000);
    assert(foreign.length === 0, `the token went to: ${foreign.join(' ')}`);
  },
};
