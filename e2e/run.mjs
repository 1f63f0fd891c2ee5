// Browser tests: builds the web preview of each edition that a spec needs, serves it from the demo
// workspace server and drives it with the Chromium found on PATH (or CHROMIUM_PATH).
//
//   npm run test:e2e                 every spec
//   npm run test:e2e -- offline      only specs or tests whose name contains "offline"
//
// Ends with the line "e2e: N passed, N failed"; exits non-zero on any failure, also when no
// browser can be found (browser tests fail, never skip).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildPreview, ROOT, startPreviewServer } from '../scripts/preview.mjs';

const SPECS = path.join(ROOT, 'e2e/specs');
const SHOTS = path.join(ROOT, 'test-results/e2e');
const PORT = Number(process.env.E2E_PORT ?? 8797);
/**
 * The limit holds for each test on its own, not for the whole run.
 */
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT ?? 90_000);
// The machine has no outside network: keep the browser from reaching for it.
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/**
 * The counters live at module level so that summary can report them from every way out: the normal
 * end, a missing browser and the catch on main.
 */
let passed = 0;
let failed = 0;

function summary() {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
}

function findChromium() {
  // A CHROMIUM_PATH that points to no file gives null instead of falling back to PATH, so a wrong
  // setting is noticed.
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, execFileSync then throws, and the loop moves
      // on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

async function loadSpecs(filter) {
  const files = readdirSync(SPECS).filter((f) => f.endsWith('.spec.mjs')).sort();
  const specs = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(SPECS, file)).href);
    const edition = mod.edition ?? 'single';
    // A filter found in the file name keeps all tests of that file; otherwise only tests with it
    // in their own name stay. Files left with no test are dropped, so an edition nobody needs is
    // not built.
    const tests = Object.entries(mod.tests ?? {}).filter(([name]) => !filter || file.includes(filter) || name.includes(filter));
    if (tests.length) specs.push({ file, edition, tests });
  }
  return specs;
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  // The race does not stop a test that has timed out; closing its context in runEdition does.
  // Clearing the timer keeps a finished test from leaving it pending.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer)).catch((error) => {
    throw Object.assign(error, { testName: name });
  });
}

async function runEdition(browser, edition, specs) {
  const staticDir = buildPreview({ edition, port: PORT });
  const server = await startPreviewServer({ edition, port: PORT, staticDir });
  try {
    for (const spec of specs) {
      for (const [name, fn] of spec.tests) {
        const label = `[${edition}] ${spec.file.replace('.spec.mjs', '')} › ${name}`;
        // The tests of an edition share one server, so its data is put back before each of them.
        await server.reset();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // Uncaught page errors do not fail a test by themselves. They are printed beside a
        // failure, and the test receives the list to assert on.
        const errors = [];
        page.on('pageerror', (error) => errors.push(error.message));
        try {
          await withTimeout(fn({ page, context, browser, url: server.url, serverUrl: server.serverUrl, server, errors }), TEST_TIMEOUT, name);
          passed += 1;
          console.log(`  ✓ ${label}`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${label}\n      ${String(error?.message ?? error).split('\n').join('\n      ')}`);
          if (errors.length) console.log(`      page errors: ${errors.join(' | ')}`);
          mkdirSync(SHOTS, { recursive: true });
          // Each run of other characters becomes one underscore: '[single] comments › a blank'
          // turns into '_single_comments_a_blank'.
          const shot = path.join(SHOTS, `${label.replace(/[^\w.-]+/g, '_')}.png`);
          // The picture is taken before the finally block closes the context. A failing screenshot
          // is swallowed so that the remaining tests still run.
          await page.screenshot({ path: shot }).catch(() => undefined);
          console.log(`      screenshot: ${path.relative(ROOT, shot)}`);
        } finally {
          await context.close().catch(() => undefined);
        }
      }
    }
  } finally {
    await server.stop();
  }
}

async function main() {
  const filter = process.argv[2];
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('e2e: no Chromium found on PATH (chromium) or in CHROMIUM_PATH; install it with apt-get install chromium');
    failed += 1;
    summary();
    process.exit(1);
  }
  const specs = await loadSpecs(filter);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    // The editions run one after the other because both are served on PORT.
    for (const edition of ['single', 'workspace']) {
      const mine = specs.filter((s) => s.edition === edition);
      if (mine.length) await runEdition(browser, edition, mine);
    }
  } finally {
    await browser.close();
  }
  summary();
  // A run in which nothing passed also exits with 1, so a filter that matches no test does not
  // look like a success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

// Errors outside a single test, such as a failed build or browser launch, end here and count as
// one failure.
main().catch((error) => {
  console.error(`e2e: ${error?.stack ?? error}`);
  failed += 1;
  summary();
  process.exit(1);
});
