/*
 * Checks which cookies the shop pages embedded in the app's tabs are given as a guest becomes a
 * customer, logs out again or keeps a token for a while. The cookies are looked at from two sides:
 * through document.cookie inside the visible frame, and through the headers of the requests sent
 * to the shop's hosts. Each test first prepares the back end and the stored app state, which have
 * to agree on the guest's cart. The wishlist and logout tests are registered once per language.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { logInThroughProvider } from './customerLogin';
import {
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  settledTexts,
  shows,
  suiteBrowser,
} from './harness';
import { guestWithCart, oneLineGuestCart } from './storedState';

const ARTICLE = '30000030';
const TOKEN_COOKIE = '__tw-app-oidc-token';
const GUEST_CART = 'cart-e2e-cookies';
const ANON_ID = 'ANON-E2E-COOKIES-1';

/** A new guest after the intro, in the given store, without a cart. */
const newGuest = (marketCode: number, storeId: string, marketTitle: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId, marketTitle },
    },
    version: 17,
  });

/** A guest after the intro in Mannheim with a cart of one article, about to log in. */
const GUEST_WITH_CART = guestWithCart(GUEST_CART, ANON_ID);
/**
 * The back end's side of the cart that GUEST_WITH_CART stores. Both are built from the same cart
 * id and anonymous id and have to stay in step.
 */
const guestCart = oneLineGuestCart(GUEST_CART, ANON_ID, ARTICLE);

/**
 * One entry per generated test. The title includes the number of articles, so it also proves that
 * the app has counted the added one.
 */
const LANGUAGES = [
  {
    tag: 'de-DE',
    store: newGuest(428, 'DE428', 'Mannheim-Neckarau'),
    cartTitle: 'Warenkorb (1)',
  },
  {
    tag: 'nl-NL',
    store: newGuest(651, 'NL651', 'Amsterdam-Noord'),
    cartTitle: 'Winkelwagen (1)',
  },
];

/** The shop page of the tab shown now. */
const visibleShopFrame = (page: Page) =>
  page.locator('iframe[title]').filter({ visible: true }).first().contentFrame();

/** The app's own errors: the harness's seeding script also runs in the shop frames. */
const appErrors = (errors: Error[]) =>
  errors.filter((error) => !/Failed to read the 'sessionStorage' property/.test(error.message));

/**
 * The cookie headers of every request for a shop page, from now on. The frame's boot page (the
 * web build's stand-in for the native web view) is left out: it starts by dropping what an
 * earlier page of the browser session left, before any shop page loads.
 */
function recordShopCookieHeaders(context: BrowserContext): string[] {
  // The caller gets this array at once and it goes on filling, so it should be read only after the
  // page loads of interest. Earlier requests are not in it.
  const headers: string[] = [];
  context.on('request', (request) => {
    const address = new URL(request.url());
    if (!address.hostname.endsWith('.shop.localhost')) return;
    if (address.pathname.startsWith('/__bridge/')) return;
    // The full headers arrive later and are not awaited. A request without cookies is entered as
    // an empty string, so it still counts as a request.
    void request.allHeaders().then((all) => headers.push(all.cookie ?? ''));
  });
  return headers;
}

/** The cookies the cart tab's shop page holds, once it lists the cart. */
async function cartPageCookies(page: Page, name: string): Promise<string> {
  await page.getByTestId('tab-bar-cart-touchable').click();
  const shop = visibleShopFrame(page);
  await shows(page, shop.getByTestId('cart-line'), name);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  // Holds only what scripts may read; HttpOnly cookies would not appear in it.
  return shop.locator('body').evaluate(() => document.cookie);
}

async function addToCart(page: Page, code: string) {
  // A full page load on the current origin, so the app starts anew and lives on what it has
  // stored.
  await page.goto(new URL(`/p/article/${code}`, page.url()).toString());
  await shows(page, page.getByTestId('buying-area'), `shop-cookies-article-${code}`);
  await page.waitForTimeout(500);
  await page.getByTestId('buying-area').getByTestId('buy-button-touchable').first().click();
  // Asks the back end up to 40 times, half a second apart, about 20 seconds. The button gives no
  // sign that the add has arrived, and leaving too early could show the cart without it.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    // Any recorded add ends the wait, whatever its article, so a second call within one test would
    // return at once.
    const adds = (await devRequests()).filter((r) => r.operationName === 'AddArticleToShopCart');
    if (adds.length > 0) return;
    await page.waitForTimeout(500);
  }
  throw new Error('the add never reached the back end');
}

