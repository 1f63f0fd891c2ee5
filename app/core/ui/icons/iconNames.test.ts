/*
 * Scans the app's sources for icons drawn with literal names and checks that each name exists in
 * its family's glyph map. Every source file is parsed into a syntax tree; each JSX tag with an
 * entry in `readers` yields a family and its possible names, and the resulting list is compared
 * with `maps`. Other cases check that icon families are not imported directly and that the to-do
 * filter's icons, which come from data instead of JSX, exist too.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import ionicons4 from '../../../assets/fonts/Ionicons4.json';
import { freshTodoFilter } from '../../../home/todo/todoFilterOptions';
import * as lazy from './families';
import { iconFamily } from './VectorIcon';

// A glyph name missing from its family's map draws as "?" (or nothing): read every icon the app draws
// with a literal name out of the sources and look each one up.

type GlyphMap = Record<string, number | string>;
/**
 * The keys must equal the family names that `readers` produce, because the lookup is
 * `maps[use.family]`.
 */
const maps: Record<string, GlyphMap> = {
  Ionicons4: ionicons4,
  MaterialCommunityIcons: MaterialCommunityIcons.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
  FontAwesome: FontAwesome.glyphMap,
  Entypo: Entypo.glyphMap,
  Octicons: Octicons.glyphMap,
  Feather: Feather.glyphMap,
  AntDesign: AntDesign.glyphMap,
};

/** The family a `VectorIcon type` word draws from, by the same rule the component uses. */
function familyOfWord(word: string | undefined): string {
  // Matches by component identity: "materialicon" gives the lazy MaterialIcons, whose export name
  // is the answer. Ionicons 4 is not among those exports, so it is what remains when nothing
  // matches.
  const family = iconFamily(word);
  const found = Object.entries(lazy).find(([, component]) => component === family);
  return found ? found[0] : 'Ionicons4';
}

/**
 * Three levels up from the icons folder is the app folder, the root of the scan and the base of
 * the reported paths.
 */
const APP = path.resolve(__dirname, '../../..');
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Tests are left out. This one imports the families directly and would fail the check on
    // direct imports below.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The string literals an expression can end up as: `'a'`, `c ? 'a' : 'b'`, `x ?? 'a'`, `(x ?? 'a') as never`. */
function literals(node: ts.Node | undefined): string[] {
  // An absent attribute gives no names, so the element adds nothing to check.
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return literals(node.expression);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return literals(node.expression);
  // Both branches count, since either can be drawn at run time; the condition itself is ignored.
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  // Only the fallback on the right is read; the left side is taken as a value known at run time.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) return literals(node.right);
  // Variables, calls and templates with substitutions end here and go unchecked.
  return [];
}

/**
 * One glyph name at one place; an icon with several possible names gives several of these.
 */
interface Use {
  file: string;
  family: string;
  name: string;
}

// how each component turns its props into a family and a glyph name
const readers: Record<string, (attr: (name: string) => ts.Node | undefined) => { family: string; names: string[] } | null> = {
  Ionicons4: (attr) => ({ family: 'Ionicons4', names: literals(attr('name')) }),
  // The prefix depends on the platform at run time, so both forms must exist: 'list' is checked as
  // 'ios-list' and 'md-list'.
  PlatformIcon: (attr) => ({ family: 'Ionicons4', names: literals(attr('name')).flatMap((n) => [`ios-${n}`, `md-${n}`]) }),
  // the empty state draws its `icon` through PlatformIcon
  EmptyState: (attr) => ({ family: 'Ionicons4', names: literals(attr('icon')).flatMap((n) => [`ios-${n}`, `md-${n}`]) }),
  VectorIcon: (attr) => {
    const type = attr('type');
    // Without a `type` the list holds undefined, which resolves to Ionicons 4 as in the component.
    // A `type` without literals gives an empty list instead, and the element is skipped.
    const words = type ? literals(type) : [undefined];
    // a type read from data at run time names no family the sources can check
    if (type && !words.length) return null;
    return { family: familyOfWord(words[0]), names: literals(attr('name')) };
  },
  // screen parts that hand their `icon` to a family
  ...Object.fromEntries(
    [['SupportRow', 'MaterialIcons'], ['SupportButton', 'MaterialIcons'], ['ContactLine', 'MaterialIcons'], ['NeighbourButton', 'MaterialIcons']].map(([part, family]) => [
      part,
      (attr: (name: string) => ts.Node | undefined) => ({ family, names: literals(attr('icon')) }),
    ]),
  ),
  ...Object.fromEntries(Object.keys(lazy).map((family) => [family, (attr: (name: string) => ts.Node | undefined) => ({ family, names: literals(attr('name')) })])),
};

function iconUses(): Use[] {
  const uses: Use[] = [];
  for (const file of sources(APP)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const read = readers[node.tagName.getText(source)];
        const attr = (name: string) => {
          // Spread props are passed over, so a name that arrives through a spread is not seen.
          const found = node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(source) === name);
          return found?.initializer;
        };
        // Undefined for a tag without a reader, null for a family known only at run time; the loop
        // below treats both as no names.
        const found = read?.(attr);
        for (const name of found?.names ?? []) uses.push({ file: path.relative(APP, file), family: found!.family, name });
      }
      // Goes on into the children of matched elements too, so an icon nested in another
      // component's props or content is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

describe('icon names', () => {
  // Runs while the suite is being set up, so the sources are parsed once for the cases that share
  // the list.
  const uses = iconUses();

  it('reads the icons of the screens (the scan sees the components it looks for)', () => {
    // Guards the next case, which would pass on an empty list if the scan stopped finding
    // anything.
    expect(uses).toEqual(
      expect.arrayContaining([
        { file: 'components/comments/CommentInput.tsx', family: 'Ionicons4', name: 'md-refresh-circle' },
        { file: 'accounts/screens/Onboarding/SetProfileScreen.tsx', family: 'FontAwesome', name: 'camera' },
        { file: 'tickets/screens/TicketDetail/TicketHeaderButtons.tsx', family: 'MaterialCommunityIcons', name: 'alarm-plus' },
      ]),
    );
  });

  it('finds every literal glyph name the app draws in its family\'s glyph map', () => {
    // `in` tests for the key, whatever the value stored under it.
    const missing = uses.filter((use) => !(use.name in maps[use.family]));
    expect(missing).toEqual([]);
  });

  it('draws every other family through its lazily loaded twin, so no screen holds a family of its own', () => {
    // Only the files that define the icon sets may import from the package. Elsewhere the pattern
    // lets `createIconSet` through, as it is the factory and brings no family.
    const own = sources(APP)
      .filter((file) => !/icons[\\/](families|Ionicons4Set|Ionicons4|LinkGlyph)\.tsx?$/.test(file))
      .filter((file) => /from '@expo\/vector-icons\/(?!createIconSet)/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(APP, file));
    expect(own).toEqual([]);
  });

  it('finds the glyphs of the to-do filter menu in Ionicons 4 in both platform styles', () => {
    // "Clear All" draws a picture, not a glyph
    const names = freshTodoFilter()
      .filter((o) => o.type !== 'clear')
      .flatMap((o) => [`ios-${o.icon}`, `md-${o.icon}`]);
    // Filters to the missing names instead of asserting one by one, so a failure lists them all.
    expect(names.filter((n) => !(n in ionicons4))).toEqual([]);
  });
});
