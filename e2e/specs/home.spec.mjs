/*
 * Walks a seed user through the login, Home, notifications, the to-do list and phone verification,
 * checking what the screens show. The tests build on home(), which signs in through signIn() and
 * returns once the Tasks tile is up; the phone-verification test calls signIn() alone, since that
 * login leads to another route first. The current route is read from the document title, and
 * values that change later are polled with eventually(). Names, badge numbers and messages are
 * literals, so they have to agree with the seed data the server answers with.
 */
import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
/**
 * Picks the first element with the id in document order, shown or hidden, so a caller that needs
 * it on screen has to wait for visibility itself.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Logs a seed user in and waits for the home tiles. */
async function signIn(page, url, username = 'jdoe') {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  // The title alone does not prove that the form is drawn, so the field is waited for before
  // logIn() is called.
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
  await logIn(page, username, 'demo-pass');
}

async function home(page, url) {
  await signIn(page, url);
  await eventually(() => title(page), 'Home', 'route after the login');
  // The tile can be up before its badge has a number, which is why the tests poll the badges after
  // this returns.
  await byTestId(page, 'homeTile.Tasks').waitFor({ state: 'visible', timeout: 20_000 });
}

const textOf = (page, id) => byTestId(page, id).innerText();

// Screens under the top one stay in the page, hidden: look at what is shown only.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The match is on the whole text, case included: "Tasks" does not find "All My Tasks". Whatever
 * makes the wait fail is reported as the text not showing.
 */
