// Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_* settings,
// which Expo writes into the code: a build with the development gallery and one
// without would share cached modules and each get the other's values. Each set of
// settings gets a cache of its own.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 12);

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${key}`) })];

/*
 * The HTML view's library (react-native-render-html) and its list renderer ship CommonJS builds
 * that require "react-native" whole; on the web that is react-native-web's index, which the route
 * navigator's bundle also carries, so the bundler would put it (about 58 KB) among the modules the
 * on-demand bundles share, which load at start. Their ES module sources import each export by
 * name, which the web build rewrites to that export's own module: the HTML view's bundle then
 * shares nothing with the others.
 */
const ES_MODULE_ENTRIES = {
  'react-native-render-html': 'src/index.ts',
  '@jsamr/react-native-li': 'lib/module/index.js',
};
/** What the HTML view's library opens links with on the web: nothing (src/theme/widgets/inertLinking.ts). */
const HTML_VIEW_LIBRARY = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
const INERT_LINKING = path.join(__dirname, 'src', 'theme', 'widgets', 'inertLinking.ts');
/*
 * The text font cuts (assets/fonts/*.app.ttf, `npm run text-fonts`) have a WOFF2 twin, half their
 * bytes; the web build serves the twin in their place, so the browser downloads the small file
 * while the phones embed the TrueType one (app.config.ts). The icon fonts have no twin.
 */
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
const TEXT_FONT_CUT = /\.app\.ttf$/;
function webFontTwin(context, moduleName) {
  if (!TEXT_FONT_CUT.test(moduleName) || !moduleName.startsWith('.')) return null;
  const twin = path.resolve(path.dirname(context.originModulePath), moduleName).replace(TEXT_FONT_CUT, '.app.woff2');
  return fs.existsSync(twin) ? moduleName.replace(TEXT_FONT_CUT, '.app.woff2') : null;
}
/*
 * The stack navigator's views read two libraries whole for a piece of each: its card's module takes
 * `InteractionManager` from the whole of 'react-native' (on the web, react-native-web's index with
 * every export), its screens' module the screen and its container from react-native-screens' index
 * (with the native stack, header, search bar and tabs). On the web each import resolves to a
 * module of the app's that hands over that piece, from the same module the library would reach.
 */
const STACK_VIEWS = path.join('node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_PIECES = {
  // The web build's Babel has already turned its 'react-native' into react-native-web's index.
  [path.join(STACK_VIEWS, 'InteractionManager.js')]: { 'react-native-web/dist/index': path.join(__dirname, 'src', 'app', 'stackInteractionManager.ts') },
  [path.join(STACK_VIEWS, 'Screens.js')]: { 'react-native-screens': path.join(__dirname, 'src', 'app', 'stackScreens.ts') },
};
function stackPiece(context, moduleName) {
  const origin = Object.keys(STACK_PIECES).find((file) => context.originModulePath.endsWith(path.sep + file));
  return origin === undefined ? undefined : STACK_PIECES[origin][moduleName];
}
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const twin = platform === 'web' ? webFontTwin(context, moduleName) : null;
  if (twin !== null) return (upstreamResolve ?? context.resolveRequest)(context, twin, platform);
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/Linking' && context.originModulePath.includes(HTML_VIEW_LIBRARY)) {
    return { type: 'sourceFile', filePath: INERT_LINKING };
  }
  const piece = platform === 'web' ? stackPiece(context, moduleName) : undefined;
  if (piece !== undefined) return { type: 'sourceFile', filePath: piece };
  const entry = platform === 'web' ? ES_MODULE_ENTRIES[moduleName] : undefined;
  if (entry !== undefined) {
    const root = path.dirname(require.resolve(`${moduleName}/package.json`));
    return { type: 'sourceFile', filePath: path.join(root, entry) };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
