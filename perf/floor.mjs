// The dependency floor for `npm run bench`: the blank app plus one module that imports every
// third-party specifier the app's phone bundle imports, the way the app imports it (the same named
// bindings, default and namespace imports, side-effect imports; an `import()` is a whole namespace,
// as the phones' inline `require()` of it is). And where the bytes of an export go, read from its
// Hermes source map.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const isThirdParty = (specifier) => !specifier.startsWith('.') && !specifier.startsWith('/');

/**
 * The imports of the app's modules that are in the bundle (their paths relative to `appDir`), by
 * specifier: `{ names: Set, default: bool, namespace: bool }`; only value bindings count.
 */
export function thirdPartyImports(appDir, files) {
  const program = ts.createProgram(
    files.map((f) => path.join(appDir, f)),
    { allowJs: true, jsx: ts.JsxEmit.ReactJSX, noEmit: true, skipLibCheck: true, moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ESNext, resolveJsonModule: true },
  );
  const checker = program.getTypeChecker();
  const found = new Map();
  const entry = (specifier) => {
    if (!found.has(specifier)) found.set(specifier, { names: new Set(), default: false, namespace: false });
    return found.get(specifier);
  };
  const isValue = (identifier) => {
    const symbol = checker.getSymbolAtLocation(identifier);
    if (!symbol) return true;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    // an unresolved module's bindings are taken as values, as Babel keeps them
    return target.flags === ts.SymbolFlags.None || (target.flags & ts.SymbolFlags.Value) !== 0 || checker.isUnknownSymbol(target);
  };
  for (const file of files) {
    const source = program.getSourceFile(path.join(appDir, file));
    if (!source) continue;
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && isThirdParty(node.moduleSpecifier.text)) {
        const clause = node.importClause;
        if (!clause) {
          entry(node.moduleSpecifier.text); // a side-effect import
        } else if (!clause.isTypeOnly) {
          const e = entry(node.moduleSpecifier.text);
          if (clause.name && isValue(clause.name)) e.default = true;
          const bindings = clause.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) e.namespace = true;
          if (bindings && ts.isNamedImports(bindings)) {
            for (const element of bindings.elements) {
              if (!element.isTypeOnly && isValue(element.name)) e.names.add((element.propertyName ?? element.name).text);
            }
          }
        }
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && isThirdParty(node.moduleSpecifier.text) && !node.isTypeOnly) {
        const e = entry(node.moduleSpecifier.text);
        if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) e.namespace = true;
        else for (const element of node.exportClause.elements) if (!element.isTypeOnly) e.names.add((element.propertyName ?? element.name).text);
      } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0]) && isThirdParty(node.arguments[0].text)) {
        const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
        const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
        if (dynamic || required) entry(node.arguments[0].text).namespace = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The floor's module of imports, its bindings kept alive by handing them to the global object. */
export function floorModule(imports) {
  const lines = [];
  const kept = [];
  let n = 0;
  for (const [specifier, e] of [...imports].sort(([a], [b]) => a.localeCompare(b))) {
    const id = `m${n++}`;
    const quoted = JSON.stringify(specifier);
    if (e.namespace) {
      lines.push(`import * as ${id} from ${quoted};`);
      kept.push(id);
    }
    const parts = [];
    if (e.default) {
      parts.push(`${id}d`);
      kept.push(`${id}d`);
    }
    const named = [...e.names].filter((name) => name !== 'default').sort();
    if (e.names.has('default') && !e.default) {
      parts.push(`${id}d`);
      kept.push(`${id}d`);
    }
    if (named.length) {
      parts.push(`{ ${named.map((name, i) => `${name} as ${id}_${i}`).join(', ')} }`);
      named.forEach((_, i) => kept.push(`${id}_${i}`));
    }
    if (parts.length) lines.push(`import ${parts.join(', ')} from ${quoted};`);
    else if (!e.namespace) lines.push(`import ${quoted};`);
  }
  lines.push(`globalThis.__floorImports = [${kept.join(', ')}];`, '');
  return lines.join('\n');
}

// ---------------------------------------------------------------- where the bytes go

const BASE64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/**
 * Bytes of the bundle by source file, from a source map: each mapped segment's bytes (to the next
 * segment) go to its source. In a Hermes map the columns are bytecode offsets, so this places the
 * functions' bytecode; strings and literal data are not placed.
 */
export function bytesBySource(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  let source = 0;
  let placed = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let last = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (last) {
        bytes.set(last.source, (bytes.get(last.source) ?? 0) + column - last.column);
        placed += column - last.column;
      }
      if (fields.length > 1) source += fields[1];
      last = fields.length > 1 ? { column, source: map.sources[source] } : null;
    }
  }
  return { bytes, placed, sources: map.sources };
}

/** The package a bundled source belongs to (`@scope/name` or `name`), or null outside node_modules. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The top-level folder of `app/` a bundled source is in (`app/core`), or null. */
export function appFolderOf(source) {
  const match = /^\/?app\/([^/]+)\//.exec(source);
  return match ? `app/${match[1]}` : /^\/?app\/[^/]+$/.test(source) ? 'app' : null;
}

/** The sum of `bytes` by `keyOf` (null keys left out), largest first. */
export function grouped(bytes, keyOf) {
  const sums = new Map();
  for (const [source, n] of bytes) {
    const key = keyOf(source);
    if (key) sums.set(key, (sums.get(key) ?? 0) + n);
  }
  return [...sums].sort((a, b) => b[1] - a[1]);
}

/** The app's own modules in a bundle, relative to the app's folder (`app/...`), its entry included. */
export function appModules(sources) {
  return sources.map((s) => s.replace(/^\//, '')).filter((s) => !s.includes('node_modules/') && !s.startsWith('\0') && /\.(tsx?|jsx?)$/.test(s));
}
