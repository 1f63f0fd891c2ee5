/*
 * Walks through the seeded preview as the user jdoe: forms and their PDF, a ticket with comments,
 * a task's due date and the paged directory. Each test signs in through home and leaves Home by a
 * tile or the notifications button, checking the page title or visible text before the next step.
 * The helpers look at visible elements because lower screens stay in the page. Expected names,
 * dates and counts come from the seed data, so a change there has to be matched here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, AssertionError, eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

// What a newcomer walks through in the preview: every road starts on Home and ends on a seed item.

const SAMPLE_PNG = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../../test/demo/files/sample.png'));

// screens under the top one stay in the page, hidden: look only at what is shown
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const title = (page) => page.title();

/**
 * Any failure of waitFor ends as an AssertionError naming the text, so a report says what was
 * missing instead of quoting a locator.
 */
async function see(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/**
 * Counts visible matches until there are none. A hidden copy on a screen underneath does not keep
 * it waiting.
 */
async function gone(page, text, timeout = 15_000) {
  await eventually(() => page.getByText(text, { exact: true }).locator('visible=true').count(), 0, `"${text}" still shown`, timeout);
}

/** Whether a shown <img> of this address has been drawn from a real picture. */
const pictureDrawn = (page, scope, part) =>
  page.locator(`${scope} img`).evaluateAll(
    (images, wanted) => images.some((img) => img.src.includes(wanted) && img.complete && img.naturalWidth > 0),
    part,
  );

/** Jane signed in, on Home with its tiles. */
async function home(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'route at start');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login');
  // The title can change before the tiles are drawn, and pressTile needs a tile it can focus.
  await byTestId(page, 'homeTile.Tasks').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The home screen's backdrop layer lies over its tiles for the pointer; the keyboard presses a tile. */
async function pressTile(page, name) {
  await byTestId(page, `homeTile.${name}`).focus();
  await page.keyboard.press('Enter');
}

export const tests = {
  'Home → the Forms tile → a template\'s submissions → a submission\'s detail and its PDF': async ({ page, context, url, errors }) => {
    await home(page, url);
    await pressTile(page, 'Forms');
    await eventually(() => title(page), 'FormDashboard', 'route of the Forms tile');
    await see(page, 'Operations');
    await button(page, 'Store Visit').click();
    await eventually(() => title(page), 'SubmissionList', 'the submissions of the template');
    await button(page, 'Visit Main Street').click();
    await eventually(() => title(page), 'SubmissionDetail', 'the detail');
    await see(page, 'Form Values');
    await see(page, 'Main Street Store');

    // Both waits are set up before the click, since an answer or a tab arriving earlier would be
    // missed. The pattern ends in $, so an address with a query after /pdf does not match.
    const pdf = page.waitForResponse((answer) => /\/api\/v2\/forms\/5001\/pdf$/.test(answer.url()));
    const viewer = context.waitForEvent('page');
    // a failure before the tab is awaited must fail this test, not the whole run
    viewer.catch(() => undefined);
    await button(page, 'Export as PDF').click();
    const answer = await pdf;
    assert(answer.status() === 200 && answer.headers()['content-type'] === 'application/pdf', `PDF answer ${answer.status()} ${answer.headers()['content-type']}`);
    const body = await answer.body();
    // The space after /Page matters: without it the text would also match "/Type /Pages", the page
    // tree that a PDF holds in any case.
    assert(body.subarray(0, 8).toString() === '%PDF-1.4' && body.includes('/Type /Page '), 'the PDF is not a one-page document');
    // the stored download opens in a tab of its own
    const tab = await viewer;
    // A blob: address shows that the tab displays data the app already holds, not a second request
    // to the server.
    assert(tab.url().startsWith('blob:'), `viewer tab at ${tab.url()}`);
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a notification about a ticket opens it; its picture opens in the gallery; a comment with a picture is added, seen and deleted': async ({ page, url, errors }) => {
    await home(page, url);
    await page.getByLabel('Notifications', { exact: true }).click();
    await eventually(() => title(page), 'Notification', 'the notification list');
    await byTestId(page, 'notification.row.2').click();
    await eventually(() => title(page), 'TicketDetail', 'route of the ticket notification');
    await see(page, '#1001 Printer jam 1');

    // the ticket's photo, in the gallery, drawn from a real picture
    await button(page, 'Open freezer-door.jpg').click();
    await byTestId(page, 'imageGallery').waitFor({ state: 'visible', timeout: 15_000 });
    // Limited to the gallery, so a copy of the photo elsewhere on the page cannot satisfy the
    // check. A broken image is complete too, but has a naturalWidth of 0 and is not counted.
    await eventually(() => pictureDrawn(page, '[data-testid="imageGallery"]', '/demo-files/freezer-door.jpg'), true, 'the picture in the gallery');
    await button(page, 'Close').click();
    // Waiting for hidden also succeeds when the gallery is removed from the page altogether.
    await byTestId(page, 'imageGallery').waitFor({ state: 'hidden', timeout: 10_000 });

    // the seed thread, then a comment of Jane's with a picture
    await see(page, 'The door seal is torn, see the photo.');
    await see(page, 'Comments (2)');
    await page.getByPlaceholder('Enter Comment').locator('visible=true').first().fill('The new seal fits, photo attached');
    await button(page, 'Attach files').click();
    // The chooser event is awaited from before the click on Document that raises it. The promise
    // is resolved in the next step, where the file is handed over from memory.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Document').click();
    await (await chooser).setFiles({ name: 'new-seal.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
    await button(page, 'Send comment').click();
    await see(page, 'The new seal fits, photo attached');
    await see(page, 'Comments (3)');
    // The file name given to the chooser has to come back in the image address, which ties the
    // drawn picture to this upload and not to the seed photo.
    await eventually(() => pictureDrawn(page, 'body', '/new-seal.png'), true, 'the picture of the new comment');

    // The new comment is expected at the end of the thread, so the last visible options button is
    // taken. The count going from 2 to 3 and back to 2 confirms that one comment was added and one
    // removed.
    await page.getByRole('button', { name: 'Comment options', exact: true }).locator('visible=true').last().click();
    await button(page, 'Delete').click();
    await see(page, 'Are you sure you want to delete?');
    await button(page, 'Yes').click();
    await gone(page, 'The new seal fits, photo attached');
    await see(page, 'Comments (2)');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a due date changed on a task shows on its detail and in the list': async ({ page, url }) => {
    await home(page, url);
    await pressTile(page, 'Tasks');
    await see(page, 'All My Tasks');
    await shown(page, 'All My Tasks').click();
    await see(page, 'Restock the front shelves');
    await see(page, 'Due: 03/12/2027 05:00 PM');
    await shown(page, 'Restock the front shelves').click();
    await byTestId(page, 'taskInfoHeader').waitFor({ state: 'visible', timeout: 15_000 });
    await see(page, 'Due: 03/12/2027 05:00 PM');

    await button(page, 'Change due date').click();
    // The field takes local date and time in 24-hour form: 2027-03-15T16:30 is shown below as
    // 03/15/2027 04:30 PM.
    await byTestId(page, 'dateTimePickerModal.wheel').fill('2027-03-15T16:30');
    await button(page, 'Save').click();
    await see(page, 'Task updated.');
    await see(page, 'Due: 03/15/2027 04:30 PM');

    await page.goBack();
    // The title is checked first, so the date looked for next is the one on the list and not the
    // same text on the detail just left.
    await eventually(() => title(page), 'TasksList', 'back on the list');
    await see(page, 'Due: 03/15/2027 04:30 PM');
  },

  "the directory's second page loads at the end of the first": async ({ page, url }) => {
    const pages = [];
    // Attached before the sign-in so that the first directory request is recorded too. A request
    // without a page parameter counts as page 1.
    page.on('request', (request) => {
      if (request.url().includes('/api/users-paginated')) pages.push(new URL(request.url()).searchParams.get('page') ?? '1');
    });
    await home(page, url);
    await pressTile(page, 'Directory');
    await eventually(() => title(page), 'UsersDirectory', 'the directory');
    await see(page, 'Jane Doe');
    // the last row of the first page of 20, then the first of the second
    await shown(page, 'Jonas Baker').scrollIntoViewIfNeeded();
    // Bringing the last row into view may stop short of the list's end; the wheel pushes 4000
    // pixels further to reach it.
    await page.mouse.wheel(0, 4000);
    await see(page, 'Kira Baker');
    // The first request must be for page 1, and page 2 must follow at some point. Further pages
    // are allowed.
    assert(pages[0] === '1' && pages.includes('2'), `pages asked: ${pages}`);
  },
};
