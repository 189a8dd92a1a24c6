/*
 * Describes the all-screens stack as a table: each entry has a name and, where needed, an options
 * function, an identity function and a feature toggle. Small builders return fragments of options
 * that the entries spread together, so translated titles and header sides are worked out from the
 * context passed in at each call, not fixed when the module loads. Some header buttons come from a
 * chunk of their own, wrapped so that a failed load costs only the button. Entries name routes
 * without their components, which are matched to them elsewhere by name.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { HeaderButton, HeaderLeft, HeaderRight } from '@/components/navigation';
import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { lazyComponent } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { NAVIGATORS, SCREENS, type AllScreensRouteName } from '@/navigation';

import type { HeaderItemProps } from './headerWidgets';

/** What a route's options are worked out from, on every render of the stack. */
export interface AllScreensOptionsContext {
  t: TFunction;
  /**
   * Untyped because one context serves every route: readers check or cast a value themselves, and
   * must cope with a route opened without parameters.
   */
  params: Record<string, unknown> | undefined;
  /** Route names of the stack that holds the route. */
  stackRouteNames: readonly string[];
  /**
   * Null while the size is not known; the cart's title then counts 0.
   */
  cartSize: number | null;
}

export interface AllScreensRoute {
  name: AllScreensRouteName;
  /**
   * Left out by routes that add nothing to the stack's default options.
   */
  options?: (context: AllScreensOptionsContext) => NativeStackNavigationOptions;
  /** A route of the same name with another identity is a route of its own. */
  getId?: (params: Record<string, unknown> | undefined) => string | undefined;
  /** Registered only while this feature toggle is on. */
  toggle?: 'shoppingList';
}

type HeaderRender = (props: HeaderItemProps) => React.ReactNode;

/**
 * The header buttons of the screens opened from the first ones (the comparison, the article's
 * share, the lists' delete, the measurement's close): fetched with the first header that draws
 * one (at a start by a listing's or an article's address, with the screen's code).
 */
const loadHeaderButtons = () => import('./headerButtons');
/**
 * Taken from the loader's result, so button names and props are checked against the real module
 * while the import stays dynamic and its code stays out of this chunk.
 */
type HeaderButtons = Awaited<ReturnType<typeof loadHeaderButtons>>;

const drawNothing = () => null;

/** A header button from that chunk; when the chunk does not come, the header goes without it. */
function headerButton<Name extends keyof HeaderButtons>(name: Name): HeaderButtons[Name] {
  // The props follow from the name, so each button made here accepts exactly what the component in
  // the chunk accepts.
  type Props = Parameters<HeaderButtons[Name]>[0];
  // Made once per call of headerButton, which therefore belongs at module level: called during a
  // render it would create a new component type each time, and React would remount the button.
  const Button = lazyComponent<Props>(() =>
    loadHeaderButtons().then((module) => module[name] as ComponentType<Props>),
  );
  function HeaderButtonOfChunk(props: Props) {
    // The boundary has to sit outside the lazy button, since a failed import is thrown while that
    // button renders. It is then reported as a warning and nothing is drawn, leaving the title and
    // the back button usable.
    return (
      <ReportingBoundary severity="warning" renderFailure={drawNothing}>
        <Button {...props} />
      </ReportingBoundary>
    );
  }
  return HeaderButtonOfChunk as HeaderButtons[Name];
}

const ArticleHeaderRow = headerButton('ArticleHeaderRow');
const ClearRecentlyViewedButton = headerButton('ClearRecentlyViewedButton');
const ComparisonHeaderRow = headerButton('ComparisonHeaderRow');
const MeasureArCloseButton = headerButton('MeasureArCloseButton');

/**
 * Wraps a render function as an options fragment, so it can be spread beside others or returned
 * alone.
 */
const right = (render: HeaderRender): Pick<NativeStackNavigationOptions, 'headerRight'> => ({
  headerRight: render,
});
/**
 * Fills a header side with nothing on purpose. Leaving the key out is different: for headerLeft
 * the default back button would then remain.
 */
const none = () => null;
const comparison: HeaderRender = (props) => <ComparisonHeaderRow {...props} />;
const close: HeaderRender = (props) => <HeaderRight {...props} />;
const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * Takes the key when the table is built but translates only when the options are asked for, so the
 * title follows the language of the t passed in. The extras are spread last and would win over the
 * title if they held one.
 */
