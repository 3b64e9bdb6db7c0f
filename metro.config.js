// Every text of the app and of its libraries is the app's text (src/app/text/AppText): under
// React 19 the platform's text ignores default properties, so the defaults (no font scaling,
// the app's font) come from a module that stands in for it wherever it is imported.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeWebValibot } = require('./scripts/web-valibot');

const config = getDefaultConfig(__dirname);

// the web build's fonts are WOFF2 files (src/theme/fontFiles.web.ts)
config.resolver.assetExts.push('woff2');

const appTextFolder = path.join(__dirname, 'src', 'app', 'text');
const appText = path.join(appTextFolder, 'AppText');
const platformTextFiles = [
  path.join('node_modules', 'react-native', 'Libraries', 'Text', 'Text.js'),
  path.join('node_modules', 'react-native-web', 'dist', 'exports', 'Text', 'index.js'),
];

// Libraries whose package gives an ES module build to `import` and a CommonJS one to `require()`:
// our code imports them, and should another library's CommonJS build require them the phone bundle
// would carry both builds. Every importer gets the ES module build.
const singleBuildPackages = new Set(['valibot']);

// On the web the drawings are plain <svg> elements (src/components/svg/plainSvg.tsx), not the phone's
// drawing library; the walkthrough animates its ring through the library and keeps it (it comes with
// the later screens). By folder: Metro keeps one resolution per folder and name.
const plainSvg = path.join(__dirname, 'src', 'components', 'svg', 'plainSvg.tsx');
const fullSvgFolders = [path.join(__dirname, 'src', 'features', 'home', 'walkthrough') + path.sep];

// The theme library's CommonJS build requires all of `react-native` (on the web, React Native Web's index
// with every view); it gets the few names it uses (src/app/platform/reactNativeForRestyle.ts).
const restyleFolder = path.join(__dirname, 'node_modules', '@shopify', 'restyle') + path.sep;
const reactNativeForRestyle = path.join(__dirname, 'src', 'app', 'platform', 'reactNativeForRestyle.ts');
// the web build's transform names the index for a whole-module require of `react-native`
const reactNativeWebIndex = 'react-native-web/dist/index';

// On the web our code gets a build of the schema library with the functions it uses (scripts/web-valibot.js).
// Exports only: a development server would keep serving the functions named when it started.
const srcFolder = path.join(__dirname, 'src') + path.sep;
const webValibot =
  process.env.NODE_ENV === 'production'
    ? writeWebValibot(path.join(__dirname, 'src'), path.join(__dirname, 'node_modules', '.cache', 'web-valibot'))
    : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'valibot' && webValibot && context.originModulePath.startsWith(srcFolder)) {
    return { type: 'sourceFile', filePath: webValibot };
  }
  if (platform === 'web' && moduleName === reactNativeWebIndex && context.originModulePath.startsWith(restyleFolder)) {
    return { type: 'sourceFile', filePath: reactNativeForRestyle };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    !fullSvgFolders.some((folder) => context.originModulePath.startsWith(folder))
  ) {
    return { type: 'sourceFile', filePath: plainSvg };
  }
  const resolution = singleBuildPackages.has(moduleName)
    ? context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const isPlatformText =
    resolution.type === 'sourceFile' && platformTextFiles.some((file) => resolution.filePath.endsWith(file));
  // the app's text itself imports the platform's
  if (!isPlatformText || context.originModulePath.startsWith(appTextFolder + path.sep)) return resolution;
  return context.resolveRequest(context, appText, platform);
};

module.exports = config;
