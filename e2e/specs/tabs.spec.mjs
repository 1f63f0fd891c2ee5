/*
 * Shows that a logout in one tab also ends the session in another tab of the same browser. Both
 * tabs share one storage, so the second could write old data over the next user's or keep sending
 * the old token. RECORD_WRITES notes storage changes inside the page, while a request listener in
 * the test watches for the token.
 */
import { assert, eventually, logIn, openApp, openRoute, signIn } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

// every write and delete a tab makes in its storage once another tab removed the token
const RECORD_WRITES = () => {
  window.__writes = [];
  window.addEventListener('storage', (event) => {
    // Browsers send storage events to the other tabs only, so the tab that logs out does not start
    // recording. A removed key arrives with a null newValue; a changed token does not count.
    if (event.key === 'app\\token' && event.newValue === null) window.__recording = true;
  });
  const set = Storage.prototype.setItem;
  const remove = Storage.prototype.removeItem;
  Storage.prototype.setItem = function setItem(key, value) {
    if (window.__recording) window.__writes.push(key);
    return set.call(this, key, value);
  };
  Storage.prototype.removeItem = function removeItem(key) {
    if (window.__recording) window.__writes.push(`-${key}`);
    return remove.call(this, key);
  };
};

export const tests = {
  'a logout in one tab ends the session in the other, which goes to the login and writes nothing of it': async ({ page, context, url }) => {
    // Added to the context before any page loads, so both tabs run it ahead of the app's code.
    await context.addInitScript(RECORD_WRITES);
    await signIn(page, url);

    const other = await context.newPage();
    await openApp(other, url);
    await eventually(() => title(other), 'Home', 'the second tab signed in');
    await openRoute(other, 'TicketDashboard');
    // Read before the logout, which removes it from the storage.
    const oldToken = await page.evaluate(() => localStorage.getItem('app\\token'));
    const tokens = [];
    let ended = false;
    // Requests count only once ended is true, so those the second tab makes while still signed in,
    // or during the logout itself, are left out.
    other.on('request', (r) => ended && r.headers().authorization?.includes(oldToken) && tokens.push(r.url()));

    await openRoute(page, 'Settings');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await eventually(() => title(page), 'Login', 'route after the logout');
    await eventually(() => title(other), 'Login', 'the second tab after the logout in the first');
    ended = true;

    // the next user signs in in the first tab; the second still writes nothing of the old session
    await logIn(page, 'rex', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the next login');
    // Going back may fail or find nothing; what matters is the route shown afterwards.
    await other.goBack().catch(() => undefined);
    await other.waitForTimeout(1500);
    assert((await title(other)) === 'Login', `Back in the second tab showed ${await title(other)}`);
    const writes = await other.evaluate(() => window.__writes);
    // Keeps only keys tied to a session, so a write of some other setting does not fail the test.
    const session = writes.filter((key) => /app\\(token|user|todoList|formsList|requestTemplates|workspaces|currentWorkspace|root:)/.test(key));
    assert(session.length === 0, `the second tab wrote: ${session.join(', ')}`);
    assert(tokens.length === 0, `the second tab sent the ended session's token to: ${tokens.join(' ')}`);
    // The stored user must be the one who signed in last, which would not hold if the second tab
    // had put jdoe back.
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('app\\user')).username);
    assert(user === 'rex', `the stored user is ${user}`);
  },
};
