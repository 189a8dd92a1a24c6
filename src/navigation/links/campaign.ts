import { getDefaultMarketCode } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCountryFromLanguageTag, getLanguageFromLanguageTag, i18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { trackActionFirebase } from '@/tracking/firebase';
import { trackPageView } from '@/tracking/mapp';
import { ACTION_NAME_FIREBASE, PAGE_NAME } from '@/tracking/names';
import { formatUri, queryMapOf, type Uri } from '@/utils/url';

/** Campaign detail fields and the query keys they are read from, first key first. */
const CAMPAIGN_FIELDS: readonly (readonly [field: string, keys: readonly string[]])[] = [
  ['source', ['utm_source']],
  ['medium', ['utm_medium']],
  ['campaign', ['utm_campaign']],
  ['term', ['utm_term']],
  ['content', ['utm_content']],
  ['aclid', ['aclid']],
  ['cp1', ['cp1', 'cp_1']],
  ['anid', ['anid']],
  ['gclid', ['gclid']],
  ['dclid', ['dclid']],
  ['referrer', ['referrer']],
];

/** A text kept trimmed when something is left; numbers and switches as text; else nothing. */
function campaignValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The campaign details of a link's query: only the fields with a value. */
export function campaignDetailsOf(query: Record<string, unknown>): Record<string, string> {
  const details: Record<string, string> = {};
  for (const [field, keys] of CAMPAIGN_FIELDS) {
    const key = keys.find((candidate) => candidate in query);
    const value = key === undefined ? undefined : campaignValue(query[key]);
    if (value !== undefined) details[field] = value;
  }
  return details;
}

/**
 * Records one visit through a link: a Mapp page view with the link and its campaign keys,
 * Firebase's `app_open`, and `campaign_details` when the link carries any.
 */
export function trackDeepOrUniversalLinkCampaign(uri: Uri): void {
  const query = queryMapOf(uri);
  const tag = getCurrentLanguageTag();
  const state = useQuorlaStore.getState();
  const customParameters: Record<number, string> = {};
  for (let index = 1; index <= 8; index += 1)
    customParameters[index] = query[`wt_cc${index}`] || '';
  trackPageView(
    PAGE_NAME.DEEPLINK,
    {
      pageParameters: {
        parameters: { 777: 'deepOrUniversalLink', 35: formatUri(uri).replace(/^\//, '') },
      },
      campaignParameters: { campaignId: query.wt_mc || '', customParameters },
    },
    {
      currencyCode: i18n.t('currency.currencyISO'),
      marketCode: state.market.marketCode || getDefaultMarketCode(tag),
      region: getCountryFromLanguageTag(tag).toUpperCase(),
      language: getLanguageFromLanguageTag(tag).toUpperCase(),
      userLoggedIn: Boolean(state.inMemoryAuthentication.localUserAuthCredentials.accessToken),
      abTestVariant: '',
    },
  );
  trackActionFirebase(ACTION_NAME_FIREBASE.app_open);
  const details = campaignDetailsOf(query);
  if (Object.keys(details).length > 0) {
    trackActionFirebase(ACTION_NAME_FIREBASE.campaign_details, details);
  }
}

/** The visit is recorded when it can be; a failure is reported and the link still resolves. */
export function trackCampaignSafely(uri: Uri): void {
  try {
    trackDeepOrUniversalLinkCampaign(uri);
  } catch (error) {
    reportError(error instanceof Error ? error : String(error), {
      link: { step: 'trackDeepOrUniversalLinkCampaign' },
    });
  }
}
