// Metro's transform cache does not tell builds apart by their EXPO_PUBLIC_* settings,
// which Expo writes into the code: a build with the development gallery and one
// without would share cached modules and each get the other's values. Each set of
// settings gets a cache of its own.
const { createHash } = require('node:crypto');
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
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/Linking' && context.originModulePath.includes(HTML_VIEW_LIBRARY)) {
    return { type: 'sourceFile', filePath: INERT_LINKING };
  }
  const entry = platform === 'web' ? ES_MODULE_ENTRIES[moduleName] : undefined;
  if (entry !== undefined) {
    const root = path.dirname(require.resolve(`${moduleName}/package.json`));
    return { type: 'sourceFile', filePath: path.join(root, entry) };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
