import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useOpenUrl } from '@/components/openUrl';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { useRemoveArticleFromWishlist, useWishlistArticleActions } from '@/features/articleWidgets';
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

type Service = Exclude<keyof WebViewServices, 'FloatingActions'>;

/**
 * Runs a request with the service it needs: at once when the screen's provider has it, else as
 * soon as it has (the services load with the screen's first showing, and a page can ask before).
 */
function useWithService() {
  const services = useWebViewServices();
  const current = useRef(services);
  current.current = services;
  const waiting = useRef<((services: WebViewServices) => boolean)[]>([]);
  useEffect(() => {
    waiting.current = waiting.current.filter((run) => !run(services));
  }, [services]);
  return useMemo(
    () =>
      <Name extends Service>(
        name: Name,
        run: (service: NonNullable<WebViewServices[Name]>) => void,
      ) => {
        const attempt = (found: WebViewServices) => {
          const service = found[name];
          if (!service) return false;
          run(service as NonNullable<WebViewServices[Name]>);
          return true;
        };
        if (!attempt(current.current)) waiting.current.push(attempt);
      },
    [],
  );
}

const describeError = (error: unknown) => (error instanceof Error ? error.message : error);

/** The native answers of the page messages that reach beyond the web view. */
export function useWebViewActions(): WebViewActions {
  const navigation = useLibraryNavigation<NavigationProp<ParamListBase>>();
  const { openURL } = useOpenUrl();
  const rules = useWebViewRules();
  const isLoggedIn = useLoggedIn();
  const { t } = useI18n();
  const services = useWebViewServices();
  const withService = useWithService();
  const { isArticleInMultipleWishlists } = useIsArticleInMultipleWishlistsCallback();
  const { removeArticleFromWishlist } = useRemoveArticleFromWishlist();
  const { showFailure: showWishlistFailure } = useWishlistArticleActions();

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
          LOGGER.WebView.warn('The address was not opened', describeError(error)),
        );
      },
      openIntent: () => {
        // Android intents need the app's own native module, which this build does not have.
        reportError('Tried to open an App INTENT without the intent opener');
      },
      openUrl: (url, trackingPageType) => {
        openURL(url, trackingPageType).catch(() => undefined);
      },
      logout: () =>
        withService('logoutCustomer', (logoutCustomer) => {
          Promise.resolve(logoutCustomer()).catch((error: unknown) =>
            LOGGER.WebView.warn('The logout a page asked for failed', describeError(error)),
          );
        }),
      deleteCart: () => deleteCartOfPage(isLoggedIn),
      confirmMarketChange: (marketCode, onFailure) => {
        void alert.showAlert('', t('changeMarket.conflictView.explainText1'), [
          { text: t('changeMarket.alertNo'), style: 'cancel' },
          {
            text: t('changeMarket.conflictView.serverMarketButton'),
            onPress: () =>
              withService('setMarket', (setMarket) => {
                Promise.resolve()
                  .then(() => setMarket(marketCode))
                  .then(() => navigation.goBack())
                  .catch(onFailure);
              }),
          },
        ]);
      },
      addOrRemoveWishlistItem: (concreteArticleCode) => {
        // On exactly one list it comes off that list at once; on none or several, or on a list
        // without an id, the customer chooses.
        const { wishlistIds } = isArticleInMultipleWishlists(concreteArticleCode);
        const [wishlistId] = wishlistIds;
        if (wishlistIds.length !== 1 || !wishlistId) {
          selectWishlist(concreteArticleCode);
          return;
        }
        removeArticleFromWishlist({
          variables: { concreteArticleCode, wishlistId },
          showSuccessSnackBar: true,
        }).catch(showWishlistFailure);
      },
      FloatingActions: services.FloatingActions,
    };
  }, [
    rules,
    navigation,
    openURL,
    isLoggedIn,
    t,
    services.FloatingActions,
    withService,
    isArticleInMultipleWishlists,
    removeArticleFromWishlist,
    showWishlistFailure,
  ]);
}
