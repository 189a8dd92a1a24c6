// Expo's Metro set-up, with requires inlined: a module runs when it is first used rather than
// when the module importing it loads, which keeps work and memory off the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { cacheKey: graphqlDocumentsKey } = require('./scripts/babel/graphqlDocuments');
const { cacheKey: nameTablesKey } = require('./scripts/babel/inlineNameTables');
const { cacheKey: designSystemImportsKey } = require('./scripts/babel/designSystemImports');
const { cacheKey: libraryDevFlagKey } = require('./scripts/babel/libraryDevFlag');
const { cacheKey: navigationImportsKey } = require('./scripts/babel/navigationImports');
const { withWebStandIns } = require('./scripts/babel/webResolver');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// The import/export transform is patched (patches/@expo+metro-config+*.patch), and Metro's cache
// key does not hold that file: a change of it rebuilds.
const exportTransformKey = createHash('sha1')
  .update(
    readFileSync(
      require.resolve('@expo/metro-config/build/transform-plugins/importExportLiveBindings.js'),
    ),
  )
  .digest('hex');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The transform cache stays inside this checkout: Metro's default is one folder in the system's
// temporary directory, shared by every checkout on the machine, and its key does not hold the
// build values, so another checkout's build could hand this one its transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo/metro-cache') })];
// Metro does not know the app's Babel plugins (nor the tables one of them reads): a change of
// them rebuilds.
config.cacheVersion = [
  config.cacheVersion,
  `graphql-documents:${graphqlDocumentsKey}`,
  `name-tables:${nameTablesKey}`,
  `design-system-imports:${designSystemImportsKey}`,
  `library-dev-flag:${libraryDevFlagKey}`,
  `navigation-imports:${navigationImportsKey}`,
  `export-transform:${exportTransformKey}`,
]
  .filter(Boolean)
  .join('|');

// React Native's animation, with the picture and the lists it animates, in one lazy chunk
// that the others leave out (patches/@expo+metro-config+*.patch; the app's loader fetches it with
// the first chunk that needs it: src/app/navigators/sharedLazyCodeLoader.web.ts).
process.env.EXPO_SHARED_LAZY_CHUNK = path.join(__dirname, 'src/app/navigators/sharedLazyCode.web.ts');
// The scroll view is in the entry: both starts' first screens draw one, and it would otherwise come
// with the animation's chunk, which neither first screen runs.
process.env.EXPO_ENTRY_HELD_MODULES = [
  require.resolve('react-native-web/dist/exports/ScrollView/index.js'),
  // The platform's constants, which screens' views read (a keyboard's room, the region picker's
  // among them) and the animation's chunk held: their chunks would wait for that chunk.
  require.resolve('react-native-web/dist/exports/Platform/index.js'),
].join(path.delimiter);
// The web bundle's graphql-tag is a stand-in without GraphQL's parser.
config.resolver.resolveRequest = withWebStandIns(config.resolver.resolveRequest);
// The browser's barcode reader brings its WebAssembly file, and the web build its WOFF2 font files
// (src/design-system/core/theme/webFonts/), each served as one of the app's assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];
module.exports = config;
