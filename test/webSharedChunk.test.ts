/*
 * Checks deferSharedChunk and chunkModules against small web exports written to temporary folders.
 * Strings in the shape of Metro module definitions are joined into chunks, and exportDir writes
 * them out beside an index.html that loads them. Each deferral case runs the script on such a
 * folder, then looks at the returned result and at the files on disk, since the script edits those
 * in place. The refusal cases also need the page text from before the call to compare with.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Check `deferred` first: `shared` and `users` exist only when it is true, `reason` only when it
 * is false.
 */
type Result = { deferred: true; shared: string; users: string[] } | { deferred: false; reason: string };
/**
 * The cast is written by hand, so the compiler won't notice if the script's real signatures
 * change.
 */
const { deferSharedChunk, chunkModules } = require('../scripts/webSharedChunk.mjs') as {
  deferSharedChunk(outDir: string): Result;
  chunkModules(code: string): { modules: Map<number, number[]>; lazy: Map<number, Set<number>>; complete: boolean };
};

const JS = '/_expo/static/js/web';
/**
 * The argument order is factory, id, dependencies. Expectations below match this exact text, so
 * changing the spacing or order here affects them too.
 */
const mod = (id: number, deps: string, body = 'm.exports=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

const RUNTIME = 'var __METRO_GLOBAL_PREFIX__="";(function(){})();';
// two modules only lazily loaded screens need, one of them over several lines
const SHARED = [mod(10, '[]'), mod(11, '[10,null]', 'm.exports=`one\ntwo`')].join('\n');
// the entry's own modules; module 1 loads chunk 20 through a path
const ENTRY = [mod(0, '[1]'), mod(1, `{"0":2,"1":20,"paths":{"20":"${JS}/Screen-1.js"}}`), mod(2, '[]'), '__r(0);', `//# sourceMappingURL=${JS}/index-1.js.map`].join('\n');

function exportDir(entry: string, { shared = true } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  writeFileSync(path.join(dir, JS, '__expo-metro-runtime-1.js'), RUNTIME);
  writeFileSync(path.join(dir, JS, '__common-1.js'), SHARED);
  writeFileSync(path.join(dir, JS, 'index-1.js'), entry);
  // lazily loaded chunks: one uses a shared module, one does not
  writeFileSync(path.join(dir, JS, 'Screen-1.js'), mod(20, '[11,2]'));
  // Module 30 depends only on module 2 of the entry, so Icons-1.js must stay out of `users`.
  writeFileSync(path.join(dir, JS, 'Icons-1.js'), mod(30, '[2]'));
  // With `shared` false only the script tag is dropped; the __common-1.js file is still on disk.
  const scripts = [`${JS}/__expo-metro-runtime-1.js`, ...(shared ? [`${JS}/__common-1.js`] : []), `${JS}/index-1.js`];
  writeFileSync(path.join(dir, 'index.html'), `<body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body>`);
  return dir;
}

describe('deferring the shared chunk of the web export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
  const make = (...args: Parameters<typeof exportDir>) => {
    const dir = exportDir(...args);
    dirs.push(dir);
    return dir;
  };

  it('reads every module of a chunk with its dependencies, code over several lines and missing optional ones included', () => {
    // The null in `[10,null]` is left out, so module 11 lists just 10.
    expect(chunkModules(SHARED)).toEqual({ modules: new Map([[10, []], [11, [10]]]), lazy: new Map(), complete: true });
    // Values under numeric keys count as dependencies, here 2 and 20; the `paths` entry adds none.
    expect(chunkModules(ENTRY).modules.get(1)).toEqual([2, 20]);
  });

  it('takes the shared chunk off the start and names it on the entry script, with the chunks that use it', () => {
    const dir = make(ENTRY);
    expect(deferSharedChunk(dir)).toEqual({ deferred: true, shared: `${JS}/__common-1.js`, users: ['Screen-1.js'] });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The match includes `<script src=` because the path itself stays in the page, in the entry
    // tag's data-shared-chunk attribute.
    expect(html).not.toContain(`<script src="${JS}/__common-1.js"`);
    expect(html).toContain(`<script src="${JS}/index-1.js" data-shared-chunk="${JS}/__common-1.js" data-shared-chunk-for="Screen-1.js" defer></script>`);
    expect(html).toContain(`<script src="${JS}/__expo-metro-runtime-1.js" defer></script>`);
  });

  it("points the start's import() of a shared module at the shared chunk, so the loader fetches that first", () => {
    // `d[0]` is 11 and is passed on as an id rather than required, so module 11 isn't needed at
    // once. `d[1]` is 2, the module's own id, filling the loader's place.
    const importing = mod(2, '{"0":11,"1":2,"paths":{}}', 'm.exports=()=>r(d[1])(d[0],d.paths,"shared")');
    // The replacement relies on `mod(2, '[]')` producing the same text as in ENTRY; otherwise the
    // entry would stay unchanged without an error.
    const dir = make(ENTRY.replace(mod(2, '[]'), importing));
    expect(deferSharedChunk(dir)).toMatchObject({ deferred: true, users: ['Screen-1.js'] });
    const entry = readFileSync(path.join(dir, JS, 'index-1.js'), 'utf8');
    expect(chunkModules(entry).modules.get(2)).toEqual([11, 2]);
    expect(entry).toContain(`},2,{"0":11,"1":2,"paths":{"11":"${JS}/__common-1.js"}});`);
    // the other modules as they were
    expect(entry).toContain(mod(1, `{"0":2,"1":20,"paths":{"20":"${JS}/Screen-1.js"}}`));
  });

  it.each([
    // an import() whose target sits in the shared chunk: the entry requires it at once
    ['the start needs a shared module at once', ENTRY.replace(mod(2, '[]'), mod(2, '[11]')), {}, /module 2 of the start needs module 11/],
    // one module both imports and requires it
    ['the start also requires a module it imports', ENTRY.replace(mod(2, '[]'), mod(2, '{"0":11,"1":2,"paths":{}}', 'r(d[0]);m.exports=()=>r(d[1])(d[0],d.paths,"s")')), {}, /module 2 of the start needs module 11/],
    ['a module of the start cannot be read', ENTRY.replace(mod(2, '[]'), '__d(function(g,r,i,a,m,e,d){},2,oops);'), {}, /could not be read/],
    ['there is no shared chunk', ENTRY, { shared: false }, /no shared chunk/],
  ])('leaves the page as it was when %s', (_case, entry, options, reason) => {
    const dir = make(entry, options);
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const result = deferSharedChunk(dir);
    expect(result.deferred).toBe(false);
    // The conditional narrows the union so that `reason` can be read; the expectation above it has
    // already failed the test if `deferred` was true.
    expect(result.deferred ? '' : result.reason).toMatch(reason);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
