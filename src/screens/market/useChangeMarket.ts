import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSnackBar } from '@/components/shared';
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { LOGGER } from '@/core/logger';
import { useI18n } from '@/i18n';
import { NAVIGATORS, useNavigation } from '@/navigation';
import { useMarketCode, useQuorlaStore } from '@/store';

import { isLatestMarketChange, startMarketChange } from './marketChanges';
import { resetShoppingList } from './resetShoppingList';
import { useRefetchFeatureTogglesAndExperiments } from './useRefetchFeatureTogglesAndExperiments';
import { useSetMarket } from './useSetMarket';

export const CHANGE_MARKET_ERROR_CODE = 'Code 20';

/**
 * The store change after the intro: the new store's toggles and experiments first, then the
 * store, an empty shopping list, and the screen it was started from closes. A failure ends it
 * with the "Code 20" message. When the store cannot be set, the toggles are asked again for the
 * store that stays. When changes overlap, the last one started wins; the others stop quietly.
 */
export function useChangeMarket() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { displaySnackbar } = useSnackBar();
  const { t } = useI18n();
  const { refetch } = useRefetchFeatureTogglesAndExperiments();
  const { setMarketInChange } = useSetMarket();
  // The store shown until the change: the shopping list's cached result is kept under it.
  const { storeId: previousStoreId } = useMarketCode();

  const changeMarket = useCallback(
    async (marketCode: number): Promise<void> => {
      const ticket = startMarketChange();
      const languageTag = getCurrentLanguageTag() ?? '';
      try {
        await refetch(languageTag, marketCode);
        if (!isLatestMarketChange(ticket)) return;
        const outcome = await setMarketInChange(marketCode, true, ticket);
        if (outcome === 'superseded') return;
        if (outcome === 'failed') {
          // The customer has been told; the toggles follow the store that stays.
          const stayed = useQuorlaStore.getState().market.marketCode;
          await refetch(languageTag, stayed).catch((error: unknown) =>
            LOGGER.error('Asking the toggles again for the store that stays failed', error),
          );
          return;
        }
        resetShoppingList(client.cache, previousStoreId);
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(NAVIGATORS.AppTabs);
      } catch (error) {
        if (!isLatestMarketChange(ticket)) return;
        LOGGER.error('ERROR', error);
        displaySnackbar({
          type: 'error',
          text: t('error.generalError', { code: CHANGE_MARKET_ERROR_CODE }),
        });
      }
    },
    [client, displaySnackbar, navigation, previousStoreId, refetch, setMarketInChange, t],
  );

  return { changeMarket };
}