describe('the shop cookies in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    // Comes after the reset, which would otherwise undo it. The large stock keeps the article
    // available for the add.
    await patchDevState({
      featureToggles: { enabled: ['multiWishlist'] },
      cart: { onlineStock: { [ARTICLE]: 9999 } },
    });
  });

  for (const language of LANGUAGES) {
    it(`a guest who opened the wishlist tab first sees the added article on the cart page (${language.tag})`, async () => {
      const name = `shop-cookies-wishlist-first-${language.tag}`;
      const { page, pageErrors } = await openApp(browser(), {
        locale: language.tag,
        localStorage: { [STORE_STORAGE_KEY]: language.store, TW_I18N_V1: language.tag },
      });
      // This guest has no cart yet, so the first shop page is opened without one. The cart page
      // must still pick up the cart that the add creates later.
      await page.getByTestId('tab-bar-wishlist-touchable').click();
      await shows(page, visibleShopFrame(page).locator('h1'), `${name}-wishlist`);
      await page.screenshot({ path: `e2e/artifacts/${name}-wishlist.png` });

      await addToCart(page, ARTICLE);
      await page.getByTestId('tab-bar-cart-touchable').click();
      await shows(page, page.getByText(language.cartTitle), `${name}-title`);
      const shop = visibleShopFrame(page);
      // The title above is the app's own; the line has to come from the shop page, which knows the
      // cart only through its cookies.
      await shows(page, shop.getByTestId('cart-line'), `${name}-page`);
      assert.deepEqual(await settledTexts(shop.getByTestId('cart-line-quantity'), ['1']), ['1']);
      assert.equal(await shop.getByTestId('cart-line').count(), 1);
      await page.screenshot({ path: `e2e/artifacts/${name}-cart.png` });
      assert.deepEqual(appErrors(pageErrors), []);
    });
  }

  for (const language of LANGUAGES) {
    it(`no shop page sees the customer's token after the logout, also after a reload (${language.tag})`, async () => {
      const name = `shop-cookies-logout-${language.tag}`;
      // Needed before the app opens, since the stored guest state already points to this cart.
      await patchDevState(guestCart);
      const { page, context, pageErrors } = await openApp(browser(), {
        locale: language.tag,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_WITH_CART, TW_I18N_V1: language.tag },
        path: '/customer',
      });
      await shows(page, page.getByTestId('my-account-login'), `${name}-guest`);
      await logInThroughProvider(page, 'customer-4712', name);
      await shows(page, page.getByTestId('my-account-logout'), `${name}-logged-in`);
      // The token has to be there while the customer is logged in, or its absence after the logout
      // would prove nothing.
      assert.match(await cartPageCookies(page, `${name}-customer-cart`), new RegExp(TOKEN_COOKIE));

      await page.getByTestId('tab-bar-customer-account-touchable').click();
      await page.getByTestId('my-account-logout').click();
      await shows(page, page.getByTestId('my-account-login'), `${name}-logged-out`);
      // Recording starts only when the logout is complete, as requests made before it may rightly
      // carry the token.
      const sent = recordShopCookieHeaders(context);
      // A function and not a value, because each page load brings a new frame whose cookies must
      // be read afresh.
      const frameCookies = () =>
        visibleShopFrame(page)
          .locator('body')
          .evaluate(() => document.cookie);
      // A shop page opened after the logout, and after a reload.
      await page.goto(new URL('/links', page.url()).toString());
      await shows(page, visibleShopFrame(page).getByTestId('link-outside'), `${name}-shop-page`);
      await page.screenshot({ path: `e2e/artifacts/${name}-shop-page.png` });
      assert.doesNotMatch(await frameCookies(), /oidc-token/);
      // The guest's cart cookie shows that the page did get its cookies, so the missing token is
      // not just an empty cookie string.
      assert.match(await frameCookies(), /cartId=guest:/);
      await page.reload();
      // Waits until the app has drawn something, so that the reload has really started it before
      // the next address is opened.
      await page.waitForSelector('#root > *', { timeout: 20_000 });
      await page.goto(new URL('/links', page.url()).toString());
      await shows(page, visibleShopFrame(page).getByTestId('link-outside'), `${name}-reloaded`);
      assert.doesNotMatch(await frameCookies(), /oidc-token/);
      // Without at least one recorded request the next check would pass on an empty list.
      assert.ok(sent.length > 0);
      // The headers also show cookies that scripts in the page cannot read, which the checks on
      // document.cookie would miss.
      assert.deepEqual(
        sent.filter((header) => header.includes(TOKEN_COOKIE)),
        [],
      );
      assert.deepEqual(appErrors(pageErrors), []);
    });
  }

  it('opens a shop page after a third of the token’s lifetime with the renewed token', async () => {
    const name = 'shop-cookies-token-third';
    await patchDevState(guestCart);
    const { page, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: GUEST_WITH_CART, TW_I18N_V1: 'de-DE' },
      path: '/customer',
    });
    await shows(page, page.getByTestId('my-account-login'), `${name}-guest`);
    await logInThroughProvider(page, 'customer-4712', name);
    await shows(page, page.getByTestId('my-account-logout'), `${name}-logged-in`);
    // The listener is added after the login, so token requests made during it are not counted. A
    // request without a body is treated as empty text.
    const refreshes: string[] = [];
    page.context().on('request', (request) => {
      if (/grant_type=refresh_token/.test(request.postData() ?? '')) refreshes.push(request.url());
    });
    // The provider's tokens live 5 minutes: 2 minutes later the first shop page renews it.
    await page.clock.setSystemTime(new Date(Date.now() + 120_000));
    const cookies = await cartPageCookies(page, name);
    // The page shows with the token the forced check renewed.
    assert.equal(refreshes.length, 1);
    assert.match(cookies, new RegExp(`${TOKEN_COOKIE}=eyJ`));
    assert.deepEqual(appErrors(pageErrors), []);
  });
});
