import { parseRedirect, type WebViewRules } from '@/navigation/links';

import { decideLoad, type LoadEffect, type LoadPolicyContext } from './loadPolicy';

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
const PAYGATE = 'https://www.computop-paygate.com/pay?Data=abc&MerchantID=m1&Len=3';

const context = (overrides: Partial<LoadPolicyContext> = {}): LoadPolicyContext => ({
  platform: 'android',
  currentURI: CART,
  rules,
  toggles: { inAppBrowserCheckout: false, applePay: false, googlePay: false, shoppingList: false },
  hasActiveShoppingList: false,
  applePayMode: false,
  trackingPageType: 'cart',
  parseRedirect: (url) => parseRedirect({ url, webViewRules: rules }),
  ...overrides,
});

type Row = [
  name: string,
  url: string,
  overrides: Partial<LoadPolicyContext>,
  load: boolean,
  effects: Partial<LoadEffect>[],
];

describe('the load policy', () => {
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
      [{ kind: 'applePayMode', on: true }],
    ],
    ['no address at all', '', {}, true, []],
  ])('%s', (_name, url, overrides, load, effects) => {
    const decision = decideLoad({ url }, context(overrides));
    expect(decision.load).toBe(load);
    expect(decision.effects).toEqual(effects.map((effect) => expect.objectContaining(effect)));
  });

  it('decides by the top-level document when the platform names it', () => {
    const decision = decideLoad(
      { url: 'https://frame.example/ad', mainDocumentURL: 'https://www.tarnwick.de/checkout' },
      context(),
    );
    expect(decision).toEqual({
      load: false,
      effects: [{ kind: 'openUrl', url: 'https://www.tarnwick.de/checkout' }],
    });
  });

  it('without rules decides by the built-in address kinds only', () => {
    const decision = decideLoad(
      { url: 'https://www.tarnwick.de/checkout' },
      context({ rules: null }),
    );
    expect(decision.load).toBe(true);
  });
});
