// The tasks round-trip figures, taken in headless Chromium on the web preview: Jane signs in, opens
// her task list, then goes to a task's detail and back 20 times. After each round trip the page's
// garbage is collected and its JS heap and event listeners (the document's tree, iframes included,
// and the window) are read over CDP; the last are held against the first. A screen that leaves a
// listener, a subscription or its own closures behind shows here as growth per round trip.
//
//   node perf/roundTrips.mjs              (npm run bench runs it too, after the list figures)
//   node perf/roundTrips.mjs --verbose    with the heap and listeners after every round trip
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildPreview, startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';

export const TRIPS = 20;
export const LIMITS = { heapGrowth: 0.05, listenerGrowth: 2 };
// The heap still moves with the browser's caches and with when work lands, more so on a loaded
// machine: CI reports it without holding it, as it does the timings. The listener count is exact
// and held always.
export const HOLD_HEAP = !process.env.CI;
// V8 keeps compiling hot functions again in faster tiers, and their code sits on the same heap: over
// 20 trips that alone grows it by about 10%. Interpreted only, with no bytecode dropped and
// compiled again, the heap holds what the app keeps.
const JS_FLAGS = '--js-flags=--no-opt --no-sparkplug --no-maglev --no-flush-bytecode';
// the task with the most on its detail: description, revert form, attachments, sub-tasks, comments
const TASK = { id: 101, title: 'Restock the front shelves' };

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();

/** Resolves once no request of the page has been under way for `quietMs`. */
function quietNetwork(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => () => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async (quietMs = 300, timeout = 15_000) => {
    const until = Date.now() + timeout;
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() > until) throw new Error(`round trips: requests still under way after ${timeout} ms`);
      await page.waitForTimeout(50);
    }
  };
}

/** The JS heap in use after a full collection, and the event listeners of the document's tree and the window. */
async function heapAndListeners(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let listeners = 0;
  for (const expression of ['document', 'window']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    // the whole tree under the document, through iframes; the window's own
    const depth = expression === 'document' ? -1 : 0;
    const found = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId, depth, pierce: true });
    listeners += found.listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return { heap: usedSize, listeners };
}

/** One trip from the list to the task's detail, drawn with its answers in, and back to the list. */
async function roundTrip(page, settled) {
  // its title: the card's middle holds its rating button
  await page.getByText(TASK.title, { exact: true }).filter({ visible: true }).first().click();
  await visible(page, '[data-testid="taskInfoHeader"]').waitFor({ state: 'visible', timeout: 15_000 });
  await settled();
  await page.getByLabel(/(^Go back| back)$/).locator('visible=true').first().click();
  await page.locator('[data-testid="taskInfoHeader"]').waitFor({ state: 'detached', timeout: 15_000 });
  // the list fetches its first page again on each return
  await settled();
}

/** Signs in on an open preview page and takes the figures of `trips` round trips. */
export async function measureRoundTrips(page, { trips = TRIPS } = {}) {
  const settled = quietNetwork(page);
  await page.getByPlaceholder('Username / Email').fill('jdoe');
  await page.getByPlaceholder('Password').fill('demo-pass');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await visible(page, '[data-testid="homeTile.Tasks"]').click();
  await page.getByText('All My Tasks', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, `[data-testid="taskCard.${TASK.id}"]`).waitFor({ state: 'visible', timeout: 30_000 });
  await settled();
  const cdp = await page.context().newCDPSession(page);
  const byTrip = [];
  for (let trip = 1; trip <= trips; trip += 1) {
    await roundTrip(page, settled);
    byTrip.push(await heapAndListeners(cdp));
  }
  await cdp.detach();
  return { trips, byTrip, first: byTrip[0], last: byTrip[byTrip.length - 1], mostListeners: Math.max(...byTrip.map((t) => t.listeners)) };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The lines of the figures and whether each is within its limit. */
export function judge({ trips, first, last, mostListeners }) {
  const heapGrowth = last.heap / first.heap - 1;
  const heapOk = heapGrowth <= LIMITS.heapGrowth;
  const listenersOk = last.listeners - first.listeners <= LIMITS.listenerGrowth;
  const heapLimit = `at most +${LIMITS.heapGrowth * 100}%${HOLD_HEAP ? '' : '; reported but not held in CI'}`;
  return [
    {
      line: `tasks round trips: JS heap ${mb(first.heap)} after the first list → detail → back, ${mb(last.heap)} after ${trips} (${heapGrowth >= 0 ? '+' : ''}${(heapGrowth * 100).toFixed(1)}%) (${heapOk ? 'ok' : 'OVER'}, ${heapLimit})`,
      ok: heapOk || !HOLD_HEAP,
    },
    {
      line: `tasks round trips: ${first.listeners} event listeners after the first, ${last.listeners} after ${trips} (at most ${mostListeners} between) (${listenersOk ? 'ok' : 'OVER'}, at most ${LIMITS.listenerGrowth} more)`,
      ok: listenersOk,
    },
  ];
}

/** Builds the preview (unless current), takes the figures and prints them; true when they are within their limits. */
export async function roundTripFigures({ port = Number(process.env.LIST_BENCH_PORT ?? process.env.E2E_PORT ?? 8798), verbose = false } = {}) {
  const staticDir = buildPreview({ edition: 'single', port, log: () => undefined });
  const server = await startPreviewServer({ edition: 'single', port, staticDir });
  const browser = await chromium.launch({ executablePath: findChromium('round-trip figures'), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', JS_FLAGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 30_000 });
    const figures = await measureRoundTrips(page);
    const results = judge(figures);
    for (const { line } of results) console.log(line);
    if (verbose) for (const [at, t] of figures.byTrip.entries()) console.log(`  trip ${at + 1}: ${mb(t.heap)}, ${t.listeners} listeners`);
    await context.close();
    return results.every((r) => r.ok);
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  roundTripFigures({ verbose: process.argv.includes('--verbose') }).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(`round-trip figures: ${error?.stack ?? error}`);
      process.exit(1);
    },
  );
}
