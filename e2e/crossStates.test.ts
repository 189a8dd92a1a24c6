/* Roads across the customer's states: guest, logged in, logged out, and reloads between them. */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { logInThroughProvider } from './customerLogin';
import {
  baseUrl,
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
  suiteBrowser,
} from './harness';

const ARTICLE = '30000030';
const PINNED = '30000090';

const LANGUAGES = [
  {
    tag: 'de-DE',
    cartTitle: (size: number) => `Warenkorb (${size})`,
    added: 'Der Artikel wurde in den Warenkorb gelegt',
    pinned: /^Zu Merkliste hinzugefügt\.$/,
    feedback: 'Feedback zur App',
  },
  {
    tag: 'nl-NL',
    cartTitle: (size: number) => `Winkelwagen (${size})`,
    added: null,
    pinned: /^Toegevoegd aan Verlanglijst\.$/,
    feedback: 'Feedback over de app',
  },
];

/** A guest after the intro in Mannheim, without a cart. */
const guestRecord = (anonId: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
      localCart: { cartId: null, anonId },
    },
    version: 17,
  });

/** Who the app says the customer is, as it keeps it. */
const storedIdentity = (page: Page) =>
  page.evaluate((key) => {
    const cart = JSON.parse(localStorage.getItem(key) ?? '{}').state?.localCart ?? {};
    return { anonId: cart.anonId ?? null, cartId: cart.cartId ?? null };
  }, STORE_STORAGE_KEY);

const badge = (page: Page) =>
  page.getByTestId('tab-bar-cart-touchable').getByTestId('tab-bar-icon-badge');

/** What the cart tab says: its title, and the badge's count (null without a badge). */
async function cartAsShown(page: Page, title: string, name: string) {
  await page.getByTestId('tab-bar-cart-touchable').click();
  await shows(page, page.getByText(title, { exact: true }), name);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  return (await badge(page).count()) > 0 ? (await badge(page).innerText()).trim() : null;
}

/** The shop page of the tab shown now. */
const visibleShopFrame = (page: Page) =>
  page.locator('iframe[title]').filter({ visible: true }).first().contentFrame();

/** What the cart tab's shop page lists, and the cookies it holds. */
async function cartPage(page: Page, name: string) {
  const shop = visibleShopFrame(page);
  await shows(page, shop.getByTestId('cart-line'), name);
  return {
    quantities: await shop.getByTestId('cart-line-quantity').allInnerTexts(),
    cookies: await shop.locator('body').evaluate(() => document.cookie),
  };
}

/** The cookies of every shop page in the app's page. */
const shopPageCookies = (page: Page) =>
  Promise.all(
    page
      .frames()
      .filter((frame) => new URL(frame.url()).hostname.endsWith('.shop.localhost'))
      .map((frame) => frame.evaluate(() => document.cookie).catch(() => '')),
  );

/** The app's own errors: the harness's seeding script also runs in the shop frames. */
const appErrors = (errors: Error[]) =>
  errors.filter((error) => !/Failed to read the 'sessionStorage' property/.test(error.message));

const TOKEN_COOKIE = /__tw-app-oidc-token=eyJ/;

/** The start screen's greeting. */
async function greeting(page: Page, name: string) {
  await page.getByTestId('tab-bar-home-touchable').click();
  const label = page.getByTestId('personal-greeting-label');
  await shows(page, label, name);
  return (await label.innerText()).trim();
}

async function waitForGreeting(page: Page, pattern: RegExp, name: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (pattern.test(await greeting(page, name))) return;
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
  assert.match(await greeting(page, name), pattern);
}

async function openArticle(page: Page, code: string, name: string) {
  await page.goto(new URL(`/p/article/${code}`, baseUrl).toString());
  await shows(page, page.getByTestId('buying-area'), name);
}

interface DevShop {
  shop: {
    carts: Record<string, { size: number }>;
    wishlists: { byAnonId: Record<string, { articleCodeList: string[] }[]> };
  };
}

async function devShop(): Promise<DevShop['shop']> {
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  return ((await response.json()) as DevShop).shop;
}

