// The icon sets the app draws carry only the glyphs it names: this finds those names in the source
// with the type checker and writes each set's glyph map (src/ui/iconSets/glyphs/<Set>.json).
// AntDesign is not subset: the server's menu names its glyphs.
//
//   npm run icons:subset
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.dirname(require.resolve('../package.json'));
const GLYPH_FOLDER = path.join(ROOT, 'src', 'ui', 'iconSets', 'glyphs');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The subset sets, by the name the app's code gives each component. */
const SETS = ['Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];

/** The library's whole glyph map of a set. */
const fullMap = (set) => JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));

/** The glyph map the app carries for a set. */
const subsetMap = (set) => JSON.parse(readFileSync(path.join(GLYPH_FOLDER, `${set}.json`), 'utf8'));

/** The app's source files (tests and fixtures left out: they draw nothing of their own). */
function appProgram() {
  const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter(
    (file) =>
      file.startsWith(path.join(ROOT, 'src')) && !/(__tests__|\.test\.|\.fixture\.|[\\/]testing[\\/])/.test(file),
  );
  return ts.createProgram(files, parsed.options);
}

const stringMembers = (type) =>
  (type.isUnion() ? type.types : [type]).filter((member) => member.isStringLiteral()).map((member) => member.value);

// A set's own name type: nearly all its glyphs (the typings and the map can differ by a few).
const sameNames = (names, keys) =>
  keys.size > 1 && names.length >= keys.size * 0.9 && names.every((name) => keys.has(name));

/**
 * Every glyph name each set is asked for: a text written where a set's glyph name is expected (a
 * JSX `name`, a table typed with the set's names), and the names an icon's `name` expression may
 * hold. `unknown` lists icons whose name the checker cannot bound (a plain string).
 */
function collectGlyphs(program = appProgram(), sets = SETS) {
  const checker = program.getTypeChecker();
  const nameSets = sets.map((set) => {
    const keys = new Set(Object.keys(fullMap(set)));
    let subset = new Set();
    try {
      subset = new Set(Object.keys(subsetMap(set)));
    } catch {
      // No subset written yet: the components still take the whole set.
    }
    return { set, keys, subset };
  });
  const used = Object.fromEntries(sets.map((set) => [set, new Set()]));
  const unknown = [];

  /** The set whose glyph names are exactly the string members of this type, if any. */
  const setOfType = (type) => {
    const names = stringMembers(checker.getNonNullableType(type));
    if (names.length < 2) return undefined;
    return nameSets.find(({ keys, subset }) => sameNames(names, keys) || sameNames(names, subset))?.set;
  };

  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('node_modules')) continue;
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const contextual = checker.getContextualType(node);
        const set = contextual && setOfType(contextual);
        if (set) used[set].add(node.text);
      }
      if (ts.isJsxAttribute(node) && node.name.getText(file) === 'name') {
        const tag = node.parent.parent.tagName.getText(file);
        const { initializer } = node;
        const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : initializer;
        if (sets.includes(tag) && expression && ts.isStringLiteral(expression)) {
          used[tag].add(expression.text);
        } else if (sets.includes(tag) && expression) {
          const type = checker.getTypeAtLocation(expression);
          const names = stringMembers(checker.getNonNullableType(type));
          // A name typed as the set's own names was counted where it was written.
          if (setOfType(type) !== tag) {
            if (names.length === 0)
              unknown.push(`${path.relative(ROOT, file.fileName)}: <${tag} name={${expression.getText(file)}}>`);
            for (const name of names) used[tag].add(name);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { used: Object.fromEntries(sets.map((set) => [set, [...used[set]].sort()])), unknown };
}

/** Writes each set's map: the names used, with the library's code points. */
function writeSubsets() {
  const { used, unknown } = collectGlyphs();
  if (unknown.length) throw new Error(`Icon names the checker cannot bound:\n${unknown.join('\n')}`);
  for (const set of SETS) {
    const full = fullMap(set);
    const missing = used[set].filter((name) => !(name in full));
    if (missing.length) throw new Error(`${set} has no glyph ${missing.join(', ')}`);
    const subset = Object.fromEntries(used[set].map((name) => [name, full[name]]));
    writeFileSync(path.join(GLYPH_FOLDER, `${set}.json`), `${JSON.stringify(subset, null, 2)}\n`);
    console.log(`${set}: ${used[set].length} glyphs`);
  }
}

module.exports = { SETS, collectGlyphs, fullMap, subsetMap, appProgram };

if (require.main === module) writeSubsets();
