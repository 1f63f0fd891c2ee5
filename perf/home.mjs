// The home screen's figures for `npm run bench`: the web preview's cold start to a signed-in Home
// drawn from the restored session and home slice (its answers held back) against the floor app's
// and the blank app's cold starts, and what a home answer that changes only the unread count
// redraws (React Profiler counts).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildPreview, startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';

const LOADS = 9;
const LIMIT = 3;
// against the floor app (the navigator, the store and a text screen): the goal
const FLOOR_LIMIT = 1.7;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];


/** A static server for the blank app's web export, on a free port. */
function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    const clean = path.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(dir, clean);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Runs in the page before its scripts: notes the time from the start of the navigation to the frame
 * that first shows the awaited element. Playwright's own wait polls at growing intervals, which
 * added up to a quarter of a second to a screen drawn after the page's load. The probe looks once a
 * frame, so it costs every page alike (an observer of every change cost the app's busy page about
 * 11 ms and the blank page next to nothing).
 */
function markFirstDraw(kind) {
  const texts = { blank: 'Blank', floor: 'Floor' };
  const shown = () => {
    const element =
      kind === 'app'
        ? document.querySelector('[data-testid="homeTile.Tasks"]')
        : [...document.querySelectorAll('div')].find((div) => div.childElementCount === 0 && div.textContent === texts[kind]);
    return Boolean(element && element.getBoundingClientRect().width > 0);
  };
  const look = () => {
    if (shown()) window.__firstDrawn = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function coldStart({ OUT, port, floorDir }) {
  const blankDir = path.join(OUT, 'blank-web');
  if (!existsSync(path.join(blankDir, 'index.html')) || !existsSync(path.join(floorDir, 'index.html'))) {
    return { line: 'home cold start: skipped (the blank and floor web exports are made only with the web platform)', within: true };
  }
  let executablePath;
  try {
    executablePath = findChromium('home cold start');
  } catch (error) {
    return { line: `${error.message}: NOT MEASURED`, within: false };
  }
  const staticDir = buildPreview({ edition: 'single', port, log: () => undefined });
  const app = await startPreviewServer({ edition: 'single', port, staticDir });
  const blank = await serveStatic(blankDir);
  const floor = await serveStatic(floorDir);
  const urls = { blank: `http://127.0.0.1:${blank.address().port}/`, floor: `http://127.0.0.1:${floor.address().port}/`, app: app.url };
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // one real sign-in leaves the session and the home slice stored, as a phone keeps them
    const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await first.newPage();
    await page.goto(app.url);
    await page.getByPlaceholder('Username / Email').fill('jdoe');
    await page.getByPlaceholder('Password').fill('demo-pass');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('[data-testid="homeTile.Tasks"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500); // past the persistence throttle
    const storageState = await first.storageState();
    await first.close();

    const times = { app: [], floor: [], blank: [] };
    for (let i = 0; i < LOADS; i++) {
      for (const kind of ['blank', 'floor', 'app']) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...(kind === 'app' ? { storageState } : {}) });
        // the home answers are held back: Home must draw from what was restored
        if (kind === 'app') await context.route(/\/api\/v2\/home(\/todos)?(\?|$)/, () => undefined);
        await context.addInitScript(markFirstDraw, kind);
        const tab = await context.newPage();
        await tab.goto(urls[kind]);
        await (kind === 'app' ? tab.locator('[data-testid="homeTile.Tasks"]') : tab.getByText(kind === 'blank' ? 'Blank' : 'Floor', { exact: true }).last()).waitFor({ state: 'visible', timeout: 60_000 });
        // the element is shown now: a frame that the observer missed counts as the next one
        times[kind].push(Math.round(await tab.evaluate(() => new Promise((resolve) => {
          let frames = 0;
          const read = () => {
            if (window.__firstDrawn !== undefined) resolve(window.__firstDrawn);
            else if (++frames > 2) resolve(performance.now());
            else requestAnimationFrame(read);
          };
          read();
        }))));
        await context.close();
      }
    }
    const a = median(times.app);
    const f = median(times.floor);
    const b = median(times.blank);
    const verdict = (over, limit) => (!over ? `ok, at most ${limit}x` : process.env.CI ? `over ${limit}x; a timing, reported but not held in CI` : `OVER ${limit}x`);
    const overBlank = a > LIMIT * b;
    const overFloor = a > FLOOR_LIMIT * f;
    // a timing: CI, on a loaded machine, reports it without holding it
    const within = (!overBlank && !overFloor) || Boolean(process.env.CI);
    return {
      line:
        `home cold start (web preview, signed in, home answers held back; from the navigation to the frame that shows it): median ${a} ms, ` +
        `floor app ${f} ms: ${(a / f).toFixed(2)}x (${verdict(overFloor, FLOOR_LIMIT)}), blank app ${b} ms: ${(a / b).toFixed(2)}x (${verdict(overBlank, LIMIT)})`,
      within,
    };
  } finally {
    await browser.close();
    blank.close();
    floor.close();
    await app.stop();
  }
}

function badgeRedraw({ ROOT, OUT }) {
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--testMatch', '**/perf/homeRedraw.probe.tsx', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
    { cwd: ROOT, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  const file = path.join(OUT, 'home-redraw.json');
  if (!existsSync(file)) return { line: `home badge-only answer: NOT MEASURED (${run.stderr.split('\n').slice(-5).join(' ')})`, within: false };
  const counts = JSON.parse(readFileSync(file, 'utf8'));
  const within = run.status === 0 && counts.tiles === 0 && counts.rows === 0 && counts.header > 0;
  return {
    line: `home badge-only answer: header ${counts.header} commit(s), tiles ${counts.tiles}, to-do rows ${counts.rows} ${within ? '(ok, the badge alone)' : '(MORE THAN THE BADGE)'}`,
    within,
  };
}

/** Measures, prints and adds the home figures to `lines`; true when all are within their limits. */
export async function homeFigures({ ROOT, OUT, platforms, lines, floorDir = path.join(OUT, 'floor-web'), port = Number(process.env.BENCH_HOME_PORT ?? process.env.E2E_PORT ?? 8840) }) {
  const figures = [badgeRedraw({ ROOT, OUT }), platforms.includes('web') ? await coldStart({ OUT, port, floorDir }) : { line: 'home cold start: skipped (web not built)', within: true }];
  for (const { line } of figures) {
    console.log(line);
    lines.push(line);
  }
  return figures.every((f) => f.within);
}
