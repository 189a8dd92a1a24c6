import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AllScreensScreenName,
  AllScreensSubNavigatorName,
  IntroScreenName,
  NAVIGATORS,
  SCREENS,
  TabName,
  WishlistScreenName,
} from './routes';

/** Parameters of a route whose screen has not said more about them. */
export type AnyParams = Record<string, unknown> | undefined;

/** Opens one route inside a navigator route: the inner route, its parameters and how. */
export interface NestedParams {
  screen: string;
  params?: AnyParams;
  pop?: boolean;
  initial?: boolean;
}

type ParamsOf<Name extends string, Known> = {
  [Route in Name]: Route extends keyof Known ? Known[Route] : AnyParams;
};

/** Parameters that the screens of the all-screens stack take. */
interface KnownAllScreensParams {
  [SCREENS.ArticleDetail]: { abstractArticleCode: string; concreteArticleCode?: string } & Record<
    string,
    unknown
  >;
  [SCREENS.ArticleListing]: { categoryId: string } & Record<string, unknown>;
  [SCREENS.CategoryListing]: { categoryId: string } & Record<string, unknown>;
  [SCREENS.Wishlist]: { wishlistId?: string } | undefined;
  [SCREENS.Recommendations]: { showDeleteButton?: boolean } | undefined;
  [SCREENS.CategoryOverview]: { showDeleteButton?: boolean } | undefined;
  [SCREENS.Webview]: { url: string; trackingPageType: string; hideAiAssistant?: boolean };
}

/** Route names of the all-screens stack: its screens and the sub-navigators in it. */
export type AllScreensRouteName = AllScreensScreenName | AllScreensSubNavigatorName;

export type AllScreensParamList = ParamsOf<AllScreensScreenName, KnownAllScreensParams> & {
  [Navigator in AllScreensSubNavigatorName]: NestedParams | undefined;
};

/** Each tab holds its own all-screens stack. */
export type AppTabsParamList = {
  [Tab in TabName]: NavigatorScreenParams<AllScreensParamList> | undefined;
};

/** The full-screen wrappers hold one all-screens stack. */
export type FullScreenParamList = {
  [NAVIGATORS.AllScreens]: NavigatorScreenParams<AllScreensParamList> | undefined;
};

/** Parameters that the intro's screens take. */
interface KnownIntroParams {
  [SCREENS.LocaleSwitcher]:
    { forceSelection?: boolean; onLocaleChanged?: (languageTag: string) => void } | undefined;
  [SCREENS.StoreSelection]: { shouldInitiallyRequestLocation?: boolean } | undefined;
  [SCREENS.Welcome]: undefined;
  [SCREENS.RegisterSplash]: undefined;
}

export type IntroStackParamList = ParamsOf<IntroScreenName, KnownIntroParams>;

export type WishlistStackParamList = ParamsOf<WishlistScreenName, object>;

/** Parameters of the filter stack's screens. */
export type FilterStackParamList = {
  [SCREENS.Filter]: undefined;
  [SCREENS.FilterRadioButton]: { filterCode: string; titleOverride?: string };
  [SCREENS.FilterMultiSelect]: { filterCode: string };
  [SCREENS.FilterCategory]: undefined;
  [SCREENS.FilterSlider]: { filterCode: string };
  [SCREENS.FilterMultiRange]: { filterCode: string };
};

export type RootStackParamList = {
  [NAVIGATORS.Intro]: NavigatorScreenParams<IntroStackParamList> | undefined;
  [NAVIGATORS.AppTabs]: NavigatorScreenParams<AppTabsParamList> | undefined;
  [NAVIGATORS.FullScreen]: NavigatorScreenParams<FullScreenParamList> | undefined;
  [NAVIGATORS.FullScreenModal]: NavigatorScreenParams<FullScreenParamList> | undefined;
  [NAVIGATORS.Modal]: NavigatorScreenParams<FullScreenParamList> | undefined;
  [NAVIGATORS.WishlistModal]: NavigatorScreenParams<WishlistStackParamList> | undefined;
  [NAVIGATORS.FilterNavigator]: NavigatorScreenParams<FilterStackParamList> | undefined;
  [SCREENS.ShopDownError]: undefined;
  [SCREENS.AiAssistant]: { trackingPageType: string } | undefined;
  [SCREENS.ObjectDetectionCamera]: AnyParams;
  [SCREENS.ObjectDetectionResultLoading]: AnyParams;
  [SCREENS.RegionGuardedRedirectScreen]: { url: string } | undefined;
  [SCREENS.Login]: undefined;
  [SCREENS.Logout]: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // The container's routes, for the navigation library's own typing.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
