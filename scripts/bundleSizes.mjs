// The JavaScript of an `expo export`: its files, their sizes, what each is made of, and the budgets they must stay under.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

/**
 * The most each part of the exports may weigh, in bytes (KB here are 1000 bytes).
 * Each is set a little above what the app weighs today, so that a change that drags
 * a large package in fails the test command, which names the largest parts. Raise
 * one only for a weight the app really needs, and say why in the commit.
 */
export const BUDGETS = [
  // What a phone's browser loads before the first screen: the entry bundle and the modules the
  // on-demand bundles share (the bundler loads those at start). Besides what the splash draws and
  // reads, the start carries the app-wide objects the root provides (the deposit view model with
  // its requests and records, the player report's row), the code that two on-demand bundles share
  // (the profile's and the cashier's records and resources, the promotion status, the form posts,
  // the dialogs and their failure views, the web view, React Navigation's action makers, the
  // safe-area view, the text input, date-fns' ISO reader), each imported from where it lives
  // (about 1,114 KB today, of which about 9 KB is what screen readers are told). The route
  // navigator, the home shell, its drawers and pop-ups, the login road, the game pages, the
  // cashier, promotions, messages, reports, settings and site-information pages are bundles of
  // their own. The budget is 2 % above today's start.
  { platform: 'web', name: 'web JS loaded at start', atStartOnly: true, limit: 1_137_000 },
  // With the bundles loaded on demand (navigator, home shell, shell parts, login road, game pages,
  // cashier, promotions, messages, reports, settings, site information, update pages, push client);
  // the development gallery's bundles exist only in a gallery build (about 3,167 KB; each feature's
  // screens add their own weight, named in the commit that raised this).
  { platform: 'web', name: 'web JS in all', atStartOnly: false, limit: 3_180_000 },
  // The phone's bundle, compiled to Hermes bytecode: on a phone everything is in it (about 4,649 KB,
  // of which about 16 KB is what screen readers are told: picture names, dialog names, live regions,
  // the page title's headings).
  { platform: 'android', name: 'Android bundle (Hermes bytecode)', atStartOnly: false, limit: 4_680_000 },
];

/**
 * The parts of 20 KB or more that each platform's bundles held when the budgets were
 * set. A budget overrun names first the large parts missing here: what is new.
 */
const LARGE_PART = 20_000;
export const KNOWN_LARGE_PARTS = {
  web: [
    'react-native-web',
    'react-dom',
    '@react-navigation/core',
    'pusher-js',
    '@react-navigation/stack',
    '@react-navigation/elements',
    'expo-image',
    'src/theme/CustomTextStyle.ts',
    '@react-navigation/native',
    'src/theme/theme_4.ts',
    '@react-navigation/routers',
    'src/api/json.ts',
    'ramda',
    'entities',
    'react-native-render-html',
    'urijs',
    '@native-html/transient-render-engine',
    'date-fns',
    '@native-html/css-processor',
    'htmlparser2',
    'domutils',
  ],
  android: [
    'react-native',
    'expo',
    'react-native-svg',
    'pusher-js',
    '@react-navigation/core',
    'react-native-gesture-handler',
    '@react-navigation/stack',
    '@react-native/virtualized-lists',
    'react-native-screens',
    'expo-file-system',
    '@react-navigation/elements',
    'src/api/json.ts',
    'ramda',
    'react-native-render-html',
    'urijs',
    '@native-html/transient-render-engine',
    'date-fns',
  ],
};

const JS_DIRS = { web: ['_expo', 'static', 'js', 'web'], android: ['_expo', 'static', 'js', 'android'] };
const EXTENSIONS = { web: '.js', android: '.hbc' };

/** The scripts index.html loads: the bundles the page needs before anything else. */
function startScripts(exportDir) {
  const index = path.join(exportDir, 'index.html');
  if (!existsSync(index)) return null;
  const html = readFileSync(index, 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])));
}

/**
 * The bundles of `platform` in an export folder: name, path, size in bytes and whether
 * the page loads it at start (on Android every bundle is loaded at start).
 */
