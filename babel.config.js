// The app's `gql` documents are compiled into syntax trees here; the plugin's hash makes Jest's
// transform cache follow changes of the plugin itself.
const GRAPHQL_DOCUMENTS = require.resolve('./scripts/babel/graphqlDocuments');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cacheKey } = require(GRAPHQL_DOCUMENTS);
// The web bundle reads the name tables' values where they are used (see the plugin).
const INLINE_NAME_TABLES = require.resolve('./scripts/babel/inlineNameTables');
// The web bundle imports the design system's names from their own modules (see the plugin).
const DESIGN_SYSTEM_IMPORTS = require.resolve('./scripts/babel/designSystemImports');
// The web bundle's production build folds the GraphQL client's development checks (see the plugin).
const LIBRARY_DEV_FLAG = require.resolve('./scripts/babel/libraryDevFlag');
// The web bundle imports the navigation library's names from their own modules (see the plugin).
const NAVIGATION_IMPORTS = require.resolve('./scripts/babel/navigationImports');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [GRAPHQL_DOCUMENTS, { cacheKey }],
      INLINE_NAME_TABLES,
      DESIGN_SYSTEM_IMPORTS,
      LIBRARY_DEV_FLAG,
      NAVIGATION_IMPORTS,
    ],
    env: { test: { plugins: ['./jest/babelDynamicImport'] } },
  };
};
