import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useOpenUrl } from '@/components/openUrl';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { useIsArticleInMultipleWishlistsCallback, useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import { NAVIGATORS, WISHLIST_SCREENS } from '@/navigation';
import {
  compileWebViewRules,
  OPEN_POLICIES,
  openExternal,
  useWebViewRules,
} from '@/navigation/links';
import alert from '@/platform/alert';
import { useQuorlaStore } from '@/store';
import { newAnonId } from '@/store/ids';

import { schemeOfAppSchemeEntry } from './loadPolicy';
import { useWebViewServices, type WebViewServices } from './WebViewServices';

export interface WebViewActions {
  /** To the system, through the app's scheme allow list. */
  openWithSystem(url: string): void;
  openIntent(url: string): void;
  openUrl(url: string, trackingPageType?: string): void;
  logout(): void;
  deleteCart(): void;
  confirmMarketChange(marketCode: number, onFailure: (error: unknown) => void): void;
  addOrRemoveWishlistItem(concreteArticleCode: string): void;
  FloatingActions: WebViewServices['FloatingActions'];
}

/** The page's guest cart is gone: a guest gets a fresh anonymous id, the cart id stays. */
export function deleteCartOfPage(isLoggedIn: boolean): void {
  reportError(`Observation: useDeleteCart was triggered. User is logged in: ${isLoggedIn}`);
  if (!isLoggedIn) useQuorlaStore.getState().localCart.setAnonId(newAnonId());
}

/** The native answers of the page messages that reach beyond the web view. */
export function useWebViewActions(): WebViewActions {
  const navigation = useLibraryNavigation<NavigationProp<ParamListBase>>();
  const { openURL } = useOpenUrl();
  const rules = useWebViewRules();
  const isLoggedIn = useLoggedIn();
  const { t } = useI18n();
  const services = useWebViewServices();
  const { isArticleInMultipleWishlists } = useIsArticleInMultipleWishlistsCallback();

  return useMemo<WebViewActions>(() => {
    const appSchemes = compileWebViewRules(rules).androidAppSchemeList.map(schemeOfAppSchemeEntry);
    const selectWishlist = (concreteArticleCode: string) =>
      navigation.navigate(NAVIGATORS.WishlistModal, {
        screen: WISHLIST_SCREENS.Select,
        params: { concreteArticleCode },
      });
    return {
      openWithSystem: (url) => {
        openExternal(url, OPEN_POLICIES.service(appSchemes)).catch((error: unknown) =>
          LOGGER.WebView.warn(
            'The address was not opened',
            error instanceof Error ? error.message : error,
          ),
        );
      },
      openIntent: () => {
        // Android intents need the app's own native module, which this build does not have.
        reportError('Tried to open an App INTENT without the intent opener');
      },
      openUrl: (url, trackingPageType) => {
        openURL(url, trackingPageType).catch(() => undefined);
      },
      logout: () => {
        if (services.logoutCustomer) void services.logoutCustomer();
        else LOGGER.WebView.warn('A page asked for a logout, which this build cannot do yet');
      },
      deleteCart: () => deleteCartOfPage(isLoggedIn),
      confirmMarketChange: (marketCode, onFailure) => {
        // Without the store change the alert's button would do nothing: no alert then.
        const { setMarket } = services;
        if (!setMarket) {
          LOGGER.WebView.warn('A page asked for a store change, which this build cannot do yet');
          return;
        }
        void alert.showAlert('', t('changeMarket.conflictView.explainText1'), [
          { text: t('changeMarket.alertNo'), style: 'cancel' },
          {
            text: t('changeMarket.conflictView.serverMarketButton'),
            onPress: async () => {
              try {
                await setMarket(marketCode);
                navigation.goBack();
              } catch (error) {
                onFailure(error);
              }
            },
          },
        ]);
      },
      addOrRemoveWishlistItem: (concreteArticleCode) => {
        const { wishlistIds } = isArticleInMultipleWishlists(concreteArticleCode);
        // Removing from the one list it is on needs the wishlist removal, which comes with the
        // wishlist screens; until then the list selection decides.
        selectWishlist(concreteArticleCode);
        void wishlistIds;
      },
      FloatingActions: services.FloatingActions,
    };
  }, [rules, navigation, openURL, isLoggedIn, t, services, isArticleInMultipleWishlists]);
}
