// Expo's Metro set-up, with requires inlined: a module runs when it is first used rather than
// when the module importing it loads, which keeps work and memory off the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const { getDefaultConfig } = require('expo/metro-config');

const { cacheKey: graphqlDocumentsKey } = require('./scripts/babel/graphqlDocuments');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Metro does not know the Babel plugin that compiles the documents: a change of it rebuilds.
config.cacheVersion = [config.cacheVersion, `graphql-documents:${graphqlDocumentsKey}`]
  .filter(Boolean)
  .join('|');

// The web bundle's graphql-tag is a stand-in without GraphQL's parser: the plugin compiles every
// gql literal there, and fails the build on one it cannot compile.
const GQL_TAG_STAND_IN = require.resolve('./scripts/babel/compiledGqlTag');
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: GQL_TAG_STAND_IN };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
