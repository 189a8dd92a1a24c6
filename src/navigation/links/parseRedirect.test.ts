/*
 * Pins down how an address is sorted into a native screen, the shop web view or the outside world.
 * A table of addresses runs twice through the parser, once without server rules and once with the
 * fixture's, and both runs must meet the same expectations. Further cases show that the host
 * decides first and that server expressions can only narrow that decision. The last group covers
 * compilation: fallback per field, one report for a broken expression, and reuse of the compiled
 * set for the same answer object.
 */
import { crashReports } from '@test/fakes/crashReporter';

import { compileWebViewRules, parseRedirect, type WebViewRules } from '.';
import serverFixture from '../../../devserver/fixtures/webViewRules.json';

/**
 * The cast goes through unknown, so the compiler does not check the fixture against the rule type.
 * A field absent from the JSON would go unnoticed here and run on its built-in default.
 */
const SERVER_RULES = serverFixture.webViewRules as unknown as WebViewRules;

/**
 * Kept without a trailing slash because the rows append their own path. The built-in home page
 * rule needs that slash after the domain.
 */
const shop = 'https://www.tarnwick.de';

/** One address per step of the classification, with what both rule sets give for it. */
const STEPS: [step: string, url: string, expected: object][] = [
  [
    '3 a foreign address',
    'https://www.example.org/x',
    { type: 'EXTERNAL', params: { url: 'https://www.example.org/x' } },
  ],
  ['3 a mail address', 'mailto:info@tarnwick.de', { type: 'EXTERNAL' }],
  [
    '3 a payment provider',
    'https://www.paypal.com/checkoutnow?token=1',
    { type: 'WEBVIEW', params: { url: 'https://www.paypal.com/checkoutnow?token=1' } },
  ],
  [
    '3 a publication of the retailer',
    'https://publications.tarnwick.de/leaflet',
    { type: 'EXTERNAL' },
  ],
  [
    '4 an article',
    `${shop}/p/cordless-drill/12345?concreteProductId=12345_01`,
    {
      type: 'ARTICLE',
      params: {
        articleCode: '12345',
        abstractArticleCode: '12345',
        concreteArticleCode: '12345_01',
        selloutType: null,
      },
    },
  ],
  [
    '5 a category file name',
    `${shop}/c/garden/S1001`,
    { type: 'LISTING', tab: 'searchTab', params: { categoryId: 'S1001' } },
  ],
  [
    '6 a category directory',
    `${shop}/c/garden/S1001/?isInitialRequest=0`,
    {
      type: 'LISTING',
      tab: 'searchTab',
      params: { categoryId: 'S1001', isInitialRequest: false, activeFilterList: {} },
    },
  ],
  [
    '6 a category directory with filters in its query',
    `${shop}/c/garden/S1001/?f.brand=Quarnel&f.brand=Velmor&r.price=10_50&page=2`,
    {
      type: 'LISTING',
      tab: 'searchTab',
      params: {
        categoryId: 'S1001',
        isInitialRequest: true,
        activeFilterList: {
          brand: {
            activeFilterCount: 2,
            filter: {
              filterCode: 'brand',
              filterType: 'MULTISELECT',
              valueList: [
                { checked: true, value: 'Quarnel' },
                { checked: true, value: 'Velmor' },
              ],
            },
          },
          price: {
            activeFilterCount: 2,
            filter: {
              filterCode: 'price',
              filterType: 'SLIDER',
              valueList: [
                { checked: true, value: '10' },
                { checked: true, value: '50' },
              ],
            },
          },
        },
      },
    },
  ],
  ['7 the assortment', `${shop}/fr/c/`, { type: 'ASSORTMENT', tab: 'searchTab' }],
  [
    '8 a search',
    `${shop}/s/akku%20bohrer+set`,
    {
      type: 'SEARCH',
      tab: 'searchTab',
      params: { searchTerm: 'akku bohrer+set', isInitialRequest: true, activeFilterList: {} },
    },
  ],
  [
    '8 a search with a radio filter',
    `${shop}/s/akku?f.seller=tarnwick&isInitialRequest=0`,
    {
      type: 'SEARCH',
      tab: 'searchTab',
      params: {
        searchTerm: 'akku',
        isInitialRequest: false,
        activeFilterList: {
          seller: {
            activeFilterCount: 1,
            filter: {
              filterCode: 'seller',
              filterType: 'RADIOBUTTON',
              valueList: [{ checked: true, value: 'tarnwick' }],
            },
          },
        },
      },
    },
  ],
  ['9 the cart', `${shop}/cart/`, { type: 'CART', tab: 'cartTab' }],
  [
    '10 the customer account',
    `${shop}/customer`,
    { type: 'CUSTOMER_ACCOUNT', tab: 'customerAccountTab' },
  ],
  [
    '11 a wishlist',
    `${shop}/wishlist/wl-1`,
    { type: 'WISHLIST', tab: 'wishlistTab', params: { wishlistId: 'wl-1' } },
  ],
  ['11 the wishlists', `${shop}/wishlist`, { type: 'WISHLIST', tab: 'wishlistTab' }],
  ['12 self-scanning', `${shop}/zelfscan`, { type: 'SELFSCAN', modal: 'selfscanNavigator' }],
  ['13 the home page', `${shop}/`, { type: 'START', tab: 'startTab' }],
  [
    '14 a store search page',
    `${shop}/mein-markt/marktsuche/`,
    { type: 'CHANGE_MARKET', modal: 'changeMarketScreen' },
  ],
  [
    '15 the e-receipt scanner',
    `${shop}/customer/account/purchases/#/add/`,
    { type: 'EBON_SCANNER', modal: 'ebonNavigator' },
  ],
  [
    '16 the checkout',
    `${shop}/checkout`,
    { type: 'CART', tab: 'cartTab', params: { disableBuyAgainTabView: true } },
  ],
  [
    '17 any other shop page',
    `${shop}/service/delivery`,
    { type: 'WEBVIEW', params: { url: `${shop}/service/delivery` } },
  ],
];

