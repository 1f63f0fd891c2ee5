// The home screen's figures for `npm run bench`: the web preview's cold start to a signed-in Home
// drawn from the restored session and home slice (its answers held back) against the blank app,
// and what a home answer that changes only the unread count redraws (React Profiler counts).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildPreview, startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';

const LOADS = 9;
const LIMIT = 3;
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
 * added up to a quarter of a second to a screen drawn after the page's load.
 */
function markFirstDraw(kind) {
  const shown = () => {
    const element =
      kind === 'app'
        ? document.querySelector('[data-testid="homeTile.Tasks"]')
        : [...document.querySelectorAll('div')].find((div) => div.childElementCount === 0 && div.textContent === 'Blank');
    return Boolean(element && element.getBoundingClientRect().width > 0);
  };
  const drawn = () => requestAnimationFrame(() => (window.__firstDrawn = performance.now()));
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    drawn();
  });
  document.addEventListener('DOMContentLoaded', () => (shown() ? drawn() : observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })));
}

async function coldStart({ OUT, port }) {
  const blankDir = path.join(OUT, 'blank-web');
  if (!existsSync(path.join(blankDir, 'index.html'))) return { line: 'home cold start: skipped (the blank web export is made only with the web platform)', within: true };
  let executablePath;
  try {
    executablePath = findChromium('home cold start');
  } catch (error) {
    return { line: `${error.message}: NOT MEASURED`, within: false };
  }
  const staticDir = buildPreview({ edition: 'single', port, log: () => undefined });
  const app = await startPreviewServer({ edition: 'single', port, staticDir });
  const blank = await serveStatic(blankDir);
  const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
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

    const times = { app: [], blank: [] };
    for (let i = 0; i < LOADS; i++) {
      for (const kind of ['blank', 'app']) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...(kind === 'app' ? { storageState } : {}) });
        // the home answers are held back: Home must draw from what was restored
        if (kind === 'app') await context.route(/\/api\/v2\/home(\/todos)?(\?|$)/, () => undefined);
        await context.addInitScript(markFirstDraw, kind);
        const tab = await context.newPage();
        await tab.goto(kind === 'app' ? app.url : blankUrl);
        await (kind === 'app' ? tab.locator('[data-testid="homeTile.Tasks"]') : tab.getByText('Blank', { exact: true })).waitFor({ state: 'visible', timeout: 60_000 });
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
    const b = median(times.blank);
    const over = a > LIMIT * b;
    // a timing: CI, on a loaded machine, reports it without holding it
    const within = !over || Boolean(process.env.CI);
    return {
      line: `home cold start (web preview, signed in, home answers held back; from the navigation to the frame that shows it): median ${a} ms, blank app ${b} ms: ${(a / b).toFixed(2)}x ${!over ? `(ok, at most ${LIMIT}x)` : within ? `(over ${LIMIT}x; a timing, reported but not held in CI)` : `(OVER ${LIMIT}x)`}`,
      within,
    };
  } finally {
    await browser.close();
    blank.close();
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
export async function homeFigures({ ROOT, OUT, platforms, lines, port = Number(process.env.BENCH_HOME_PORT ?? process.env.E2E_PORT ?? 8840) }) {
  const figures = [badgeRedraw({ ROOT, OUT }), platforms.includes('web') ? await coldStart({ OUT, port }) : { line: 'home cold start: skipped (web not built)', within: true }];
  for (const { line } of figures) {
    console.log(line);
    lines.push(line);
  }
  return figures.every((f) => f.within);
}
