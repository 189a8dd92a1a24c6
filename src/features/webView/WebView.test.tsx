/*
 * Drives the shop web view from outside: each test renders it with a fake back end and fake
 * navigation, then plays the platform's part by calling the props the mocked web view was given
 * last. What comes of it is read from the header options, the navigation mocks, the store, the
 * crash reports or the rendered texts. Handlers change as state changes, so tests ask for the
 * mocked view's props again before each call instead of keeping them. Tests about time limits
 * switch to fake timers before rendering, so that the timers started by the component are the
 * faked ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { testWishlist, wishlistsAnswer } from '@test/fakes/wishlists';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { WISHLISTS_QUERY, wishlistsHolderId, type WishlistFragment } from '@/graphql';
import * as alertLayer from '@/platform/alert';
import cookieManager from '@/platform/cookieManager';
import * as webViewLayer from '@/platform/webView';
import { useQuorlaStore } from '@/store';

import { CustomLoadingEventRegexType } from './shopPageSettings';
import { deleteCartOfPage } from './useWebViewActions';
import { WebView, type WebViewProps } from './WebView';
import { WebViewServicesProvider, type WebViewServices } from './WebViewServices';

/**
 * The alert module is mocked, and the mock exports a helper its real type does not have, so the
 * import is widened by a cast.
 */
const { pressAlertButton } = alertLayer as typeof alertLayer & {
  pressAlertButton: (text: string) => void;
};

/**
 * What the mocked platform layer adds: the props last given to the web view, through which a test
 * plays the platform, and the handle whose jest mocks show what the component asked of the page.
 */
type MockedLayer = typeof webViewLayer & {
  lastWebView: () => {
    props: webViewLayer.PlatformWebViewProps;
    handle: { reload: jest.Mock; goBack: jest.Mock; injectJavaScript: jest.Mock };
  };
};
/**
 * The same widening as for the alert layer; at run time this is the mock's own export.
 */
const { lastWebView } = webViewLayer as MockedLayer;

/**
 * The rule names that RULES first sets to null, so that the faked answer has an entry for each of
 * them. The rules written after the spread replace their null, which leaves only the checkout,
 * cart and paygate patterns to match anything.
 */
const RULE_FIELDS = [
  'authRealmsUrlRegex',
  'articleCodeRegex',
  'articleDetailUrlRegex',
  'basicTarnwickUrlRegex',
  'tovluUrlRegex',
  'assortmentUrlRegex',
  'changeMarketFilenameList',
  'cartUrlRegex',
  'categoryIdRegex',
  'checkoutUrlRegex',
  'customerPurchaseDetailsUrlRegex',
  'customerPurchasesUrlRegex',
  'customerAccountUrlRegex',
  'emailVerificationSuccessAndroidUrlRegex',
  'emailVerificationSuccessIosUrlRegex',
  'divaDevovUrlRegex',
  'internalUrlRegex',
  'internalUrlRegexV2',
  'globalAssetsUrlRegex',
  'tarnwickWishlistUrlRegex',
  'listingUrlRegex',
  'orderProviderDocumentFilenames',
  'purchasesEbonScanUrlRegex',
  'searchTermRegex',
  'searchUrlRegex',
  'startUrlRegex',
  'wishlistUrlRegex',
  'checkoutFilenameList',
  'androidAppSchemeList',
  'androidAppIntentList',
  'publicationUrlRegex',
  'selfscanUrlRegex',
  'orderConfirmationPdfRegex',
  'webviewComputopPaygateUrlRegex',
  'webviewReloadRegex',
  'webviewApplePayRegex',
  'webviewSaveBrowserRouterUrlRegex',
];

/** Every rule field empty but the checkout rule. */
const RULES = {
  ...Object.fromEntries(RULE_FIELDS.map((field) => [field, null])),
  id: 'Shop_WebViewRules',
  checkoutUrlRegex: '^https:\\/\\/www\\.tarnwick\\.de\\/checkout',
  cartUrlRegex: '^https:\\/\\/www\\.tarnwick\\.de\\/cart',
  webviewComputopPaygateUrlRegex: '^https:\\/\\/www\\.computop-paygate\\.com\\/',
};

