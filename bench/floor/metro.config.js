// The app's Metro set-up (../../metro.config.js) on this project: the floor is bundled with the
// app's transform options (import support, inlined requires) and its web stand-ins (graphql-tag
// without GraphQL's parser, the navigation's `color`, rxjs' ES2015 build), so the two differ only
// in their code.
/* eslint-disable @typescript-eslint/no-require-imports */
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config.js');
const { cacheKey: graphqlDocumentsKey } = require('../../scripts/babel/graphqlDocuments');
const { withWebStandIns } = require('../../scripts/babel/webResolver');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
// Metro does not know the documents' Babel plugin (babel.config.js): a change of it rebuilds.
config.cacheVersion = [config.cacheVersion, `graphql-documents:${graphqlDocumentsKey}`]
  .filter(Boolean)
  .join('|');
config.resolver.resolveRequest = withWebStandIns(config.resolver.resolveRequest);
module.exports = config;
