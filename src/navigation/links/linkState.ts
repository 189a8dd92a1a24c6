import {
  getStateFromPath as resolvePathWithTable,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { useQuorlaStore } from '@/store';
import {
  formatUri,
  isWithinAddressLength,
  normalizeUri,
  parseUri,
  redirectUri,
  stripBilingualPrefix,
  type Uri,
} from '@/utils/url';

import type { RootStackParamList } from '../types';
import { trackCampaignSafely } from './campaign';
import { reportLinkFailure } from './linkFailures';
import { BILINGUAL_LANGUAGES, redirectRules } from './redirectRules';

export type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
/** The options the navigation library hands to a path resolution. */
type PathOptions = Parameters<typeof resolvePathWithTable>[1];
export type LinkState = PartialState<NavigationState>;

/**
 * A link path tidied for the table: repeated leading slashes collapsed, leading and trailing
 * slashes removed, a bilingual language segment dropped and the redirect rules applied.
 */
export function tidyLinkPath(path: string): Uri {
  const relative = parseUri(`/${path.replace(/^\/+/, '')}`);
  return redirectUri(
    stripBilingualPrefix(normalizeUri(relative), BILINGUAL_LANGUAGES),
    redirectRules,
  );
}

/** The table's state for a tidied path (its query becomes route parameters), or nothing. */
export function stateOfTidiedPath(
  uri: Uri,
  options?: LinkConfig | PathOptions,
): LinkState | undefined {
  const text = formatUri({ path: `/${uri.path}`, query: uri.query });
  return (resolvePathWithTable(text, options as PathOptions) as LinkState | undefined) ?? undefined;
}

/**
 * The navigation container's path resolution: nothing while the intro runs; otherwise the
 * tidied and redirected path, counted as one campaign visit, resolved through the table. A path
 * longer than the app reads, or one the table cannot read, resolves nothing (the latter is
 * reported).
 */
export function getStateFromPath(
  path: string,
  options?: LinkConfig | PathOptions,
): LinkState | undefined {
  if (useQuorlaStore.getState().appIntro.appIntroIsActive) return undefined;
  if (!isWithinAddressLength(path)) return undefined;
  try {
    const uri = tidyLinkPath(path);
    trackCampaignSafely(uri);
    return stateOfTidiedPath(uri, options);
  } catch (error) {
    reportLinkFailure('getStateFromPath', error);
    return undefined;
  }
}
