/*
 * Covers the address and consent helpers on their own, then the whole screen with a mocked web
 * view layer. The screen test plays the page's part: it calls the handlers that the screen passed
 * to the last web view and checks what the header shows afterwards. Navigation is a mock, so
 * leaving the screen and stepping back in the page can be told apart.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationMock, renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import * as webViewLayer from '@/platform/webView';

import { InAppBrowserScreen } from './InAppBrowserScreen';
import { consentSessionScript, headerConfigOf } from './InAppBrowserWebView';

type MockedLayer = typeof webViewLayer & {
  lastWebView: () => {
    props: webViewLayer.PlatformWebViewProps;
    handle: { goBack: jest.Mock };
  };
};
/**
 * Returns the web view rendered last; the test calls it anew for each event, so that it uses the
 * handlers of the latest render.
 */
const { lastWebView } = webViewLayer as MockedLayer;

const CHECKOUT = 'https://de.shop.localhost:8081/checkout/address';

async function showBrowser() {
  const navigation = createNavigationMock();
  const route = {
    key: 'inAppBrowserScreen-1',
    name: 'inAppBrowserScreen',
    params: { url: CHECKOUT, trackingPageType: 'cart' },
  };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <InAppBrowserScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // The web view sits inside CookieLoader, so the helper waits until it is on the screen before a
  // test reads its props.
  await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
  return { navigation };
}

describe('headerConfigOf', () => {
  // The first address shows that the port 8081 is dropped, the last that an address URL cannot
  // parse gives null instead of throwing.
  it.each([
    ['https://de.shop.localhost:8081/checkout', { domain: 'de.shop.localhost', isSecure: true }],
    ['http://www.tarnwick.de/', { domain: 'www.tarnwick.de', isSecure: false }],
    ['not an address', null],
  ])('%s', (url, expected) => {
    expect(headerConfigOf(url)).toEqual(expected);
  });
});

describe('consentSessionScript', () => {
  it('hands over the stored text as a literal that cannot end the script', () => {
    const script = consentSessionScript('{"a":"</script><script>alert(1)</script>"}');
    expect(script).not.toContain('</script>');
    const page: { UC_UI_USER_SESSION_DATA?: unknown } = {};
    // The script runs as a function whose parameter is called window, so what it assigns to window
    // lands on the plain page object.
    new Function('window', script)(page);
    expect(page.UC_UI_USER_SESSION_DATA).toEqual({ a: '</script><script>alert(1)</script>' });
  });

  // Two roads to null: a missing text is falsy and skips the parsing, while 'no json' makes
  // JSON.parse throw and the script's catch sets null.
  it.each([null, 'no json'])('gives the page null for %j', (stored) => {
    const page: { UC_UI_USER_SESSION_DATA?: unknown } = {};
    new Function('window', consentSessionScript(stored))(page);
    expect(page.UC_UI_USER_SESSION_DATA).toBeNull();
  });
});

describe('the in-app browser', () => {
  it('loads the page with its headers and shows the host and the back arrow only after a history change', async () => {
    const { navigation } = await showBrowser();
    const { props } = lastWebView();
    expect(props.source.uri).toContain('/checkout/address');
    expect(props.source.headers).toEqual({
      appNG: 'true',
      'tw-app-consents-handled-by-app': 'true',
      'x-appNG': 'true',
    });
    expect(screen.queryByTestId(TEST_IDS.InAppBrowserHeaderArrowTouchable)).toBeNull();

    act(() =>
      lastWebView().props.onNavigationStateChange?.({
        url: 'https://checkout.tarnwick-payments.example:8443/pay?step=2',
        canGoBack: true,
        loading: false,
      }),
    );
    // The first 30 characters of the host.
    expect(screen.getByText('checkout.tarnwick-payments.exa')).toBeOnTheScreen();
    // A classic page load moves no arrow; only the page's own history signal does.
    expect(screen.queryByTestId(TEST_IDS.InAppBrowserHeaderArrowTouchable)).toBeNull();
    // The same word wrapped in JSON is not equal to the bare signal text, so the screen ignores it
    // although canGoBack is true.
    act(() =>
      lastWebView().props.onMessage?.({
        data: JSON.stringify({ type: 'navigationStateChange' }),
        url: CHECKOUT,
        canGoBack: true,
      }),
    );
    expect(screen.queryByTestId(TEST_IDS.InAppBrowserHeaderArrowTouchable)).toBeNull();
    // The arrow follows the flag that came with the signal, not the last navigation state's.
    const signal = (canGoBack: boolean) =>
      act(() =>
        lastWebView().props.onMessage?.({
          data: 'navigationStateChange',
          url: CHECKOUT,
          canGoBack,
        }),
      );
    signal(false);
    expect(screen.queryByTestId(TEST_IDS.InAppBrowserHeaderArrowTouchable)).toBeNull();
    // The navigation state now says false, so the arrow that appears after the next signal can
    // only come from the signal's own flag.
    act(() =>
      lastWebView().props.onNavigationStateChange?.({
        url: CHECKOUT,
        canGoBack: false,
        loading: false,
      }),
    );
    signal(true);
    fireEvent.press(screen.getByTestId(TEST_IDS.InAppBrowserHeaderArrowTouchable));
    expect(lastWebView().handle.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(TEST_IDS.InAppBrowserHeaderCloseTouchable));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
