// The Ionicons 4 glyph map cut down to the names the app can draw: every text literal in app/ (tests
// aside) that is a glyph name, or that is one with the platform prefixes PlatformIcon adds. The whole
// map is 91 KB of the phone bundle for the few dozen glyphs the app draws.
//
//   node scripts/ionicons4Glyphs.cjs          writes app/core/ui/icons/ionicons4Glyphs.json
//   node scripts/ionicons4Glyphs.cjs --check  fails when that file is out of date
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(module.path, '..');
const APP = path.join(ROOT, 'app');
const FULL = path.join(APP, 'assets/fonts/Ionicons4.json');
const OUT = path.join(APP, 'core/ui/icons/ionicons4Glyphs.json');

function sources(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, found);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Every text literal of one source file, template parts without substitutions included. */
function literals(file, into) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isJsxText(node)) into.add(node.text.trim());
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The glyph map of the names the app's literals name, in the full map's order. */
function usedGlyphs() {
  const full = JSON.parse(fs.readFileSync(FULL, 'utf8'));
  const said = new Set();
  for (const file of sources(APP)) literals(file, said);
  const wanted = (name) => said.has(name) || said.has(name.replace(/^(ios|md)-/, ''));
  return Object.fromEntries(Object.entries(full).filter(([name]) => wanted(name)));
}

const serialise = (map) => JSON.stringify(map, null, 1) + '\n';

if (require.main === module) {
  const text = serialise(usedGlyphs());
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(OUT) ? fs.readFileSync(OUT, 'utf8') : '';
    if (current !== text) {
      console.error(`${path.relative(ROOT, OUT)} is out of date: run node scripts/ionicons4Glyphs.cjs`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(OUT, text);
    console.log(`${path.relative(ROOT, OUT)}: ${Object.keys(JSON.parse(text)).length} glyphs`);
  }
}

module.exports = { usedGlyphs, serialise, OUT };
