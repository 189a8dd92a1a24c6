// Expo's preset with the app's documents plugin: the floor's `gql` literals are compiled into
// their syntax trees when it is built, as the app's are (../../babel.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
const GRAPHQL_DOCUMENTS = require.resolve('../../scripts/babel/graphqlDocuments');
const { cacheKey } = require(GRAPHQL_DOCUMENTS);

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [[GRAPHQL_DOCUMENTS, { cacheKey }]] };
};
