/*
 * Checks what the web view does with an address a page asks to load: whether it loads, and which
 * effects the app carries out. A shared rule set and a context builder describe an Android web
 * view showing the cart with the feature toggles off; cases override what they need and compare
 * the decision record. Redirects go through the real link parser, so the results also depend on
 * how it classifies shop addresses. Separate groups cover app schemes, Android intents, log texts,
 * embedded documents and absent rules.
 */
import { parseRedirect, type WebViewRules } from '@/navigation/links';

import { decideLoad, intentPackageOf, type LoadEffect, type LoadPolicyContext } from './loadPolicy';

const rules: Partial<WebViewRules> = {
  authRealmsUrlRegex: '^https:\\/\\/login\\.tarnwick\\.de\\/',
  checkoutUrlRegex: '^https:\\/\\/www\\.tarnwick\\.de\\/checkout(?:[\\/?#]|$)',
  globalAssetsUrlRegex: '^https:\\/\\/assets\\.tarnwick\\.com\\/',
  orderConfirmationPdfRegex: '\\/order-confirmation\\/[\\w-]+\\.pdf$',
  androidAppIntentList: ['com.paypal.android'],
  androidAppSchemeList: ['paypal'],
  webviewComputopPaygateUrlRegex: '^https:\\/\\/www\\.computop-paygate\\.com\\/',
  tarnwickWishlistUrlRegex: '^https:\\/\\/www\\.tarnwick\\.de\\/wishlist',
  webviewApplePayRegex: 'apple-pay',
};

const CART = 'https://www.tarnwick.de/cart';
/**
 * The query carries the three values the policy reads out for Google Pay. As the current page,
 * this address counts as outside the shop.
 */
const PAYGATE = 'https://www.computop-paygate.com/pay?Data=abc&MerchantID=m1&Len=3';

/**
 * Overrides replace top-level fields whole, so a row that changes one toggle has to list all four.
 */
const context = (overrides: Partial<LoadPolicyContext> = {}): LoadPolicyContext => ({
  platform: 'android',
  currentURI: CART,
  rules,
  toggles: { inAppBrowserCheckout: false, applePay: false, googlePay: false, shoppingList: false },
  hasActiveShoppingList: false,
  applePayMode: false,
  trackingPageType: 'cart',
  // Bound to the rules above, not to those in the context: a case that overrides the rules changes
  // the policy's own checks but not how redirects are classified.
  parseRedirect: (url) => parseRedirect({ url, webViewRules: rules }),
  ...overrides,
});

/**
 * The effects stand in the order they must come out, each naming only the fields that matter to
 * the row. An empty list means no effect besides log entries.
 */
type Row = [
  name: string,
  url: string,
  overrides: Partial<LoadPolicyContext>,
  load: boolean,
  effects: Partial<LoadEffect>[],
];