// The step numbers follow the order of the checks in the classifier, where the first match wins.
// Moving a check there can change the type of an address that fits several rules.
describe('classifying an address', () => {
  // The match is partial: keys a row leaves out are not compared. The mail address row therefore
  // checks the type alone, though the result also carries the address in its params.
  it.each(STEPS)('step %s, built-in rules: %p', (_step, url, expected) => {
    expect(parseRedirect({ url })).toMatchObject(expected);
  });

  it.each(STEPS)('step %s, server rules: %p', (_step, url, expected) => {
    expect(parseRedirect({ url, webViewRules: SERVER_RULES })).toMatchObject(expected);
  });

  // The paths have the shape of an article address, so a host check that let one through would
  // give ARTICLE instead of EXTERNAL.
  it.each([
    ['a look-alike host', 'https://www.tarnwick.de.example.org/p/x/1'],
    ['a host that only ends in the domain word', 'https://eviltarnwick.de/p/x/1'],
    ['a protocol-relative address', '//example.org/p/x/1'],
  ])('treats %s as foreign', (_what, url) => {
    expect(parseRedirect({ url }).type).toBe('EXTERNAL');
  });

  // Text before an @ is user information, so the host in the fourth case is evil.example. Browsers
  // read a backslash in a web address as a slash, which ends the host early in the fifth case and
  // makes the last one start like "//".
  it.each([
    ['a look-alike of the shop', 'https://tarnwick-de.com/checkout'],
    ['the shop word under another top-level domain', 'https://www.tarnwick.phish/cart'],
    ['a look-alike of a payment provider', 'https://paypal-login.xyz/signin'],
    ['user information naming the shop', 'https://www.tarnwick.de@evil.example/cart'],
    [
      'a backslash before the shop as user information',
      'https://evil.example\\@www.tarnwick.de/cart',
    ],
    ['a relative path a browser reads as another host', '/\\evil.example/cart'],
  ])('classes %s as foreign, whatever the server rules say', (_what, url) => {
    // Both host expressions now match every address, which leaves the built-in host checks as the
    // only barrier. They are joined to the expressions with "and", so EXTERNAL must still come
    // out.
    const permissive = { ...SERVER_RULES, basicTarnwickUrlRegex: '.*', internalUrlRegexV2: '.*' };
    expect(parseRedirect({ url }).type).toBe('EXTERNAL');
    expect(parseRedirect({ url, webViewRules: permissive }).type).toBe('EXTERNAL');
  });

  it('lets the server rules narrow the shop and the web-view hosts', () => {
    // A fresh object is needed because compiled rules are cached by object identity.
    const narrow = {
      ...SERVER_RULES,
      basicTarnwickUrlRegex: 'tarnwick\\.de',
      internalUrlRegexV2: 'paypal',
    };
    expect(parseRedirect({ url: `${shop}/cart`, webViewRules: narrow }).type).toBe('CART');
    // This host passes the built-in shop rule but not the narrowed one. It then falls to the
    // web-view test, where the expression "paypal" does not match either.
    expect(parseRedirect({ url: 'https://www.tarnwick.at/cart', webViewRules: narrow }).type).toBe(
      'EXTERNAL',
    );
    expect(parseRedirect({ url: 'https://www.klarna.com/pay', webViewRules: narrow }).type).toBe(
      'EXTERNAL',
    );
    // Without server rules the same provider stays in the web view, sub-domains included.
    expect(parseRedirect({ url: 'https://checkout.klarna.com/pay' }).type).toBe('WEBVIEW');
  });

  it('refuses an address longer than the app reads', () => {
    // The query alone has 8192 characters and the part before it adds 30, so the address has 8222.
    // The refusal comes before any classification and is thrown, not returned as a type.
    expect(() => parseRedirect({ url: `${shop}/p/x/1?${'a'.repeat(8192)}` })).toThrow(
      /longer than 8192 characters/,
    );
  });

  // The built-in expression is anchored at the start and wants a port, slash, query, fragment or
  // the end after the host. In the third case a dot follows the partner host, so it fails.
  it.each([
    ['a payment word in the query', 'https://www.example.org/?return=paypal.com'],
    ['a payment word in the path', 'https://www.example.org/klarna.de/x'],
    ['a partner host as a prefix', 'https://sign.tarnwick-partner.com.example.org/'],
  ])('keeps %s out of the shop web view', (_what, url) => {
    expect(parseRedirect({ url }).type).toBe('EXTERNAL');
  });

  // The X stands where an unescaped dot in a pattern would accept any character.
  it.each([
    ['a host that carries the shop word in another label', 'https://www.tarnwickXde/'],
    ['a publication host as a prefix', 'https://publications.tarnwick.de.example.org/'],
  ])('does not take %s for the shop home or a publication', (_what, url) => {
    expect(parseRedirect({ url }).type).not.toMatch(/START|WEBVIEW/);
  });

  // In "100%" no hex digits follow the percent sign, so decoding the term throws. The parser does
  // not catch this, and callers have to expect it.
  it('fails for a search term with a broken percent sequence', () => {
    expect(() => parseRedirect({ url: `${shop}/s/100%` })).toThrow(URIError);
  });
});

