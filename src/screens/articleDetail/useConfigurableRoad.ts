import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useOpenUrl } from '@/components/openUrl';
import type { Shop_SelloutType } from '@/graphql/enums';
import { RedirectType } from '@/graphql/enums';
import { useParseRedirect } from '@/navigation/links';
import { useQuorlaStore } from '@/store';
import { PAGE_TYPE } from '@/tracking';

/**
 * Hands the article over to its shop page: the page opens through the app's URL-opening service
 * (so a link's address is checked by the web-view rules like any other) and takes this screen's
 * place in the stack. An address that the rules would show as a native article detail again is
 * not followed, so the screen cannot open itself in a loop; it reports false then.
 */
export function useReplaceByShopPage(): (url: string) => Promise<boolean> {
  const navigation = useNavigation();
  const route = useRoute();
  const { openURL } = useOpenUrl();
  const parseRedirect = useParseRedirect();
  return useCallback(
    async (url: string) => {
      let target: RedirectType;
      try {
        target = parseRedirect(url).type;
      } catch {
        return false;
      }
      if (!url || target === RedirectType.ARTICLE) return false;
      await openURL(url, PAGE_TYPE.ARTICLE);
      navigation.dispatch((state) => {
        const routes = state.routes.filter((entry) => entry.key !== route.key);
        // Nothing to take out (the page opened elsewhere, or this screen is the stack's only one).
        if (routes.length === state.routes.length || routes.length === 0) {
          return CommonActions.reset(state);
        }
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
      return true;
    },
    [navigation, route.key, openURL, parseRedirect],
  );
}

interface ConfigurableRoadInput {
  active: boolean;
  configuratorOn: boolean;
  abstractArticleCode: string;
  concreteArticleCode: string | undefined;
  selloutType: Shop_SelloutType | null;
  shopUrl: string | undefined;
}

/**
 * The configurable road of the route: once the toggle `configurator` reads on, the article goes
 * to the recently viewed list and the screen is replaced by its shop page, once.
 */
export function useConfigurableRoad({
  active,
  configuratorOn,
  abstractArticleCode,
  concreteArticleCode,
  selloutType,
  shopUrl,
}: ConfigurableRoadInput): void {
  const replaceByShopPage = useReplaceByShopPage();
  const addRecentlyViewed = useQuorlaStore(
    (state) => state.recentlyViewedArticles.addItemToRecentlyViewedArticlesList,
  );
  const handedOver = useRef(false);
  useEffect(() => {
    if (!active || !configuratorOn || handedOver.current) return;
    handedOver.current = true;
    addRecentlyViewed({
      abstractArticleCode,
      concreteArticleCode: concreteArticleCode ?? null,
      selloutType,
    });
    void replaceByShopPage(shopUrl ?? '').catch(() => undefined);
  }, [
    active,
    configuratorOn,
    abstractArticleCode,
    concreteArticleCode,
    selloutType,
    shopUrl,
    addRecentlyViewed,
    replaceByShopPage,
  ]);
}
