/*
 * Pins down which posted texts `readPageMessage` turns into native actions and which it ignores,
 * and for what reason. The tests go through the `read` helper, which supplies the payment rule and
 * lets the sender and the shown page be set apart. The first tables cover the mapping from message
 * to action and the refusals, then come the forms a sender can take, the conditions for plain
 * http, and text that cannot be parsed. The http tests replace build settings and the last one
 * counts crash reports, so those two depend on state outside the function.
 */
import { crashReports } from '@test/fakes/crashReporter';

import * as buildConfig from '@/core/config/buildConfig';

import { readPageMessage, type Ignored, type PageAction } from './pageMessages';

/**
 * A full address with a path, used as the default sender, so most rows also rely on the reader
 * cutting a sender down to its origin.
 */
const SHOP_PAGE = 'https://www.tarnwick.de/cart';
/**
 * Lies outside the shop's domain but matches the rule below, so its messages can only pass through
 * the payment branch with its short list of types.
 */
const PAYGATE = 'https://www.computop-paygate.com/pay';
/**
 * The slash after the host is part of the pattern, so a host that merely begins with this name
 * fails. A bare origin has no such slash and would fail too, which is why the rule is tested on
 * the shown page's address and not on the sender.
 */
const rules = { webviewComputopPaygateUrlRegex: '^https:\\/\\/www\\.computop-paygate\\.com\\/' };

/**
 * A string goes through as raw posted text and anything else is serialised first, so rows can post
 * `null`, `42` or broken JSON as a page would. Without a third argument the shown page equals the
 * sender, and the comparison of their origins cannot be what refuses a message.
 */
const read = (message: unknown, sender = SHOP_PAGE, shownPage = sender) =>
  readPageMessage(
    typeof message === 'string' ? message : JSON.stringify(message),
    sender,
    rules,
    shownPage,
  );