/**
 * Default back end: the rules query gets RULES, and an operation without an answer gets a GraphQL
 * error instead of hanging.
 */
const answer = (request: FakeRequest): FakeAnswer => {
  if (request.body.operationName === 'WebViewRulesQuery')
    return { json: { data: { shop_webViewRules: { __typename: 'Shop_WebViewRules', ...RULES } } } };
  // The operation's name goes into the message, so a test that fails on an unanswered request
  // shows which one it was.
  return { json: { errors: [{ message: `no ${request.body.operationName}` }] } };
};

/**
 * Renders the web view inside a faked screen and resolves once the platform web view is mounted,
 * so callers can use lastWebView() straight away. The returned navigation is the host object with
 * the mocks, the one the component really calls.
 */
async function showWebView(
  props: WebViewProps,
  options: {
    /**
     * Focus at the first render; true when left out. Later changes go through the returned emit.
     */
    focused?: boolean;
    /** Answers the operations it knows (undefined for the others). */
    backEnd?: (request: FakeRequest) => FakeAnswer | undefined;
    /**
     * Wraps the screen in further providers, such as the snackbar or the web view services.
     */
    inner?: (children: ReactNode) => ReactNode;
  } = {},
) {
  // emit sends the screen's focus and blur events, which is how tests leave the screen and come
  // back to it.
  const { navigation, emit } = createScreenNavigation({ focused: options.focused ?? true });
  // The two mocks stand after the spread and therefore replace the members of the same name.
  const host = { ...navigation, navigate: jest.fn(), setParams: jest.fn() };
  // The test's own back end is asked first; when it returns undefined, the default answers. A test
  // thus only describes the operations it cares about.
  const fake = createFakeFetch((request) => options.backEnd?.(request) ?? answer(request));
  const { client } = await renderScreen(<WebView {...props} />, {
    language: 'en-DE',
    backEnd: fake,
    wrapper: withScreenNavigation(
      host,
      { key: 'webviewScreen-1', name: 'webviewScreen' },
      options.inner,
    ),
  });
  // A loader stands in place of the platform web view at first, so a test that went on at once
  // would find no web view to drive.
  await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
  return { navigation: host, emit, client, fake };
}

const PAGE = 'https://www.tarnwick.de/cart';

/**
 * The header effect calls setOptions again whenever one of its inputs changes, so only the last
 * call describes the header as it is now. The result is undefined before the first call.
 */
