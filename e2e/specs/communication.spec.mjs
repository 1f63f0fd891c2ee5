/*
 * Walks through announcements, to-dos, help, the board page, feedback, the directory, promos and
 * text messages as a user would. Each test signs in with signIn or home, presses visible controls
 * and reads the page title as the current route. Whatever leaves the app, a new tab or a mail
 * address, is recorded by watchOutside, which must be set up before the press that causes it. The
 * seeded demo data supplies the names, counts and ids that are expected.
 */
import http from 'node:http';

import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
// Screens under the top one stay in the page, hidden: look at what is shown only.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Used here in place of the harness helper of the same name. That one waits on the first match in
 * the page, which may be a hidden copy on a lower screen, and would time out although the text is
 * shown on top.
 */
async function expectText(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/**
 * Returns right after the press on Login without waiting for Home, so a test can deal with what
 * comes up first, such as the announcement pager. home adds that wait.
 */
async function signIn(page, url, username = 'jdoe') {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
  await logIn(page, username, 'demo-pass');
}

async function home(page, url, username) {
  await signIn(page, url, username);
  await eventually(() => title(page), 'Home', 'route after the login');
  // The title can say Home before the tiles are drawn. Waiting for one of them lets a test press a
  // tile next.
  await page.locator('[data-testid="homeTile.Tasks"]').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** Pages the app opened in new tabs, and the addresses the page itself was sent to (mailto: among them). */
async function watchOutside(context, page) {
  // Both arrays are returned at once and fill up as events arrive, so callers poll them after a
  // press.
  const tabs = [];
  const launched = [];
  context.on('page', (p) => tabs.push(p));
  // A mailto: address opens no page that the context could report, so it is read from the
  // browser's own protocol events. Page.enable has to be sent first, or those events do not
  // arrive.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => launched.push(event.url));
  return { tabs, launched };
}

/** The demo server reached on a second loopback address: another origin, as a partner site is. */
function startForeignOrigin(port) {
  const server = http.createServer((req, res) => {
    const forward = http.request({ host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // Answers 502 when the demo server cannot be reached. An error event without a listener would
    // be thrown and end the whole run.
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  // The same port can be used twice because the two servers listen on different addresses. The
  // promise gives the server back once it listens, so that the caller can close it.
  return new Promise((resolve) => server.listen(port, '127.0.0.2', () => resolve(server)));
}

export const tests = {
  'the seed user with important announcements reads them in the pager; the server holds both records, in order': async ({ page, url }) => {
    await signIn(page, url, 'annie');
    await expectText(page, 'Next ( 1/ 2 )', 25_000);
    await expectText(page, 'Fire drill on Friday');
    await button(page, 'Next ( 1/ 2 )').click();
    await expectText(page, 'Updated safety rules');
    await button(page, 'Close').click();
    await eventually(() => title(page), 'Home', 'route after the pager');
    // Asks the server rather than the page, which shows that the views were really posted, and in
    // a single post for both announcements.
    const views = await (await fetch(new URL('demo/announcement-views', url))).json();
    assert(views.length === 1, `view posts: ${views.length}`);
    // Comparing the JSON text checks the order and the type of the ids at once: [9,8] or ["8","9"]
    // would fail.
    assert(JSON.stringify(views[0].records.map((r) => r.id)) === '[8,9]', `records: ${JSON.stringify(views[0].records)}`);
    // The start must carry an explicit offset: a time such as T09:30:00+02:00 passes, one ending
    // in Z does not.
    assert(views[0].records.every((r) => typeof r.seconds === 'number' && /T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/.test(r.start)), 'record form');
    // Something that must not happen cannot be waited for, so the test gives the pager two seconds
    // to reappear and then looks.
    await page.waitForTimeout(2000);
    assert((await title(page)) === 'Home', 'the pager came back');
  },

  'header → announcements → a detail with its description page; the PDF opens': async ({ page, context, url }) => {
    const outside = await watchOutside(context, page);
    await home(page, url);
    await page.getByLabel('Announcements', { exact: true }).filter({ visible: true }).click();
    await eventually(() => title(page), 'Announcement', 'announcement list');
    await button(page, 'New uniform policy').click();
    await eventually(() => title(page), 'AnnouncementDetail', 'detail');
    await expectText(page, 'Description');
    // The description is a document of its own inside an iframe, which a search on the page does
    // not enter; frameLocator does.
    await page.frameLocator('iframe[title="descriptionPage.webView"]').getByText('Description of item 2').waitFor({ timeout: 15_000 });
    await expectText(page, 'Total Attachments (2)');
    await shown(page, 'Uniform policy.pdf').click();
    await eventually(() => outside.tabs.length, 1, 'tabs opened for the PDF', 20_000);
  },

  'to-do: "+" → a blank title is refused → created first → opened → edited → deleted with "Yes"': async ({ page, url }) => {
    await home(page, url);
    await page.locator('[data-testid="homeTile.To-Do"]').first().click();
    await eventually(() => title(page), 'ToDo', 'to-do list');
    await expectText(page, 'Order shelf labels');
    await button(page, 'Create To-Do').click();
    await eventually(() => title(page), 'CreateToDo', 'create screen');
    await button(page, 'Create').click();
    await expectText(page, 'Title required');
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Buy printer paper');
    await page.getByLabel('Description', { exact: true }).filter({ visible: true }).fill('Two boxes');
    await button(page, 'Create').click();
    await expectText(page, 'To-Do created.');
    await eventually(() => title(page), 'ToDo', 'back on the list');
    await expectText(page, 'Buy printer paper');
    // Order is judged by position on the screen, where a smaller y is higher up. A new row without
    // a box counts as Infinity and so fails the comparison.
    const top = async (text) => (await shown(page, text).boundingBox())?.y ?? Infinity;
    assert((await top('Buy printer paper')) < (await top('Order shelf labels')), 'the new to-do is not the first row');
    await shown(page, 'Buy printer paper').click();
    await expectText(page, 'Two boxes');
    await button(page, 'Edit').click();
    await page.getByLabel('Title', { exact: true }).filter({ visible: true }).fill('Buy printer ink');
    await button(page, 'Save').click();
    await expectText(page, 'To-Do updated.');
    await expectText(page, 'Buy printer ink');
    await button(page, 'Delete').click();
    await expectText(page, 'Are you sure you want to delete?');
    await button(page, 'Yes').click();
    await expectText(page, 'To-Do deleted.');
    await eventually(() => title(page), 'ToDo', 'back on the list after the delete');
    // Polled down to 0, as the row may vanish a little after the route is back. Only visible
    // matches count, since a lower screen can still hold the text.
    await eventually(() => page.getByText('Buy printer ink', { exact: true }).filter({ visible: true }).count(), 0, 'deleted row still shown');
  },

  'header help → "Email Us" writes to the support address with the subject': async ({ page, context, url }) => {
    const outside = await watchOutside(context, page);
    await home(page, url);
    await page.getByLabel('Help & Support', { exact: true }).filter({ visible: true }).click();
    await eventually(() => title(page), 'Support', 'help screen');
    await expectText(page, 'Your feedback helps us to improve Ostrel');
    await button(page, 'Email Us').click();
    const mail = 'mailto:support@example.com?subject=Help%20and%20Support';
    // The address must match exactly, with blanks as %20. includes gives a boolean, which suits
    // the strict comparison in eventually.
    await eventually(() => outside.launched.includes(mail), true, `mail address launched (${outside.launched.join(', ')})`);
  },

  'a "webview" tile shows the board page; its link opens outside, a partner page it leads to is not heard': async ({ page, context, url, serverUrl }) => {
    // The port of the app's address serves twice: the foreign server listens on it and forwards to
    // it.
    const port = Number(new URL(url).port);
    const foreign = await startForeignOrigin(port);
    const outside = await watchOutside(context, page);
    try {
      await home(page, url);
      await page.locator('[data-testid="homeTile.Reports"]').first().click();
      await eventually(() => title(page), 'CustomScreen', 'board route');
      const board = page.frameLocator('iframe[title="customScreen.webView"]');
      await board.getByText('Open the guide').click();
      await eventually(() => outside.tabs.length, 1, 'tabs opened by the board link');
      // A new tab can start on a blank page before it goes to its address, so the address is
      // polled as well as the number of tabs.
      await eventually(() => outside.tabs[0].url(), `${serverUrl}demo/outside`, 'address opened outside');
      await board.getByText('Partner site').click();
      // The partner page has taken the board's place in the same iframe, so the same frame locator
      // now finds its content.
      await board.getByText('Claim a prize').waitFor({ timeout: 15_000 });
      await board.getByText('Claim a prize').click();
      // Gives a tab that must not open the time to do so before the list is checked.
      await page.waitForTimeout(1500);
      assert(!outside.tabs.some((p) => p.url().includes('phish')), 'the partner page opened a link');
    } finally {
      // close waits for open connections to end, and the browser may keep some alive, so they are
      // cut first. This stands in finally because a server left running would keep its address and
      // port taken.
      foreign.closeAllConnections();
      await new Promise((resolve) => foreign.close(resolve));
    }
  },

  'settings "Feedback" shows the support page for the user, name and e-mail encoded': async ({ page, url, serverUrl }) => {
    await home(page, url);
    await page.getByLabel('My profile', { exact: true }).filter({ visible: true }).click();
    await eventually(() => title(page), 'Profile', 'own profile');
    await button(page, 'Settings').click();
    await eventually(() => title(page), 'Settings', 'settings');
    await shown(page, 'Feedback').click();
    await eventually(() => title(page), 'FeedBack', 'support page');
    const src = await page.locator('iframe[title="feedBack.webView"]').getAttribute('src');
    // The address is compared whole, so the order of the parameters counts and the @ of the e-mail
    // must be sent as %40. The text inside the frame then shows that the page decodes it again.
    assert(src === `${serverUrl}freshdesk-support?name=jdoe&email=jdoe%40acme.example&theme=light`, `support address: ${src}`);
    await page.frameLocator('iframe[title="feedBack.webView"]').getByText('Name: jdoe | Email: jdoe@acme.example').waitFor({ timeout: 15_000 });
  },

  'the directory is searched, then cleared back to the first page; a promo opens outside': async ({ page, context, url, serverUrl }) => {
    const outside = await watchOutside(context, page);
    await home(page, url);
    await page.locator('[data-testid="homeTile.Directory"]').first().click();
    await eventually(() => title(page), 'UsersDirectory', 'directory');
    await expectText(page, 'Jane Doe');
    await page.getByLabel('Search users', { exact: true }).filter({ visible: true }).fill('olive');
    await expectText(page, 'Olive Observer');
    // The search answers after the typing, so the other row is polled until it is gone.
    await eventually(() => shown(page, 'Jane Doe').count(), 0, 'rows other than the match');
    // the keyboard goes first, as on a phone (a blur would move the clear mark under the pointer)
    await page.getByLabel('Search users', { exact: true }).filter({ visible: true }).blur();
    await button(page, 'Clear search').click();
    // Jane Doe does not match 'olive', so her return shows that the full list is back.
    await expectText(page, 'Jane Doe');
    await page.goBack();
    await eventually(() => title(page), 'Home', 'back on Home');
    await page.locator('[data-testid="homeTile.Promos"]').first().click();
    await eventually(() => title(page), 'MyPromo', 'promos');
    await button(page, 'Winter sale').click();
    await eventually(() => outside.tabs.length, 1, 'tabs opened by the promo');
    await eventually(() => outside.tabs[0].url(), `${serverUrl}demo/promo/winter-sale`, 'promo address');
  },

  'text messages: "Load earlier messages" adds the older ones': async ({ page, url }) => {
    await home(page, url);
    await page.locator('[data-testid="homeTile.Sales Alerts"]').first().click();
    await eventually(() => title(page), 'TextService', 'text messages');
    // A pattern is used because the message may hold more text than these words.
    await page.getByText(/Sales alert 25/).first().waitFor({ timeout: 15_000 });
    await shown(page, 'Load earlier messages').click();
    // 'attached' asks only that the older message is in the page, not that it is visible, so the
    // check does not depend on where the list has scrolled.
    await page.getByText(/Sales alert 15/).first().waitFor({ state: 'attached', timeout: 15_000 });
  },
};