const titled =
  (key: string, extra: NativeStackNavigationOptions = {}) =>
  ({ t }: AllScreensOptionsContext): NativeStackNavigationOptions => ({ title: t(key), ...extra });

/**
 * Shared by the market screens; an entry can spread it and add its own animation or header sides.
 */
const storeGroup: NativeStackNavigationOptions = {
  presentation: 'pageSheet',
  headerStyle: { backgroundColor: COLOR.lightgrey_lighter },
};
/**
 * One object shared by the search and listing routes. It sets no title, so the empty default title
 * stays unless the screen sets its own.
 */
const searchGroup = right(comparison);

/** A non-empty text parameter, else no identity. */
const identityOf = (key: string) => (params: Record<string, unknown> | undefined) => {
  const value = params?.[key];
  // For categoryId, '42' gives '42', while '', a missing value or the number 42 gives undefined.
  // Returning '' instead would make all screens without a code share one identity.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The button appears only if the opening route passed a truthy showDeleteButton; otherwise the
 * right side is explicitly empty. The list name decides which recently viewed list the button
 * clears.
 */
const withDeleteButton =
  (list: 'articles' | 'categories') =>
  ({ params }: AllScreensOptionsContext): NativeStackNavigationOptions =>
    right(
      params?.showDeleteButton
        ? (props) => <ClearRecentlyViewedButton {...props} list={list} />
        : none,
    );

const articleDetailOptions = ({
  params,
  stackRouteNames,
}: AllScreensOptionsContext): NativeStackNavigationOptions => {
  // Decided by the stack that holds the article, not by its parameters: with the self-scanning
  // navigator among its routes, neither comparison nor share is offered.
  if (stackRouteNames.includes(NAVIGATORS.Selfscan)) return right(none);
  // Picks out just the two codes, so no other route parameter reaches the header row as a prop.
  // Either may be undefined.
  const codes = {
    abstractArticleCode: params?.abstractArticleCode as string | undefined,
    concreteArticleCode: params?.concreteArticleCode as string | undefined,
  };
  return { title: '', ...right((props) => <ArticleHeaderRow {...props} {...codes} />) };
};

/**
 * The routes of the all-screens stack in registration order, with their options. A route is
 * registered once its screen exists (see screenRegistry).
 */
export const ALL_SCREENS_ROUTES: readonly AllScreensRoute[] = [
  { name: SCREENS.Start, options: () => hidden },
  { name: SCREENS.Assortment, options: () => hidden },
  { name: SCREENS.Wishlist, options: titled('wishlistScreen.headline', right(comparison)) },
  { name: NAVIGATORS.CheckoutNavigator, options: () => hidden },
  {
    name: NAVIGATORS.Cart,
    // An unknown size is passed as 0, because the text needs a number: null gives size 0, and 3
    // gives size 3.
    options: ({ t, cartSize }) => ({ title: t('cartScreen.cartSize', { size: cartSize ?? 0 }) }),
  },
  { name: SCREENS.MyCredit, options: titled('myAccount.links.myCredit') },
  { name: SCREENS.Settings, options: titled('myAccount.links.settings') },
  { name: SCREENS.MyAccount, options: () => hidden },
  {
    name: SCREENS.MyPurchasesListing,
    options: titled('debitorPurchasesListing.titleAllPurchases', { gestureEnabled: false }),
  },
  {
    name: SCREENS.MyPurchasesOrderDetails,
    options: titled('debitorPurchasesListing.titleAllPurchases', { gestureEnabled: false }),
  },
  { name: SCREENS.DebitorPurchaseDetail, options: titled('debitorPurchases.title', right(close)) },
  { name: SCREENS.CustomerPurchasesFork },
  { name: SCREENS.GuestOrderManagement, options: titled('guestOrderManagement.modal.title') },
  { name: SCREENS.Feedback, options: titled('feedbackScreen.title') },
  { name: SCREENS.ChangeMarket, options: titled('changeMarket.text', storeGroup) },
  {
    name: SCREENS.NearbyMarketAvailability,
    options: titled('articleDetail.availabilityInfo.title', {
      ...storeGroup,
      animation: 'slide_from_bottom',
      headerLeft: none,
      ...right(close),
    }),
  },
  { name: SCREENS.MarketDetails },
  {
    name: SCREENS.CartLayer,
    // A transparent modal keeps the screen below visible, and with neither animation nor header
    // the stack adds nothing of its own around the layer.
    options: () => ({ presentation: 'transparentModal', animation: 'none', headerShown: false }),
  },
  {
    name: SCREENS.ArticleDetail,
    options: articleDetailOptions,
    getId: identityOf('abstractArticleCode'),
  },
  { name: SCREENS.ArticleDetailManual, options: titled('articleDetail.rondell.tabManuals') },
  { name: SCREENS.ArticleDetailMerchantInfo, options: titled('merchantModal.soldBy') },
  { name: SCREENS.ArticleDetailDatasheets, options: titled('articleDetail.rondell.tabDataSheets') },
  {
    name: SCREENS.ArticleDetailBatteryRegulation,
    options: titled('articleDetail.rondell.tabBatteryRegulation'),
  },
  {
    name: SCREENS.ArticleDetailDescription,
    options: titled('articleDetail.rondell.tabAttributes'),
  },
  {
    name: SCREENS.ArticleDetailProductContactInformation,
    options: titled('articleDetail.rondell.tabProductContactInformation'),
  },
  {
    name: SCREENS.ArticleDetailCustomerFeedback,
    options: titled('articleDetail.rondell.tabRating'),
  },
  {
    name: SCREENS.ShoppingList,
    toggle: 'shoppingList',
    options: titled('shoppingList.title', {
      animation: 'slide_from_bottom',
      headerLeft: none,
      ...right((props) => <HeaderButton {...props} iconName="close" />),
    }),
  },
  {
    name: SCREENS.MeasureAr,
    options: titled(
      'measureAr.title',
      right((props) => <MeasureArCloseButton {...props} />),
    ),
  },
  { name: SCREENS.SearchAutocomplete, options: () => ({ ...searchGroup, ...hidden }) },
  {
    name: SCREENS.ArticleListing,
    // An arrow rather than titled, as there is no key to translate; the same fragment comes back
    // on every call.
    options: () => searchGroup,
    getId: identityOf('categoryId'),
  },
  { name: SCREENS.Recommendations, options: withDeleteButton('articles') },
  { name: SCREENS.CategoryOverview, options: withDeleteButton('categories') },
  { name: SCREENS.SearchArticleListing, options: () => searchGroup },
  { name: SCREENS.ObjectdetectionListing, options: () => searchGroup },
  {
    name: SCREENS.CategoryListing,
    options: () => searchGroup,
    getId: identityOf('categoryId'),
  },
  { name: SCREENS.MessageCenterScreen, options: titled('myAccount.messageCenter.title') },
  { name: SCREENS.MessageScreen },
  { name: SCREENS.AppSettings, options: titled('myAccount.links.appSettings') },
  // A developer's screen: the same title in every language.
  { name: SCREENS.DevelopmentSettings, options: () => ({ title: 'Development Settings' }) },
  { name: SCREENS.License, options: titled('settings.license.title') },
  { name: SCREENS.PreferenceCenterScreen, options: titled('settings.preferenceCenter.title') },
  { name: NAVIGATORS.Ebon, options: () => hidden },
  { name: NAVIGATORS.IndoorNavigation, options: () => hidden },
  { name: NAVIGATORS.PickupStation, options: () => hidden },
  { name: NAVIGATORS.Scanner, options: () => hidden },
  { name: NAVIGATORS.Selfscan, options: () => hidden },
  { name: SCREENS.Webview },
  { name: SCREENS.InAppBrowser, options: () => hidden },
  {
    name: SCREENS.TarnwickPass,
    options: () => ({ presentation: 'transparentModal', animation: 'none', headerShown: false }),
  },
  { name: SCREENS.CurbsidePickup },
];

/** The options every route of the stack starts from: a back button and an empty title. */
export const ALL_SCREENS_DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  // Hands on only these two props. A route that must not show a back button sets headerLeft
  // itself, as the shopping list does.
  headerLeft: (props) => <HeaderLeft canGoBack={props.canGoBack} tintColor={props.tintColor} />,
  title: '',
};
