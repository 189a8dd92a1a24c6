/* Links into the app and the opening of every address: the link configuration's parts, the
 * redirect parser with the web-view rules, and the URL-opening service's core. */
export { campaignDetailsOf, trackDeepOrUniversalLinkCampaign } from './campaign';
export { RefusedUrlError } from './addressRefusal';
export { linkPrefixes } from './linkPrefixes';
export { shouldDismissFeatureLink } from './featureGuard';
export {
  getHeldLinkCount,
  holdLink,
  markHeldLinkHandled,
  nextLinkArrival,
  subscribeToHeldLinks,
} from './heldLink';
export { reportLinkFailure } from './linkFailures';
export {
  getStateFromPath,
  stateOfTidiedPath,
  tidyLinkPath,
  type LinkConfig,
  type LinkState,
} from './linkState';
export {
  defaultOpenUrlOptions,
  isAppAddress,
  isArrayWithNoNullOrUndefinedEntries,
  isRenderedRoute,
  openUrlWith,
  redactUrl,
  type OpenUrlContext,
  type OpenUrlOptions,
} from './openUrl';
export {
  OPEN_POLICIES,
  openExternal,
  refusalOf,
  type OpenPolicy,
} from './openExternal';
export {
  parseRedirect,
  readListingParameters,
  REDIRECT_TYPE_MODAL,
  REDIRECT_TYPE_SCREEN,
  type ParseRedirectInput,
  type RedirectResult,
} from './parseRedirect';
export { BILINGUAL_LANGUAGES, PUSH_LINK_PATHS, redirectRules } from './redirectRules';
export { useParseRedirect } from './useParseRedirect';
export { useWebViewRules } from './useWebViewRules';
export {
  compileWebViewRules,
  defaultWebViewRules,
  isWebViewHost,
  type CompiledWebViewRules,
  type WebViewRules,
} from './webViewRules';