describe('the server rules', () => {
  it('take the built-in rule for a field that does not compile, with one report per answer', () => {
    // The group is never closed, so building the expression throws and the default already copied
    // into the set stays.
    const answer = { ...SERVER_RULES, cartUrlRegex: '^(/cart' };
    expect(parseRedirect({ url: `${shop}/cart`, webViewRules: answer }).type).toBe('CART');
    expect(parseRedirect({ url: `${shop}/cart/`, webViewRules: answer }).type).toBe('CART');
    // The whole list is compared, so a report left over from an earlier test would fail this too.
    // The second call adds none because it finds the compiled set in the cache.
    expect(crashReports.map((report) => report.message)).toEqual([
      expect.stringContaining('Web-view rule cartUrlRegex is no valid regular expression'),
    ]);
  });

  it('are compiled once per answer and used field by field over the defaults', () => {
    // A server list replaces the built-in one and is not merged with it. A null expression is
    // skipped before compilation, so it keeps the default.
    const answer = { ...SERVER_RULES, checkoutFilenameList: ['kasse'], cartUrlRegex: null };
    expect(compileWebViewRules(answer)).toBe(compileWebViewRules(answer));
    // The flag tells the checkout branch from the plain cart branch, which returns the same type
    // without params.
    expect(parseRedirect({ url: `${shop}/kasse`, webViewRules: answer })).toMatchObject({
      type: 'CART',
      params: { disableBuyAgainTabView: true },
    });
    // With "checkout" gone from the list, no other rule fits and the address ends at the web-view
    // fallback.
    expect(parseRedirect({ url: `${shop}/checkout`, webViewRules: answer }).type).toBe('WEBVIEW');
    expect(parseRedirect({ url: `${shop}/cart`, webViewRules: answer }).type).toBe('CART');
  });
});
