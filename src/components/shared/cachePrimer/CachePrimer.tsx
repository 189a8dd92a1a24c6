import { getBuildNumber } from '@/core/config/buildConfig';
import { EXPERIMENTS_QUERY, FEATURE_TOGGLES_QUERY } from '@/featureToggles';
import { useAccessToken } from '@/graphql';
import { WEBVIEW_RULES } from '@/graphql/documents/webViewRules';
import { useLocale } from '@/i18n/useLocale';
import { useMarketCode } from '@/store';

import { GenericCachePrimer } from './GenericCachePrimer';
import { OPTIMISTIC_PRIMER_QUERY } from './queries';

export const FEATURE_TOGGLES_POLL_INTERVAL = 45000;
export const EXPERIMENTS_POLL_INTERVAL = 900000;

/**
 * Keeps the answers that many screens need in the cache: the store's assortment, the web-view
 * rules, the feature toggles and the experiments (these two once a language is chosen). Mounted
 * by the start screen; draws nothing.
 */
export function CachePrimer() {
  const { marketCode } = useMarketCode();
  const { locale } = useLocale();
  const accessToken = useAccessToken();
  return (
    <>
      <GenericCachePrimer query={OPTIMISTIC_PRIMER_QUERY} variables={{ marketCode }} />
      <GenericCachePrimer query={WEBVIEW_RULES} />
      {locale ? (
        <>
          <GenericCachePrimer
            query={FEATURE_TOGGLES_QUERY}
            variables={{ marketCode, buildNumber: getBuildNumber(), langCode: locale }}
            context={{ accessToken }}
            pollInterval={FEATURE_TOGGLES_POLL_INTERVAL}
          />
          <GenericCachePrimer
            query={EXPERIMENTS_QUERY}
            variables={{ languageTag: locale }}
            pollInterval={EXPERIMENTS_POLL_INTERVAL}
          />
        </>
      ) : null}
    </>
  );
}
