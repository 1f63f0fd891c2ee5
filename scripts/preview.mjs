// The web preview: builds the web export of one edition, then serves it from the demo workspace
// server on 127.0.0.1. The workspace server itself (its API and its pages: boards, forms, revert
// forms, checklists) is reached as localhost, another origin than the app's, as a real workspace
// server is; it answers CORS.
//
//   npm run preview                          single-server edition on http://127.0.0.1:8787/
//   npm run preview -- --edition workspace   workspace edition (workspace "acme" is acme.localhost:<port>)
//   npm run preview -- --port 9000           another port (the export is rebuilt for it)
//   npm run preview -- --rebuild             build again even when the last export is current
//
// The e2e runner imports the functions below.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { deferSharedChunkLogged } from './webSharedChunk.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Edition → application identifier; the identifier chooses the edition at run time. */
export const EDITIONS = { single: 'net.tarquel.app', workspace: 'com.ostrel.app' };

const SOURCES = ['app', 'index.ts', 'app.config.ts', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'scripts/babelInlineImports.cjs', 'scripts/metro', 'scripts/webSharedChunk.mjs'];

/** How every export is built: offline, with Metro's tree shaking. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  SENTRY_DISABLE_AUTO_UPLOAD: 'true',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The app's own address, and the workspace server's: the same listener, two origins. */
export const appOrigin = (port) => `http://127.0.0.1:${port}`;
export const serverOrigin = (port) => `http://localhost:${port}`;

/** Build-time settings of a preview export for an edition served on a port. */
export function previewEnv(edition, port) {
  if (!EDITIONS[edition]) throw new Error(`unknown edition "${edition}" (single or workspace)`);
  return {
    APP_IDENTIFIER: EDITIONS[edition],
    OSTREL_SERVER_BASE: `${serverOrigin(port)}/`,
    OSTREL_ALLOW_HTTP: '1',
    // Chromium resolves every *.localhost name to the loopback address
    OSTREL_WORKSPACE_DOMAIN: `localhost:${port}`,
    // the test-only screens of the browser tests and list figures (web builds only)
    OSTREL_PREVIEW_ROUTES: '1',
  };
}

export const exportDir = (edition, port) => path.join(ROOT, 'dist-preview', `${edition}-${port}`);

function newestSource(entry) {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce((newest, name) => Math.max(newest, newestSource(path.join(entry, name))), stat.mtimeMs);
}

/** Exports the web bundle for the edition unless the export on disk was made from the same sources. */
export function buildPreview({ edition, port, rebuild = false, log = console.log }) {
  const out = exportDir(edition, port);
  const settings = previewEnv(edition, port);
  const stampFile = path.join(out, 'preview-stamp.json');
  const sourcesAt = Math.max(...SOURCES.map(newestSource));
  if (!rebuild && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.sourcesAt === sourcesAt && JSON.stringify(stamp.settings) === JSON.stringify(settings)) {
      log(`preview: export of the ${edition} edition is current (${path.relative(ROOT, out)})`);
      return out;
    }
  }
  log(`preview: exporting the ${edition} edition for port ${port}…`);
  const env = { ...process.env, ...settings, ...EXPORT_ENV };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`expo export for the ${edition} edition failed`);
  }
  deferSharedChunkLogged(out, log);
  writeFileSync(stampFile, JSON.stringify({ sourcesAt, settings }));
  return out;
}

/**
 * Starts the demo workspace server over the export (a child process under tsx). Resolves once it
 * listens, with `reset()` to put the demo data back and `stop()`.
 */
export function startPreviewServer({ edition, port, staticDir, inherit = false }) {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'e2e/demoServer.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: String(port), DEMO_STATIC: staticDir, DEMO_PUBLIC_ORIGIN: serverOrigin(port) },
    stdio: ['pipe', 'pipe', inherit ? 'inherit' : 'pipe'],
  });
  let buffer = '';
  const waiters = [];
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    buffer += chunk;
    let at;
    while ((at = buffer.indexOf('\n')) >= 0) {
      const line = buffer.slice(0, at).trim();
      buffer = buffer.slice(at + 1);
      if (inherit && !line.startsWith('@@')) console.log(line);
      for (const w of waiters.filter((w) => line.startsWith(w.prefix))) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(line);
      }
    }
  });
  // one exit listener fails whatever is still waiting for a line
  child.once('exit', (code) => {
    const error = new Error(`demo server for the ${edition} edition ended (${code})`);
    waiters.splice(0).forEach((w) => w.reject(error));
  });
  const next = (prefix) => new Promise((resolve, reject) => waiters.push({ prefix, resolve, reject }));
  const ready = next('@@ready');
  return ready.then(() => ({
    url: `${appOrigin(port)}/`,
    /** The workspace server's address: pages and links the server names are under it. */
    serverUrl: `${serverOrigin(port)}/`,
    async reset() {
      const done = next('@@reset');
      child.stdin.write('reset\n');
      await done;
    },
    stop() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  }));
}

/** The demo users as the README's table lists them (both read test/demo/demoUsers.json), for the start message. */
export function demoUsersTable() {
  const rows = JSON.parse(readFileSync(path.join(ROOT, 'test/demo/demoUsers.json'), 'utf8'));
  const plain = (text) => text.replace(/`/g, '');
  const cells = [['user', 'onboarding state', 'lands on'], ...rows.map((r) => [r.user, r.state, plain(r.landsOn)])];
  const widths = [0, 1].map((c) => Math.max(...cells.map((row) => row[c].length)));
  const line = (row) => `  ${row[0].padEnd(widths[0])}  ${row[1].padEnd(widths[1])}  ${row[2]}`;
  return ['Demo users (password "demo-pass"):', ...cells.map(line)].join('\n');
}

function option(args, name, fallback) {
  const at = args.indexOf(`--${name}`);
  if (at >= 0 && args[at + 1] && !args[at + 1].startsWith('--')) return args[at + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline ? inline.split('=')[1] : fallback;
}

async function main() {
  const args = process.argv.slice(2);
  const edition = option(args, 'edition', process.env.PREVIEW_EDITION ?? 'single');
  const port = Number(option(args, 'port', process.env.PREVIEW_PORT ?? 8787));
  const staticDir = buildPreview({ edition, port, rebuild: args.includes('--rebuild') });
  const server = await startPreviewServer({ edition, port, staticDir, inherit: true });
  console.log(`\nThe ${edition === 'single' ? 'single-server' : 'workspace'} edition runs at ${server.url}`);
  console.log(demoUsersTable());
  console.log('Workspaces: acme, globex.');
  console.log('Press Ctrl+C to stop.');
  const stop = () => server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
