/*
 * Runs setCookies against a mocked cookie manager and compares what lands in its in-memory jar
 * with the exact set expected for a guest and for a logged-in customer. The current language tag
 * is module-wide state that decides the host, so a test sets it first, then calls setCookies with
 * fixed inputs and a fixed time, then reads the jar. Further cases cover escaping, overlapping
 * runs and a failing write. The last block needs neither jar nor tag: it passes URLs to the two
 * shop domain helpers and checks the results.
 */
import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import cookieManager from '@/platform/cookieManager';

import { idOfOwnedCookie, setCookies, type ShopCookieInputs } from './cookies';
import { domainWithIncludeSubDomains, shouldSetAuthHeader } from './shopDomain';

/**
 * The outer key is the host, with a leading dot where the cookie was set for the dotted domain;
 * the inner key is the cookie name.
 */
type Jar = Map<
  string,
  Map<string, { name: string; value: string; secure?: boolean; expires?: string }>
>;
const { cookieJar: jar } = jest.requireMock('@/platform/cookieManager') as { cookieJar: Jar };

const guest: ShopCookieInputs = {
  anonId: 'anon12345678',
  uuid: '3f1c2a7e-0000-4000-8000-000000000001',
  marketCode: 428,
  accessToken: null,
  cartId: 'cart-1',
  wishlistId: 'wl-7',
  isLoggedIn: false,
  securityCode: '',
  buildNumber: 1234,
  abSearchVariant: null,
};
/**
 * With securityCode null, no twglgc cookie is expected in the customer's set.
 */
const customer: ShopCookieInputs = {
  ...guest,
  accessToken: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl',
  isLoggedIn: true,
  securityCode: null,
  abSearchVariant: 'coveo-b',
};

/**
 * Passed in as the current time, so that expiry strings can be compared exactly.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

/** The jar as host → name → value. */
const written = () =>
  Object.fromEntries(
    [...jar].map(([host, cookies]) => [
      host,
      Object.fromEntries([...cookies.values()].map((cookie) => [cookie.name, cookie.value])),
    ]),
  );

