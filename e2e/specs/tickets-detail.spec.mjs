/*
 * Drives the ticket screens in a browser, from sign-in through dashboard and list to a single
 * ticket, and checks that changes show where a user would look for them. Each test goes through
 * openDashboard and then openList, and all but the create test go on with openTicket; the order
 * matters, as each helper starts on the screen the one before it left open. The page title carries
 * the route name, so waiting for a title is how the tests know that a screen change took place.
 * Subjects and numbers such as #1001 come from the data the server starts with.
 */
import { Buffer } from 'node:buffer';

import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

/**
 * In this edition the first screen is Login; specs for the workspace edition start on WorkspaceURL
 * instead.
 */
export const edition = 'single';

// screens under the top one stay in the page, hidden: look only at what is shown
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * The whole text must match, so "Medium" does not hit a longer label that contains it. first()
 * settles on one element when a text is drawn twice; Playwright throws when a wait or click
 * matches several.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Replaces Playwright's own timeout error with an assertion failure that names the missing text.
 */
async function see(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/** The header's back button of the screen on top. */
const goBack = (page) => page.getByLabel(/(^Go back| back)$/).locator('visible=true').first().click();

/**
 * An element that stays in the page but is hidden counts as gone. The check also passes if the
 * text has not been drawn yet, so it proves a removal only once the screen in question is up.
 */
async function gone(page, text, timeout = 15_000) {
  await eventually(() => page.getByText(text, { exact: true }).locator('visible=true').count(), 0, `"${text}" still shown`, timeout);
}
const title = (page) => page.title();

/** Signs in as Jane and opens the ticket dashboard from the home tile. */
async function openDashboard(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login');
  // the home screen's backdrop layer lies over its tiles for the pointer; the keyboard presses the tile
  await button(page, 'Tickets').focus();
  await page.keyboard.press('Enter');
  await see(page, 'My Tickets');
}

/** Opens a dashboard entry's list. */
async function openList(page, entry) {
  await page.getByText(entry, { exact: true }).first().click();
  // The route comes first because the dashboard shows the same entry text: seeing that text proves
  // the list only after the title has changed.
  await eventually(() => title(page), 'TicketList', 'the list');
  await see(page, entry);
}

/** Opens a ticket from the list by its row title, and waits for its head. */
async function openTicket(page, rowTitle) {
  await button(page, rowTitle).click();
  await see(page, rowTitle);
  // The row and the head of the detail carry the same text, so it is the route that tells the two
  // screens apart.
  await eventually(() => title(page), 'TicketDetail', 'the detail');
}

export const tests = {
  'dashboard, list, filter, a ticket, a status change, and back: the row shows it': async ({ page, url, errors }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await button(page, 'Filter').click();
    await button(page, 'Priority').click();
    await shown(page, 'Medium').click();
    await shown(page, 'Apply').click();
    // Priorities repeat in threes, Low, Medium, High: #1002 gives (2 - 1) mod 3 = 1 and #1005
    // gives (5 - 1) mod 3 = 1, both Medium, while #1001 gives 0, Low, and has to leave the list.
    await see(page, '#1002 Till not opening 2');
    await gone(page, '#1001 Printer jam 1');
    await openTicket(page, '#1005 Price label error 5');
    // The button's label includes the current status, so this step also requires that #1005 starts
    // as In Progress.
    await button(page, 'Status In Progress, change').click();
    await see(page, 'Select Status');
    await shown(page, 'Completed').click();
    await see(page, 'Status updated successfully.');
    // This is the browser's Back, not the goBack helper, which clicks the header button.
    await page.goBack();
    await eventually(() => title(page), 'TicketList', 'back on the list');
    // The ancestor axis counts outwards, so div[3] is the third div around the title button, wide
    // enough to hold the status too. A change in how rows are nested needs a new number here.
    const row = button(page, '#1005 Price label error 5').locator('xpath=ancestor::div[3]');
    await eventually(async () => (await row.innerText()).includes('Completed'), true, 'the row status');
    // Checked last so that it covers errors from all the steps above.
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'previous and next step through the list': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await openTicket(page, '#1001 Printer jam 1');
    // #1001 is the top row, so there is nothing before it to step to.
    assert(await button(page, 'Previous ticket').isDisabled(), 'the first ticket has no previous one');
    await button(page, 'Next ticket').click();
    await see(page, '#1002 Till not opening 2');
    await button(page, 'Previous ticket').click();
    await see(page, '#1001 Printer jam 1');
  },

  'a reminder is set and removed': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await openTicket(page, '#1004 Wi-Fi down 4');
    await button(page, 'Set reminder').click();
    await see(page, 'SET TICKET REMINDER');
    await page.getByLabel('Reminder date and time').fill('2030-01-05T14:30');
    // The field takes the ISO form while the screen puts the month first and uses a 12-hour clock:
    // 2030-01-05T14:30 reads 01/05/2030 02:30 PM.
    await see(page, 'Remind me on a 01/05/2030 02:30 PM');
    await button(page, 'Save').click();
    await see(page, 'Reminder successfully added.');
    await see(page, '01/05/2030 02:30 PM');
    await button(page, 'Remove reminder').click();
    await button(page, 'Yes').click();
    await see(page, 'Reminder successfully removed.');
    await gone(page, 'Reminder Date');
  },

  'untagging oneself on the tagged list takes the row off it': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'Tagged Tickets');
    await openTicket(page, '#1005 Price label error 5');
    await button(page, 'Untag Me').click();
    await see(page, 'You are untagged from this ticket.');
    // The app leaves the detail by itself after the untagging; the test presses no back button.
    await eventually(() => title(page), 'TicketList', 'back on the list');
    await gone(page, '#1005 Price label error 5');
    // A row that remains shows that the list has loaded, so the missing row above is not just an
    // empty screen.
    await see(page, '#1001 Printer jam 1');
  },

  'subject, priority and a text tag are edited; a refused update keeps the form': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await openTicket(page, '#1001 Printer jam 1');
    await button(page, 'Edit ticket').click();
    await eventually(() => title(page), 'EditTicketDetail', 'the edit form');
    await page.getByLabel('Tag', { exact: true }).fill('dusty');
    await button(page, 'Add tag').click();
    await see(page, 'dusty');
    // The subject "refuse" is what draws the refusal. The form has to stay open with that value,
    // so that the second Update below can go out from the same form.
    await page.getByLabel('Subject', { exact: true }).fill('refuse');
    await button(page, 'Update').click();
    await see(page, 'This ticket cannot be updated.');
    await eventually(() => page.getByLabel('Subject', { exact: true }).inputValue(), 'refuse', 'the subject kept');
    await page.getByLabel('Subject', { exact: true }).fill('Printer on fire');
    await page.getByRole('button', { name: /^Priority:/ }).click();
    await button(page, 'High').click();
    await eventually(() => page.getByRole('button', { name: 'Priority: High' }).count(), 1, 'the priority chosen');
    await button(page, 'Update').click();
    await eventually(() => title(page), 'TicketDetail', 'back on the detail');
    await see(page, '#1001 Printer on fire');
    // The count includes "dusty", so the tag added before the refused update was still in the form
    // when the second one went through.
    await see(page, 'Tags (3)');
  },

  'a ticket created with an attachment from My Tickets lands first': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await button(page, 'Create Ticket').click();
    await eventually(() => title(page), 'TicketCreate', 'the create form');
    // Matched by its start, because the label goes on with the chosen value after the colon.
    await page.getByRole('button', { name: /^Category:/ }).click();
    await button(page, 'Category 02').click();
    await page.getByLabel('Subject', { exact: true }).fill('Door stuck');
    await page.getByLabel('Description', { exact: true }).fill('The back door does not open.');
    await page.getByRole('button', { name: /^Priority:/ }).click();
    await button(page, 'Medium').click();
    await button(page, 'Attachment').click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Document').click();
    await (await chooser).setFiles({ name: 'door.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await see(page, 'door.pdf');
    await button(page, 'Create').click();
    await eventually(() => title(page), 'TicketList', 'the list after the create');
    await see(page, '#1029 Door stuck');
    // Row buttons are labelled "#number subject", so the first match in document order is the top
    // row. Seeing the text alone would not prove its position.
    const first = await page.getByRole('button', { name: /^#\d+ / }).first().getAttribute('aria-label');
    assert(first === '#1029 Door stuck', `first row: ${first}`);
  },

  'a deleted ticket leaves the list; the history opens': async ({ page, url }) => {
    await openDashboard(page, url);
    await openList(page, 'My Tickets');
    await openTicket(page, '#1001 Printer jam 1');
    await button(page, 'History').click();
    await eventually(() => title(page), 'TicketHistoryScreen', 'the history');
    // Not an exact match, as the sentence holds more than these words.
    await page.getByText('changed the status to').locator('visible=true').first().waitFor({ timeout: 15_000 });
    await goBack(page);
    await eventually(() => title(page), 'TicketDetail', 'back on the detail');
    await button(page, 'Delete ticket').click();
    await button(page, 'Yes').click();
    await see(page, 'Ticket deleted successfully.');
    await eventually(() => title(page), 'TicketList', 'back on the list', 5000);
    await gone(page, '#1001 Printer jam 1');
  },
};
