import { Platform } from 'react-native';

import { getMainUrl } from '@/core/config/buildConfig';
import cookieManager, { type CookieToSet } from '@/platform/cookieManager';

import { domainWithIncludeSubDomains, isShopDomainUrl } from './shopDomain';

export interface ShopCookieInputs {
  anonId: string;
  uuid: string;
  marketCode: number;
  accessToken: string | null;
  cartId: string;
  wishlistId?: string | null;
  isLoggedIn: boolean;
  securityCode: string | null;
  buildNumber: number;
  abSearchVariant?: string | null;
}

export interface PlannedCookie {
  url: string;
  cookie: CookieToSet;
}

/** How long the guest-order code cookie lives after it is written. */
export const GUEST_ORDER_COOKIE_LIFETIME_MS = 60_000;

/** ISO-8601 in UTC with milliseconds, its "Z" written as "-00:00". */
export const cookieExpiry = (time: number) => new Date(time).toISOString().replace(/Z$/, '-00:00');

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** What can end a cookie value or break its header: blanks, quotes, separators, control characters. */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const COOKIE_BREAKING = /[\s\u0000-\u001f\u007f",;\\%]/g;

/**
 * A cookie value the shop reads as given: only what could end the value or add an attribute or
 * another cookie is percent-encoded, and the percent sign with it, so decoding gives the value
 * back. Ids and tokens pass unchanged.
 */
export const cookieValue = (value: string) => value.replace(COOKIE_BREAKING, encodeURIComponent);

/** The id in a cart or wishlist cookie ("guest:<id>:<anonymous id>" or "user:<id>"), or "". */
export function idOfOwnedCookie(value: string | undefined): string {
  if (!value) return '';
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    // A value with a stray "%" is read as it is.
  }
  return text.split(':')[1] ?? '';
}

/**
 * The shop cookies for the inputs, in writing order: the first group is written together, the
 * cart and wishlist cookies after it, one by one. Only ever against the shop's own address; the
 * secure flag where a cookie asks for it and the address is https.
 */
export function planShopCookies(
  inputs: ShopCookieInputs,
  now: number,
  mainUrl = getMainUrl(),
): { first: PlannedCookie[]; cart: PlannedCookie; wishlist?: PlannedCookie } {
  const dotted = domainWithIncludeSubDomains(mainUrl);
  const https = mainUrl.startsWith('https://');
  const on = (url: string, name: string, value: string, secure = false, expires?: string) => ({
    url,
    cookie: {
      name,
      value: cookieValue(value),
      path: '/',
      ...(secure && https ? { secure: true } : {}),
      ...(expires ? { expires } : {}),
    },
  });
  const market = String(inputs.marketCode);
  const first: PlannedCookie[] = [
    on(mainUrl, 'TWSitePreference', 'APP'),
    on(mainUrl, 'TWPlatform', Platform.OS === 'ios' ? 'ios' : 'android'),
    on(mainUrl, 'twMarketCookie', market),
    on(mainUrl, 'twMarketSession', market),
    on(mainUrl, 'tw_app_version', String(inputs.buildNumber)),
    on(mainUrl, 'tw-market', market),
    on(mainUrl, 'twUserSession', inputs.uuid),
  ];
  if (isFilled(inputs.abSearchVariant))
    first.push(on(dotted, 'absearchvariant', inputs.abSearchVariant));
  if (isFilled(inputs.accessToken))
    first.push(on(dotted, '__tw-app-oidc-token', inputs.accessToken, true));
  if (inputs.securityCode !== null)
    first.push(
      on(
        mainUrl,
        'twglgc',
        inputs.securityCode,
        true,
        cookieExpiry(now + GUEST_ORDER_COOKIE_LIFETIME_MS),
      ),
    );
  first.push(on(mainUrl, 'userId', inputs.anonId));
  const owned = (id: string) => (inputs.isLoggedIn ? `user:${id}` : `guest:${id}:${inputs.anonId}`);
  const wishlistId = inputs.wishlistId;
  return {
    first,
    cart: on(mainUrl, 'cartId', owned(inputs.cartId)),
    ...(isFilled(wishlistId) && wishlistId !== '0'
      ? { wishlist: on(mainUrl, 'wishlistId', owned(wishlistId)) }
      : {}),
  };
}

/** The run writing now; the next waits for it. */
let running: Promise<void> = Promise.resolve();

/**
 * Clears both cookie stores and writes the shop cookies. Fails with the first failing call of
 * the cookie manager, writing nothing after it. Runs go one after the other, from every loader:
 * each starts by clearing, so the stores end as the latest run writes them, and no write of an
 * earlier run (a token before a logout) lands after a later run's clearing.
 */
export function setCookies(inputs: ShopCookieInputs, now = Date.now()): Promise<void> {
  const run = running.then(() => writeCookies(inputs, now));
  running = run.catch(() => undefined);
  return run;
}

async function writeCookies(inputs: ShopCookieInputs, now: number): Promise<void> {
  const mainUrl = getMainUrl();
  // The token goes to the shop's own address only.
  if (!isShopDomainUrl(mainUrl)) throw new Error('The main shop address is not the shop’s');
  const plan = planShopCookies(inputs, now, mainUrl);
  await cookieManager.clearAll('shared');
  await cookieManager.clearAll('webView');
  await Promise.all(plan.first.map(({ url, cookie }) => cookieManager.set(url, cookie)));
  await cookieManager.set(plan.cart.url, plan.cart.cookie);
  if (plan.wishlist) await cookieManager.set(plan.wishlist.url, plan.wishlist.cookie);
}