describe('the page messages', () => {
  // Some rows pin fallbacks. With `marketCode: ''` the store number is undefined, so `merchantId:
  // '901'` is used and becomes the number 901. A `colorDepth` of 0 drops the browser info but
  // keeps the title, while an empty title keeps the browser info under its own kind. In the
  // tracking row the `ecommerce` members are lifted to the top level, and the absent
  // `marketplace_merchant` becomes false.
  it.each<[unknown, PageAction]>([
    [
      { type: 'openGooglePayment', url: 'https://pay.google.com/gp#__WA__={}' },
      { kind: 'googlePay', url: 'https://pay.google.com/gp#__WA__={}' },
    ],
    [
      { type: 'openPdf', url: 'https://www.tarnwick.de/invoice.pdf' },
      { kind: 'openPdf', url: 'https://www.tarnwick.de/invoice.pdf' },
    ],
    [{ type: 'ebonOpenScanner' }, { kind: 'ebonScanner' }],
    [{ type: 'pickupStationOpenScanner' }, { kind: 'pickupStationScanner' }],
    [
      { type: 'toggleMarketAvailability', articleCode: '10293847' },
      { kind: 'marketAvailability', abstractArticleCode: '10293847' },
    ],
    [{ type: 'customerAccountDelete' }, { kind: 'logout' }],
    [{ type: 'passwordChanged' }, { kind: 'logout' }],
    [{ type: 'handleLogoutPress' }, { kind: 'logout' }],
    [
      {
        type: 'setGeneralInfo',
        title: 'Warenkorb',
        colorDepth: 24,
        language: 'de-DE',
        userAgent: 'UA',
      },
      {
        kind: 'pageTitle',
        title: 'Warenkorb',
        browserInfo: { colorDepth: 24, language: 'de-DE', userAgent: 'UA' },
      },
    ],
    [
      { type: 'setGeneralInfo', title: '', colorDepth: 24, language: 'de', userAgent: 'UA' },
      { kind: 'browserInfo', browserInfo: { colorDepth: 24, language: 'de', userAgent: 'UA' } },
    ],
    [
      { type: 'setGeneralInfo', title: 'Kasse', colorDepth: 0, language: 'de', userAgent: 'UA' },
      { kind: 'pageTitle', title: 'Kasse' },
    ],
    [
      { type: 'setTitle', title: 'Merkliste' },
      { kind: 'pageTitle', title: 'Merkliste' },
    ],
    [{ type: 'cartUpdate' }, { kind: 'cartUpdate' }],
    [{ type: 'cartDelete' }, { kind: 'cartDelete' }],
    [{ type: 'updateToken' }, { kind: 'updateToken' }],
    [
      { type: 'compareAdd', abstractArticleCode: '42' },
      { kind: 'compareAdd', abstractArticleCode: '42' },
    ],
    [{ type: 'comparisonDelete' }, { kind: 'comparisonDelete' }],
    [
      { type: 'comparisonItemDelete', abstractArticleCode: '42' },
      { kind: 'comparisonItemDelete', abstractArticleCode: '42' },
    ],
    [
      { type: 'changeMarketUpdate', marketCode: '428', merchantId: '' },
      { kind: 'changeMarket', marketCode: 428 },
    ],
    [
      { type: 'changeMarketUpdate', marketCode: '', merchantId: '901' },
      { kind: 'changeMarket', marketCode: 901 },
    ],
    [{ type: 'handleLoginPress' }, { kind: 'login' }],
    [
      { type: 'wishlistSelected', wishlistId: 'wl-1' },
      { kind: 'wishlistSelected', wishlistId: 'wl-1' },
    ],
    [
      { type: 'toggleMerchantModal', merchantId: 'm-7' },
      { kind: 'merchantModal', merchantId: 'm-7' },
    ],
    [{ type: 'addItemToWishlistHapticFeedback' }, { kind: 'haptic' }],
    [
      { type: 'AddDeleteItemToWishlist', concreteProductId: '4711' },
      { kind: 'addDeleteWishlistItem', concreteArticleCode: '4711' },
    ],
    [{ type: 'CreateWishlist' }, { kind: 'wishlistSheet', screen: 'create' }],
    [
      { type: 'DeleteWishlist', wishlistId: 'wl-1' },
      { kind: 'wishlistSheet', screen: 'delete', wishlistId: 'wl-1' },
    ],
    [
      { type: 'ManageWishlists', wishlistId: 'wl-1' },
      { kind: 'wishlistSheet', screen: 'edit', wishlistId: 'wl-1' },
    ],
    [
      { type: 'RenameWishlist', wishlistId: 'wl-1' },
      { kind: 'wishlistSheet', screen: 'rename', wishlistId: 'wl-1' },
    ],
    [{ type: 'WishlistOverview' }, { kind: 'wishlistSheet', screen: 'overview' }],
    [{ type: 'pageLoaded' }, { kind: 'pageLoaded' }],
    [
      {
        type: 'firebaseTracking',
        event_name: 'begin_checkout',
        event_params: { ecommerce: { value: 12 }, event_source: 'cart' },
      },
      {
        kind: 'firebaseAction',
        name: 'begin_checkout',
        params: { value: 12, event_source: 'cart', marketplace_merchant: false },
      },
    ],
  ])('%j → its action', (message, action) => {
    expect(read(message)).toEqual(action);
  });

  // The reasons follow the order of the checks: origin, then shape, then type, then members.
  // `foreignPage` has two sources, an origin that is neither shop nor payment page, and a payment
  // page posting a type not on its list. The text `null` is valid JSON but no record, and a list
  // is refused even with a valid message inside. For `428; drop` the digits-only test fails and
  // there is no `merchantId` to fall back on, so the members are bad.
  it.each<[string, unknown, string, Ignored['ignored']]>([
    [
      'a page outside the shop',
      { type: 'handleLogoutPress' },
      'https://evil.example/',
      'foreignPage',
    ],
    [
      'a look-alike host',
      { type: 'cartDelete' },
      'https://www.tarnwick.de.evil.example/',
      'foreignPage',
    ],
    [
      'the shop’s name under another top-level domain',
      { type: 'updateToken' },
      'https://www.tarnwick.com/',
      'foreignPage',
    ],
    [
      'the payment page asking for more than Google Pay',
      { type: 'handleLogoutPress' },
      PAYGATE,
      'foreignPage',
    ],
    ['null', 'null', SHOP_PAGE, 'notAMessage'],
    ['a number', '42', SHOP_PAGE, 'notAMessage'],
    ['a list', '[{"type":"cartDelete"}]', SHOP_PAGE, 'notAMessage'],
    ['no type', {}, SHOP_PAGE, 'unknownType'],
    ['an unknown type', { type: 'formatDisk' }, SHOP_PAGE, 'unknownType'],
    ['a type that is no text', { type: 7 }, SHOP_PAGE, 'unknownType'],
    [
      'a store change without codes',
      { type: 'changeMarketUpdate', marketCode: '', merchantId: '' },
      SHOP_PAGE,
      'badMembers',
    ],
    [
      'a store change with a code that is no number',
      { type: 'changeMarketUpdate', marketCode: '428; drop' },
      SHOP_PAGE,
      'badMembers',
    ],
    [
      'a document of another scheme',
      { type: 'openPdf', url: 'javascript:alert(1)' },
      SHOP_PAGE,
      'badMembers',
    ],
    [
      'Google Pay with a script address',
      { type: 'openGooglePayment', url: 'data:text/html,x' },
      SHOP_PAGE,
      'badMembers',
    ],
    ['an empty title', { type: 'setTitle', title: '' }, SHOP_PAGE, 'badMembers'],
    [
      'a merchant id that is an object',
      { type: 'toggleMerchantModal', merchantId: { id: 1 } },
      SHOP_PAGE,
      'badMembers',
    ],
    ['a comparison add without a code', { type: 'compareAdd' }, SHOP_PAGE, 'badMembers'],
  ])('%s → nothing', (_name, message, pageUrl, reason) => {
    expect(read(message, pageUrl)).toEqual({ ignored: reason });
  });

  describe('the sender, in each platform’s form', () => {
    // The query makes this longer than any origin, so the Android row passes only if both
    // addresses are compared by origin.
    const PAYGATE_PAGE = `${PAYGATE}?Data=abc&MerchantID=m1&Len=3`;
    const GOOGLE_PAY = { type: 'openGooglePayment', url: 'https://pay.google.com/x' };
    // Not among the types the payment page may post, so a row where this is taken proves the shop
    // branch was used.
    const LOGOUT = { type: 'handleLogoutPress' };
    // The columns are name, message, sender, shown page and whether it is taken. A shop sender is
    // not compared with the shown page, so an `.at` origin passes over a `.de` page. A payment
    // sender must equal the shown page's origin, so port 8443 fails although the page matches the
    // rule. In the row with the paygate in its path both origins agree, and only the `^` of the
    // rule refuses it.
    it.each<[string, unknown, string, string, boolean]>([
      ['the shop’s origin (Android): taken', LOGOUT, 'https://www.tarnwick.de', SHOP_PAGE, true],
      ['the shop page’s address (iOS, web): taken', LOGOUT, SHOP_PAGE, SHOP_PAGE, true],
      [
        'another country’s shop (Android): taken',
        LOGOUT,
        'https://www.tarnwick.at',
        SHOP_PAGE,
        true,
      ],
      [
        'the paygate’s origin (Android): taken',
        GOOGLE_PAY,
        'https://www.computop-paygate.com',
        PAYGATE_PAGE,
        true,
      ],
      [
        'the paygate page’s address (iOS, web): taken',
        GOOGLE_PAY,
        PAYGATE_PAGE,
        PAYGATE_PAGE,
        true,
      ],
      [
        'a frame of another origin on the paygate page: ignored',
        GOOGLE_PAY,
        'https://ads.example',
        PAYGATE_PAGE,
        false,
      ],
      [
        'the paygate’s origin on a shop page: ignored',
        GOOGLE_PAY,
        'https://www.computop-paygate.com',
        SHOP_PAGE,
        false,
      ],
      [
        'the paygate’s origin over http: ignored',
        GOOGLE_PAY,
        'http://www.computop-paygate.com',
        PAYGATE_PAGE,
        false,
      ],
      [
        'the paygate’s origin on another port: ignored',
        GOOGLE_PAY,
        'https://www.computop-paygate.com:8443',
        PAYGATE_PAGE,
        false,
      ],
      [
        'a look-alike of the paygate: ignored',
        GOOGLE_PAY,
        'https://www.computop-paygate.com.evil.example',
        PAYGATE_PAGE,
        false,
      ],
      [
        'an address naming the paygate in its path: ignored',
        GOOGLE_PAY,
        'https://evil.example/https://www.computop-paygate.com/',
        'https://evil.example/https://www.computop-paygate.com/',
        false,
      ],
      [
        'the paygate asking for more than Google Pay: ignored',
        LOGOUT,
        'https://www.computop-paygate.com',
        PAYGATE_PAGE,
        false,
      ],
      ['a sender that is no address: ignored', LOGOUT, 'www.tarnwick.de', SHOP_PAGE, false],
      ['a sender of another scheme: ignored', LOGOUT, 'file:///www.tarnwick.de/', SHOP_PAGE, false],
    ])('%s', (name, message, sender, shownPage, taken) => {
      // Checks the table itself: the ending of each name must agree with its flag, so a label
      // cannot contradict what the row tests.
      expect(name).toMatch(taken ? /: taken$/ : /: ignored$/);
      // Looks only at whether the message was ignored; the reason is left open here.
      expect('ignored' in read(message, sender, shownPage)).toBe(!taken);
    });
  });

  describe('plain http shop pages', () => {
    // Puts the real getters back, so that one row's stage and override do not reach later tests.
    afterEach(() => jest.restoreAllMocks());
    // Plain http passes in stage `dev`, or when the override itself is an http address.
    // `{country}` stands for the country part, so `de.shop.localhost:8081` fits the override, and
    // the last row shows the same address refused without it.
    it.each<[string, string, string, boolean]>([
      ['prod', '', 'http://www.tarnwick.de/cart', false],
      ['prod', '', 'http://www.tarnwick.de', false],
      ['prod', '', 'https://www.tarnwick.de/cart', true],
      ['int', '', 'http://www.tarnwick.de/cart', false],
      ['dev', '', 'http://www.tarnwick.de/cart', true],
      ['prod', 'http://{country}.shop.localhost:8081', 'http://de.shop.localhost:8081/cart', true],
      ['prod', '', 'http://de.shop.localhost:8081/cart', false],
    ])(
      'in stage %s with the shop override %j, %s is taken: %s',
      (stage, override, sender, taken) => {
        // Both spies must be set before `read` runs, since the rows expect different answers from
        // the same loaded module.
        jest.spyOn(buildConfig, 'getAppStage').mockReturnValue(stage);
        jest.spyOn(buildConfig, 'getShopUrlOverride').mockReturnValue(override);
        expect('ignored' in read({ type: 'handleLogoutPress' }, sender)).toBe(!taken);
      },
    );
  });

  it('a text that is no JSON does nothing beyond one crash report', () => {
    // The sender defaults to the shop page, so the text gets past the origin check and reaches the
    // parser.
    expect(read('{type: cartDelete')).toEqual({ ignored: 'notAMessage' });
    // Counts the whole shared list, so this holds only if no earlier report is still in it.
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]?.message).toMatch(/^tryParseJSON failed: /);
  });
});