describe('the customer across login, logout and reloads', () => {
  const browser = suiteBrowser({ blockPopups: true });
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({ cart: { onlineStock: { [ARTICLE]: 9999, [PINNED]: 9999 } } });
  });

  for (const language of LANGUAGES) {
    it(`keeps the count, the badge and the greeting in step on every road (${language.tag})`, async () => {
      const anonId = `ANON-E2E-CROSS-${language.tag}`;
      const name = `cross-${language.tag}`;
      const { page, pageErrors } = await openApp(browser(), {
        locale: language.tag,
        localStorage: { [STORE_STORAGE_KEY]: guestRecord(anonId), TW_I18N_V1: language.tag },
        path: `/p/article/${ARTICLE}`,
      });

      // A guest adds an article: a cart of one.
      await shows(page, page.getByTestId('buying-area'), `${name}-article`);
      await page.waitForTimeout(500);
      await page.getByTestId('buying-area').getByTestId('buy-button-touchable').first().click();
      if (language.added) await shows(page, page.getByText(language.added), `${name}-added`);
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.localCart?.cartId,
        STORE_STORAGE_KEY,
        { timeout: 20_000 },
      );
      const guestCart = (await storedIdentity(page)).cartId as string;
      assert.equal(await cartAsShown(page, language.cartTitle(1), `${name}-guest-cart`), '1');

      // The guest logs in: the cart moves into the account, the app greets the customer.
      await page.getByTestId('tab-bar-customer-account-touchable').click();
      await shows(page, page.getByTestId('my-account-login'), `${name}-account`);
      await logInThroughProvider(page, 'customer-4711', name);
      await shows(page, page.getByTestId('my-account-logout'), `${name}-logged-in`);
      const customer = await storedIdentity(page);
      assert.equal(customer.anonId, anonId);
      assert.notEqual(customer.cartId, guestCart);
      assert.equal((await devShop()).carts[customer.cartId as string]?.size, 1);
      assert.equal(await cartAsShown(page, language.cartTitle(1), `${name}-customer-cart`), '1');
      const customerPage = await cartPage(page, `${name}-customer-cart-page`);
      assert.deepEqual(customerPage.quantities, ['1']);
      assert.match(customerPage.cookies, TOKEN_COOKIE);
      await waitForGreeting(page, /Kim/, `${name}-greeting`);

      // A reload keeps the session, as a phone keeps it over a restart.
      await page.reload();
      await waitForGreeting(page, /Kim/, `${name}-reloaded-greeting`);
      assert.equal(await cartAsShown(page, language.cartTitle(1), `${name}-reloaded-cart`), '1');
      const reloadedPage = await cartPage(page, `${name}-reloaded-cart-page`);
      assert.deepEqual(reloadedPage.quantities, ['1']);
      assert.match(reloadedPage.cookies, TOKEN_COOKIE);
      assert.deepEqual(await storedIdentity(page), customer);

      // The customer logs out: a guest again, with its own identity and no cart.
      await page.getByTestId('tab-bar-customer-account-touchable').click();
      await page.getByTestId('my-account-logout').click();
      await shows(page, page.getByTestId('my-account-login'), `${name}-logged-out`);
      assert.deepEqual(await storedIdentity(page), { anonId, cartId: null });
      assert.doesNotMatch(
        await page.evaluate(() => JSON.stringify({ ...localStorage })),
        /eyJ/,
        'no token in the browser storage',
      );
      assert.equal(await cartAsShown(page, language.cartTitle(0), `${name}-guest-again`), null);
      assert.doesNotMatch(await greeting(page, `${name}-guest-greeting`), /Kim/);
      for (const cookies of await shopPageCookies(page)) assert.doesNotMatch(cookies, /oidc-token/);

      // A reload leaves the guest as it was.
      await page.reload();
      await shows(page, page.getByTestId('tab-bar-cart-touchable'), `${name}-guest-reloaded`);
      assert.deepEqual(await storedIdentity(page), { anonId, cartId: null });
      assert.equal(await cartAsShown(page, language.cartTitle(0), `${name}-guest-reloaded`), null);

      // The guest's lists went into the account: the first heart makes a new list.
      await openArticle(page, PINNED, `${name}-pin-article`);
      const heart = page.getByTestId('wishlist-button').first();
      await shows(page, heart, `${name}-heart`);
      await heart.click();
      await shows(page, page.getByText(language.pinned), `${name}-pinned`);
      await page.screenshot({ path: `e2e/artifacts/${name}-pinned.png` });
      const pins = (await devRequests()).filter(
        (request) => request.operationName === 'AddArticleToWishlistMutation',
      );
      assert.equal(pins.length, 1);
      assert.deepEqual(
        (await devShop()).wishlists.byAnonId[anonId]?.map((list) => list.articleCodeList),
        [[String(pins[0]?.variables?.concreteArticleCode)]],
      );
      assert.deepEqual(appErrors(pageErrors), []);
    });
  }

  it('opens the screen of every address it writes again after a reload, with the same identity', async () => {
    await patchDevState({ featureToggles: { enabled: ['airship', 'feedback'] } });
    const anonId = 'ANON-E2E-CROSS-RELOAD';
    const { page, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: { [STORE_STORAGE_KEY]: guestRecord(anonId), TW_I18N_V1: 'de-DE' },
      path: `/p/article/${ARTICLE}`,
    });
    await shows(page, page.getByTestId('buying-area'), 'cross-reload-article');
    const before = await storedIdentity(page);

    const roads: [string, () => Promise<void>, RegExp, () => ReturnType<Page['getByText']>][] = [
      [
        'article details',
        async () => {
          const row = page.getByTestId('detail-link-description');
          await row.scrollIntoViewIfNeeded();
          await row.click();
        },
        new RegExp(`/a/${ARTICLE}/details$`),
        () => page.getByText('Artikeldetails').filter({ visible: true }),
      ],
      [
        'cart',
        async () => page.getByTestId('tab-bar-cart-touchable').click(),
        /\/tab\/cart\/cart$/,
        () => page.getByText('Warenkorb (0)', { exact: true }),
      ],
      [
        'feedback',
        async () => {
          await page.getByTestId('tab-bar-customer-account-touchable').click();
          await page.getByText('Gib uns Feedback zur App').first().click();
        },
        /\/customer\/feedback$/,
        () => page.getByText('Feedback zur TARNWICK App').filter({ visible: true }),
      ],
      [
        'search suggestions',
        async () => {
          await page.getByTestId('tab-bar-search-touchable').click();
          await page.getByTestId('search-input-text-input').first().click();
        },
        /\/tab\/search\/suggestions$/,
        () => page.locator('input[data-testid="search-input-text-input"]'),
      ],
    ];
    for (const [road, open, address, screen] of roads) {
      await open();
      await shows(page, screen(), `cross-reload-${road}`);
      await page.waitForURL(address, { timeout: 10_000 });
      await page.reload();
      await shows(page, screen(), `cross-reload-${road}-again`);
      assert.match(page.url(), address, road);
      await page.screenshot({ path: `e2e/artifacts/cross-reload-${road.replace(/ /g, '-')}.png` });
      assert.deepEqual(await storedIdentity(page), before, road);
    }
    assert.deepEqual(appErrors(pageErrors), []);
  });

  it('makes one cart for a guest who adds in two tabs at once', async () => {
    const anonId = 'ANON-E2E-CROSS-TABS';
    const {
      page: first,
      context,
      pageErrors,
    } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: { [STORE_STORAGE_KEY]: guestRecord(anonId), TW_I18N_V1: 'de-DE' },
      path: `/p/article/${ARTICLE}`,
    });
    const second = await context.newPage();
    await second.goto(new URL(`/p/article/${ARTICLE}`, baseUrl).toString());
    const tabs = [first, second];
    for (const [index, page] of tabs.entries()) {
      await shows(page, page.getByTestId('buying-area'), `cross-tabs-${index}`);
    }
    await first.waitForTimeout(500);
    await Promise.all(
      tabs.map((page) =>
        page.getByTestId('buying-area').getByTestId('buy-button-touchable').first().click(),
      ),
    );
    for (const [index, page] of tabs.entries()) {
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.localCart?.cartId,
        STORE_STORAGE_KEY,
        { timeout: 20_000 },
      );
      assert.equal(
        await cartAsShown(page, 'Warenkorb (2)', `cross-tabs-${index}-cart`),
        '2',
        `tab ${index}`,
      );
    }
    const adds = (await devRequests()).filter(
      (request) => request.operationName === 'AddArticleToShopCart',
    );
    assert.equal(adds.length, 2);
    assert.deepEqual(adds.map((add) => add.variables?.cartId).sort(), [
      '',
      (await storedIdentity(first)).cartId,
    ]);
    const carts = Object.values((await devShop()).carts).filter(
      (cart) => (cart as { anonId?: string }).anonId === anonId,
    );
    assert.equal(carts.length, 1);
    assert.deepEqual(appErrors(pageErrors), []);
  });
});
