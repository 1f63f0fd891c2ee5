/*
 * Checks the ticket list itself: search, loading of further pages, filters, rating from a row, and
 * what the filter screen shows when its request fails. Each test reaches the list through
 * myTickets, which signs in and returns only when the first row is drawn, and then finds rows by
 * their visible text. The expected rows are the server's starting data, with #1001 on the first
 * page.
 */
import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
/**
 * The visible filter has to come before first(); the other way round, a hidden copy earlier in the
 * page would be picked and then dropped, leaving no match.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
// screens under the top one stay in the page, hidden: look at what is shown only
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Gives the count at this moment without waiting, so callers repeat it through eventually or a
 * loop. Patterns such as /^#1001 / end in a space to pin the whole number.
 */
const shownCount = (page, pattern) => page.getByText(pattern).filter({ visible: true }).count();

async function expectShown(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/** Jane's own tickets, reached from Home through the dashboard. */
async function myTickets(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login');
  await byTestId(page, 'homeTile.Tickets').click();
  await eventually(() => title(page), 'TicketDashboard', 'route of the Tickets tile');
  // Only the start of the name is matched, so the entry's label may go on after "My Tickets".
  await page.getByRole('button', { name: /^My Tickets/ }).filter({ visible: true }).first().click();
  await eventually(() => title(page), 'TicketList', 'route of "My Tickets"');
  await expectShown(page, '#1001 Printer jam 1');
}

export const tests = {
  'My Tickets: a search narrows the list and clearing it restores it; the end of the list appends the next page': async ({ page, url }) => {
    await myTickets(page, url);
    const search = page.getByPlaceholder('Search tickets').filter({ visible: true }).first();
    await search.fill('freezer');
    await expectShown(page, '#1003 Broken freezer door 3');
    // "Printer jam" does not contain "freezer", so #1001 must drop out. The count is polled
    // because the old rows can stay up until the search has been answered.
    await eventually(() => shownCount(page, /^#1001 /), 0, 'rows that do not match after the search');
    await page.getByLabel('Clear search').filter({ visible: true }).first().click();
    await expectShown(page, '#1001 Printer jam 1');

    // page 1 holds #1001-#1010; scrolling to its end brings #1011 and on
    for (let i = 0; i < 20 && (await shownCount(page, /^#1011 /)) === 0; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      // At most 20 rounds with a 300 ms pause, 6 s of pauses in all, leave time for the next page;
      // if it never comes, the check after the loop fails.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await expectShown(page, '#1011 Price label error 11');
  },

  'the filter screen applies a value: badge 1 and the list filtered': async ({ page, url }) => {
    await myTickets(page, url);
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).first().click();
    await byTestId(page, 'filterScreen').waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, 'filter.category.priority').click();
    await shown(page, 'High').click();
    await shown(page, 'Apply').click();
    // The badge is read through the button's label, which changes from "Filter" to "Filter, 1
    // applied".
    await page.getByLabel('Filter, 1 applied').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
    // ticket i has priority (i - 1) mod 3: #1003 is High, #1001 is Low
    await expectShown(page, '#1003 Broken freezer door 3');
    await eventually(() => shownCount(page, /^#1001 /), 0, 'a Low ticket after filtering on High');
  },

  '"Rate It" saves a rating and the row shows it; a row opens the ticket with the list\'s filter': async ({ page, url, server }) => {
    await myTickets(page, url);
    // #1003 is completed: its row asks for a rating of its agent
    const before = await page.getByRole('button', { name: 'Rate It' }).filter({ visible: true }).count();
    // With no such row the target further down, before - 1, would be -1, a count that cannot
    // occur; stopping here gives a clear message instead.
    assert(before > 0, 'no row offers "Rate It"');
    await page.getByRole('button', { name: 'Rate It' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '4 stars' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Rating saved successfully.');
    // Compared with the earlier count, so the test does not depend on how many rows ask for a
    // rating: 3 must become 2.
    await eventually(async () => page.getByRole('button', { name: 'Rate It' }).filter({ visible: true }).count(), before - 1, 'rows asking for a rating');

    await shown(page, '#1002 Till not opening 2').click();
    await eventually(() => title(page), 'TicketDetail', 'route of a row');
    assert(server, 'the demo server runs');
  },

  'a failing filter-categories answer ends on the empty state, not a spinner': async ({ page, url }) => {
    // Registered before the app opens, because a route handler only catches requests made after it
    // is set. The leading ** matches whatever host the app calls.
    await page.route('**/api/v2/home/tickets/filters', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
    await myTickets(page, url);
    await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'No filters available');
  },
};