export function bundlesOf(exportDir, platform) {
  const dir = path.join(exportDir, ...JS_DIRS[platform]);
  const atStart = platform === 'web' ? startScripts(exportDir) : null;
  return readdirSync(dir)
    .filter((name) => name.endsWith(EXTENSIONS[platform]))
    .sort()
    .map((name) => {
      const file = path.join(dir, name);
      return { name, file, bytes: readFileSync(file).length, atStart: atStart === null || atStart.has(name) };
    });
}

/** Raw and gzipped bytes of the given bundles. */
export function sizeOf(bundles) {
  let raw = 0;
  let gzip = 0;
  for (const bundle of bundles) {
    const bytes = readFileSync(bundle.file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** A source path as a part of the bundle: the package it belongs to, else the app's file. */
export function partOf(source, root) {
  const at = source.lastIndexOf('node_modules/');
  if (at !== -1) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  // The web map names the app's files from the project root ("/src/…"), the Android map in full.
  return source.startsWith(`${root}/`) ? path.relative(root, source) : source.replace(/^\/+/, '');
}

/**
 * Bytes of the bundle by part, from its source map: each mapped stretch of the
 * generated code counts for the source it comes from, and code the map leaves out
 * (a JSON module, a module's wrapper) for the source before it. For Hermes bytecode
 * the map gives each instruction's offset, so the parts are shares of the bytecode
 * proper (the string tables and headers are in no part). Empty without a map.
 */
export function partsOf(bundle, root) {
  const mapFile = `${bundle.file}.map`;
  const parts = new Map();
  if (!existsSync(mapFile)) return parts;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const mappings = decode(map.mappings);
  const names = map.sources.map((source) => partOf(source, root));
  const add = (part, bytes) => parts.set(part, (parts.get(part) ?? 0) + bytes);
  const bytecode = bundle.file.endsWith('.hbc');
  const lineLengths = bytecode ? [] : readFileSync(bundle.file, 'utf8').split('\n').map((line) => Buffer.byteLength(line) + 1);
  let last = '(bundle prelude)';
  const lines = bytecode ? mappings.length : lineLengths.length;
  for (let line = 0; line < lines; line++) {
    const segments = mappings[line] ?? [];
    const end = bytecode ? null : lineLengths[line];
    if (!bytecode) {
      const firstColumn = segments.length > 0 ? segments[0][0] : end;
      if (firstColumn > 0) add(last, firstColumn);
    }
    segments.forEach((segment, i) => {
      if (segment.length > 1) last = names[segment[1]];
      const next = i + 1 < segments.length ? segments[i + 1][0] : end;
      if (next !== null) add(last, next - segment[0]);
    });
  }
  return parts;
}

/** Every part of the given bundles with its bytes, largest first. */
export function largestParts(bundles, root) {
  const total = new Map();
  for (const bundle of bundles) {
    for (const [part, bytes] of partsOf(bundle, root)) total.set(part, (total.get(part) ?? 0) + bytes);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}

export const kb = (bytes) => `${(bytes / 1000).toLocaleString('en', { maximumFractionDigits: 0 })} KB`;

/**
 * Each budget of `platform` checked against the export in `exportDir`: its name,
 * the bytes counted, the limit, and for a budget overrun the largest parts.
 */
export function checkBudgets(exportDir, platform, root) {
  const bundles = bundlesOf(exportDir, platform);
  return BUDGETS.filter((budget) => budget.platform === platform).map((budget) => {
    const counted = budget.atStartOnly ? bundles.filter((bundle) => bundle.atStart) : bundles;
    const bytes = counted.reduce((sum, bundle) => sum + bundle.bytes, 0);
    const over = bytes > budget.limit;
    const parts = over ? largestParts(counted, root) : [];
    const known = new Set(KNOWN_LARGE_PARTS[platform]);
    return {
      ...budget,
      bytes,
      over,
      newLarge: parts.filter(([part, size]) => size >= LARGE_PART && !known.has(part)),
      largest: parts.slice(0, 12),
    };
  });
}