const lastOptions = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('the shop web view', () => {
  // skipTracking has to be false here: with true the address would be used as it is and '/cart'
  // would stay relative.
  it('loads a relative address as the shop’s page with the app’s headers and scripts', async () => {
    await showWebView({ url: '/cart', skipTracking: false });
    const { props } = lastWebView();
    // Only the beginning is compared, because tracking parameters may follow the path.
    expect(props.source.uri).toMatch(/^https:\/\/www\.tarnwick\.de\/cart/);
    expect(props.source.headers).toEqual({
      appNG: 'true',
      'tw-app-consents-handled-by-app': 'true',
      'x-tw-bv-reviews': 'true',
      'x-tw-auth-provider': 'cidaas',
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('UC_UI_USER_SESSION_DATA');
    expect(props.injectedJavaScript).toContain('comparisonAbstractProductIds');
    // Named for assistive technology in the app's language (the frame's title on the web).
    expect(props.accessibilityLabel).toBe('Shop page');
  });

  // An HTML parser ends an inline script at the first closing script tag, even inside a string.
  // The data must therefore carry that tag escaped and still reach the page unchanged, so the test
  // checks the script's text and then runs it.
  it('hands the consent data to the page as a value that cannot end the script', async () => {
    await showWebView({ url: 'https://www.tarnwick.de/cart', skipTracking: true });
    act(() =>
      useQuorlaStore
        .getState()
        .consentManagement.setUsercentricsSessionData('{"x":"</script><script>alert(1)</script>"}'),
    );
    // The script is built from the store's session data, so the new text only appears with the
    // render that follows the store change.
    await waitFor(() =>
      expect(lastWebView().props.injectedJavaScriptBeforeContentLoaded).toContain('\\u003c/script'),
    );
    const script = lastWebView().props.injectedJavaScriptBeforeContentLoaded!;
    expect(script).not.toContain('</script>');
    const page = { UC_UI_USER_SESSION_DATA: undefined as unknown };
    const document = { addEventListener: jest.fn() };
    new Function('window', 'document', script)(page, document);
    expect(page.UC_UI_USER_SESSION_DATA).toEqual({ x: '</script><script>alert(1)</script>' });
  });

  it('shows a checkout page with a close button and no back button', async () => {
    const { navigation } = await showWebView({
      url: 'https://www.tarnwick.de/checkout/address',
      skipTracking: true,
    });
    await waitFor(() => expect(lastOptions(navigation).headerRight).toBeDefined());
    // Header members are functions even when there is nothing to show, so their results are
    // compared. The wait covers the render after the rules arrive, before which no page counts as
    // checkout.
    await waitFor(() => {
      const options = lastOptions(navigation) as {
        headerLeft: () => unknown;
        headerRight: () => unknown;
      };
      expect(options.headerLeft()).toBeNull();
      expect(options.headerRight()).not.toBeNull();
    });
  });

  // The platform reports the failure through onError; the button must both take the error away and
  // call the handle's reload.
  it('shows the error with "Try again" for a page that fails to load, which reloads it', async () => {
    await showWebView({ url: 'https://www.tarnwick.de/cart', skipTracking: true });
    act(() =>
      lastWebView().props.onError?.({
        url: 'https://www.tarnwick.de/cart',
        description: 'HTTP 503',
        statusCode: 503,
      }),
    );
    fireEvent.press(await screen.findByTestId('error-screen-refetch'));
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
    // Only the press has happened so far, with no new load start, so this shows that the press
    // itself removes the error.
    expect(screen.queryByTestId('error-screen-refetch')).toBeNull();
  });

  it.each([
    ['hangs', () => undefined],
    [
      'is answered by something else than a shop page',
      () =>
        lastWebView().props.onNavigationStateChange?.({
          url: PAGE,
          canGoBack: false,
          loading: true,
        }),
    ],
  ])(
    'shows the error with "Try again" once a page that %s has not loaded in 15 s',
    async (_name, meanwhile) => {
      // Faked before rendering, since a timer started with the real clock could not be advanced by
      // the test.
      jest.useFakeTimers();
      try {
        await showWebView({ url: PAGE, skipTracking: true });
        // Load start, the case's own event and the time all pass in one act. In the second case a
        // navigation is reported but no load end, and that must not stop the limit.
        act(() => {
          lastWebView().props.onLoadStart?.({ url: PAGE });
          meanwhile();
          jest.advanceTimersByTime(14_999);
        });
        expect(screen.queryByTestId('error-screen-refetch')).toBeNull();
        // 14,999 ms plus this 1 ms make exactly 15,000 ms, the moment the limit runs out. Checking
        // on both sides of it pins the limit to the millisecond.
        act(() => jest.advanceTimersByTime(1));
        fireEvent.press(screen.getByTestId('error-screen-refetch'));
        expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId('error-screen-refetch')).toBeNull();

        // A page that loads in time keeps no timer.
        act(() => {
          // A second load after the error: the end arrives at once, and 60 s, four times the
          // limit, must then pass without an error.
          lastWebView().props.onLoadStart?.({ url: PAGE });
          lastWebView().props.onLoadEnd?.({ url: PAGE });
          jest.advanceTimersByTime(60_000);
        });
        expect(screen.queryByTestId('error-screen-refetch')).toBeNull();
      } finally {
        // In finally, so that a failed expectation does not leave the following tests on fake
        // timers.
        jest.useRealTimers();
      }
    },
  );

  // Both messages have the same content and differ only in the address they come from, so only
  // that address can explain the different outcome.
  it('ignores a message from a page outside the shop and acts on the shop’s own', async () => {
    await showWebView({ url: 'https://www.tarnwick.de/cart', skipTracking: true });
    // Compared with the count from before the message, so the test does not depend on the list
    // being empty.
    const before = useQuorlaStore.getState().productComparison.productComparisonList.length;
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({ type: 'compareAdd', abstractArticleCode: '42' }),
        url: 'https://evil.example/',
      }),
    );
    expect(useQuorlaStore.getState().productComparison.productComparisonList).toHaveLength(before);
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({ type: 'compareAdd', abstractArticleCode: '42' }),
        url: 'https://www.tarnwick.de/p/x/42',
      }),
    );
    expect(
      useQuorlaStore
        .getState()
        .productComparison.productComparisonList.map((entry) => entry.abstractArticleCode),
    ).toContain('42');
  });

  it('takes the paygate’s message by the origin of the page it has navigated to', async () => {
    const { navigation } = await showWebView({
      url: 'https://www.tarnwick.de/checkout',
      skipTracking: true,
    });
    const postTitle = (title: string) =>
      act(() =>
        lastWebView().props.onMessage?.({
          data: JSON.stringify({ type: 'setTitle', title }),
          url: 'https://www.computop-paygate.com',
        }),
      );
    // The web view still shows the checkout page here, so the same origin must have no effect.
    postTitle('Not from the paygate page');
    expect(lastOptions(navigation).title).not.toBe('Not from the paygate page');
    // Gives the component the full address of the page shown; from here on the origin in the
    // message fits it.
    act(() =>
      lastWebView().props.onNavigationStateChange?.({
        url: 'https://www.computop-paygate.com/paynow.aspx?MerchantID=m1&Len=3&Data=abc',
        canGoBack: true,
        loading: false,
      }),
    );
    postTitle('Zahlung');
    expect(lastOptions(navigation).title).toBe('Zahlung');
  });
});

