import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';

/*
 * The import rules of src/, checked over every source file (tests included):
 *
 * 1. Only src/platform imports the native modules; everything else reaches them through
 *    platform(). Allowed elsewhere: 'react-native' itself, UI component libraries that
 *    render views (expo-image, @expo/vector-icons, react-native-svg …), and 'expo' for
 *    registerRootComponent in the entry module.
 * 2. The layers below, lowest first: a file imports files of its own layer and of the
 *    layers below it, never of a layer above.
 * 3. A feature folder never imports another feature's screens (its .tsx files); records,
 *    requests and view state (.ts) are fine.
 * 4. No import cycle between files.
 */
const srcRoot = __dirname;
const platformRoot = join(srcRoot, 'platform');

/**
 * The layers, lowest first. A path names a folder of src/ or one file. Every folder of
 * src/ that is not named here is a feature folder, so a new feature needs no line here.
 * `state` (the app-wide state objects) is a feature folder too: it holds features'
 * records and the features look its objects up, so it sits beside them, not below; rule 3
 * keeps screens out of it and rule 4 keeps it and the records apart.
 */
const layers: readonly { name: string; paths: readonly string[]; holds: string }[] = [
  { name: 'leaves', paths: ['api/json', 'api/boundedFetch.ts', 'api/replyText.ts', 'theme/argbToCss.ts'], holds: 'the JSON rules, the bounded fetch, reply decoding and the colour text; they import no app file' },
  { name: 'platform', paths: ['platform'], holds: 'native services behind interfaces, an in-memory twin for tests' },
  { name: 'core', paths: ['core'], holds: 'settings and URLs, preferences, translations, connectivity, analytics, ChangeNotifier, the provided-object lookup' },
  { name: 'api', paths: ['api'], holds: 'transport: HTTP client, header sets, session cookies, Resource, reply envelope, form and JSON posts' },
  { name: 'common', paths: ['common'], holds: 'formatting, validation, small reads every feature shares' },
  { name: 'theme', paths: ['theme'], holds: 'colours, text styles, widgets and dialogs; draws, reads no app state' },
  { name: 'features', paths: [], holds: 'every other folder: state, splash, siteConfig, shell, login, games, …' },
  { name: 'dev', paths: ['dev'], holds: 'the development gallery' },
  { name: 'app', paths: ['app'], holds: 'start, root view, routes, the provided objects and what the theme asks of the app' },
];
const featureRank = layers.findIndex((layer) => layer.name === 'features');

