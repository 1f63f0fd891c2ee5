// Small helpers for the browser specs. A spec file (e2e/specs/*.spec.mjs) exports:
//   export const edition = 'single' | 'workspace';   // which preview it runs against (default single)
//   export const tests = { 'what the user sees': async ({ page, context, url, serverUrl, server }) => { … } };
// `url` is the app's address; `serverUrl` the workspace server's (its API, pages and links), another origin.
// Each test gets a fresh browser context (empty storage) and freshly seeded demo data.

export class AssertionError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new AssertionError(message);
}

/** Opens the app and waits until its root is drawn. */
export async function openApp(page, url, { path = '/' } = {}) {
  await page.goto(new URL(path, url).href);
  await page.locator('[data-testid="app.root"]').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The first element whose text is exactly `text` (white space collapsed). */
export const byText = (page, text) => page.getByText(text, { exact: true }).first();

export async function expectText(page, text, timeout = 15_000) {
  try {
    await byText(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new AssertionError(`"${text}" did not show within ${timeout} ms`);
  }
}

export async function expectNoText(page, text, timeout = 15_000) {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new AssertionError(`"${text}" was still shown after ${timeout} ms`);
  }
}

/** The computed background colour of the element with this testID. */
export function backgroundOf(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Waits until `read()` answers `expected`, polling. */
export async function eventually(read, expected, what, timeout = 10_000) {
  const until = Date.now() + timeout;
  let last;
  while (Date.now() < until) {
    last = await read();
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new AssertionError(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(last)}`);
}

/** Fills the login form and presses "Login". */
export async function logIn(page, username, password) {
  await page.getByPlaceholder('Username / Email').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}
