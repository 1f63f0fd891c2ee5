// Benchmark and bundle budgets (not part of the test suite). In one run it builds, with the same
// tools and settings as the app:
//   - a blank app of the same SDK, for android and ios: the app's `.hbc` against the blank one's;
//   - the dependency floor, for android and ios: the blank app plus one module importing every
//     third-party specifier the app's bundle imports, the way the app imports it (perf/floor.mjs),
//     with where its bytes go by package and where the app's go by top-level folder of `app/`;
//   - a floor app for the web (the blank app with react-native-web, the navigator, the store and
//     one text screen in the app's text font): the app's first load against the floor's, both read
//     from a real headless Chromium load of the export (the scripts and fonts fetched before the
//     first screen is drawn), and the fonts that the first screen of each edition fetched;
// and prints every chunk's bytes, the bytes that persistence writes, the home figures
// (perf/home.mjs), the filter-value merge figure (perf/valueMerge.ts), the answer decoding figure
// (perf/decodeCost.ts), the list figures
// (perf/lists.mjs) and the heap and listeners after the tasks round trips (perf/roundTrips.mjs).
// The budgets in perf/budgets.json, and those figures' own limits, fail the run; under CI the
// figures that are timings (cold start, append and merge costs) and the heap are reported, not held.
//
//   npm run bench                       android, ios and web
//   npm run bench -- web                only the web
//   npm run bench -- --before <dir>     also measures another checkout of the app (built as it was
//                                       built then: without tree shaking, when its Metro config
//                                       has no ES module support), for before/after figures
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { previewEnv, startPreviewServer } from '../scripts/preview.mjs';
import { findChromium } from './chromium.mjs';
import { appFolderOf, appModules, bytesBySource, floorModule, grouped, packageOf, thirdPartyImports } from './floor.mjs';
import { homeFigures } from './home.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PERF = path.join(ROOT, 'perf');
const OUT = path.join(PERF, 'out');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const BASE_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true', CI: '1' };
// the exports' tree shaking; every build of one measurement is made the same way
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const PORT = Number(process.env.BENCH_PORT ?? 8830);
const BUDGETS = JSON.parse(readFileSync(path.join(PERF, 'budgets.json'), 'utf8'));

const args = process.argv.slice(2);
const beforeAt = args.indexOf('--before');
const beforeDir = beforeAt >= 0 ? path.resolve(args[beforeAt + 1] ?? '') : null;
const platforms = args.filter((a) => ['android', 'ios', 'web'].includes(a));
if (platforms.length === 0) platforms.push('android', 'ios', 'web');

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const times = (a, b) => `${(a / b).toFixed(2)}x`;
// a ratio that a byte budget holds, to the digits that the budget's rounding needs
const ratio = (a, b) => `${(a / b).toFixed(4)}x`;

// ---------------------------------------------------------------- baseline apps

