// List figures, taken in headless Chromium on the web preview's list bench screen (a test-only
// route of the preview build): how many rows a long list mounts, whether it grows while scrolling,
// what appending a page costs, and whether rows already drawn are drawn again.
//
//   node perf/lists.mjs                    the figures of every list kind (npm run bench runs this too)
//   node perf/lists.mjs searchableList     one kind
//
// A later list adds its kind to app/preview/listBenchKinds.tsx; `measureList` takes any kind.
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildPreview, startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';

// Timings change with the machine's load: CI holds the counts and reports the timings.
export const HOLD_TIMINGS = !process.env.CI;
export const LIMITS = { mountedPerVisible: 3, growthAfterScroll: 2, appendRatio: 1.5, redrawnOnAppend: 0 };
export const KINDS = ['searchableList', 'ticketList', 'notificationList', 'submissionList', 'requestList', 'directoryList', 'taskList'];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const settle = (page, ms = 300) => page.waitForTimeout(ms);

/** Rows mounted, rows in the viewport, and the ids mounted. */
function rowCounts(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="benchRow."]')];
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return { mounted: rows.length, visible: visible.length, ids: rows.map((row) => Number(row.dataset.testid.split('.')[1])) };
  });
}

/** Scrolls the list's scrolling element by whole screens, a frame or two per screen. */
function scrollScreens(page, screens) {
  return page.evaluate(async (count) => {
    const row = document.querySelector('[data-testid^="benchRow."]');
    let box = row;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box) throw new Error('no scrolling element around the rows');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (let i = 0; i < count; i += 1) {
      box.scrollTop += box.clientHeight;
      box.dispatchEvent(new Event('scroll'));
      await frame();
    }
    return box.scrollTop;
  }, screens);
}

async function appendCosts(page, base, pageSize, repeats) {
  const costs = [];
  let redrawn = 0;
  for (let i = 0; i <= repeats; i += 1) {
    await page.evaluate((n) => globalThis.listBench.setRows(n), base);
    await settle(page, 200);
    const before = await rowCounts(page);
    const draws = await page.evaluate((ids) => ids.map((id) => globalThis.listBench.draws[id] ?? 0), before.ids);
    const cost = await page.evaluate((n) => globalThis.listBench.append(n), pageSize);
    await settle(page, 100);
    const after = await page.evaluate((ids) => ids.map((id) => globalThis.listBench.draws[id] ?? 0), before.ids);
    // the first round warms the code paths up and is not counted
    if (i > 0) {
      costs.push(cost);
      redrawn += after.filter((n, at) => n > draws[at]).length;
    }
  }
  return { cost: median(costs), redrawn };
}

/**
 * The figures of one list kind on an open preview page: a list of `rows` rows, `screens` screens of
 * scrolling, pages of `pageSize` appended to `pageSize` and to `rows` rows.
 */
export async function measureList(page, { kind, rows = 10_000, pageSize = 50, screens = 40, repeats = 7 }) {
  await page.evaluate((k) => globalThis.__ostrelPreview.open('PreviewListBench', { kind: k }), kind);
  await page.waitForFunction(() => !!globalThis.listBench, null, { timeout: 20_000 });
  await page.evaluate((n) => globalThis.listBench.setRows(n), rows);
  await settle(page, 800);
  const start = await rowCounts(page);
  // the redraw figure means nothing unless rows report their drawings
  const drawn = await page.evaluate(() => Object.keys(globalThis.listBench.draws).length);
  if (drawn === 0) throw new Error(`list ${kind}: its rows report no drawings`);
  await scrollScreens(page, screens);
  await settle(page, 800);
  const scrolled = await rowCounts(page);
  const small = await appendCosts(page, pageSize, pageSize, repeats);
  const large = await appendCosts(page, rows, pageSize, repeats);
  return {
    kind,
    rows,
    visible: start.visible,
    mounted: start.mounted,
    mountedAfterScroll: scrolled.mounted,
    appendToSmallMs: small.cost,
    appendToLargeMs: large.cost,
    redrawnOnAppend: small.redrawn + large.redrawn,
  };
}

/** The lines of a kind's figures and whether each is within its limit. */
export function judge(f) {
  const checks = [
    [`mounts ${f.mounted} rows for ${f.visible} visible`, f.mounted <= LIMITS.mountedPerVisible * f.visible && f.visible > 0, `at most ${LIMITS.mountedPerVisible}x`],
    [`grows by ${f.mountedAfterScroll - f.mounted} rows after scrolling 40 screens`, f.mountedAfterScroll - f.mounted <= LIMITS.growthAfterScroll, `at most ${LIMITS.growthAfterScroll}`],
    [
      `appending a page costs ${f.appendToLargeMs.toFixed(1)} ms at ${f.rows} rows, ${f.appendToSmallMs.toFixed(1)} ms at 50 (${(f.appendToLargeMs / f.appendToSmallMs).toFixed(2)}x)`,
      f.appendToLargeMs <= LIMITS.appendRatio * f.appendToSmallMs || !HOLD_TIMINGS,
      `at most ${LIMITS.appendRatio}x${HOLD_TIMINGS ? '' : '; a timing, reported but not held in CI'}`,
    ],
    [`rows drawn again when a page is appended: ${f.redrawnOnAppend}`, f.redrawnOnAppend <= LIMITS.redrawnOnAppend, 'none'],
  ];
  return checks.map(([text, ok, limit]) => ({ line: `list ${f.kind}: ${text} (${ok ? 'ok' : 'OVER'}, ${limit})`, ok }));
}

/** Builds the preview, takes the figures of each kind and prints them; true when all are within their limits. */
export async function listFigures({ kinds = KINDS, port = Number(process.env.LIST_BENCH_PORT ?? process.env.E2E_PORT ?? 8798) } = {}) {
  const staticDir = buildPreview({ edition: 'single', port, log: () => undefined });
  const server = await startPreviewServer({ edition: 'single', port, staticDir });
  const browser = await chromium.launch({ executablePath: findChromium('list figures'), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  let allOk = true;
  try {
    for (const kind of kinds) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.locator('[data-testid="app.root"]').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForFunction(() => document.title === 'Login', null, { timeout: 30_000 });
      const figures = await measureList(page, { kind });
      for (const { line, ok } of judge(figures)) {
        console.log(line);
        allOk &&= ok;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  return allOk;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const kinds = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  listFigures(kinds.length ? { kinds } : {}).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(`list figures: ${error?.stack ?? error}`);
      process.exit(1);
    },
  );
}