describe('the native answers of page messages', () => {
  // Posts a message as the cart page would: the members are spread next to the type, all in one
  // JSON string.
  const post = (type: string, members: Record<string, unknown> = {}) =>
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({ type, ...members }),
        url: 'https://www.tarnwick.de/cart',
      }),
    );

  it('cartDelete gives a guest a new anonymous id, and the page loads again with its cookies', async () => {
    await showWebView({ url: 'https://www.tarnwick.de/cart', skipTracking: true });
    // Taken before the message, because the guest's anonymous id must change while the cart id
    // stays.
    const { anonId, cartId } = useQuorlaStore.getState().localCart;
    post('cartDelete');
    // The web view has to be there again after the cart was dropped, since the page is loaded anew
    // with its cookies.
    await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
    expect(useQuorlaStore.getState().localCart.anonId).not.toBe(anonId);
    expect(useQuorlaStore.getState().localCart.cartId).toBe(cartId);
    expect(crashReports.map((report) => report.message)).toContain(
      'Observation: useDeleteCart was triggered. User is logged in: false',
    );
  });

  // Calls the action directly with the login state as argument, so no web view is rendered. The
  // whole list of reports is compared, which also rules out a second report.
  it('cartDelete for a logged-in customer changes nothing but the report', () => {
    const { anonId } = useQuorlaStore.getState().localCart;
    deleteCartOfPage(true);
    expect(useQuorlaStore.getState().localCart.anonId).toBe(anonId);
    expect(crashReports.map((report) => report.message)).toEqual([
      'Observation: useDeleteCart was triggered. User is logged in: true',
    ]);
  });

  it('cartUpdate without a stored cart takes the cart id from the page’s cookie', async () => {
    // The cookie is consulted only when the app has no cart id of its own, so the stored one is
    // removed before rendering.
    useQuorlaStore.getState().localCart.setCartId(null);
    await showWebView({ url: 'https://www.tarnwick.de/cart', skipTracking: true });
    // The cookie has to be in place before the message is posted, because the cookies are read
    // while that message is handled. Decoded, the value is guest:cart-from-page:anon12345678, and
    // its middle part is what ends up as the cart id.
    await act(async () => {
      await cookieManager.set('https://www.tarnwick.de', {
        name: 'cartId',
        value: 'guest%3Acart-from-page%3Aanon12345678',
        path: '/',
      });
    });
    post('cartUpdate');
    await waitFor(() => expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-from-page'));
  });

  it('opens the e-receipt scanner and the seller as modals', async () => {
    const { navigation } = await showWebView({
      url: 'https://www.tarnwick.de/cart',
      skipTracking: true,
    });
    post('ebonOpenScanner');
    post('toggleMerchantModal', { merchantId: 'm-7' });
    // Scanner and seller both open through dispatched modal actions, one for each message. The
    // market availability below is an ordinary navigate call instead.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    // The message calls it articleCode; the screen receives it as abstractArticleCode, with the
    // other two parameters set to null.
    post('toggleMarketAvailability', { articleCode: '10293847' });
    expect(navigation.navigate).toHaveBeenCalledWith('nearbyMarketAvailabilityScreen', {
      abstractArticleCode: '10293847',
      selloutType: null,
      concreteArticleCode: null,
    });
  });
});

