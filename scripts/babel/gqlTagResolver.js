/*
 * Metro's resolver with two packages of the web bundle replaced by stand-ins. graphql-tag becomes
 * ./compiledGqlTag.js, without GraphQL's parser: the plugin (./graphqlDocuments.js) compiles
 * every gql literal there, and fails the build on one it cannot compile. The navigation
 * library's `color` becomes ./colorStandIn.js, which does the few operations it asks for. Phones
 * keep both packages.
 */
const GQL_TAG_STAND_IN = require.resolve('./compiledGqlTag');
const COLOR_STAND_IN = require.resolve('./colorStandIn');
const NAVIGATION_PACKAGES = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

/** The resolver for metro.config.js; `resolveNext` is the configured one, if any. */
function withGqlTagStandIn(resolveNext) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'graphql-tag') {
      return { type: 'sourceFile', filePath: GQL_TAG_STAND_IN };
    }
    if (
      platform === 'web' &&
      moduleName === 'color' &&
      NAVIGATION_PACKAGES.test(context.originModulePath ?? '')
    ) {
      return { type: 'sourceFile', filePath: COLOR_STAND_IN };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { COLOR_STAND_IN, GQL_TAG_STAND_IN, withGqlTagStandIn };
