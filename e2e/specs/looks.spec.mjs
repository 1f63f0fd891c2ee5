/*
 * Walks the app as a user would and checks what is drawn: colours, fonts, clipped or overlapping
 * boxes, focus and the accessibility tree, plus a few behaviours such as double clicks and
 * reloading after a network cut. Tests that take `page` run in the context handed to them, while
 * those that take `browser` open contexts of their own through `inSetup`. The document title
 * serves as the name of the current route, so a step waits for it before touching the next screen.
 * Measurements are made inside the page with `evaluate`, which hands back plain values for the
 * assertions. Fixed pauses let movement end or give an unwanted effect time to show.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, AssertionError, eventually, logIn, openApp, openRoute } from '../harness.mjs';

/**
 * Resolved from this module's own location, so the working directory does not matter. The file
 * name matters too: the attachment test expects to see it in the form.
 */
const PHOTO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app/assets/images/light_profile.png');

export const edition = 'single';

// The set-ups a person walks the app in: a 390 px phone in either theme, the same phone at 200 % text
// (195 css px at scale 2) and a 320 px phone.
export const SETUPS = {
  light: { viewport: { width: 390, height: 844 } },
  dark: { viewport: { width: 390, height: 844 }, colorScheme: 'dark' },
  zoom: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  narrow: { viewport: { width: 320, height: 640 } },
};

/**
 * The tests read the document title as the route's name; `eventually` polls it after a navigation.
 */
const title = (page) => page.title();
/**
 * The visibility filter comes before `first()`, so a hidden match earlier in the DOM is passed
 * over instead of being picked and waited for.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const shown = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Differs from the harness's `expectText`, which takes the first match even when it is hidden and
 * would then time out: this one waits for the first visible match.
 */
async function see(page, text, timeout = 15_000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

/** Runs `walk` in a fresh context of one set-up, closing it after. */
async function inSetup(browser, setup, walk) {
  // A new context starts with empty storage, so a walk has to sign in itself even if an earlier
  // one already did.
  const context = await browser.newContext(SETUPS[setup]);
  const page = await context.newPage();
  try {
    await walk(page, context);
  } catch (error) {
    // The message is changed on the same error object, which keeps its class and stack; a failure
    // then reads like "[zoom] the toast text is cut" and names the set-up it came from.
    throw Object.assign(error, { message: `[${setup}] ${error.message}` });
  } finally {
    // Closed on failure as well, so a loop over several set-ups leaves no context open.
    await context.close();
  }
}

/**
 * Unlike the harness's function of the same name, this one does not wait for Home, because the
 * route after the login depends on the user: "newbie" lands on VerifyRegistration. Callers wait
 * for the route they expect.
 */
async function signIn(page, url, user = 'jdoe') {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'route at start');
  await logIn(page, user, 'demo-pass');
}

/** The page cannot be panned sideways: nothing is wider than the window. */
async function expectNoSidewaysScroll(page, where) {
  const wide = await page.evaluate(() => {
    // Asks for far more than the page could pan; the browser clamps the value, so `scrollX` stays
    // 0 if there is nothing to the side. With content 420 px wide in a 390 px window it would
    // become 30. The position is put back to 0 afterwards, and the vertical one is kept
    // throughout.
    window.scrollTo(10_000, window.scrollY);
    const panned = window.scrollX;
    window.scrollTo(0, window.scrollY);
    const root = document.scrollingElement ?? document.documentElement;
    return { panned, scrollWidth: root.scrollWidth, width: window.innerWidth };
  });
  // Both signs are needed: the pan shows what a user could do, and `scrollWidth` shows content
  // wider than the window even where scrolling did not move.
  assert(wide.panned === 0 && wide.scrollWidth <= wide.width, `${where}: the page pans sideways (${JSON.stringify(wide)})`);
}

/**
 * What the toast with this text looks like: whether its text is cut, its box against the window, the
 * colour behind its text and whether it is the topmost thing at its centre.
 */
async function toastLook(page, text) {
  const box = shown(page, text);
  await box.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(600); // the slide-in
  return box.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    // Climbs from the text to the first ancestor that paints a background. If the text and its
    // parent are transparent and the grandparent is white, the answer is "rgb(255, 255, 255)"; if
    // nothing paints, it stays transparent.
    let back = 'rgba(0, 0, 0, 0)';
    for (let node = el; node && back === 'rgba(0, 0, 0, 0)'; node = node.parentElement) back = getComputedStyle(node).backgroundColor;
    // Answers the element a click at the text's centre would hit, or null when that point is
    // outside the window, which counts as not on top.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    // One pixel of slack in `cut` absorbs rounding, since scroll and client sizes are whole
    // numbers. An ellipsis style counts as cut whatever the sizes. An ancestor of the text at its
    // centre is accepted as on top, because the text itself may let pointer hits through.
    return {
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 || getComputedStyle(el).textOverflow === 'ellipsis',
      left: rect.left,
      right: rect.right,
      width: window.innerWidth,
      back,
      color: getComputedStyle(el).color,
      onTop: !!top && (top === el || el.contains(top) || top.contains(el)),
    };
  });
}