describe('the page’s wishlist heart', () => {
  // Presses the heart as the page reports it. Of these members, the article code is what the
  // component passes to its wishlist action; list id and name are not passed on.
  const heart = (concreteProductId: string) =>
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({
          type: 'AddDeleteItemToWishlist',
          isLoggedIn: false,
          wishlistId: '',
          wishlistName: '',
          concreteProductId,
        }),
        url: 'https://www.tarnwick.de/wishlist',
      }),
    );

  // Shows the wishlist page for a customer with the given lists. With refuse set, the back end
  // turns the removal down with a GraphQL error.
  async function showWithLists(lists: WishlistFragment[], refuse = false) {
    const shown = await showWebView(
      { url: 'https://www.tarnwick.de/wishlist', skipTracking: true },
      {
        // The success and error texts are shown by this provider, so the tests could not find them
        // without it.
        inner: (children) => <SnackBarProvider>{children}</SnackBarProvider>,
        // The lists query gets the given lists, and other operations return undefined and so reach
        // the default answer. A removal is answered with the first list minus the article, or with
        // an error when refused. Tests that remove successfully therefore put the affected list
        // first.
        backEnd: (request) =>
          request.body.operationName === 'WishlistsQuery'
            ? wishlistsAnswer(lists, wishlistsHolderId())
            : request.body.operationName !== 'RemoveArticleFromWishlistMutation'
              ? undefined
              : refuse
                ? { json: { data: null, errors: [{ message: 'no', extensions: { code: 'X' } }] } }
                : {
                    json: {
                      data: {
                        shop_removeArticleFromWishlist: {
                          ...lists[0]!,
                          articleCodeList: lists[0]!.articleCodeList.filter(
                            (code) => code !== request.body.variables?.concreteArticleCode,
                          ),
                        },
                      },
                    },
                  },
      },
    );
    // Waits until the lists are in the client's cache, because what the heart does depends on
    // which lists hold the article.
    await waitFor(() =>
      expect(shown.client.readQuery({ query: WISHLISTS_QUERY })?.shop_wishlists?.wishlists).toEqual(
        lists,
      ),
    );
    // A function and not a list, so the requests are collected when the test asks and later ones
    // are included.
    const removals = () =>
      shown.fake.requests
        .filter((request) => request.body.operationName === 'RemoveArticleFromWishlistMutation')
        .map((request) => request.body.variables);
    return { ...shown, removals };
  }

  // 4711 is on list A only, so there is nothing to choose: the removal names list A and no
  // selection screen opens.
  it('takes an article on exactly one list off it at once, with the success snackbar', async () => {
    const { navigation, removals } = await showWithLists([
      testWishlist('A', ['4711'], 'Garden'),
      testWishlist('B', ['1234'], 'Kitchen'),
    ]);
    heart('4711');
    expect(await screen.findByText('Removed from Garden.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(removals()).toEqual([{ wishlistId: 'A', concreteArticleCode: '4711' }]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Cases in which no single list can be named for a removal: none holds the article, two hold it,
  // or the one that does has no id. Each must open the selection and send no removal.
  it.each<[string, WishlistFragment[]]>([
    ['on no list', [testWishlist('A', ['1234'])]],
    ['on two lists', [testWishlist('A', ['4711']), testWishlist('B', ['4711'])]],
    ['on one list without an id', [testWishlist('', ['4711'])]],
  ])('lets the customer choose for an article %s', async (_name, lists) => {
    const { navigation, removals } = await showWithLists(lists);
    heart('4711');
    expect(navigation.navigate).toHaveBeenCalledWith('wishlistModalNavigator', {
      screen: 'selectWishlist',
      params: { concreteArticleCode: '4711' },
    });
    // Opening the selection must not change a list by itself.
    expect(removals()).toEqual([]);
  });

  it('tells the customer when the removal fails', async () => {
    await showWithLists([testWishlist('A', ['4711'], 'Garden')], true);
    heart('4711');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });
});

describe('requests a page makes before the screen’s services are in', () => {
  // Replaced by the state setter when Services renders, so a test can bring the services in later,
  // as a screen would.
  let provide: (services: WebViewServices) => void = () => undefined;
  function Services({ children }: { children: ReactNode }) {
    // Starts without services, so that messages posted first find none to use.
    const [services, setServices] = useState<WebViewServices>({});
    provide = setServices;
    return <WebViewServicesProvider value={services}>{children}</WebViewServicesProvider>;
  }
  const post = (type: string, members: Record<string, unknown> = {}) =>
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({ type, ...members }),
        url: 'https://www.tarnwick.de/account',
      }),
    );
  // A fresh Services wraps each rendering, so every test begins without services again.
  const show = () =>
    showWebView(
      { url: 'https://www.tarnwick.de/account', skipTracking: true },
      { inner: (children) => <Services>{children}</Services> },
    );

  // A request made too early has to be kept and carried out exactly once. The second message, of
  // another type, shows that nothing waits any more once the service is there.
  it('logs the customer out once the logout is in, and at once after that', async () => {
    await show();
    const logoutCustomer = jest.fn(async () => undefined);
    post('handleLogoutPress');
    expect(logoutCustomer).not.toHaveBeenCalled();
    // An async act also lets the promises settle that start when the services come in.
    await act(async () => provide({ logoutCustomer }));
    expect(logoutCustomer).toHaveBeenCalledTimes(1);
    post('passwordChanged');
    expect(logoutCustomer).toHaveBeenCalledTimes(2);
  });

  // Two conditions have to be met: the customer's consent and the service. The consent comes first
  // here, so nothing may be stored until the service follows.
  it('asks before a store change and makes it once the store change is in', async () => {
    const { navigation } = await show();
    const setMarket = jest.fn(async () => 'stored');
    post('changeMarketUpdate', { marketCode: '', merchantId: '901' });
    expect(alertLayer.default.showAlert).toHaveBeenCalledWith(
      '',
      'Please note: Due to the varying store availabilities, not all products can be placed into the shopping cart and on in this wishlist.',
      expect.any(Array),
    );
    // Presses the button by its text in the alert shown last.
    await act(async () => pressAlertButton('Define as my store'));
    expect(setMarket).not.toHaveBeenCalled();
    await act(async () => provide({ setMarket }));
    // The id arrives as the text '901' and reaches the service as the number 901.
    expect(setMarket).toHaveBeenCalledWith(901);
    // The screen is left once, after the store has been set.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('links of a page with a native counterpart', () => {
  it('a listing link in the cart page switches to the search tab’s listing and loads', async () => {
    const { navigation } = await showWebView({
      url: 'https://www.tarnwick.de/cart',
      skipTracking: true,
    });
    // act does not hand back what its callback returns, so the answer is carried out through this
    // variable.
    let load: boolean | undefined;
    act(() => {
      load = lastWebView().props.onShouldStartLoadWithRequest?.({
        url: 'https://www.tarnwick.de/c/garten/S3001',
      });
    });
    // The page may load the link itself although the app also opens its native listing; the two
    // answers are independent of each other.
    expect(load).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'appTabsNavigator',
        params: {
          screen: 'searchTab',
          params: expect.objectContaining({ screen: 'articleListingScreen' }),
        },
        pop: true,
      }),
    });
  });
});

