/*
 * Metro's resolver with four packages of the web bundle replaced or pointed elsewhere.
 * graphql-tag becomes ./compiledGqlTag.js, without GraphQL's parser: the plugin (./graphqlDocuments.js) compiles
 * every gql literal there, and fails the build on one it cannot compile. The navigation
 * library's `color` becomes ./colorStandIn.js, which does the few operations it asks for. rxjs
 * (under the GraphQL client) is read in its ES2015 build: browsers run classes, and its default
 * build for older ones brings tslib's class helpers with it; the few tslib helpers that build still
 * imports come from ./rxjsAsyncHelpers.js instead of the whole of tslib. The navigation core's
 * static configuration (its navigator factory's other form) is ./staticNavigationStandIn.js, which
 * the app never asks for (Metro resolves a relative name once per folder, so the whole core takes
 * it). The native stack's views take ./navigationAnimatedStandIn.js for React Native's `Animated`
 * (a header height's value, never animated there), and the navigation elements' screen background
 * is ./navigationBackgroundStandIn.js, a plain view (for a whole folder, like the core's). The
 * GraphQL client's query manager takes ./apolloMaskingStandIn.js for its data masking, which the
 * app's client leaves off. The navigation elements' header and its pressable (their two folders)
 * take ./navigationHeaderAnimatedStandIn.js for `Animated` and ./navigationHeaderEasingStandIn.js
 * for `Easing`: plain styles, and the pressable's opacity eased frame by frame. Phones keep all
 * ten as they are.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { dirname, join } = require('node:path');

const GQL_TAG_STAND_IN = require.resolve('./compiledGqlTag');
const COLOR_STAND_IN = require.resolve('./colorStandIn');
const RXJS_ES2015 = join(dirname(require.resolve('rxjs/package.json')), 'dist/esm/index.js');
const RXJS_HELPERS = require.resolve('./rxjsAsyncHelpers');
const RXJS_PACKAGE = /[\\/]node_modules[\\/]rxjs[\\/]/;
const NAVIGATION_PACKAGES = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const STATIC_NAVIGATION_STAND_IN = require.resolve('./staticNavigationStandIn');
const NAVIGATION_CORE = /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/;
const NAVIGATION_ANIMATED_STAND_IN = require.resolve('./navigationAnimatedStandIn');
const RNW_ANIMATED = /^react-native-web\/dist\/(cjs\/)?exports\/Animated$/;
const NATIVE_STACK_VIEWS =
  /[\\/]node_modules[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const NAVIGATION_BACKGROUND_STAND_IN = require.resolve('./navigationBackgroundStandIn');
const APOLLO_MASKING_STAND_IN = require.resolve('./apolloMaskingStandIn');
const APOLLO_CORE = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]core[\\/][^\\/]+$/;
const NAVIGATION_ELEMENTS =
  /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/][^\\/]+$/;
const NAVIGATION_HEADER_ANIMATED_STAND_IN = require.resolve('./navigationHeaderAnimatedStandIn');
const NAVIGATION_HEADER_EASING_STAND_IN = require.resolve('./navigationHeaderEasingStandIn');
const RNW_EASING = /^react-native-web\/dist\/(cjs\/)?exports\/Easing$/;
// Both folders whole: Metro resolves a name once per folder.
const NAVIGATION_HEADER =
  /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/](Header[\\/])?[^\\/]+$/;

/**
 * The web bundle's replacements, first match wins: the module name asked for (a name or a test of
 * it), the modules asking (any when not given) and the file taken instead.
 */
const WEB_STAND_INS = [
  { name: 'graphql-tag', filePath: GQL_TAG_STAND_IN },
  { name: 'color', from: NAVIGATION_PACKAGES, filePath: COLOR_STAND_IN },
  { name: 'rxjs', filePath: RXJS_ES2015 },
  { name: 'tslib', from: RXJS_PACKAGE, filePath: RXJS_HELPERS },
  { name: './StaticNavigation.js', from: NAVIGATION_CORE, filePath: STATIC_NAVIGATION_STAND_IN },
  { name: RNW_ANIMATED, from: NATIVE_STACK_VIEWS, filePath: NAVIGATION_ANIMATED_STAND_IN },
  { name: './Background.js', from: NAVIGATION_ELEMENTS, filePath: NAVIGATION_BACKGROUND_STAND_IN },
  { name: '@apollo/client/masking', from: APOLLO_CORE, filePath: APOLLO_MASKING_STAND_IN },
  { name: RNW_ANIMATED, from: NAVIGATION_HEADER, filePath: NAVIGATION_HEADER_ANIMATED_STAND_IN },
  { name: RNW_EASING, from: NAVIGATION_HEADER, filePath: NAVIGATION_HEADER_EASING_STAND_IN },
];

const matches = (rule, moduleName, origin) =>
  (typeof rule.name === 'string' ? rule.name === moduleName : rule.name.test(moduleName)) &&
  (!rule.from || rule.from.test(origin));

/** The file the web bundle takes for `moduleName` imported by the module at `origin`, if replaced. */
const webStandInFor = (moduleName, origin) =>
  WEB_STAND_INS.find((candidate) => matches(candidate, moduleName, origin))?.filePath;

/** The resolver for metro.config.js; `resolveNext` is the configured one, if any. */
function withWebStandIns(resolveNext) {
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const origin = context.originModulePath ?? '';
      const filePath = webStandInFor(moduleName, origin);
      if (filePath) return { type: 'sourceFile', filePath };
    }
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = {
  APOLLO_MASKING_STAND_IN,
  COLOR_STAND_IN,
  GQL_TAG_STAND_IN,
  NAVIGATION_ANIMATED_STAND_IN,
  NAVIGATION_BACKGROUND_STAND_IN,
  NAVIGATION_HEADER_ANIMATED_STAND_IN,
  NAVIGATION_HEADER_EASING_STAND_IN,
  RXJS_ES2015,
  RXJS_HELPERS,
  STATIC_NAVIGATION_STAND_IN,
  webStandInFor,
  withWebStandIns,
};
