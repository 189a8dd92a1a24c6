// Expo's Metro set-up, with requires inlined: a module runs when it is first used rather than
// when the module importing it loads, which keeps work and memory off the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const { getDefaultConfig } = require('expo/metro-config');

const { cacheKey: graphqlDocumentsKey } = require('./scripts/babel/graphqlDocuments');
const { withGqlTagStandIn } = require('./scripts/babel/gqlTagResolver');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Metro does not know the Babel plugin that compiles the documents: a change of it rebuilds.
config.cacheVersion = [config.cacheVersion, `graphql-documents:${graphqlDocumentsKey}`]
  .filter(Boolean)
  .join('|');

// The web bundle's graphql-tag is a stand-in without GraphQL's parser.
config.resolver.resolveRequest = withGqlTagStandIn(config.resolver.resolveRequest);
module.exports = config;