const forbidden: { pattern: RegExp; allowedIn?: string[] }[] = [
  { pattern: /^expo$/, allowedIn: ['app/main.ts', 'app/main.test.ts'] },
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
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every module a source text imports, re-exports, requires, mocks or imports dynamically. */
function importedModules(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bimport\s+(?:type\s+)?(?:[\w*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]/g,
    /\bexport\s+(?:type\s+)?[\w*{}\s,]+?\s+from\s+['"]([^'"]+)['"]/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\bjest\.(?:requireActual|requireMock|mock)(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
  ];
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** A file's name below src/, with "/" between folders. */
function srcName(file: string): string {
  return relative(srcRoot, file).split(sep).join('/');
}

/** The file below src/ a relative import names, or null for a package or a file outside src/. */
function resolveImport(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      const name = relative(srcRoot, candidate);
      return name.startsWith('..') ? null : name.split(sep).join('/');
    }
  }
  return null;
}

/** Files below src/ by name, each with the files below src/ it imports. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

function importGraph(): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(srcRoot)) {
    const targets = importedModules(readFileSync(file, 'utf8')).map((specifier) => resolveImport(file, specifier));
    graph.set(srcName(file), [...new Set(targets.filter((target): target is string => target !== null))]);
  }
  return graph;
}

/** Whether `file` is the file `path` names or lies in the folder it names. */
const within = (file: string, path: string) => file === path || file.startsWith(`${path}/`);

/** The rank of a file's layer in `layers`: the layer of the closest path that holds it (a file, a folder), else the features. */
function rankOf(file: string): number {
  let rank = featureRank;
  let closest = -1;
  layers.forEach((layer, index) => {
    for (const path of layer.paths) {
      if (within(file, path) && path.length > closest) [rank, closest] = [index, path.length];
    }
  });
  return rank;
}

/** The feature folder a file belongs to, or null outside the feature layer. */
function featureOf(file: string): string | null {
  return rankOf(file) === featureRank && file.includes('/') ? file.slice(0, file.indexOf('/')) : null;
}

function upwardImports(graph: ImportGraph): string[] {
  const offences: string[] = [];
  for (const [file, targets] of graph) {
    for (const target of targets) {
      if (rankOf(target) > rankOf(file)) {
        offences.push(`${file} (${layers[rankOf(file)].name}) imports ${target} (${layers[rankOf(target)].name}), a higher layer`);
      }
    }
  }
  return offences;
}

function foreignScreenImports(graph: ImportGraph): string[] {
  const offences: string[] = [];
  for (const [file, targets] of graph) {
    const feature = featureOf(file);
    if (feature === null) continue;
    for (const target of targets) {
      const other = featureOf(target);
      if (other !== null && other !== feature && target.endsWith('.tsx')) {
        offences.push(`${file} (feature ${feature}) imports ${target}, a screen of feature ${other}`);
      }
    }
  }
  return offences;
}

/** Each import cycle once, as the files around it ("a → b → a"), found with Tarjan's strongly connected components. */
function importCycles(graph: ImportGraph): string[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(cyclePath(graph, new Set(component)));
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return cycles;
}

/** One closed path through a strongly connected set of files, from its first file by name. */
function cyclePath(graph: ImportGraph, component: ReadonlySet<string>): string {
  const start = [...component].sort()[0];
  const path = [start];
  const seen = new Set(path);
  let at = start;
  for (;;) {
    const inside = (graph.get(at) ?? []).filter((target) => component.has(target)).sort();
    const next = inside.includes(start) && path.length > 1 ? start : (inside.find((target) => !seen.has(target)) ?? start);
    path.push(next);
    if (next === start) return `import cycle: ${path.join(' → ')}`;
    seen.add(next);
    at = next;
  }
}

describe('the import rules', () => {
  const graph = importGraph();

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
      "jest.mock('expo-network', () => ({}));",
      "const real = jest.requireActual<typeof import('expo-device')>('expo-device');",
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
        'expo-network',
        'expo-device',
      ]),
    );
  });

  it('keeps native modules inside src/platform', () => {
    const offences: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      if (file.startsWith(platformRoot + sep) || file === __filename) continue;
      const name = srcName(file);
      for (const module of importedModules(readFileSync(file, 'utf8'))) {
        const rule = forbidden.find((candidate) => candidate.pattern.test(module));
        if (rule && !rule.allowedIn?.includes(name)) offences.push(`${name} imports ${module}`);
      }
    }
    expect(offences).toEqual([]);
  });

  it('reads a small graph as the rules say', () => {
    const planted: ImportGraph = new Map([
      ['core/settings.ts', ['app/main.ts']],
      ['app/main.ts', ['core/settings.ts']],
      ['login/LoginScreen.tsx', ['shell/MenuDashboard.tsx', 'shell/menuState.ts', 'state/LoginBloc.ts']],
      ['shell/MenuDashboard.tsx', ['shell/menuState.ts', 'theme/RouteScreen.tsx']],
      ['shell/menuState.ts', []],
      ['state/LoginBloc.ts', ['login/LoginRecord.ts']],
      ['login/LoginRecord.ts', ['api/json/index.ts']],
      ['theme/RouteScreen.tsx', ['theme/argbToCss.ts']],
    ]);
    expect(upwardImports(planted)).toEqual(['core/settings.ts (core) imports app/main.ts (app), a higher layer']);
    expect(foreignScreenImports(planted)).toEqual([
      'login/LoginScreen.tsx (feature login) imports shell/MenuDashboard.tsx, a screen of feature shell',
    ]);
    expect(importCycles(planted)).toEqual(['import cycle: app/main.ts → core/settings.ts → app/main.ts']);
  });

  it('names each path in one layer only', () => {
    const paths = layers.flatMap((layer) => layer.paths);
    expect(paths).toEqual([...new Set(paths)]);
    // A leaf imports no app file: a file imports nothing, a folder's files only each other.
    for (const leaf of layers[0].paths) {
      const files = [...graph].filter(([file]) => within(file, leaf));
      expect(files.length).toBeGreaterThan(0);
      for (const [file, targets] of files) expect([file, targets.filter((target) => !within(target, leaf))]).toEqual([file, []]);
    }
  });

  it('keeps every import in its own layer or a lower one', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it("keeps each feature out of other features' screens", () => {
    expect(foreignScreenImports(graph)).toEqual([]);
  });

  it('has no import cycle', () => {
    expect(importCycles(graph)).toEqual([]);
  });
});
