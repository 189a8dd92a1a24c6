/*
 * How these widgets navigate: through the navigation of the screen that hosts them, or, outside
 * any navigator, through the app's navigation container.
 */
import {
  NavigationContext,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  CustomActions,
  navigate as navigateInContainer,
  NAVIGATORS,
  SCREENS,
  WISHLIST_SCREENS,
} from '@/navigation';

export const ROUTES = {
  ArticleDetail: SCREENS.ArticleDetail,
  ArticleDetailMerchantInfo: SCREENS.ArticleDetailMerchantInfo,
  Webview: SCREENS.Webview,
  WishlistModal: NAVIGATORS.WishlistModal,
  WishlistSelect: WISHLIST_SCREENS.Select,
} as const;

export interface ArticleDetailParams {
  selloutType: null;
  abstractArticleCode?: string | null;
  concreteArticleCode?: string | null;
  shopUrl?: string | null;
  hasVariants: boolean;
  isConfigurable?: boolean | null;
}

export interface WidgetNavigation {
  /** A new screen on the current stack. */
  push(route: string, params?: object): void;
  /** The screen of that route on the current stack, or a new one. */
  navigate(route: string, params?: object): void;
  /** The web-view screen in whatever container (tab stack, full screen, modal) is current. */
  openWebviewInCurrentContainer(params: { url: string; trackingPageType: string }): void;
}

interface HostNavigation {
  navigate(route: string, params?: object): void;
  push?: (route: string, params?: object) => void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

export function useWidgetNavigation(): WidgetNavigation {
  const host = useContext(NavigationContext) as HostNavigation | undefined;
  return useMemo(() => {
    const navigate = (route: string, params?: object) => {
      if (host) host.navigate(route, params);
      else navigateInContainer(route, params);
    };
    return {
      navigate,
      push: (route, params) => {
        if (!host) navigateInContainer(route, params);
        else if (host.push) host.push(route, params);
        else host.dispatch(StackActions.push(route, params));
      },
      openWebviewInCurrentContainer: (params) => {
        if (host) host.dispatch(CustomActions.navigate_unsafe(SCREENS.Webview, params));
        else navigateInContainer(SCREENS.Webview, params);
      },
    };
  }, [host]);
}