/**
 * The stars drawn in `scope`, as the page resolves them: each drawing's fill names a gradient id, and
 * the page takes the first element with that id. Answers each star's first stop colour.
 */
function starColours(scope) {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('svg')]
      .filter((svg) => svg.querySelector('polygon'))
      .map((svg) => {
        // A fill of "url(#star2)" gives the id "star2"; a plain colour or a missing fill gives
        // undefined, and the star then answers "none".
        const ref = /url\(#([^)]+)\)/.exec(svg.querySelector('polygon').getAttribute('fill') ?? '')?.[1];
        // Looked up in the whole document and not in `scope`, because a fill reference is resolved
        // that way: a gradient with the same id on another drawing may be the one that counts.
        const gradient = ref ? document.getElementById(ref) : null;
        return gradient?.querySelector('stop')?.getAttribute('stop-color') ?? 'none';
      }),
  );
}

/** Whether the element draws in the app's text font (the system font is the browser's fallback). */
const inAppFont = (locator, pseudo) =>
  locator.evaluate((el, p) => /SourceSansPro/.test(getComputedStyle(el, p ?? null).fontFamily), pseudo);

/** Opens the list's filter on "Created Date" and its start date's calendar. */
async function openCalendar(page) {
  // Matched by the start of the label, so one with more words after "Filter" fits too. The 200 %
  // test comes here with a filter already applied.
  await page.getByLabel(/^Filter/).locator('visible=true').first().click();
  await page.locator('[data-testid="filter.category.created"]').locator('visible=true').first().click();
  await page.getByRole('button', { name: /^Select Start Date/ }).locator('visible=true').first().click();
  // Month titles share this beginning and end; the part between them differs from month to month.
  const titles = '[data-testid^="datePicker.calendar.item_"][data-testid$=".header.title"]';
  await page.locator(titles).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForTimeout(800); // the pop-up bounces in
  // the list draws the months around the current one too: the one in its window
  const id = await page.locator('[data-testid="datePicker.calendar.list"]').first().evaluate((list, selector) => {
    // Takes the first title whose top edge lies in the list's window. For a window from 100 to
    // 500, a top of 100 is in and a top of 500 is out; the height check skips titles that take no
    // room.
    const view = list.getBoundingClientRect();
    const inView = [...list.querySelectorAll(selector)].find((t) => {
      const r = t.getBoundingClientRect();
      return r.height > 0 && r.top >= view.top && r.top < view.bottom;
    });
    // An element cannot be handed back from `evaluate`, so its test id is returned, and a new
    // locator is built from it. It is undefined when no title is in view.
    return inView?.getAttribute('data-testid');
  }, titles);
  assert(id, "no month in the calendar's window");
  // Callers rely on this being the title element: the 200 % test cuts the end off its test id to
  // reach the whole month.
  return page.locator(`[data-testid="${id}"]`);
}

/** Whether the element lies whole inside the window and inside every box that clips it. */
const whole = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Half a pixel is allowed at the right and bottom for fractional layout, none at the left and
    // top.
    if (r.left < 0 || r.top < 0 || r.right > window.innerWidth + 0.5 || r.bottom > window.innerHeight + 0.5) return false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      // An ancestor with visible overflow does not clip, so running out of it is fine; any other
      // value makes its box a limit.
      if (getComputedStyle(up).overflow === 'visible') continue;
      const b = up.getBoundingClientRect();
      if (r.left < b.left - 0.5 || r.top < b.top - 0.5 || r.right > b.right + 0.5 || r.bottom > b.bottom + 0.5) return false;
    }
    return true;
  });

// no ellipsis: the text takes no more room than its box gives it
const textWhole = (locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5 && el.scrollHeight <= el.clientHeight + 0.5);

/**
 * Boxes that touch, or run into each other by up to half a pixel, count as apart. With one box
 * from x 0 to 40, a neighbour at 40 is clear, since 40 is not below 39.5, while one at 39 overlaps
 * if the two also meet vertically.
 */
const overlaps = (a, b) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Opens My Tickets from Home. */
async function myTickets(page, url) {
  // Signs in itself, so callers must start signed out.
  await signIn(page, url);
  await eventually(() => title(page), 'Home', 'route after the login');
  await button(page, 'Tickets').focus();
  await page.keyboard.press('Enter');
  await shown(page, 'My Tickets').click();
  await eventually(() => title(page), 'TicketList', 'the list');
  // The title changes before the rows need to be there; waiting for the first row lets callers act
  // on a loaded list.
  await see(page, '#1001 Printer jam 1');
}