describe('the reload rules', () => {
  // The stale rule compares timestamps from Date.now(), so the clock is faked along with the
  // timers and starts at a fixed time.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reloads a revisited wishlist page after its stale time, not before', async () => {
    const { emit } = await showWebView({
      url: 'https://www.tarnwick.de/wishlist',
      skipTracking: true,
      webViewInstanceType: 'wishlist',
      staleDuration: 5 * 60_000,
    });
    // Only a load end writes the timestamp, so all ages below count from this moment.
    act(() => lastWebView().props.onLoadEnd?.({ url: 'https://www.tarnwick.de/wishlist' }));
    expect(useQuorlaStore.getState().inMemoryWebview.lastReloadTimestamp.wishlist).toBe(Date.now());

    emit('blur');
    // 4 minutes after the load end the page is younger than the 5 allowed, so the return must not
    // reload it.
    act(() => jest.advanceTimersByTime(4 * 60_000));
    emit('focus');
    expect(lastWebView().handle.reload).not.toHaveBeenCalled();

    emit('blur');
    // 4 + 2 = 6 minutes since the load end, which is more than 5. The visit in between did not
    // renew the timestamp, because nothing was loaded then.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    emit('focus');
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
  });

  // The flag is raised while the screen is out of focus: it has to wait for the focus and must
  // then cause one reload.
  it('reloads on the force flag only while focused; a web view without a type never', async () => {
    const { emit } = await showWebView(
      { url: 'https://www.tarnwick.de/cart', skipTracking: true, webViewInstanceType: 'cart' },
      { focused: false },
    );
    act(() => useQuorlaStore.getState().inMemoryWebview.setForceReload('cart', true));
    expect(lastWebView().handle.reload).not.toHaveBeenCalled();
    emit('focus');
    expect(lastWebView().handle.reload).toHaveBeenCalledTimes(1);
    // The reload itself leaves the flag up; the load end lowers it, and that is what this step
    // plays.
    act(() => lastWebView().props.onLoadEnd?.({ url: 'https://www.tarnwick.de/cart' }));
    expect(useQuorlaStore.getState().inMemoryWebview.forceReload.cart).toBe(false);
  });

  // Both the switch and the type have to be given, since the overlay is not used when either is
  // missing.
  const showWithOverlay = (url: string) =>
    showWebView({
      url,
      skipTracking: true,
      customLoadingEventEnabled: true,
      customLoadingEventRegexType: CustomLoadingEventRegexType.CART,
    });

  it('hides the custom loading overlay 5 s after a load start when the page never reports', async () => {
    await showWithOverlay('https://www.tarnwick.de/cart');
    // The overlay is up from the first render, before any load start was reported.
    expect(screen.getAllByTestId('web-view-loading')).toHaveLength(1);
    // The 5 s count from this load start: after 4,999 ms the overlay is still there, and 1 ms more
    // removes it.
    act(() => lastWebView().props.onLoadStart?.({ url: 'https://www.tarnwick.de/cart' }));
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getAllByTestId('web-view-loading')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('web-view-loading')).toHaveLength(0);
  });

  it('never holds a page outside the rule of its type behind the overlay', async () => {
    await showWithOverlay('https://www.tarnwick.de/service');
    // The address does not match the cart rule, so the load start itself takes the overlay down
    // and no time has to pass.
    act(() => lastWebView().props.onLoadStart?.({ url: 'https://www.tarnwick.de/service' }));
    expect(screen.queryAllByTestId('web-view-loading')).toHaveLength(0);
  });

  it('hides it when the page reports its end of loading', async () => {
    await showWithOverlay('https://www.tarnwick.de/cart');
    act(() => lastWebView().props.onLoadStart?.({ url: 'https://www.tarnwick.de/cart' }));
    // No time is advanced, so only the message can have removed the overlay.
    act(() =>
      lastWebView().props.onMessage?.({
        data: '{"type":"pageLoaded"}',
        url: 'https://www.tarnwick.de/cart',
      }),
    );
    expect(screen.queryAllByTestId('web-view-loading')).toHaveLength(0);
  });
});
