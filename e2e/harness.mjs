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

/**
 * Opens the app and signs `username` in with the demo password, through the workspace entry when
 * `workspace` is named; returns once Home shows.
 */
export async function signIn(page, url, { username = 'jdoe', workspace } = {}) {
  await openApp(page, url);
  if (workspace) {
    await eventually(() => page.title(), 'WorkspaceURL', 'visible route');
    await page.getByPlaceholder('workspace').fill(workspace);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await eventually(() => page.title(), 'WorkspaceLogin', 'route after the workspace entry');
  } else {
    await eventually(() => page.title(), 'Login', 'visible route');
  }
  await logIn(page, username, 'demo-pass');
  await eventually(() => page.title(), 'Home', 'route after the login');
}

/** Opens a route through the app's navigation container, as a screen's button would, and waits for it. */
export async function openRoute(page, name, params) {
  await page.evaluate(([route, routeParams]) => {
    const root = document.querySelector('[data-testid="app.root"]');
    const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
    let fiber = root[key];
    while (fiber.return) fiber = fiber.return;
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      for (const ref of [f.ref, f.memoizedProps?.ref]) {
        if (ref && typeof ref.navigate === 'function' && typeof ref.isReady === 'function' && ref.isReady()) {
          ref.navigate(route, routeParams);
          return;
        }
      }
      for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
    throw new Error('no navigation container');
  }, [name, params]);
  await eventually(() => page.title(), name, `route ${name}`);
}
