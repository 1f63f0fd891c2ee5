// A Chromium trace of the web preview's cold start to a signed-in Home (its answers held back, as
// perf/home.mjs measures it), broken down: the entry chunk's evaluation, the app's frame from the
// entry's end to the evaluation of Home's chunk, and Home's evaluation and draw. Medians of a few
// loads; a timing, for the bench's note, not a budget.
//
//   node perf/homeTrace.mjs <web export dir of the single-server edition> [port]
//
// The export must be built for the port (scripts/preview.mjs: previewEnv('single', port)).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';

const LOADS = 7;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function markFirstDraw() {
  const look = () => {
    const tile = document.querySelector('[data-testid="homeTile.Tasks"]');
    if (tile && tile.getBoundingClientRect().width > 0) performance.mark('homeDrawn');
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The breakdown of one trace, in ms from the navigation's start. */
function breakdown(events) {
  const start = events.find((e) => e.name === 'navigationStart' || e.name === 'fetchStart')?.ts;
  const at = (ts) => (ts - start) / 1000;
  const evaluations = events.filter((e) => e.name === 'EvaluateScript' && e.dur && e.args?.data?.url);
  const of = (pattern) => evaluations.filter((e) => pattern.test(path.basename(new URL(e.args.data.url).pathname)));
  const entry = of(/^index-/).sort((a, b) => b.dur - a.dur)[0];
  const home = of(/^HomeScreen-/)[0];
  const homeAsked = events.find((e) => e.name === 'ResourceSendRequest' && /HomeScreen-/.test(e.args?.data?.url ?? ''));
  const drawn = events.find((e) => e.name === 'homeDrawn');
  if (!entry || !home || !drawn) return null;
  return {
    entryEvaluation: entry.dur / 1000,
    entryEnd: at(entry.ts + entry.dur),
    homeAsked: homeAsked ? at(homeAsked.ts) : NaN,
    frameBeforeHome: at(home.ts) - at(entry.ts + entry.dur),
    homeEvaluationAndDraw: at(drawn.ts) - at(home.ts),
    drawn: at(drawn.ts),
  };
}

async function main() {
  const [dir, portArg] = process.argv.slice(2);
  const port = Number(portArg ?? process.env.BENCH_HOME_PORT ?? 8840);
  const server = await startPreviewServer({ edition: 'single', port, staticDir: path.resolve(dir) });
  const browser = await chromium.launch({ executablePath: findChromium('home trace'), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await first.newPage();
    await page.goto(server.url);
    await page.getByPlaceholder('Username / Email').fill('jdoe');
    await page.getByPlaceholder('Password').fill('demo-pass');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('[data-testid="homeTile.Tasks"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    const storageState = await first.storageState();
    await first.close();

    const runs = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
      await context.route(/\/api\/v2\/home(\/todos)?(\?|$)/, () => undefined);
      await context.addInitScript(markFirstDraw);
      const tab = await context.newPage();
      await browser.startTracing(tab, { categories: ['devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute'] });
      await tab.goto(server.url);
      await tab.locator('[data-testid="homeTile.Tasks"]').waitFor({ state: 'visible', timeout: 60_000 });
      await tab.waitForTimeout(300);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const figures = breakdown(trace.traceEvents ?? trace);
      if (figures) runs.push(figures);
      await context.close();
    }
    const keys = ['entryEvaluation', 'frameBeforeHome', 'homeEvaluationAndDraw', 'homeAsked', 'drawn'];
    const line = keys.map((key) => `${key} ${median(runs.map((r) => r[key])).toFixed(0)} ms`).join(', ');
    console.log(`home cold start trace (${runs.length} of ${LOADS} loads read, medians): ${line}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
