// Post-export step for the web build: Expo's Metro puts every module that two lazily loaded
// chunks share into one `__common` chunk and loads it with the entry, before the first screen,
// although only lazily loaded code needs it. This takes it off the page's start and marks it on the
// entry script (`data-shared-chunk`); the app's loader (app/core/platform/sharedChunk.web.ts)
// fetches it together with the first lazy chunk.
//
// Only the chunks whose modules use a module of the shared chunk fetch it; the entry script names
// them too (`data-shared-chunk-for`, file names).
//
// That is only sound when no module of the entry needs a module of the shared chunk without a
// chunk load in between, which happens when an `import()` target lands in the shared chunk (the
// entry then requires it at once). The step checks this on the exported code and otherwise leaves
// the page as Expo made it, saying why.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Module ids defined in a chunk, with the ids each depends on, and (`lazy`) the ids that a module
 * only loads through `import()`: Metro compiles one to `asyncRequire(d[n], d.paths, …)`, where `d`
 * is the module's last parameter.
 */
export function chunkModules(code) {
  const modules = new Map();
  const lazy = new Map();
  const parts = code.split(/\n(?=__d\(function)/);
  let defined = 0;
  for (const part of parts) {
    if (!part.startsWith('__d(function')) continue;
    defined++;
    // a module's code can span lines; the chunk's own closing lines (run calls, map comments) follow the last one
    const body = part.replace(/(\n(__r\(\d+\);|\/\/#[^\n]*))*\s*$/, '');
    const end = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^;]*\})\);$/.exec(body);
    if (!end) continue;
    const map = JSON.parse(end[2]);
    const entries = Array.isArray(map) ? map.map((id, key) => [String(key), id]) : Object.entries(map).filter(([key]) => key !== 'paths');
    // an optional dependency that was not found is null
    const found = entries.filter(([, id]) => id !== null);
    modules.set(Number(end[1]), found.map(([, id]) => Number(id)));
    const param = /^__d\(function\(([^)]*)\)/.exec(body)?.[1].split(',').pop()?.trim();
    if (!param || Array.isArray(map)) continue;
    const uses = (pattern) => body.split(pattern).length - 1;
    const onlyImported = found.filter(([key]) => {
      const loaded = uses(`(${param}[${key}],${param}.paths`);
      return loaded > 0 && loaded === uses(`${param}[${key}]`);
    });
    if (onlyImported.length) lazy.set(Number(end[1]), new Set(onlyImported.map(([, id]) => Number(id))));
  }
  return { modules, lazy, complete: modules.size === defined };
}

/** Points the start's `import()` of a module in the shared chunk at that chunk, so the loader fetches it first. */
function routeToShared(code, routes, shared) {
  return code.replace(/\},(\d+),(\{[^;]*\})\);(?=\n|$)/g, (whole, id, mapText) => {
    const ids = routes.get(Number(id));
    if (!ids) return whole;
    const map = JSON.parse(mapText);
    for (const dep of ids) map.paths[String(dep)] = shared;
    return `},${id},${JSON.stringify(map)});`;
  });
}

/**
 * Defers the shared chunk of the web export in `outDir`. Answers what it did:
 * `{ deferred: true, shared, users }` (the file names of the chunks that use it), or `{ deferred: false, reason }` with the page left as it was.
 */
export function deferSharedChunk(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  const shared = scripts.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src));
  if (!shared) return { deferred: false, reason: 'no shared chunk' };
  const entry = scripts[scripts.length - 1];
  if (entry === shared) return { deferred: false, reason: 'the shared chunk is the last script' };
  const read = (src) => {
    const file = path.join(outDir, src);
    return existsSync(file) ? chunkModules(readFileSync(file, 'utf8')) : null;
  };
  const sharedModules = read(shared);
  const startModules = scripts.filter((src) => src !== shared).map(read);
  if (!sharedModules?.complete || startModules.some((m) => !m?.complete)) {
    return { deferred: false, reason: 'the exported chunks could not be read' };
  }
  // an import() of a shared module is sound once it fetches the shared chunk; any other use is not
  const routes = startModules.map(() => new Map());
  for (const [at, { modules, lazy }] of startModules.entries()) {
    for (const [id, deps] of modules) {
      const needed = deps.find((dep) => sharedModules.modules.has(dep) && !lazy.get(id)?.has(dep));
      if (needed !== undefined) {
        return { deferred: false, reason: `module ${id} of the start needs module ${needed} of the shared chunk at once` };
      }
      const imported = deps.filter((dep) => sharedModules.modules.has(dep));
      if (imported.length) routes[at].set(id, imported);
    }
  }
  // the lazily loaded chunks that use the shared one
  const users = [];
  const dir = path.dirname(path.join(outDir, shared));
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js')).sort()) {
    const src = `${path.posix.dirname(shared)}/${name}`;
    if (src === shared || scripts.includes(src)) continue;
    const chunk = read(src);
    if (!chunk?.complete) return { deferred: false, reason: `the chunk ${name} could not be read` };
    if ([...chunk.modules.values()].some((deps) => deps.some((dep) => sharedModules.modules.has(dep)))) users.push(name);
  }
  const startScripts = scripts.filter((src) => src !== shared);
  for (const [at, src] of startScripts.entries()) {
    if (routes[at].size === 0) continue;
    const file = path.join(outDir, src);
    writeFileSync(file, routeToShared(readFileSync(file, 'utf8'), routes[at], shared));
  }
  const page = html
    .replace(`<script src="${shared}" defer></script>`, '')
    .replace(`<script src="${entry}" defer>`, `<script src="${entry}" data-shared-chunk="${shared}" data-shared-chunk-for="${users.join(' ')}" defer>`);
  writeFileSync(htmlFile, page);
  return { deferred: true, shared, users };
}

/** Runs the step and says what it did on the build's log. */
export function deferSharedChunkLogged(outDir, log = console.log) {
  const result = deferSharedChunk(outDir);
  log(result.deferred ? `web: the shared chunk ${path.basename(result.shared)} loads with the first of the ${result.users.length} chunks that use it` : `web: the shared chunk stays at the start (${result.reason})`);
  return result;
}