describe('the load policy', () => {
  // Some rows differ in the current page more than in the address: a checkout link opens its own
  // screen from the cart but loads in place on a checkout page, and a listing switches tab and
  // loads from the cart but only switches tab on the wishlist page. The Apple Pay row is likewise
  // decided by the current page, not the requested one. Report texts for refused schemes and
  // intents carry the first 20 characters of the address, so "javascript:" (11) leaves room for
  // "alert(doc" (9).
  it.each<Row>([
    [
      'an identity-provider page, even one that looks like a checkout',
      'https://login.tarnwick.de/checkout',
      {},
      true,
      [],
    ],
    [
      'a mail address, as written (an encoded "&" stays encoded)',
      'mailto:service@tarnwick.de?subject=A%26B',
      {},
      false,
      [{ kind: 'openWithSystem', url: 'mailto:service@tarnwick.de?subject=A%26B' }],
    ],
    [
      'a telephone number',
      'tel:+4962112345',
      {},
      false,
      [{ kind: 'openWithSystem', url: 'tel:+4962112345' }],
    ],
    [
      'an order document',
      'https://www.tarnwick.de/order-confirmation/4711.pdf',
      {},
      false,
      [{ kind: 'openWithSystem' }],
    ],
    [
      'a script address on iOS: refused, only logged',
      'javascript:alert(1)',
      { platform: 'ios' },
      false,
      [{ kind: 'warn' }],
    ],
    [
      'a script address on Android: refused and reported (20 characters)',
      'javascript:alert(document.cookie)',
      {},
      false,
      [
        { kind: 'warn' },
        {
          kind: 'report',
          text: 'Tried to open App SCHEMA in WebView which is currently not allowed: javascript:alert(doc',
        },
      ],
    ],
    [
      'a data address',
      'data:text/html,<script>alert(1)</script>',
      {},
      false,
      [{ kind: 'warn' }, { kind: 'report' }],
    ],
    [
      'an allowed app intent',
      'intent://pay#Intent;package=com.paypal.android;end',
      {},
      false,
      [{ kind: 'openIntent' }],
    ],
    [
      'another app intent: reported',
      'intent://x#Intent;package=com.evil;end',
      {},
      false,
      [
        {
          kind: 'report',
          text: 'Tried to open App INTENT in WebView which is currently not allowed: intent://x#Intent;pa',
        },
      ],
    ],
    [
      'a listed app scheme',
      'paypal://checkout',
      {},
      false,
      [{ kind: 'openWithSystem', url: 'paypal://checkout' }],
    ],
    [
      'a checkout link from the cart: the checkout screen',
      'https://www.tarnwick.de/checkout/address',
      {},
      false,
      [{ kind: 'openUrl', url: 'https://www.tarnwick.de/checkout/address' }],
    ],
    [
      'a checkout link on a checkout page: in place',
      'https://www.tarnwick.de/checkout/payment',
      { currentURI: 'https://www.tarnwick.de/checkout/address' },
      true,
      [],
    ],
    [
      'a checkout link with the in-app checkout on',
      'https://www.tarnwick.de/checkout',
      {
        toggles: {
          inAppBrowserCheckout: true,
          applePay: false,
          googlePay: false,
          shoppingList: false,
        },
      },
      false,
      [
        {
          kind: 'navigate',
          screen: 'inAppBrowserScreen',
          params: { url: 'https://www.tarnwick.de/checkout', trackingPageType: 'cart' },
        },
      ],
    ],
    [
      'a global asset: refused, to the start',
      'https://assets.tarnwick.com/a.png',
      {},
      false,
      [
        { kind: 'warn' },
        { kind: 'report' },
        { kind: 'tab', tab: 'startTab', screen: 'startScreen' },
      ],
    ],
    [
      'a page outside the shop: the system',
      'https://example.com/',
      {},
      false,
      [{ kind: 'openWithSystem', url: 'https://example.com/' }],
    ],
    [
      'a shop name as user information: the system',
      'https://www.tarnwick.de@evil.example/cart',
      {},
      false,
      [{ kind: 'openWithSystem' }],
    ],
    [
      'a look-alike host: the system',
      'https://www.tarnwick.de.evil.example/p/x/10293847',
      {},
      false,
      [{ kind: 'openWithSystem' }],
    ],
    [
      'a listing in the cart page: the search tab, and loaded',
      'https://www.tarnwick.de/c/garten/S3001',
      {},
      true,
      [{ kind: 'tab', tab: 'searchTab', screen: 'articleListingScreen', pop: true }],
    ],
    [
      'a listing on the wishlist page: only the tab',
      'https://www.tarnwick.de/c/garten/S3001',
      { currentURI: 'https://www.tarnwick.de/wishlist' },
      false,
      [{ kind: 'tab', tab: 'searchTab' }],
    ],
    [
      'a wishlist link with a shopping list in use',
      'https://www.tarnwick.de/wishlist',
      {
        hasActiveShoppingList: true,
        toggles: {
          inAppBrowserCheckout: false,
          applePay: false,
          googlePay: false,
          shoppingList: true,
        },
      },
      false,
      [{ kind: 'tab', tab: 'wishlistTab', screen: 'shoppingListScreen' }],
    ],
    [
      'a wishlist link on the wishlist page: in place',
      'https://www.tarnwick.de/wishlist',
      { currentURI: 'https://www.tarnwick.de/wishlist' },
      true,
      [{ kind: 'tab', tab: 'wishlistTab', screen: 'wishlistScreen' }],
    ],
    [
      'an article of the cart: configured, with its shop address',
      'https://www.tarnwick.de/p/akku/10293847?cartItemId=5',
      {},
      false,
      [
        {
          kind: 'navigate',
          screen: 'articleDetailScreen',
          params: expect.objectContaining({
            abstractArticleCode: '10293847',
            isConfigurable: true,
            selloutType: null,
            shopUrl: 'https://www.tarnwick.de/p/akku/10293847?cartItemId=5',
          }),
        },
      ],
    ],
    [
      'the customer account',
      'https://www.tarnwick.de/customer',
      {},
      false,
      [{ kind: 'tab', tab: 'customerAccountTab', screen: 'myAccountScreen' }],
    ],
    [
      'a shop page from the payment page: a new source with the headers',
      'https://www.tarnwick.de/service/faq',
      { currentURI: PAYGATE },
      false,
      [{ kind: 'setCurrentURI', url: 'https://www.tarnwick.de/service/faq' }],
    ],
    [
      'another country’s shop from a shop page: loaded',
      'https://www.tarnwick.at/service/faq',
      {},
      true,
      [],
    ],
    [
      'the shop’s name under another top-level domain from the payment page: no headers, no token',
      'https://www.tarnwick.com/service/faq',
      { currentURI: PAYGATE },
      true,
      [],
    ],
    [
      'the payment page with Google Pay on: its values kept',
      PAYGATE,
      {
        toggles: {
          inAppBrowserCheckout: false,
          applePay: false,
          googlePay: true,
          shoppingList: false,
        },
      },
      true,
      [{ kind: 'paygateValues', paymentData: 'abc', merchantId: 'm1', length: '3' }],
    ],
    [
      'Apple Pay armed on an Apple Pay page (iOS)',
      'https://www.tarnwick.de/service',
      {
        platform: 'ios',
        currentURI: 'https://www.tarnwick.de/apple-pay',
        toggles: {
          inAppBrowserCheckout: false,
          applePay: true,
          googlePay: false,
          shoppingList: false,
        },
      },
      true,
      [{ kind: 'applePayMode', on: true, url: 'https://www.tarnwick.de/service' }],
    ],
    ['no address at all', '', {}, true, []],
  ])('%s', (_name, url, overrides, load, effects) => {
    const decision = decideLoad({ url }, context(overrides));
    expect(decision.load).toBe(load);
    // Log entries are left out here; their texts are checked in a group below. The array
    // comparison still fixes the number and order of the other effects, while objectContaining
    // lets a row omit fields.
    expect(decision.effects.filter((effect) => effect.kind !== 'log')).toEqual(
      effects.map((effect) => expect.objectContaining(effect)),
    );
  });

  it.each<[string, boolean]>([
    ['paypal://checkout', true],
    ['PAYPAL://checkout', true],
    ['market://details?id=com.paypal.android', true],
    ['klarna://pay', true],
    ['klarnaevil://pay', false],
    ['paypalx://checkout', false],
    ['paypal:checkout', false],
    ['whatsapp://send?text=hi', false],
  ])('with the app schemes "paypal://", "market:" and "klarna", %s opens: %s', (url, opens) => {
    // The empty entry in this list covers nothing, although every address starts with an empty
    // text.
    const decision = decideLoad(
      { url },
      context({
        rules: { ...rules, androidAppSchemeList: ['paypal://', '', 'market:', 'klarna'] },
      }),
    );
    expect(decision.load).toBe(false);
    expect(decision.effects.some((effect) => effect.kind === 'openWithSystem')).toBe(opens);
  });

  // The package is read from the parameters between the last "#Intent;" and "end". Text elsewhere
  // does not count, be it the host, the query before the fragment or another parameter such as
  // S.note. The result is null when the package is absent or given twice, when a component belongs
  // to another app, when "SEL" occurs, or when the closing "end" is absent.
  it.each<[string, string | null]>([
    ['intent://pay#Intent;package=com.paypal.android;end', 'com.paypal.android'],
    [
      'intent://pay#Intent;scheme=paypal;package=com.paypal.android;S.browser_fallback_url=https%3A%2F%2Fwww.paypal.com;end',
      'com.paypal.android',
    ],
    [
      'intent://x#Intent;package=com.paypal.android;component=com.paypal.android/.Pay;end',
      'com.paypal.android',
    ],
    ['intent://com.paypal.android#Intent;package=com.evil;end', 'com.evil'],
    ['intent://x#Intent;package=com.evil;S.note=com.paypal.android;end', 'com.evil'],
    ['intent://x#Intent;package=com.paypal.android.evil;end', 'com.paypal.android.evil'],
    ['intent://x#Intent;package=com.evil.com.paypal.android;end', 'com.evil.com.paypal.android'],
    ['intent://x#Intent;package=com.paypal.android;package=com.evil;end', null],
    ['intent://x#Intent;package=com.paypal.android;component=com.evil/.Steal;end', null],
    ['intent://x#Intent;package=com.paypal.android;SEL;component=com.evil/.A;end', null],
    ['intent://x#Intent;package=com.paypal.android;end#Intent;package=com.evil;end', 'com.evil'],
    ['intent://x#Intent;package=com.paypal.android', null],
    ['intent://x?package=com.paypal.android#Intent;scheme=x;end', null],
    ['intent://com.paypal.android/', null],
  ])('the intent %s starts the app %s', (url, appPackage) => {
    expect(intentPackageOf(url)).toBe(appPackage);
    const decision = decideLoad({ url }, context());
    expect(decision.load).toBe(false);
    // The package is compared as a whole, so "com.paypal.android.evil" ends in a report, as null
    // does. The effects are unfiltered here, which proves that nothing else happens, not even a
    // log entry.
    expect(decision.effects.map((effect) => effect.kind)).toEqual(
      appPackage === 'com.paypal.android' ? ['openIntent'] : ['report'],
    );
  });

  // Each address carries "s3cret" behind its "?", so one search shows whether any of it reached a
  // text. The last column is the full text expected, with any address in it cut before the query.
  it.each<[string, string, Partial<LoadPolicyContext>, string]>([
    [
      'an identity-provider page',
      'https://login.tarnwick.de/auth?code=s3cret',
      {},
      'AUTH redirect detected, directly returning true.',
    ],
    [
      'a listed app scheme',
      'paypal://checkout?token=s3cret',
      {},
      'Opening third party app: paypal://checkout',
    ],
    [
      'a shop link',
      'https://www.tarnwick.de/c/garten/S3001?sid=s3cret#s3cret',
      {},
      'Received URL (https://www.tarnwick.de/c/garten/S3001): Parsed as redirect type LISTING',
    ],
    [
      'a page of the shop',
      'https://www.tarnwick.de/service/faq?token=s3cret',
      {},
      'Received URL (https://www.tarnwick.de/service/faq): Parsed as redirect type WEBVIEW',
    ],
    [
      'a scheme that is not allowed',
      'whatsapp://send?text=s3cret',
      {},
      'Tried to open app schema in WebView which is currently not allowed: whatsapp://send',
    ],
  ])('logs %s without its query or fragment', (_name, url, overrides, text) => {
    const decision = decideLoad({ url }, context(overrides));
    // Picks the log, warn and report effects, the kinds that have a text. The url of other effects
    // is not searched, since whoever opens it needs the full address.
    const logged = decision.effects.filter(
      (effect): effect is Extract<LoadEffect, { text: string }> => 'text' in effect,
    );
    expect(logged.map((effect) => effect.text)).toContain(text);
    expect(JSON.stringify(logged)).not.toContain('s3cret');
  });

  it('decides by the top-level document when the platform names it', () => {
    // The mainDocumentURL takes precedence over the url, so the frame's request is judged by the
    // checkout page around it, which opens the checkout screen when the cart is showing.
    const decision = decideLoad(
      { url: 'https://frame.example/ad', mainDocumentURL: 'https://www.tarnwick.de/checkout' },
      context(),
    );
    // Compared whole: the checkout step returns before the redirect is parsed, so no log entry is
    // added.
    expect(decision).toEqual({
      load: false,
      effects: [{ kind: 'openUrl', url: 'https://www.tarnwick.de/checkout' }],
    });
  });

  it('without rules decides by the built-in address kinds only', () => {
    // With the usual rules this address opens the checkout screen. With null the checkout pattern
    // cannot match, so the address passes that step and loads in place.
    const decision = decideLoad(
      { url: 'https://www.tarnwick.de/checkout' },
      context({ rules: null }),
    );
    expect(decision.load).toBe(true);
  });
});
