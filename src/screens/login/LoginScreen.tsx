import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useSnackBar } from '@/components/shared/snackbar';
import { TEST_IDS } from '@/elements/atoms';
import { clearCookieStores } from '@/features/webView';
import {
  endSession as endTokenRefreshSession,
  EXPIRY_TIME_REFRESH_TOKEN,
  isNetworkLevelFailure,
  isValidWishlistId,
  removeLocalUserAuthCredentials,
  Shop_AuthService,
  updateLocalIdToken,
  updateLocalUserAuthCredentials,
  useAccessToken,
  useActiveWishlistId,
  useAnonId,
  useEndSession,
  WISHLISTS_QUERY,
} from '@/graphql';
import type { MergeResourcesMutation } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import type { OidcAuthorizeResult } from '@/platform/oidc';
import {
  inMemoryAuthenticationInitialState,
  useMarketCode,
  useQuorlaStore,
  type UserAuthCredentials,
} from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';
import { add, divide, floor } from '@/utils/decimal';

import {
  clearCachedAnswers,
  forgetCartAndCredentials,
  resetShoppingListKeepingCache,
} from './guestState';
import { LoginLoadingPage } from './LoginLoadingPage';
import { MERGE_RESOURCES } from './mergeResources';
import { useAuthorize } from './useAuthorize';

export interface LoginScreenProps {
  route: { params?: { isLoginFromCart?: boolean } };
  navigation: { canGoBack(): boolean; goBack(): void };
}

const nowInSeconds = () => floor(divide(Date.now(), 1000));

/** The credential record of a completed login. */
export function credentialsOf(result: OidcAuthorizeResult): UserAuthCredentials {
  const expiry = result.accessTokenExpirationDate
    ? Date.parse(result.accessTokenExpirationDate)
    : 0;
  return {
    accessToken: result.accessToken ?? '',
    accessTokenExp: Number.isFinite(expiry) && expiry > 0 ? floor(divide(expiry, 1000)) : 0,
    refreshToken: result.refreshToken ?? '',
    refreshTokenExp: add(nowInSeconds(), EXPIRY_TIME_REFRESH_TOKEN),
    serviceProvider: Shop_AuthService.CIDAAS,
  };
}

/**
 * The login: the identity provider's page in the system browser, then the guest's cart and
 * wishlist moved into the account, and only then the app logged in. The screen shows a loader and
 * closes itself at the end of every outcome.
 */
export function LoginScreen({ route, navigation }: LoginScreenProps) {
  const client = useApolloClient();
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const trackAction = useTrackAction();
  const endSession = useEndSession();
  const storedAccessToken = useAccessToken();
  const { anonId } = useAnonId();
  const { activeWishlistId } = useActiveWishlistId();
  const { storeId } = useMarketCode();
  const [authorize, { authorizeResult, error }] = useAuthorize();
  const authorizeStarted = useRef(false);
  const mergeStarted = useRef(false);
  const mergeAnswered = useRef(false);
  const isLoginFromCart = route.params?.isLoginFromCart === true;

  useTrackPageView({
    pageNameMapp: PAGE_NAME.LOGIN_SCREEN,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.LOGIN_SCREEN,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  useEffect(() => {
    if (authorizeStarted.current) return;
    authorizeStarted.current = true;
    void authorize(isLoginFromCart);
  }, [authorize, isLoginFromCart]);

  useEffect(() => {
    if (error) close();
    // Closing once per failure is enough; the navigation object does not change the outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const accessToken = authorizeResult?.accessToken ?? '';
  useEffect(() => {
    if (!accessToken || mergeStarted.current || !authorizeResult) return;
    mergeStarted.current = true;
    // What the merge failure needs is read now, before any answer changes the store.
    const wasLoggedIn = storedAccessToken !== '';
    const sessionToken = storedAccessToken || accessToken;

    const leaveAsBefore = async (networkError: boolean) => {
      if (!networkError) {
        await endSession({
          currentAccessToken: sessionToken,
          // A guest's login ends the session it just began.
          ...(wasLoggedIn
            ? {}
            : { idToken: authorizeResult.idToken, refreshToken: authorizeResult.refreshToken }),
        });
        await removeLocalUserAuthCredentials();
        await clearCookieStores();
        displaySnackbar({ type: 'error', text: t('error.generalError', { code: 'Code 11-3' }) });
      }
      if (wasLoggedIn) {
        // A customer logging in again: the old account's cart and credentials go.
        resetShoppingListKeepingCache();
        forgetCartAndCredentials();
      } else {
        // A guest stays the guest it was, with its cart and wishlist.
        useQuorlaStore
          .getState()
          .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials(
            inMemoryAuthenticationInitialState.localUserAuthCredentials(),
          );
      }
      close();
    };

    const onMerged = async (data: MergeResourcesMutation | null | undefined) => {
      mergeAnswered.current = true;
      await clearCachedAnswers(client);
      const cart = data?.shop_mergeCart;
      const moved = data?.shop_moveGuestWishlist;
      if (!cart || !moved) {
        await leaveAsBefore(false);
        return;
      }
      const credentials = credentialsOf(authorizeResult);
      void updateLocalUserAuthCredentials(credentials);
      void updateLocalIdToken(authorizeResult.idToken);
      endTokenRefreshSession();
      useQuorlaStore.getState().simultaneousSetter.setSimultaneouslyLoginLogout({
        cartId: cart.cartId ?? null,
        userAuthCredentials: credentials,
      });
      resetShoppingListKeepingCache();
      if (moved.wishlists) {
        client.cache.writeQuery({ query: WISHLISTS_QUERY, data: { shop_wishlists: moved } });
      }
      trackAction({
        actionNameMapp: ACTION_NAME.accountLogin,
        actionNameFirebase: ACTION_NAME.accountLogin,
        actionNameAirship: ACTION_NAME.accountLogin,
      });
      close();
    };

    const onFailed = async (failure: unknown) => {
      if (mergeAnswered.current) return;
      mergeAnswered.current = true;
      await clearCachedAnswers(client);
      await leaveAsBefore(isNetworkLevelFailure(failure as Error));
    };

    // The guest's list to move: the active one, or, while no answer has named one yet (the lists
    // are asked for after the first screen), the first of the guest's lists.
    const guestWishlistId = (): Promise<string> =>
      isValidWishlistId(activeWishlistId)
        ? Promise.resolve(activeWishlistId)
        : client
            .query({
              query: WISHLISTS_QUERY,
              context: { anonId, accessToken: null },
              fetchPolicy: 'network-only',
            })
            .then(
              ({ data }) => data?.shop_wishlists?.wishlists?.[0]?.wishlistId ?? '',
              () => '',
            );
    guestWishlistId()
      .then((wishlistId) =>
        client.mutate({
          mutation: MERGE_RESOURCES,
          variables: { cartId: '', wishlistId, storeId },
          context: { anonId, accessToken },
          fetchPolicy: 'no-cache',
        }),
      )
      .then(({ data }) => onMerged(data), onFailed);
    // The merge runs once, for the first token of this visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  return <LoginLoadingPage testID={TEST_IDS.LoginScreenLoadingPage} />;
}
