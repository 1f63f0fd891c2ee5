/*
 * Drives a ticket's comment thread in the browser: one test adds a comment and deletes it again,
 * the other checks that a blank one is refused. Both start with openThread, which signs in and
 * opens the thread, using the page title to tell which route is shown. They depend on the seeded
 * data, three comments on ticket 1005 and none on 1003.
 */
import { assert, eventually, expectNoText, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

/** Signs in as Jane and opens the preview host of a ticket's comment thread. */
async function openThread(page, url, moduleId) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login');
  // The arrow runs inside the browser, where this function's variables do not exist, so the id is
  // passed as an argument.
  await page.evaluate((id) => globalThis.__ostrelPreview.open('CommentsPreview', { moduleName: 'tickets', moduleId: id }), moduleId);
  await eventually(() => title(page), 'CommentsPreview', 'route of the thread');
}

export const tests = {
  'a comment is added to a thread and deleted again': async ({ page, url, errors }) => {
    await openThread(page, url, 1005);
    await expectText(page, 'Comments (3)');
    await expectText(page, 'Third look');

    await page.getByPlaceholder('Enter Comment').fill('Checked the stock room too');
    await page.getByRole('button', { name: 'Send comment', exact: true }).click();
    await expectText(page, 'Checked the stock room too');
    await expectText(page, 'Comments (4)');
    // Polled, because the box may still hold the text for a moment after the comment is shown.
    await eventually(() => page.getByPlaceholder('Enter Comment').inputValue(), '', 'the box after the save');

    // Jane's menus: her earlier comment and the new one, newest last
    await page.getByRole('button', { name: 'Comment options', exact: true }).last().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expectText(page, 'Are you sure you want to delete?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectNoText(page, 'Checked the stock room too');
    await expectText(page, 'Comments (3)');
    // The runner only collects uncaught page errors; this assertion makes them fail the test.
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a blank comment is refused and nothing is sent': async ({ page, url }) => {
    await openThread(page, url, 1003);
    await expectText(page, 'No Comments');
    await page.getByPlaceholder('Enter Comment').fill('   ');
    // every comment save the page asks for from here on
    const saves = [];
    // Listening starts before the press, so an immediate save is caught too. Loading the thread is
    // not counted, since only a POST to a path ending in /comments is.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/comments')) saves.push(request.url());
    });
    await page.getByRole('button', { name: 'Send comment', exact: true }).click();
    await expectText(page, 'Please enter comment');
    await expectText(page, 'Comments (0)');
    assert((await page.getByPlaceholder('Enter Comment').inputValue()) === '   ', 'the typed blanks were lost');
    // a refused comment never leaves the phone: give a stray save the time to show
    await page.waitForTimeout(500);
    assert(saves.length === 0, `a blank comment was sent: ${saves.join(' | ')}`);
  },
};
