const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// The app's `gql` documents are compiled into syntax trees here; the hash makes Jest's transform
// cache follow changes of the plugin itself.
const GRAPHQL_DOCUMENTS = require.resolve('./scripts/babel/graphqlDocuments');
const graphqlDocumentsKey = createHash('sha1')
  .update(readFileSync(GRAPHQL_DOCUMENTS))
  .digest('hex');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[GRAPHQL_DOCUMENTS, { cacheKey: graphqlDocumentsKey }]],
    env: { test: { plugins: ['./jest/babelDynamicImport'] } },
  };
};
