import type { ApolloClient } from '@apollo/client';

import { getBuildNumber } from '@/core/config/buildConfig';
import { currentMarketCode } from '@/store';

import { FEATURE_TOGGLES_QUERY } from './queries';

const ignore = () => undefined;

/**
 * Asks for the feature toggles in the language the start is about to choose, before the engine
 * has chosen it, for a returning customer's start screen: the start-up gate's reading, asking
 * with the chosen language, shares the answer or the request under way.
 */
export function askForTogglesEarly(client: ApolloClient, languageTag: string): void {
  client
    .query({
      query: FEATURE_TOGGLES_QUERY,
      variables: {
        langCode: languageTag,
        buildNumber: getBuildNumber(),
        marketCode: currentMarketCode(),
      },
      context: { languageTag },
    })
    .catch(ignore);
}
