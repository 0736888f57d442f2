/*
 * Guards the hand-kept glyph maps and the text font by reading the project's own files from disk.
 * One group compares the cut maps with the full ones, then collects the glyph names found in the
 * view sources and the lookup tables and expects the cuts to hold exactly those. The other scans
 * the sources and the locale files for characters the text font does not map. Both strip comments
 * from the sources first, so a name or symbol mentioned in a comment does not count.
 */
import fullCommunityGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '../../scripts/fontFiles';
import { glyphs, unknownGlyph } from './iconGlyphs';
import { materialCommunityGlyphs, materialGlyphs } from './materialGlyphs';
import { dialogGlyphs } from './widgets/dialogs/DialogCard';

/**
 * Two levels up from `src/theme`, the folder that holds `src`, `assets` and `node_modules`.
 */
const ROOT = path.resolve(__dirname, '../..');

/** The view sources of the app, the web-only twins (".web.tsx") among them; tests left out. */
function viewSources(dir = path.join(ROOT, 'src')): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return viewSources(at);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path.relative(ROOT, at), text: readFileSync(at, 'utf8') }];
  });
}

/** The source without its comments (whole comment lines, blocks and trailing " // …"). */
function withoutComments(text: string): string {
  // Blocks go first, then whole lines, then trailing comments. The last pattern wants white space
  // on both sides of the slashes, which keeps the "//" of a web address inside a string.
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/\s\/\/\s.*$/gm, '');
}

/** The glyph names an icon component of `set` is given in the views: `name="…"` or every literal of `name={…}`. */
function namesDrawnWith(set: 'MaterialCommunityIcons' | 'MaterialIcons'): Map<string, string> {
  const drawn = new Map<string, string>();
  // Group 2 is a plain quoted name, group 3 the inside of a braced expression. The attributes
  // before `name` may span lines but hold no ">".
  const element = new RegExp(`<${set}\\b([^>]*?)\\bname=(?:"([^"]+)"|\\{([^}]*)\\})`, 'g');
  for (const { file, text } of viewSources()) {
    for (const match of withoutComments(text).matchAll(element)) {
      // A choice such as `name={open ? 'close' : 'menu'}` yields both names; a name held in a
      // variable yields none here.
      const names = match[2] !== undefined ? [match[2]] : [...(match[3] ?? '').matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
      // A name drawn in several files keeps the last one read, which serves only the failure
      // message.
      for (const name of names) drawn.set(name, file);
    }
  }
  return drawn;
}

describe('the cut glyph maps', () => {
  it.each([
    ['material-community', materialCommunityGlyphs, fullCommunityGlyphMap],
    ['material', materialGlyphs, fullMaterialGlyphMap],
  ] as [string, Record<string, number>, Record<string, number>][])('%s: every glyph has its code point in the full map', (_font, cut, full) => {
    // Collects readable lines instead of asserting per glyph, so a single failure lists all the
    // wrong entries.
    const wrong = Object.entries(cut)
      .filter(([name, codePoint]) => full[name] !== codePoint)
      .map(([name, codePoint]) => `${name}: 0x${codePoint.toString(16)}, the full map has ${full[name] === undefined ? 'no such glyph' : `0x${full[name].toString(16)}`}`);
    expect(wrong).toEqual([]);
  });

  // Names reached through data have no literal in an icon element, so the tables and the fallback
  // glyph are added by hand.
  it.each([
    ['Material Design Icons', 'MaterialCommunityIcons', materialCommunityGlyphs, [unknownGlyph, ...dialogGlyphs, ...Object.values(glyphs).flatMap((table) => Object.values(table))]],
    ['Material Icons', 'MaterialIcons', materialGlyphs, []],
  ] as const)('the %s cut holds every glyph a view draws and nothing else', (_font, set, cut, fromTables) => {
    const drawn = new Set<string>([...fromTables, ...namesDrawnWith(set).keys()]);
    // Checked before the full comparison because this list also tells which file draws the missing
    // glyph.
    const missing = [...namesDrawnWith(set)].filter(([name]) => !(name in cut)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
    // Equality works both ways: a glyph left in the cut after its last use fails too. Sorting
    // makes the order of the keys irrelevant.
    expect(Object.keys(cut).sort()).toEqual([...drawn].sort());
  });
});

describe('text the views draw', () => {
  // Every face the text styles name is cut from the same Roboto, so its character map is theirs.
  const textFont = mappedCodePoints(readFileSync(path.join(ROOT, 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf')));

  it('holds only characters the text font draws: an icon drawn as a character of text shows as a box', () => {
    const sources = [
      ...viewSources().map(({ file, text }) => ({ file, text: withoutComments(text) })),
      ...readdirSync(path.join(ROOT, 'assets/locale')).map((name) => ({
        file: `assets/locale/${name}`,
        text: Object.values(JSON.parse(readFileSync(path.join(ROOT, 'assets/locale', name), 'utf8')) as Record<string, unknown>).join('\n'),
      })),
    ];
    // Spreading a Set of the text splits it by code point, so an emoji stays one character. ASCII
    // is skipped.
    const boxes = sources.flatMap(({ file, text }) =>
      [...new Set(text)]
        .filter((char) => char.codePointAt(0)! > 0x7f && !textFont.has(char.codePointAt(0)!))
        .map((char) => `${file}: "${char}" (U+${char.codePointAt(0)!.toString(16).toUpperCase()})`),
    );
    expect(boxes).toEqual([]);
  });
});
