import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { clearCookieStores } from '@/features/webView';
import {
  endSession as endTokenRefreshSession,
  removeLocalUserAuthCredentials,
  useEndSession,
} from '@/graphql';
import { useNavigation } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import {
  clearCachedAnswers,
  forgetCartAndCredentials,
  resetShoppingListKeepingCache,
} from './guestState';

export interface LogoutOptions {
  /** The token whose provider session ends; without it the one stored when the logout began. */
  accessToken?: string;
}

/**
 * The full logout, each step finished before the next: local state first (the app is a guest from
 * the store update on), then the provider's session, the keychain entry and both cookie stores;
 * last the hosting screen closes. A failing step rejects and skips the rest.
 */
export function useLogoutCustomer() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const endSession = useEndSession();
  const logoutCustomer = useCallback(
    async (options: LogoutOptions = {}) => {
      const storedToken =
        useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials.accessToken ?? '';
      trackAction({
        actionNameMapp: ACTION_NAME.accountLogout,
        actionNameFirebase: ACTION_NAME.accountLogout,
        actionNameAirship: ACTION_NAME.accountLogout,
      });
      await clearCachedAnswers(client);
      useQuorlaStore.getState().boardingPass.setOpenPurchaseCount(0);
      resetShoppingListKeepingCache();
      endTokenRefreshSession();
      forgetCartAndCredentials();
      await endSession({ currentAccessToken: options.accessToken || storedToken });
      await removeLocalUserAuthCredentials();
      // The shop pages on screen then write the guest's cookies again.
      await clearCookieStores();
      if (navigation.canGoBack()) navigation.goBack();
    },
    [client, navigation, trackAction, endSession],
  );
  return { logoutCustomer };
}
