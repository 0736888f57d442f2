/*
 * Scans the text of the .ts and .tsx files under src and fails when one outside src/platform names
 * a forbidden native module. The folder walk supplies the paths, regular expressions pull the
 * module names out of each text, and the table of patterns decides. Nothing is compiled or loaded,
 * so the first test checks the extraction on sample lines that the second test's result depends
 * on.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

/*
 * Only src/platform may import the native modules; everything else reaches them through
 * platform(). Allowed elsewhere: 'react-native' itself, UI component libraries that
 * render views (expo-image, @expo/vector-icons, react-native-svg …), and 'expo' for
 * registerRootComponent in the entry module.
 */
const srcRoot = join(__dirname, '..');
const platformRoot = join(srcRoot, 'platform');

/**
 * Each pattern is tested against the whole module name. The lookaheads end in `$`, so 'expo-image'
 * passes while 'expo-image-picker' is still caught. `allowedIn` holds paths relative to src,
 * written with forward slashes.
 */
const forbidden: { pattern: RegExp; allowedIn?: string[] }[] = [
  { pattern: /^expo$/, allowedIn: ['app/main.ts'] },
  { pattern: /^expo\/(?!config$)/ },
  { pattern: /^expo-(?!image$)/ },
  { pattern: /^@react-native-async-storage\// },
  { pattern: /^@react-native-community\/netinfo(\/|$)/ },
  { pattern: /^react-native-webview(\/|$)/ },
  { pattern: /^react-native-gesture-handler(\/|$)/ },
  { pattern: /^pusher-js(\/|$)/ },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Compares the full path, so a folder named platform deeper in the tree is still scanned.
    if (entry.isDirectory()) return path === platformRoot ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a source text imports, re-exports, requires or imports dynamically. */
function importedModules(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bimport\s+(?:type\s+)?(?:[\w*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]/g,
    /\bexport\s+(?:type\s+)?[\w*{}\s,]+?\s+from\s+['"]([^'"]+)['"]/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  // `matchAll` throws on a pattern without the g flag, and group 1 must be the module name in each
  // pattern. Names come out grouped by pattern, not in source order.
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

describe('the platform boundary', () => {
  it('finds imports in every form', () => {
    const source = [
      "import * as SecureStore from 'expo-secure-store';",
      "import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';",
      "import 'react-native-gesture-handler';",
      "import type { Options } from 'pusher-js';",
      "export { WebView } from 'react-native-webview';",
      "const storage = require('@react-native-async-storage/async-storage');",
      "const clip = await import('expo-clipboard');",
      'import {\n  A,\n  B,\n} from "expo-file-system";',
    ].join('\n');
    expect(importedModules(source)).toEqual(
      expect.arrayContaining([
        'expo-secure-store',
        '@react-native-community/netinfo',
        'react-native-gesture-handler',
        'pusher-js',
        'react-native-webview',
        '@react-native-async-storage/async-storage',
        'expo-clipboard',
        'expo-file-system',
      ]),
    );
  });

  it('keeps native modules inside src/platform', () => {
    const offences: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      // Windows separators become slashes here, or `allowedIn` would not match there.
      const name = relative(srcRoot, file).split(sep).join('/');
      for (const module of importedModules(readFileSync(file, 'utf8'))) {
        const rule = forbidden.find((candidate) => candidate.pattern.test(module));
        if (rule && !rule.allowedIn?.includes(name)) offences.push(`${name} imports ${module}`);
      }
    }
    expect(offences).toEqual([]);
  });
});