const EXPO_VERSION = JSON.parse(readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8')).version;

// Both baselines use the project's own node_modules, so they are built by the same tools.
const metroConfig = (importSupport) =>
  [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `const modules = ${JSON.stringify(path.join(ROOT, 'node_modules'))};`,
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    importSupport
      ? [
          'const getTransformOptions = config.transformer.getTransformOptions;',
          'config.transformer.getTransformOptions = async (...a) => {',
          '  const o = (await getTransformOptions?.(...a)) ?? {};',
          '  return { ...o, transform: { ...o.transform, experimentalImportSupport: true } };',
          '};',
        ].join('\n')
      : '',
    'module.exports = config;',
    '',
  ].join('\n');

function writeApp(dir, files, importSupport, metroExtra = '') {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const common = {
    'package.json': JSON.stringify({ name: path.basename(dir), version: '1.0.0', private: true, main: 'index.js', dependencies: { expo: EXPO_VERSION } }),
    'app.json': JSON.stringify({ expo: { name: path.basename(dir), slug: path.basename(dir), version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': metroConfig(importSupport) + metroExtra,
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  };
  for (const [name, text] of Object.entries({ ...common, ...files })) writeFileSync(path.join(dir, name), text);
}

const BLANK_APP = {
  'App.js': [
    "import { Text, View } from 'react-native';",
    'export default function App() {',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
    '}',
    '',
  ].join('\n'),
};

// The least a web app of this stack can ship: the navigator, the store (with its saga runner) and
// one screen of text in the app's one text font.
const FLOOR_APP = {
  'App.js': [
    "import { configureStore, createSlice } from '@reduxjs/toolkit';",
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import * as Font from 'expo-font';",
    "import { Text, View } from 'react-native';",
    "import { Provider, useSelector } from 'react-redux';",
    "import createSagaMiddleware from 'redux-saga';",
    "import { takeLatest } from 'redux-saga/effects';",
    '',
    "const slice = createSlice({ name: 'floor', initialState: { text: 'Floor' }, reducers: { set: (s, a) => { s.text = a.payload; } } });",
    'const saga = createSagaMiddleware();',
    'const store = configureStore({ reducer: { floor: slice.reducer }, middleware: (d) => d().concat(saga) });',
    "saga.run(function* root() { yield takeLatest('floor/set', () => undefined); });",
    "Font.loadAsync({ 'SourceSansPro-Regular': require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf') }).catch(() => undefined);",
    '',
    'const Stack = createNativeStackNavigator();',
    'function TextScreen() {',
    '  const text = useSelector((s) => s.floor.text);',
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text style={{ fontFamily: 'SourceSansPro-Regular' }}>{text}</Text></View>;",
    '}',
    'export default function App() {',
    '  return (',
    '    <Provider store={store}>',
    '      <NavigationContainer>',
    '        <Stack.Navigator><Stack.Screen name="Floor" component={TextScreen} /></Stack.Navigator>',
    '      </NavigationContainer>',
    '    </Provider>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

// ---------------------------------------------------------------- builds

function exportBundle(cwd, platform, outDir, env, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extra], {
    cwd,
    env: { ...BASE_ENV, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`export of ${path.relative(ROOT, cwd) || 'the app'} for ${platform} failed`);
  }
  return outDir;
}

/** The checkout's own step after a web export (the shared chunk off the start), when it has one. */
async function webPostExport(appDir, outDir) {
  const step = path.join(appDir, 'scripts/webSharedChunk.mjs');
  if (!existsSync(step)) return;
  const { deferSharedChunkLogged } = await import(pathToFileURL(step).href);
  deferSharedChunkLogged(outDir, (line) => console.log(`  ${line}`));
}

/** The source map of an export's one bytecode file. */
function hbcMap(dir) {
  const js = path.join(dir, '_expo/static/js');
  const found = [];
  const walk = (at) => readdirSync(at).forEach((name) => (statSync(path.join(at, name)).isDirectory() ? walk(path.join(at, name)) : name.endsWith('.hbc.map') && found.push(path.join(at, name))));
  walk(js);
  if (found.length !== 1) throw new Error(`${dir}: expected one .hbc.map, found ${found.length}`);
  return found[0];
}

// The floor resolves modules as the app does (its Metro resolver: the error reporter's parts left out).
const floorMetro = (appDir) => `config.resolver.resolveRequest = require(${JSON.stringify(path.join(appDir, 'metro.config.js'))}).resolver.resolveRequest;\n`;

/** The dependency floor of one platform, from the app's export of it (`appOut`, with its source map). */
function floorBuild({ appDir, appOut, at, platform, treeShaking, env }) {
  const appMap = bytesBySource(hbcMap(appOut));
  const imports = thirdPartyImports(appDir, appModules(appMap.sources));
  const dir = path.join(at, `floor-${platform}`);
  const app = BLANK_APP['App.js'].replace("import { Text, View } from 'react-native';", "import { Text, View } from 'react-native';\nimport './imports';");
  const metroExtra = existsSync(path.join(appDir, 'metro.config.js')) ? floorMetro(appDir) : '';
  writeApp(dir, { 'App.js': app, 'imports.js': floorModule(imports) }, treeShaking, metroExtra);
  const out = exportBundle(dir, platform, path.join(at, `floor-${platform}-out`), env, ['--source-maps']);
  const floorMap = bytesBySource(hbcMap(out));
  return {
    bytes: chunks(out).reduce((n, c) => n + c.bytes, 0),
    specifiers: imports.size,
    packages: grouped(floorMap.bytes, packageOf),
    placed: floorMap.placed,
    appFolders: grouped(appMap.bytes, appFolderOf),
    appPlaced: appMap.placed,
  };
}

/** Every script or bytecode file of an export, by name, with its bytes. */
function chunks(dir) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const full = path.join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(js|hbc)$/.test(name)) {
        const data = readFileSync(full);
        found.push({ name, url: '/' + path.relative(dir, full).split(path.sep).join('/'), bytes: data.length, gzip: gzipSync(data, { level: 9 }).length });
      }
    }
  };
  const js = path.join(dir, '_expo/static/js');
  if (existsSync(js)) walk(js);
  return found.sort((a, b) => b.bytes - a.bytes);
}

// ---------------------------------------------------------------- the browser load

/**
 * Loads the export in Chromium and returns the scripts and fonts requested before the first
 * screen is drawn: until `firstScreen` is visible, the network is quiet and the page's fonts are in.
 */
async function firstLoad(browser, staticDir, edition, firstScreen) {
  const server = await startPreviewServer({ edition, port: PORT, staticDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const fetched = [];
    let drawn = false;
    const seen = new Set();
    page.on('response', (response) => {
      const type = response.request().resourceType();
      const url = new URL(response.url()).pathname;
      // a file fetched again (the demo server sends no cache headers) is not needed twice
      if (drawn || (type !== 'script' && type !== 'font') || seen.has(url)) return;
      seen.add(url);
      fetched.push(response.body().then((body) => ({ url, type, bytes: body.length })));
    });
    await page.goto(server.url);
    await firstScreen(page).waitFor({ state: 'visible', timeout: 60_000 });
    // what the screen's own drawing asks for (an icon family's chunk, then its font) counts too
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    drawn = true;
    return await Promise.all(fetched);
  } finally {
    await context.close();
    await server.stop();
  }
}

// The first screen of each edition, signed out: the login of the single-server edition (the
// measured first load), and the workspace entry, which draws an icon.
const FIRST_SCREENS = {
  single: (page) => page.getByPlaceholder('Username / Email'),
  workspace: (page) => page.getByPlaceholder('workspace'),
};

const fontName = (url) => path.basename(url).replace(/\.[0-9a-f]{32}\.ttf$/, '').replace(/\.ttf$/, '');

// ---------------------------------------------------------------- one measurement

async function measure({ label, appDir, treeShaking, browser }) {
  const env = treeShaking ? TREE_SHAKING : {};
  const at = path.join(OUT, label);
  const figures = { label, treeShaking };
  const native = platforms.filter((p) => p !== 'web');
  const blankDir = path.join(at, 'blank');
  writeApp(blankDir, BLANK_APP, treeShaking);
  // the home cold start (perf/home.mjs) compares with the blank app's web export
  if (platforms.includes('web') && label !== 'before') exportBundle(blankDir, 'web', path.join(OUT, 'blank-web'), env);
  if (native.length) {
    for (const platform of native) {
      const blank = chunks(exportBundle(blankDir, platform, path.join(at, `blank-${platform}`), env));
      const appOut = exportBundle(appDir, platform, path.join(at, `app-${platform}`), env, ['--source-maps']);
      const app = chunks(appOut);
      const floor = floorBuild({ appDir, appOut, at, platform, treeShaking, env });
      const sum = (list) => list.reduce((n, c) => n + c.bytes, 0);
      figures[platform] = { app: sum(app), blank: sum(blank), ratio: sum(app) / sum(blank), floor, floorRatio: floor.bytes / sum(blank), chunks: app };
    }
  }
  if (platforms.includes('web')) {
    const floorDir = path.join(at, 'floor');
    writeApp(floorDir, FLOOR_APP, treeShaking);
    const floorOut = exportBundle(floorDir, 'web', path.join(at, 'floor-web'), env);
    const floorLoad = await firstLoad(browser, floorOut, 'single', (page) => page.getByText('Floor', { exact: true }).last());
    const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);
    for (const [edition, firstScreen] of Object.entries(FIRST_SCREENS)) {
      // as the preview serves it, less its test-only screens
      const appOut = exportBundle(appDir, 'web', path.join(at, `app-web-${edition}`), { ...env, ...previewEnv(edition, PORT), OSTREL_PREVIEW_ROUTES: '0' });
      await webPostExport(appDir, appOut);
      const appLoad = await firstLoad(browser, appOut, edition, firstScreen);
      const loadedUrls = new Set(appLoad.map((r) => r.url));
      figures[edition === 'single' ? 'web' : `web-${edition}`] = {
        edition,
        app: sum(appLoad),
        floor: sum(floorLoad),
        ratio: sum(appLoad) / sum(floorLoad),
        appScripts: sum(appLoad.filter((r) => r.type === 'script')),
        appFonts: appLoad.filter((r) => r.type === 'font').map((r) => ({ name: fontName(r.url), bytes: r.bytes })),
        floorScripts: sum(floorLoad.filter((r) => r.type === 'script')),
        floorFonts: sum(floorLoad.filter((r) => r.type === 'font')),
        chunks: chunks(appOut).map((c) => ({ ...c, atFirstScreen: loadedUrls.has(c.url) })),
      };
    }
  }
  return figures;
}

function report(figures) {
  const lines = [];
  for (const platform of ['android', 'ios']) {
    const f = figures[platform];
    if (!f) continue;
    lines.push(`${figures.label} ${platform} .hbc: app ${f.app} B, floor ${f.floor.bytes} B, blank ${f.blank} B: app ${ratio(f.app, f.blank)} blank, floor ${ratio(f.floor.bytes, f.blank)} blank, app ${times(f.app, f.floor.bytes)} floor (the app's own code ${times(f.app - f.floor.bytes, f.blank)} blank)`);
  }
  for (const key of ['web', 'web-workspace']) {
    const w = figures[key];
    if (!w) continue;
    const fonts = w.appFonts.map((f) => `${f.name} ${kb(f.bytes)}`).join(', ') || 'none';
    lines.push(`${figures.label} web first load (${w.edition} edition): app ${kb(w.app)} (scripts ${kb(w.appScripts)}, fonts: ${fonts}), floor ${kb(w.floor)} (scripts ${kb(w.floorScripts)}, fonts ${kb(w.floorFonts)}): ${times(w.app, w.floor)}`);
  }
  return lines;
}

const TOP = 20;

/** Where the floor's bytes go by package, and the app's by top-level folder of `app/`. */
function printFloor(figures) {
  for (const platform of ['android', 'ios']) {
    const f = figures[platform];
    if (!f) continue;
    const { floor } = f;
    console.log(`\n${figures.label} ${platform} floor (${floor.specifiers} specifiers), top ${TOP} packages by the bytecode of their functions (the map places ${floor.placed} of its ${floor.bytes} B):`);
    for (const [name, n] of floor.packages.slice(0, TOP)) console.log(`  ${String(n).padStart(9)}  ${name}`);
    console.log(`${figures.label} ${platform} app, top ${TOP} folders of app/ by the same measure (the map places ${floor.appPlaced} of its ${f.app} B):`);
    for (const [name, n] of floor.appFolders.slice(0, TOP)) console.log(`  ${String(n).padStart(9)}  ${name}`);
  }
}

function printChunks(figures) {
  for (const platform of ['android', 'ios', 'web', 'web-workspace']) {
    const f = figures[platform];
    if (!f) continue;
    if (platform === 'web-workspace') {
      // the same chunks as the single-server edition's; only what its first screen fetched differs
      console.log(`\n${figures.label} web chunks fetched before the workspace entry: ${f.chunks.filter((c) => c.atFirstScreen).map((c) => c.name).join(', ')}`);
      continue;
    }
    console.log(`\n${figures.label} ${platform} chunks (bytes, gzip${platform === 'web' ? ', * = fetched before the first screen' : ''}):`);
    for (const c of f.chunks) {
      console.log(`  ${String(c.bytes).padStart(9)} ${String(c.gzip).padStart(8)} ${c.atFirstScreen ? '*' : ' '} ${c.name}`);
    }
  }
}

function checkBudgets(figures) {
  const failures = [];
  for (const platform of ['android', 'ios']) {
    const f = figures[platform];
    const budget = BUDGETS[platform]?.maxRatioToBlank;
    if (f && budget !== undefined && f.ratio > budget) failures.push(`${platform} .hbc is ${times(f.app, f.blank)} the blank app, over the budget of ${budget}x`);
    const floorBudget = BUDGETS[platform]?.maxFloorRatioToBlank;
    if (f && floorBudget !== undefined && f.floorRatio > floorBudget) failures.push(`${platform} dependency floor is ${times(f.floor.bytes, f.blank)} the blank app, over the budget of ${floorBudget}x`);
  }
  for (const key of ['web', 'web-workspace']) {
    const f = figures[key];
    if (!f) continue;
    const budget = BUDGETS[key]?.maxFirstLoadRatioToFloor;
    if (budget !== undefined && f.ratio > budget) failures.push(`${f.edition} edition: web first load is ${times(f.app, f.floor)} the floor app, over the budget of ${budget}x`);
    const allowed = new Set(BUDGETS[key]?.firstScreenFonts ?? []);
    const extra = f.appFonts.filter((font) => !allowed.has(font.name)).map((font) => font.name);
    if (extra.length) failures.push(`${f.edition} edition: fonts fetched before the first screen beyond ${[...allowed].join(', ') || 'none'}: ${extra.join(', ')}`);
  }
  return failures;
}

// ---------------------------------------------------------------- storage

function storageFigures() {
  const run = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/jest/bin/jest.js'), '--testMatch', '**/perf/*.probe.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
    { cwd: ROOT, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('the storage probe failed');
  }
  return JSON.parse(readFileSync(path.join(OUT, 'storage.json'), 'utf8'));
}

// ---------------------------------------------------------------- main

async function main() {
  mkdirSync(OUT, { recursive: true });
  console.log(`bench: building the baselines and the app (${platforms.join(', ')})…`);
  const browser = platforms.includes('web') ? await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] }) : null;
  const runs = [];
  try {
    if (beforeDir) {
      // a checkout to compare with, built with this tree's node_modules
      const tree = path.join(OUT, 'before-tree');
      rmSync(tree, { recursive: true, force: true });
      cpSync(beforeDir, tree, { recursive: true, filter: (src) => !/[\\/](node_modules|dist[^\\/]*|perf[\\/]out|\.git|\.expo)$/.test(src) });
      const config = path.join(tree, 'metro.config.js');
      const importSupport = existsSync(config) && readFileSync(config, 'utf8').includes('experimentalImportSupport');
      // its modules are found above it; Metro has to be told to watch them there
      if (!existsSync(config)) writeFileSync(config, metroConfig(false));
      else writeFileSync(config, readFileSync(config, 'utf8') + `\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n`);
      runs.push(await measure({ label: 'before', appDir: tree, treeShaking: importSupport, browser }));
      // its own probes must not be found by this tree's Jest runs
      rmSync(tree, { recursive: true, force: true });
    }
    runs.push(await measure({ label: beforeDir ? 'after' : 'app', appDir: ROOT, treeShaking: true, browser }));
  } finally {
    await browser?.close();
  }

  const lines = runs.flatMap(report);
  const current = runs[runs.length - 1];
  runs.forEach(printChunks);
  runs.forEach(printFloor);
  console.log('');
  lines.forEach((line) => console.log(line));

  const storage = storageFigures();
  const within = storage.atStart === 0 && storage.oneField <= 2 * storage.sliceJson;
  console.log(`storage at start with no action: ${storage.atStart} bytes written (${storage.storedKeys.length} slices stored) ${storage.atStart === 0 ? '(ok, must be 0)' : '(MUST BE 0)'}`);
  console.log(
    `storage for a one-field change of "user": ${storage.oneField} bytes written to ${storage.writtenKeys.join(', ')}; the slice's JSON is ${storage.sliceJson} bytes: ${times(storage.oneField, storage.sliceJson)} ${storage.oneField <= 2 * storage.sliceJson ? '(ok, at most 2x)' : '(OVER 2x)'}`,
  );

  // the web preview's cold start to a signed-in Home, and what a count-only home answer redraws
  const homeWithin = await homeFigures({ ROOT, OUT, platforms, lines: [], floorDir: path.join(OUT, current.label, 'floor-web'), port: Number(process.env.BENCH_HOME_PORT ?? PORT + 2) });
  const failures = checkBudgets(current);
  if (!within) failures.push('storage figures outside their limits');
  if (!homeWithin) failures.push('home figures outside their limits');
  if (spawnSync('npx', ['tsx', 'perf/valueMerge.ts'], { cwd: ROOT, stdio: 'inherit' }).status !== 0) failures.push('filter-value merge figure outside its limit');
  if (spawnSync('npx', ['tsx', 'perf/decodeCost.ts'], { cwd: ROOT, stdio: 'inherit' }).status !== 0) failures.push('answer decoding figure outside its limit');
  // the list figures (perf/lists.mjs), on the preview's list bench screen
  if (!(await (await import('./lists.mjs')).listFigures({ port: Number(process.env.LIST_BENCH_PORT ?? PORT + 1) }))) failures.push('list figures outside their limits');
  // the tasks list → detail → back round trips (perf/roundTrips.mjs), on the same preview export
  if (!(await (await import('./roundTrips.mjs')).roundTripFigures({ port: Number(process.env.LIST_BENCH_PORT ?? PORT + 1) }))) failures.push('round-trip figures outside their limits');
  writeFileSync(path.join(OUT, 'bench.json'), JSON.stringify(runs, null, 1));
  for (const failure of failures) console.log(`OVER BUDGET: ${failure}`);
  console.log(`bench summary: ${failures.length === 0 ? 'every budget held' : `${failures.length} budget(s) exceeded`} (perf/budgets.json)`);
  process.exit(failures.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(`bench: ${error?.stack ?? error}`);
  process.exit(1);
});
