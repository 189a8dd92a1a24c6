import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAnnounceWithPause, useSnackBar } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, usePushTags, useTrackAction } from '@/tracking';

import { isLatestMarketChange, startMarketChange, type MarketChangeTicket } from './marketChanges';
import { GET_MARKET_TITLE_QUERY } from './marketQueries';
import { storeIdOf } from './storeId';
import { useRunningCount } from './useRunningCount';

/**
 * How a store change ended: the store was stored; it failed (the customer was told, the stored
 * store is unchanged); or a change started later took its place, so this one stored nothing.
 */
export type SetMarketOutcome = 'stored' | 'failed' | 'superseded';

export const SET_MARKET_ERROR_CODE = 'Code 16';

/**
 * Sets the store the customer chose, with its title from the back end, the push tags and a
 * confirmation. Every run ends, with `loading` false again; a failed one leaves the stored store
 * as it was and shows the error with "Code 16". When changes overlap, the last one started wins.
 */
export function useSetMarket() {
  const client = useApolloClient();
  const trackAction = useTrackAction();
  const { setPushTags } = usePushTags();
  const announce = useAnnounceWithPause();
  const { displaySnackbar } = useSnackBar();
  const { t } = useI18n();
  const { running: loading, track } = useRunningCount();

  /** The change under a ticket taken by the caller, so a longer store change keeps its place. */
  const setMarketInChange = useCallback(
    (marketCode: number, announceChange: boolean, ticket: MarketChangeTicket) =>
      track(async (): Promise<SetMarketOutcome> => {
        const action = ACTION_NAME.changeStore;
        trackAction({ actionNameMapp: action, actionNameFirebase: action });
        let market: { title?: string | null } | null | undefined;
        try {
          const answer = await client.query({
            query: GET_MARKET_TITLE_QUERY,
            variables: { marketCode },
            fetchPolicy: 'network-only',
          });
          if (!answer.data) throw new Error(`No answer for the title of store ${marketCode}`);
          market = answer.data.shop_market_v2;
        } catch (error) {
          if (!isLatestMarketChange(ticket)) return 'superseded';
          LOGGER.error('Setting the store failed', error);
          displaySnackbar({
            type: 'error',
            text: t('error.generalError', { code: SET_MARKET_ERROR_CODE }),
          });
          return 'failed';
        }
        if (!isLatestMarketChange(ticket)) return 'superseded';
        const marketTitle = market?.title || null;
        const { market: slice, appInfo } = useQuorlaStore.getState();
        slice.UNSAFE_setMarket({ marketCode, marketTitle, storeId: storeIdOf(marketCode) });
        setPushTags({ marketCode: String(marketCode), marketTitle, appId: appInfo.appId });
        if (announceChange) {
          const text = t('changeMarket.successful');
          announce(text, true);
          displaySnackbar({ type: 'success', text });
        }
        return 'stored';
      }),
    [announce, client, displaySnackbar, setPushTags, t, track, trackAction],
  );

  const setMarket = useCallback(
    (marketCode: number, announceChange = true) =>
      setMarketInChange(marketCode, announceChange, startMarketChange()),
    [setMarketInChange],
  );

  return { setMarket, setMarketInChange, loading };
}