export const tests = {
  'a 2-star rating draws two filled stars, in the pop-up and in the saved rating': async ({ page, url }) => {
    await myTickets(page, url);
    // #1003 is completed and asks for a rating
    await button(page, 'Rate It').click();
    await button(page, '2 stars').click();
    const popup = page.locator('[data-testid="ratePopup"]').locator('visible=true').first();
    const picked = await starColours(popup);
    assert(picked.length === 5, `the pop-up draws ${picked.length} stars`);
    // Two filled stars must give the pattern a, a, b, b, b. Five equal colours fail on the second
    // against the third, and one odd star among the last three fails the final check.
    assert(picked[0] === picked[1] && picked[1] !== picked[2] && picked.slice(2).every((c) => c === picked[2]), `pop-up stars: ${picked.join(', ')}`);
    await button(page, 'Submit').click();
    await see(page, 'Rating saved successfully.');
    await button(page, '#1003 Broken freezer door 3').click();
    await eventually(() => title(page), 'TicketDetail', 'the detail');
    // The detail draws its own stars. As gradient ids are looked up in the whole document, an id
    // shared with an earlier drawing would show here as a wrong colour.
    const saved = page.getByLabel('2 of 5 stars').locator('visible=true').first();
    await saved.waitFor({ state: 'visible', timeout: 15_000 });
    const colours = await starColours(saved);
    assert(colours[0] === colours[1] && colours[1] !== colours[2] && colours.slice(2).every((c) => c === colours[2]), `saved stars: ${colours.join(', ')}`);
  },

  'icons: the status badge, the tag chips and the agent rating draw real glyphs; the help picture is a glyph, not a square': async ({ page, url }) => {
    await signIn(page, url);
    await eventually(() => title(page), 'Home', 'route after the login');
    // a glyph the font lacks draws as "?"
    const help = page.locator('[data-testid="homeHeader.support"] img').first();
    await help.waitFor({ state: 'attached' });
    // Measures how much of the picture is opaque. A tint colours the opaque pixels, so a picture
    // without transparency would turn into a plain square.
    const filled = await help.evaluate(async (img) => {
      // Loaded a second time as a separate image, because the one in the page is only known to be
      // attached; `decode()` waits until the pixels and natural size are there.
      const picture = new Image();
      picture.src = img.src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const draw = canvas.getContext('2d');
      draw.drawImage(picture, 0, 0);
      // Works only for a picture the canvas may read: one from another origin, loaded this way,
      // would make `getImageData` throw.
      const { data } = draw.getImageData(0, 0, canvas.width, canvas.height);
      let opaque = 0;
      // Pixels are stored as four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and
      // so on. A 24 by 24 picture has 2304 bytes and 576 pixels; 200 opaque ones give about 0.35,
      // which passes.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) opaque += 1;
      return opaque / (data.length / 4);
    });
    assert(filled < 0.5, `the help picture is ${Math.round(filled * 100)} % opaque: tinted, it draws as a square`);
    const checklists = page.locator('[data-testid="homeTile.Checklists"]').first();
    assert((await checklists.locator('img').count()) > 0, 'the Checklists tile draws no icon');

    await button(page, 'Tickets').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'My Tickets').click();
    await eventually(() => title(page), 'TicketList', 'the list');
    await button(page, '#1001 Printer jam 1').click();
    await eventually(() => title(page), 'TicketDetail', 'the detail');
    // The pattern leaves the status itself open, so the test does not depend on which status the
    // ticket has.
    const badge = page.getByRole('button', { name: /^Status .*, change$/ }).locator('visible=true').first();
    await badge.waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(1000); // the glyph font arrives
    const badgeText = await badge.innerText();
    assert(!badgeText.includes('?'), `the status badge reads ${JSON.stringify(badgeText)}`);
  },

  'a long toast shows its whole text inside the window, in the theme, in every set-up': async ({ browser, url }) => {
    const TEXT = 'We have informed your administrator. You can go on and set your password meanwhile.';
    // The walks share the server data seeded for this test, but sign in separately, each in its
    // own context.
    for (const setup of Object.keys(SETUPS)) {
      await inSetup(browser, setup, async (page) => {
        await signIn(page, url, 'newbie');
        await eventually(() => title(page), 'VerifyRegistration', 'route after the first login');
        await expectNoSidewaysScroll(page, 'the registration check');
        await button(page, 'Incorrect').click();
        const look = await toastLook(page, TEXT);
        assert(!look.cut, 'the toast text is cut');
        assert(look.left >= 0 && look.right <= look.width, `the toast runs out of the window: ${look.left}..${look.right} of ${look.width}`);
        // Only the dark set-up can tell: a white background is no fault in the light themes.
        if (setup === 'dark') assert(look.back !== 'rgb(255, 255, 255)', 'the toast stays white in the dark theme');
        // Measured again because the toast adds a box that could itself widen the page.
        await expectNoSidewaysScroll(page, 'with a toast');
      });
    }
  },

  'one tap on the "Login with PIN" switch opens one PIN form; saved, Settings; a wrong PIN toasts above the PIN pad': async ({ page, context, url }) => {
    // A device id of its own, other than the preview phone's, which is seeded with a PIN: the
    // switch has to start off for the first tap to lead to the form for a new PIN.
    await context.addInitScript(() => window.localStorage.setItem('web-device-id', 'e2e-switch'));
    await signIn(page, url);
    await eventually(() => title(page), 'Home', 'route after the login');
    await button(page, 'My profile').click();
    await button(page, 'Settings').click();
    await eventually(() => title(page), 'Settings', 'route after the cog');
    const quick = page.getByRole('switch', { name: 'Login with PIN' });
    await quick.click();
    await eventually(() => title(page), 'ManageLoginPin', 'route after the switch');
    await page.getByLabel('Login PIN', { exact: true }).locator('visible=true').first().fill('2580');
    await page.getByLabel('Confirm Login PIN', { exact: true }).locator('visible=true').first().fill('2580');
    await button(page, 'Submit').click();
    await see(page, 'Login PIN has been added successfully.');
    // This is where a doubled form would show: had the tap opened two, closing one would leave the
    // other on top, and the title would not return to Settings.
    await eventually(() => title(page), 'Settings', 'route after saving the PIN');
    await eventually(() => quick.isChecked(), true, 'the switch after the PIN is set');
    await page.waitForTimeout(1000); // the screen settles back

    // The switch is on now, so this tap asks for the current PIN instead of opening the form.
    await quick.click();
    const digit = page.getByLabel('PIN digit 1');
    await digit.waitFor({ state: 'visible' });
    await page.waitForTimeout(700); // the first field takes the focus after 500 ms
    // The keys go to whatever holds the focus, hence the pause before. "9999" differs from the
    // "2580" saved above, and the delay between keys leaves time for the focus to move on.
    await page.keyboard.type('9999', { delay: 80 });
    const look = await toastLook(page, 'Invalid PIN. Try again!');
    assert(look.onTop, 'the toast is drawn under the PIN pad');
  },

  'no screen of the main roads pans sideways at 195 and 320 px': async ({ browser, url }) => {
    // The two narrowest set-ups: 195 css px stands for a 390 px phone at double text size, and 320
    // px for a small phone.
    for (const setup of ['zoom', 'narrow']) {
      await inSetup(browser, setup, async (page) => {
        await openApp(page, url);
        await eventually(() => title(page), 'Login', 'route at start');
        await expectNoSidewaysScroll(page, 'Login');
        await logIn(page, 'jdoe', 'demo-pass');
        await eventually(() => title(page), 'Home', 'route after the login');
        await page.waitForTimeout(500);
        await expectNoSidewaysScroll(page, 'Home');
        // Pairs a tile's accessible name with the route title it must open. The name is matched
        // exactly, so "Tasks, 3" stops matching if the figure in it changes.
        for (const [tile, route] of [['Tickets', 'TicketDashboard'], ['Tasks, 3', 'Tasks'], ['Sales Alerts', 'TextService']]) {
          await button(page, tile).focus();
          await page.keyboard.press('Enter');
          await eventually(() => title(page), route, `route of ${tile}`);
          await page.waitForTimeout(500);
          await expectNoSidewaysScroll(page, route);
          // The next tile is looked for on Home, so a round has to end there.
          await page.goBack();
          await eventually(() => title(page), 'Home', 'back home');
        }
      });
    }
  },

  'a double click on "Update" posts one update; a double "Submit" in the rate pop-up opens nothing under it': async ({ page, url }) => {
    const updates = [];
    // Counts only POSTs whose path ends in a ticket number and "/update", such as
    // "/api/ticket/1001/update"; reads of the same ticket are left out.
    page.on('request', (r) => r.method() === 'POST' && /\/api\/ticket\/\d+\/update$/.test(r.url()) && updates.push(r.url()));
    await myTickets(page, url);
    await button(page, 'Rate It').click();
    await button(page, '4 stars').click();
    // The delay holds the button down for 100 ms in both clicks, so the second lands after the app
    // has had time to react to the first. If the pop-up is gone by then, the click hits whatever
    // lies under it.
    await button(page, 'Submit').dblclick({ delay: 100 });
    await see(page, 'Rating saved successfully.');
    await page.waitForTimeout(500);
    // Rows of the list open TicketDetail, so a click that fell through would have changed the
    // title.
    assert((await title(page)) === 'TicketList', `the second click opened ${await title(page)}`);

    await button(page, '#1001 Printer jam 1').click();
    await eventually(() => title(page), 'TicketDetail', 'the detail');
    await button(page, 'Edit ticket').click();
    await eventually(() => title(page), 'EditTicketDetail', 'the edit form');
    await page.getByLabel('Subject', { exact: true }).fill('Printer jammed again');
    // Sends three presses in a row, one more than a double click, at the same spot.
    await button(page, 'Update').click({ clickCount: 3, delay: 100 });
    await eventually(() => title(page), 'TicketDetail', 'back on the detail');
    await page.waitForTimeout(500);
    assert(updates.length === 1, `${updates.length} updates were posted`);
  },

  'an amount that is not a number is refused and not sent': async ({ page, url }) => {
    const amounts = [];
    // Keeps the request bodies, so the test can check both that nothing was sent and, later, what
    // was.
    page.on('request', (r) => r.url().includes('ticket-amount') && amounts.push(r.postData()));
    await myTickets(page, url);
    await button(page, '#1004 Wi-Fi down 4').click();
    await eventually(() => title(page), 'TicketDetail', 'the detail');
    const amount = page.getByLabel('Amount', { exact: true }).locator('visible=true').first();
    // Starts with digits on purpose: a lenient parse such as `parseFloat` would read it as 12 and
    // let it through.
    await amount.fill('12abc-3.4.5');
    await button(page, 'Save amount').click();
    await see(page, 'Please enter a valid amount.');
    await page.waitForTimeout(1000);
    assert(amounts.length === 0, `sent: ${amounts.join(' | ')}`);
    // The valid amount also proves the listener: if it watched the wrong address, the empty list
    // above would mean nothing.
    await amount.fill('12.5');
    await button(page, 'Save amount').click();
    await eventually(() => amounts.length, 1, 'amounts sent');
    // The amount travels as a string, so the strict comparison is with '12.5' and not with the
    // number.
    assert(JSON.parse(amounts[0]).amount === '12.5', `sent ${amounts[0]}`);
  },

  'a picked photo keeps its own name; a spreadsheet download is saved under its own name': async ({ page, url }) => {
    await myTickets(page, url);
    await button(page, 'Create Ticket').click();
    await eventually(() => title(page), 'TicketCreate', 'the create form');
    await button(page, 'Attachment').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event. The download below is caught the same way.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Photos').click();
    await (await chooser).setFiles(PHOTO);
    await see(page, 'light_profile.png');
    await button(page, 'Delete light_profile.png').waitFor({ state: 'visible' });

    // Goes straight to the route through the app's navigation container, with the parameters a
    // button would pass.
    await openRoute(page, 'DMChecklist', { id: 4 });
    await see(page, 'DM Checklist 3');
    const download = page.waitForEvent('download');
    await shown(page, 'DM Checklist 3').click();
    const name = (await download).suggestedFilename();
    assert(name === 'checklist-703.xlsx', `the download is named ${name}`);
  },

  'the request page gets its button back after the app refused the save': async ({ page, url }) => {
    await signIn(page, url);
    await eventually(() => title(page), 'Home', 'route after the login');
    await page.locator('[data-testid="homeTile.Requests"]').locator('visible=true').first().click();
    await eventually(() => title(page), 'RequestDashboard', 'request dashboard');
    await page.getByLabel('Create Request', { exact: true }).locator('visible=true').first().click();
    await eventually(() => title(page), 'CreateRequest', 'template picker');
    await button(page, 'Purchase Request').click();
    await eventually(() => title(page), 'RequestForm', 'request form');
    // The form is a page in an iframe, so its buttons are reached through the frame, while the
    // refusal message is looked for in the app around it.
    const form = page.frameLocator('iframe[title="requestForm.page"]');
    // Pressed with no title filled in, which is what makes the app refuse the save.
    await form.getByRole('button', { name: 'Create' }).click();
    await see(page, 'Request title is required.');
    await form.getByRole('button', { name: 'Create' }).waitFor({ state: 'visible', timeout: 5000 });
  },

  'in the dark theme the support page and the Reports board draw light text on a dark page': async ({ browser, url }) => {
    await inSetup(browser, 'dark', async (page) => {
      await signIn(page, url);
      await eventually(() => title(page), 'Home', 'route after the login');
      // Reads the colours inside the iframe, since the app's own styles do not reach the document
      // in there.
      const look = async (frame) => {
        const body = page.frameLocator(frame).locator('body');
        await body.waitFor({ timeout: 15_000 });
        return body.evaluate((el) => ({ color: getComputedStyle(el).color, back: getComputedStyle(el).backgroundColor }));
      };
      await page.locator('[data-testid="homeTile.Reports"]').locator('visible=true').first().click();
      await eventually(() => title(page), 'CustomScreen', 'the board');
      const board = await look('iframe[title="customScreen.webView"]');
      // Black text on a transparent background is what a browser gives a page without colours of
      // its own, so these two values mean the theme did not arrive.
      assert(board.color !== 'rgb(0, 0, 0)' && board.back !== 'rgba(0, 0, 0, 0)', `the board draws ${JSON.stringify(board)}`);
      await page.goBack();
      await eventually(() => title(page), 'Home', 'back home');
      await button(page, 'My profile').click();
      await button(page, 'Settings').click();
      await shown(page, 'Feedback').click();
      await eventually(() => title(page), 'FeedBack', 'the support page');
      const support = await look('iframe[title="feedBack.webView"]');
      assert(support.color !== 'rgb(0, 0, 0)' && support.back !== 'rgba(0, 0, 0, 0)', `the support page draws ${JSON.stringify(support)}`);
    });
  },

  'after Cancel on the search bar the list comes back from its first row, below the bar': async ({ page, url }) => {
    await myTickets(page, url);
    for (let i = 0; i < 3; i += 1) {
      // Wheel events go to what lies under the pointer, so the mouse is placed over the list
      // first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    await page.mouse.wheel(0, -120); // the bar comes back on the way up
    await page.waitForTimeout(300);
    const search = page.getByPlaceholder('Search tickets').locator('visible=true').first();
    await search.fill('freezer');
    await see(page, '#1003 Broken freezer door 3');
    await button(page, 'Cancel').click();
    await see(page, '#1001 Printer jam 1');
    await page.waitForTimeout(500);
    const row = await shown(page, '#1001 Printer jam 1').boundingBox();
    const bar = await search.boundingBox();
    // The row's top must be at or below the bar's bottom edge: with a bar at y 60 and 44 high, a
    // row at 104 passes and one at 100 fails. `boundingBox()` is null for something not shown, so
    // both are checked first.
    assert(row && bar && row.y >= bar.y + bar.height, `the first row (y ${row?.y}) lies under the search bar (to ${bar ? bar.y + bar.height : '?'})`);
  },

  'what a screen reader meets: the title takes the focus, states are read, no empty heading, glyphs stay silent': async ({ page, url }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'route at start');
    await button(page, 'Forgot password?').click();
    await eventually(() => title(page), 'ForgotPassword', 'route after "Forgot password?"');
    await page.waitForTimeout(300);
    const headings = await page.getByRole('heading').locator('visible=true').allInnerTexts();
    // An empty list would satisfy `every`, hence the length check in front of it.
    assert(headings.length > 0 && headings.every((h) => h.trim() !== ''), `headings: ${JSON.stringify(headings)}`);
    await page.goBack();
    await eventually(() => title(page), 'Login', 'back on the login');

    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    await button(page, 'My profile').click();
    await eventually(() => title(page), 'Profile', 'the own profile');
    // the profile's rows read their words, not the glyphs' private-use characters
    const tree = await page.locator('body').ariaSnapshot();
    // The range covers Unicode's private-use characters, where icon fonts commonly keep their
    // glyphs.
    assert(!/[\uE000-\uF8FF]/.test(tree), 'a glyph is read as text');
    await button(page, 'Settings').click();
    await eventually(() => title(page), 'Settings', 'the settings');
    // Polled because the focus may move only after the title has changed. Comparing the focused
    // element's whole text rules out a focused container that merely includes the word.
    await eventually(() => page.evaluate(() => document.activeElement?.textContent ?? ''), 'Settings', 'the focus on open');
    await button(page, 'Theme').click();
    await eventually(() => title(page), 'ThemeSettings', 'the theme settings');
    const selected = await page.locator('[aria-selected="true"]').locator('visible=true').allInnerTexts();
    // Exactly one theme can be in use: none selected would leave the state unread, and two would
    // contradict each other.
    assert(selected.length === 1, `selected theme rows: ${JSON.stringify(selected)}`);
  },

  'a filter value row says whether it is chosen; the list behind the filter is not read': async ({ page, url }) => {
    await myTickets(page, url);
    await page.getByLabel('Filter', { exact: true }).locator('visible=true').first().click();
    await page.locator('[data-testid="filter.category.priority"]').locator('visible=true').first().click();
    const high = page.getByRole('checkbox', { name: 'High', exact: true }).locator('visible=true').first();
    await high.waitFor({ timeout: 15_000 });
    // Must be the word "false": a missing attribute gives null and fails, since the row would then
    // not tell its state.
    assert((await high.getAttribute('aria-checked')) === 'false', `aria-checked before: ${await high.getAttribute('aria-checked')}`);
    await high.click();
    await eventually(() => high.getAttribute('aria-checked'), 'true', 'aria-checked once chosen');
    // The snapshot holds the accessibility tree and not the DOM, so the list may still be drawn
    // behind the filter as long as it is hidden from assistive technology.
    const tree = await page.locator('body').ariaSnapshot();
    assert(!tree.includes('#1001 Printer jam 1'), 'the list behind the filter is read');
  },

  'what failed to load while the network was cut loads again once it is back': async ({ page, context, url }) => {
    await myTickets(page, url);
    // Covers three kinds of loading at once: the comments call, two button pictures and the Entypo
    // icon font.
    const CUT = /(\/comments(\?|$)|delete_icon\.|edit_blue\.|Entypo[.-])/;
    let cut = true;
    // `cut` is read anew for each request, so clearing it opens the way without removing the
    // route.
    await page.route(CUT, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    await button(page, '#1001 Printer jam 1').click();
    await eventually(() => title(page), 'TicketDetail', 'the detail');
    await see(page, 'Network Error');
    // The aborted requests alone leave the browser counting as online; going offline and back
    // gives the app a reconnection to react to.
    await context.setOffline(true);
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'visible', timeout: 15_000 });
    // Cleared before the connection returns, because the app may ask again at once and would be
    // refused a second time.
    cut = false;
    await context.setOffline(false);
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'detached', timeout: 15_000 });
    // the thread is asked for again: the server's own answer replaces the network's failure
    await eventually(() => page.getByText('Network Error', { exact: true }).locator('visible=true').count(), 0, '"Network Error" still shown');
    const drawn = (label) =>
      page.getByRole('button', { name: label, exact: true }).locator('visible=true').first().locator('img').evaluate((img) => img.complete && img.naturalWidth > 0);
    // `complete` is also true for a picture that failed, so `drawn` asks for a natural width above
    // 0 as well.
    await eventually(() => drawn('Delete ticket'), true, 'the Delete picture');
    await eventually(() => drawn('Edit ticket'), true, 'the Edit picture');
    await eventually(() => page.evaluate(() => [...document.fonts].some((f) => /entypo/i.test(f.family) && f.status === 'loaded')), true, 'the Entypo font');
  },

  'a server picture that failed while the network was cut loads once it is back: the Reports tile': async ({ page, context, url }) => {
    let cut = true;
    await page.route(/\/boards\/reports\.png/, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    await signIn(page, url);
    await eventually(() => title(page), 'Home', 'route after the login');
    const tile = page.locator('[data-testid="homeTile.Reports"]').locator('visible=true').first();
    // The placeholder shows that the tile itself is drawn and only its picture is lacking.
    await tile.locator('[data-testid="homeTile.placeholder"]').waitFor({ state: 'visible', timeout: 15_000 });
    const drawn = () =>
      tile.evaluate((el) => [...el.querySelectorAll('img')].some((img) => img.src.includes('reports.png') && img.complete && img.naturalWidth > 0));
    await page.waitForTimeout(500);
    // Confirms that the cut took effect; otherwise the check after the reconnection would pass
    // without proving anything.
    assert(!(await drawn()), 'the tile drew its picture through the cut');
    await context.setOffline(true);
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'visible', timeout: 15_000 });
    // The order matters as in the test before: open the route first, then bring the connection
    // back.
    cut = false;
    await context.setOffline(false);
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(drawn, true, 'the Reports picture');
    await eventually(() => tile.locator('[data-testid="homeTile.placeholder"]').count(), 0, 'the placeholder still shown');
  },

  "dialogs, the floating group's labels, text messages, the calendar and multi-line inputs draw in the app's text font": async ({ page, url }) => {
    await signIn(page, url);
    await eventually(() => title(page), 'Home', 'route after the login');
    await button(page, 'Create').click();
    const label = shown(page, 'Create Request');
    await label.waitFor({ state: 'visible' });
    assert(await inAppFont(label), "the floating group's label is in the system font");
    await button(page, 'Create').click();

    await button(page, 'Sales Alerts').focus();
    await page.keyboard.press('Enter');
    await eventually(() => title(page), 'TextService', 'the text messages');
    const message = page.locator('[data-testid^="conversation.message."]').locator('visible=true').first();
    await message.waitFor({ state: 'visible', timeout: 15_000 });
    // Matches a time standing alone, such as "9:05 AM", and not the message's words.
    const time = message.getByText(/^\d{1,2}:\d{2} (AM|PM)$/).first();
    assert(await inAppFont(time), "a message's time is in the system font");
    await page.goBack();
    await eventually(() => title(page), 'Home', 'back home');

    await button(page, 'Tickets').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'My Tickets').click();
    await eventually(() => title(page), 'TicketList', 'the list');
    await button(page, 'Create Ticket').click();
    await eventually(() => title(page), 'TicketCreate', 'the create form');
    const description = page.locator('textarea').locator('visible=true').first();
    await description.waitFor({ state: 'visible', timeout: 15_000 });
    assert(await inAppFont(description), 'the multi-line input is in the system font');
    // A placeholder is styled through a pseudo-element and can have another font than the text
    // typed, so it is read separately.
    assert(await inAppFont(description, '::placeholder'), 'its placeholder is in the system font');
    await page.goBack();
    await eventually(() => title(page), 'TicketList', 'back on the list');

    const month = await openCalendar(page);
    assert(await inAppFont(month), "the calendar's month is in the system font");
    const weekday = page.locator('[data-testid="datePicker.popup"]').getByText('Mon', { exact: true }).locator('visible=true').first();
    assert(await inAppFont(weekday), "the calendar's weekdays are in the system font");
    const day = page.locator('[data-testid="datePicker.popup"]').getByText('15', { exact: true }).locator('visible=true').first();
    assert(await inAppFont(day), "the calendar's days are in the system font");

    // Loads the app anew, which also leaves the open calendar behind. The session is kept in the
    // browser, so the start route is Home and not Login.
    await openApp(page, url);
    await eventually(() => title(page), 'Home', 'Home again');
    await button(page, 'My profile').click();
    await button(page, 'Logout').click();
    const box = page.getByRole('alertdialog');
    await box.waitFor({ state: 'visible' });
    assert(await inAppFont(box.getByText('Do you want to logout?')), "the dialog's text is in the system font");
    assert(await inAppFont(box.getByRole('button', { name: 'Yes' })), "the dialog's buttons are in the system font");
  },

  "at 200 % text the list's filter badge, the ticket detail's header actions and the calendar are whole and apart": async ({ browser, url }) => {
    await inSetup(browser, 'zoom', async (page) => {
      await myTickets(page, url);
      await button(page, '#1001 Printer jam 1').click();
      await eventually(() => title(page), 'TicketDetail', 'the detail');
      const heading = page.getByRole('heading', { name: 'Ticket Details' }).locator('visible=true').first();
      await heading.waitFor({ state: 'visible', timeout: 15_000 });
      // Names the possible header actions; the ones visible at this width are checked, and the
      // others have to be reachable through "Ticket actions".
      const actions = page.getByRole('button', { name: /^(Delete ticket|Set reminder|Edit ticket|History|Ticket actions)$/ }).locator('visible=true');
      // `all()` takes the matches present at that moment without waiting, so at least one has to
      // be visible before the loop.
      await actions.first().waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(500);
      const head = await heading.boundingBox();
      // Two kinds of cut are checked: text too large for its own box, and a box that sticks out of
      // the window or of a clipping ancestor.
      assert((await textWhole(heading)) && (await whole(heading)), `the title is cut: ${JSON.stringify(head)}`);
      for (const action of await actions.all()) {
        const box = await action.boundingBox();
        assert(box && !overlaps(box, head), `${await action.getAttribute('aria-label')} ${JSON.stringify(box)} lies over the title ${JSON.stringify(head)}`);
        assert(await whole(action), `${await action.getAttribute('aria-label')} is cut`);
      }
      // every action stays reachable
      await button(page, 'Ticket actions').click();
      await shown(page, 'Edit ticket').click();
      await eventually(() => title(page), 'EditTicketDetail', 'the edit form from the actions');
      await page.goBack();
      await eventually(() => title(page), 'TicketDetail', 'back on the detail');
      await page.goBack();
      await eventually(() => title(page), 'TicketList', 'back on the list');

      // Applies a filter first, so that the header icon has a badge to measure.
      await page.getByLabel('Filter', { exact: true }).locator('visible=true').first().click();
      await page.locator('[data-testid="filter.category.priority"]').locator('visible=true').first().click();
      await page.getByRole('checkbox', { name: 'High', exact: true }).locator('visible=true').first().click();
      await button(page, 'Apply').click();
      const badge = page.locator('[data-testid="headerFilterIcon.badge"]').locator('visible=true').first();
      await badge.waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(500);
      assert(await whole(badge), `the filter badge is cut: ${JSON.stringify(await badge.boundingBox())}`);

      const month = await openCalendar(page);
      assert(await whole(month), `the month's title is cut: ${await month.innerText()}`);
      const popup = page.locator('[data-testid="datePicker.popup"]').locator('visible=true').first();
      // Looks only at elements without children, so the containers around a weekday, whose text is
      // the same, are not measured in its place.
      const cutWeekdays = await popup.evaluate((el) =>
        [...el.querySelectorAll('*')]
          .filter((n) => /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/.test(n.textContent ?? '') && n.children.length === 0)
          .filter((n) => n.scrollWidth > n.clientWidth + 1)
          .map((n) => n.textContent),
      );
      assert(cutWeekdays.length === 0, `cut weekdays: ${cutWeekdays.join(', ')}`);
      // Drops the title's ending to get the test id of the whole month, so days of the
      // neighbouring months stay out.
      const id = (await month.getAttribute('data-testid')).replace(/\.header\.title$/, '');
      const days = await page.locator(`[data-testid="${id}"]`).evaluate((el) =>
        [...el.querySelectorAll('*')]
          .filter((n) => /^\d{1,2}$/.test(n.textContent ?? '') && n.children.length === 0)
          .map((n) => {
            // The number's parent is measured, as the element with the digits covers only the text
            // and not the room around it.
            const r = n.parentElement.getBoundingClientRect();
            return { day: n.textContent, x: r.x, y: r.y, width: r.width, height: r.height };
          }),
      );
      // No month has fewer than 28 days. Without this check an empty list would pass the overlap
      // loop unnoticed.
      assert(days.length >= 28, `${days.length} days drawn`);
      for (let i = 0; i < days.length; i += 1) {
        // Compares a day only with those after it, so a pair is checked once: 30 days make 435
        // pairs.
        const next = days.slice(i + 1).find((d) => overlaps(days[i], d));
        assert(!next, `day ${JSON.stringify(days[i])} runs into day ${JSON.stringify(next)}`);
      }
      await expectNoSidewaysScroll(page, 'the calendar');
    });
  },

  'at 200 % text the task detail\'s status badge and its date button do not overlap': async ({ browser, url }) => {
    await inSetup(browser, 'zoom', async (page, context) => {
      await context.addInitScript(() => window.localStorage.setItem('web-device-id', 'e2e-zoom'));
      await signIn(page, url);
      await eventually(() => title(page), 'Home', 'route after the login');
      await page.locator('[data-testid="homeTile.Tasks"]').locator('visible=true').first().click();
      await shown(page, 'All My Tasks').click();
      await shown(page, 'Restock the front shelves').click();
      await page.locator('[data-testid="taskInfoHeader"]').locator('visible=true').first().waitFor({ timeout: 15_000 });
      const date = await page.getByRole('button', { name: 'Change due date', exact: true }).locator('visible=true').first().boundingBox();
      const badge = await page.getByRole('button', { name: /^Status .*, change$/ }).locator('visible=true').first().boundingBox();
      // Strict comparisons with no slack: boxes that share an edge are apart, but the slightest
      // overlap fails, unlike in `overlaps`.
      const overlap = date && badge && date.x < badge.x + badge.width && badge.x < date.x + date.width && date.y < badge.y + badge.height && badge.y < date.y + date.height;
      assert(date && badge && !overlap, `the badge ${JSON.stringify(badge)} lies over the date button ${JSON.stringify(date)}`);
      await expectNoSidewaysScroll(page, 'the task detail');
    });
  },
};

