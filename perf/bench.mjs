// Benchmark (not part of the test suite): bundle sizes against a blank Expo app of the same SDK,
// built in this run, and the bytes that persistence writes.
//
//   npm run bench                 android, ios and web
//   npm run bench -- web          only the web bundles
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { homeFigures } from './home.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PERF = path.join(ROOT, 'perf');
const OUT = path.join(PERF, 'out');
const BLANK = path.join(PERF, 'blank');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true', CI: '1' };

const platforms = process.argv.slice(2).filter((a) => ['android', 'ios', 'web'].includes(a));
if (platforms.length === 0) platforms.push('android', 'ios', 'web');

function writeBlankApp() {
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(BLANK, { recursive: true });
  const expoVersion = JSON.parse(readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8')).version;
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies: { expo: expoVersion } }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // the blank app uses the project's own node_modules, so both are built by the same tools
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const modules = path.resolve(__dirname, '../../node_modules');",
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { Text, View } from 'react-native';",
      'export default function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(BLANK, name), text);
}

function exportBundle(cwd, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    env: ENV,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`export of ${path.relative(ROOT, cwd) || 'the app'} for ${platform} failed`);
  }
}

function bundleFiles(dir) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const full = path.join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(js|hbc)$/.test(name)) found.push(full);
    }
  };
  const js = path.join(dir, '_expo/static/js');
  if (existsSync(js)) walk(js);
  return found;
}

function sizes(dir) {
  return bundleFiles(dir).reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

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

mkdirSync(OUT, { recursive: true });
const lines = [];

console.log('bench: building a blank app of the same SDK and the app…');
writeBlankApp();
for (const platform of platforms) {
  exportBundle(BLANK, platform, path.join(OUT, `blank-${platform}`));
  exportBundle(ROOT, platform, path.join(OUT, `app-${platform}`));
  const blank = sizes(path.join(OUT, `blank-${platform}`));
  const app = sizes(path.join(OUT, `app-${platform}`));
  const line = `bundle ${platform}: app ${kb(app.raw)} raw / ${kb(app.gzip)} gzip, blank ${kb(blank.raw)} / ${kb(blank.gzip)}: ${ratio(app.raw, blank.raw)} raw, ${ratio(app.gzip, blank.gzip)} gzip`;
  console.log(line);
  lines.push(line);
}

const homeWithin = await homeFigures({ ROOT, OUT, platforms, lines });
const storage = storageFigures();
const startLine = `storage at start with no action: ${storage.atStart} bytes written (${storage.storedKeys.length} slices stored) ${storage.atStart === 0 ? '(ok, must be 0)' : '(MUST BE 0)'}`;
const changeLine = `storage for a one-field change of "user": ${storage.oneField} bytes written to ${storage.writtenKeys.join(', ')}; the slice's JSON is ${storage.sliceJson} bytes: ${ratio(storage.oneField, storage.sliceJson)} ${storage.oneField <= 2 * storage.sliceJson ? '(ok, at most 2x)' : '(OVER 2x)'}`;
console.log(startLine);
console.log(changeLine);
if (spawnSync('npx', ['tsx', 'perf/valueMerge.ts'], { stdio: 'inherit' }).status !== 0) process.exit(1);
if (!(await (await import('./lists.mjs')).listFigures())) process.exit(1);
const within = homeWithin && storage.atStart === 0 && storage.oneField <= 2 * storage.sliceJson;
console.log(`bench summary: ${platforms.length} bundle ratio(s) measured; storage figures ${within ? 'within' : 'OUTSIDE'} their limits`);
process.exit(within ? 0 : 1);