describe('the shop cookies', () => {
  // The language tag is not reset here, which is why the cookie tests set their own before
  // writing.
  beforeEach(() => jar.clear());

  // The market code is 428 in both rows while the host differs, so the host follows the language
  // tag. An owned id is written as guest:id:anonId for a guest, as in guest:cart-1:anon12345678,
  // and as user:id for a customer.
  it.each([
    [
      'a guest in Germany',
      'de-DE',
      guest,
      {
        'www.tarnwick.de': {
          TWSitePreference: 'APP',
          TWPlatform: 'ios',
          twMarketCookie: '428',
          twMarketSession: '428',
          tw_app_version: '1234',
          'tw-market': '428',
          twUserSession: guest.uuid,
          twglgc: '',
          userId: 'anon12345678',
          cartId: 'guest:cart-1:anon12345678',
          wishlistId: 'guest:wl-7:anon12345678',
        },
      },
    ],
    [
      'a logged-in customer in Sweden',
      'sv-SE',
      customer,
      {
        'www.tarnwick.se': {
          TWSitePreference: 'APP',
          TWPlatform: 'ios',
          twMarketCookie: '428',
          twMarketSession: '428',
          tw_app_version: '1234',
          'tw-market': '428',
          twUserSession: guest.uuid,
          userId: 'anon12345678',
          cartId: 'user:cart-1',
          wishlistId: 'user:wl-7',
        },
        '.www.tarnwick.se': {
          absearchvariant: 'coveo-b',
          '__tw-app-oidc-token': customer.accessToken,
        },
      },
    ],
  ])('%s', async (_name, tag, inputs, expected) => {
    setCurrentLanguageTag(tag);
    await setCookies(inputs, NOW);
    // Compares the whole jar, so an extra cookie or host fails too: the guest, who has no token or
    // search variant, must have no dotted host.
    expect(written()).toEqual(expected);
    expect(cookieManager.clearAll).toHaveBeenCalledWith('shared');
    expect(cookieManager.clearAll).toHaveBeenCalledWith('webView');
  });

  it('marks the token and the guest-order code secure, and lets the code expire after 60 s', async () => {
    setCurrentLanguageTag('de-DE');
    await setCookies({ ...customer, securityCode: 'abc' }, NOW);
    expect(jar.get('.www.tarnwick.de')?.get('__tw-app-oidc-token')?.secure).toBe(true);
    // NOW is 10:00:00, and 60 seconds later gives 10:01:00. The check is on text, so the -00:00
    // ending matters.
    expect(jar.get('www.tarnwick.de')?.get('twglgc')).toMatchObject({
      secure: true,
      expires: '2026-03-01T10:01:00.000-00:00',
    });
    expect(jar.get('www.tarnwick.de')?.get('twUserSession')?.secure).toBeUndefined();
  });

  it('writes no wishlist cookie for the list "0"', async () => {
    setCurrentLanguageTag('de-DE');
    await setCookies({ ...guest, wishlistId: '0' }, NOW);
    expect(jar.get('www.tarnwick.de')!.has('wishlistId')).toBe(false);
  });

  // The percent sign is escaped as well: %41 becomes %2541 and decodes back to %41, not to the
  // letter A. The equals sign and the colon stay as they are.
  it.each([
    ['a plain id', 'cart-1_A.b~9', 'cart-1_A.b~9'],
    ['a token', 'eyJh.eyJz-_.c2ln=', 'eyJh.eyJz-_.c2ln='],
    [
      'a value that would add an attribute and a cookie',
      'a; domain=evil.example, x=1',
      'a%3B%20domain=evil.example%2C%20x=1',
    ],
    ['quotes, a backslash, a percent sign', '"a\\b"%41', '%22a%5Cb%22%2541'],
    [
      'control characters and a line break',
      'a\u0000b\r\nSet-Cookie: c\u007f',
      'a%00b%0D%0ASet-Cookie:%20c%7F',
    ],
  ])(
    'writes %s so that it cannot end the value, and decodes to what was given',
    async (_name, value, written) => {
      setCurrentLanguageTag('de-DE');
      await setCookies({ ...guest, anonId: value, cartId: value }, NOW);
      const cookies = jar.get('www.tarnwick.de')!;
      // Here written is the expected text from the row and hides the outer helper of that name.
      expect(cookies.get('userId')?.value).toBe(written);
      expect(decodeURIComponent(cookies.get('userId')!.value)).toBe(value);
      // The colon separates the parts of the cart cookie, so an id that contains one is read back
      // only up to it: the last row yields the text before ": c".
      expect(idOfOwnedCookie(cookies.get('cartId')?.value)).toBe(value.split(':')[0]);
    },
  );

  it('ends as the latest of overlapping runs writes: no token of an earlier run stays', async () => {
    setCurrentLanguageTag('de-DE');
    // Deliberately not awaited, so that the guest's run starts while the customer's is still
    // pending.
    const before = setCookies(customer, NOW);
    const after = setCookies(guest, NOW);
    await Promise.all([before, after]);
    // Only one host may remain; the customer's token would show up as a second, dotted one.
    expect(written()).toEqual({
      'www.tarnwick.de': expect.objectContaining({ cartId: 'guest:cart-1:anon12345678' }),
    });
  });

  it('stops at the first failing write: the cart cookie is not written', async () => {
    setCurrentLanguageTag('de-DE');
    // Rejects a single call only, so later writes would succeed if setCookies went on after the
    // failure.
    (cookieManager.set as jest.Mock).mockRejectedValueOnce(new Error('store locked'));
    await expect(setCookies(guest, NOW)).rejects.toThrow('store locked');
    expect(jar.get('www.tarnwick.de')?.has('cartId')).toBe(false);
  });
});

describe('the shop domain', () => {
  // True is expected only for a step from outside onto a shop host. In the last row the part
  // before the @ is user information, so the real host is the one after it.
  it.each([
    [
      'from the payment page into the shop',
      'https://www.computop-paygate.com/pay',
      'https://www.tarnwick.de/checkout',
      true,
    ],
    [
      'between two shop pages',
      'https://www.tarnwick.de/cart',
      'https://www.tarnwick.de/checkout',
      false,
    ],
    [
      'between the shops of two countries',
      'https://www.tarnwick.de/cart',
      'https://int.tarnwick.at/',
      false,
    ],
    ['out of the shop', 'https://www.tarnwick.de/cart', 'https://example.com/', false],
    ['between two outside pages', 'https://example.com/', 'https://example.org/', false],
    [
      'into the shop’s name under another top-level domain',
      'https://example.com/',
      'https://www.tarnwick.com/',
      false,
    ],
    [
      'into a look-alike host',
      'https://example.com/',
      'https://www.tarnwick.de.evil.example/',
      false,
    ],
    [
      'into an address with the shop as user information',
      'https://example.com/',
      'https://www.tarnwick.de@evil.example/',
      false,
    ],
  ])('shouldSetAuthHeader %s: %s', (_name, current, target, expected) => {
    expect(shouldSetAuthHeader(current, target)).toBe(expected);
  });

  // The dot is added for hosts starting with www or int; another subdomain or the bare domain
  // comes back unchanged.
  it.each([
    ['https://www.tarnwick.de', 'https://.www.tarnwick.de'],
    ['https://int.tarnwick.at', 'https://.int.tarnwick.at'],
    ['https://shop.tarnwick.de', 'https://shop.tarnwick.de'],
    ['https://tarnwick.de', 'https://tarnwick.de'],
  ])('domainWithIncludeSubDomains(%s) is %s', (url, dotted) => {
    expect(domainWithIncludeSubDomains(url)).toBe(dotted);
  });
});
