import { getBuildNumber } from '@/core/config/buildConfig';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCurrentClient } from '@/graphql';
import { IS_SELFSCAN_ACTIVE_IN_MARKET } from '@/graphql/documents/selfscanCartIdentity';
import type { Feature } from '@/graphql/enums';
import { currentMarketCode } from '@/store';

import { FEATURE_TOGGLES_QUERY } from './queries';
import { togglesFromNames } from './toggleMaps';

function currentLanguageTag(): string {
  const tag = getCurrentLanguageTag();
  if (!tag) throw new Error('The language is not chosen yet');
  return tag;
}

/** Whether a feature is on, for code outside components; rejects when the query fails. */
export async function isFeatureToggleActive(name: Feature): Promise<boolean> {
  const { data } = await getCurrentClient().query({
    query: FEATURE_TOGGLES_QUERY,
    variables: {
      marketCode: currentMarketCode(),
      buildNumber: getBuildNumber(),
      langCode: currentLanguageTag(),
    },
  });
  return togglesFromNames(data?.util_featureToggles)[name];
}

/** Whether the current store offers self-scanning, asked from the network every time. */
export async function isSelfscanActiveInCurrentMarket(): Promise<boolean> {
  const { data } = await getCurrentClient().query({
    query: IS_SELFSCAN_ACTIVE_IN_MARKET,
    variables: { marketCode: currentMarketCode() },
    fetchPolicy: 'network-only',
  });
  return data?.selfscan_isSelfscanActiveInMarket === true;
}
