/*
 * Metro's resolver with graphql-tag of the web bundle replaced by ./compiledGqlTag.js, a stand-in
 * without GraphQL's parser: the plugin (./graphqlDocuments.js) compiles every gql literal there,
 * and fails the build on one it cannot compile. Phones keep graphql-tag.
 */
const GQL_TAG_STAND_IN = require.resolve('./compiledGqlTag');

/** The resolver for metro.config.js; `resolveNext` is the configured one, if any. */
function withGqlTagStandIn(resolveNext) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'graphql-tag') {
      return { type: 'sourceFile', filePath: GQL_TAG_STAND_IN };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { GQL_TAG_STAND_IN, withGqlTagStandIn };