async function expectText(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/**
 * Passes at once if the text is not there yet. Callers therefore first wait for something that
 * proves the change has happened, such as a toast or a row of the new result.
 */
async function expectNoText(page, text, timeout = 15_000) {
  await eventually(() => page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, `"${text}" still shown`, timeout);
}

/** The header's back button of the screen in front. */
const back = (page) => page.locator('[aria-label$="back"]').filter({ visible: true }).first().click();

/**
 * The keys are the test names and must differ: in an object literal a second entry with the same
 * key silently replaces the first.
 */
export const tests = {
  'a seed user lands on Home with its tiles, tile badges and notification count; a "screen" tile opens its route': async ({ page, url, errors }) => {
    await home(page, url);
    for (const name of ['To-Do', 'Tasks', 'Tickets', 'Reports', 'Directory', 'Checklists', 'Promos', 'Sales Alerts', 'Requests']) await expectText(page, name);
    // innerText answers a string, so the expected counts are strings too; a number 3 would not be
    // the same value.
    await eventually(() => textOf(page, 'homeTile.badge.Tasks'), '3', 'badge of Tasks');
    await eventually(() => textOf(page, 'homeTile.badge.Promos'), '12', 'badge of Promos');
    await eventually(() => textOf(page, 'homeHeader.notificationBadge'), '13', 'notification count');
    await byTestId(page, 'homeTile.Tasks').click();
    await eventually(() => title(page), 'Tasks', 'route of the Tasks tile');
    await page.goBack();
    await eventually(() => title(page), 'Home', 'back on Home');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  "a to-do checked on Home shows the server's message and leaves the list; the refused one returns to open with its toast": async ({ page, url }) => {
    await home(page, url);
    await page.getByLabel('Not completed: Order shelf labels').filter({ visible: true }).click();
    await expectText(page, 'To-Do marked as complete.');
    await expectNoText(page, 'Order shelf labels');
    await page.getByLabel('Not completed: Call the plumber').filter({ visible: true }).click();
    await expectText(page, 'This To-Do is locked by your manager.');
    // The label holds both state and name, so finding it again shows that the refused row went
    // back to open.
    await page.getByLabel('Not completed: Call the plumber').waitFor({ state: 'visible', timeout: 10_000 });
  },

  'header → notifications → a "todo" notification opens the to-do list': async ({ page, url }) => {
    await home(page, url);
    // Without `exact`, any label that merely contains the word would match as well.
    await page.getByLabel('Notifications', { exact: true }).click();
    await eventually(() => title(page), 'Notification', 'notification list');
    await shown(page, 'To-do reminder 1').click();
    await eventually(() => title(page), 'ToDo', 'route of the to-do notification');
    await expectText(page, 'Order shelf labels');
  },

  'mark all → "Yes" turns the rows read, and Home shows no badge after': async ({ page, url }) => {
    await home(page, url);
    await page.getByLabel('Notifications', { exact: true }).click();
    await expectText(page, 'To-do reminder 1');
    await page.getByLabel('Mark all as read').click();
    await expectText(page, 'Mark all notifications as read?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectText(page, 'All notifications marked as read.');
    // In this list aria-selected "true" stands for an unread row, so the count has to fall to
    // zero.
    await eventually(
      () => page.locator('[data-testid^="notification.row."][aria-selected="true"]').count(),
      0,
      'unread rows left',
    );
    await back(page);
    await eventually(() => title(page), 'Home', 'back on Home');
    // count() answers 0 at once for an absent element, where innerText would wait for it. The
    // badge has to be gone, not show "0".
    await eventually(() => byTestId(page, 'homeHeader.notificationBadge').count(), 0, 'badges on Home');
  },

  'the to-do list searched, filtered "Complete" and by a due date (badge "2")': async ({ page, url }) => {
    await home(page, url);
    await byTestId(page, 'homeTile.To-Do').click();
    await eventually(() => title(page), 'ToDo', 'to-do list');
    await expectText(page, 'Order shelf labels');
    await page.getByPlaceholder('Search To-Do').fill('restock');
    await expectText(page, 'Restock aisle 1');
    await expectNoText(page, 'Order shelf labels');
    // while the box has the focus its Cancel button shows; the clear mark moves when it goes
    await page.getByPlaceholder('Search To-Do').blur();
    await page.getByLabel('Clear search').click();
    await expectText(page, 'Order shelf labels');
    await byTestId(page, 'todo.filterButton').click();
    await page.getByRole('menuitem', { name: 'Complete', exact: true }).click();
    await expectText(page, 'Clean the break room');
    await expectNoText(page, 'Order shelf labels');
    // The badge counts the filters in use: 1 for "Complete", then 2 once the due date is added
    // below.
    await eventually(() => textOf(page, 'todo.filterBadge'), '1', 'filter badge');
    await byTestId(page, 'todo.filterButton').click();
    await page.getByRole('menuitem', { name: 'Due Date', exact: true }).click();
    // Built from the local date parts, because toISOString() gives the UTC day, which can be a day
    // off near midnight. getMonth() starts at 0: for 5 March it answers 2, plus 1 is 3, padded to
    // "03", and the key ends in "-03-05".
    const now = new Date();
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await page.locator(`[data-testid$=".day_${key}"]`).first().click();
    await shown(page, 'SAVE').click();
    await eventually(() => textOf(page, 'todo.filterBadge'), '2', 'filter badge');
    // Both filters hold together: a row that "Complete" alone had shown must now go, while the one
    // due today shows.
    await expectText(page, 'Review the schedule');
    await expectNoText(page, 'Clean the break room');
  },

  'the seed user with the verification flag lands on phone verification and, once verified, stays on Home': async ({ page, url }) => {
    await signIn(page, url, 'vera');
    await eventually(() => title(page), 'ConfirmNumberScreen', 'route after the login of vera', 20_000);
    await page.getByRole('button', { name: /^Keep Using/ }).filter({ visible: true }).first().click();
    await eventually(() => title(page), 'VerifyOTP', 'code entry');
    // Nothing is pressed after this, so the entry has to send the code by itself once it is
    // filled.
    await page.getByLabel('Verification code', { exact: true }).filter({ visible: true }).fill('1357');
    await expectText(page, 'Your phone number has been verified.');
    await eventually(() => title(page), 'Home', 'route after the code');
    // the next home answers no longer ask: Home stays in front
    await page.waitForTimeout(3000);
    // eventually() would be content with the first "Home" it sees; reading the title after a fixed
    // pause is what catches a later jump away.
    assert((await title(page)) === 'Home', `left Home for ${await title(page)}`);
  },
};
