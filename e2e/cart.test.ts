/*
 * Plays a whole purchase through the cart tab, once in German for Mannheim and once in French for
 * Luxembourg. Two articles are added, a quantity is changed inside the shop's iframe, the checkout
 * is run to its confirmation, and the emptied cart must then offer both articles again. The dev
 * server's request log ties the steps together: it shows when an add has arrived, and at the end
 * it says which articles to look for. The steps build on each other, so their order is fixed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEV_API_CLIENT_CREDENTIAL } from '../devserver/resolvers/shop';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  baseUrl,
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  suiteBrowser,
} from './harness';

/** After the intro, with the store given and no cart yet. */
const afterIntro = (marketCode: number, storeId: string, marketTitle: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId, marketTitle },
    },
    version: 17,
  });

const FIRST = '30000030';
const SECOND = '30000090';

/**
 * The number in the titles counts pieces, not lines: two articles at one each give 2, and one more
 * of the first gives 3 while the cart still has two lines.
 */
const LANGUAGES = [
  {
    tag: 'de-DE',
    locale: 'de-DE',
    store: afterIntro(428, 'DE428', 'Mannheim-Neckarau'),
    buyAgain: 'Erneut kaufen',
    emptyCart: 'Dein Warenkorb ist leer',
    cartTitle: 'Warenkorb (2)',
    cartTitleAfterChange: 'Warenkorb (3)',
    close: 'Fenster schließen',
  },
  {
    tag: 'fr-LU',
    locale: 'fr-LU',
    store: afterIntro(461, 'LU461', 'Luxembourg-Bertrange'),
    buyAgain: 'Racheter',
    emptyCart: 'Votre panier est vide',
    cartTitle: 'Panier (2)',
    cartTitleAfterChange: 'Panier (3)',
    close: 'Fermer la fenêtre',
  },
];

async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    // Much of this test runs inside frames, so a timeout also reports which ones were open. It is
    // the address in each src attribute, which does not follow a navigation inside the frame.
    const frames = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].map((frame) => frame.src),
    );
    console.log(`${name}: frames ${frames.join(', ')}`);
    throw error;
  }
}

/** What the back end says of an article in Mannheim today. */
async function articleToday(code: string, concrete: string, tag: string, storeId: string) {
  // This request comes from the test process and not from the page, so it has to bring its own
  // credential and language. The title must come back in the language the app shows, or the search
  // for it on the page would fail.
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${DEV_API_CLIENT_CREDENTIAL}`,
      'accept-language': tag,
    },
    body: JSON.stringify({
      query:
        'query A($code: String, $concrete: String, $storeId: String) { shop_article(abstractArticleCode: $code, concreteArticleCode: $concrete, storeId: $storeId) { title } }',
      variables: { code, concrete, storeId },
    }),
  });
  const answer = (await response.json()) as { data?: { shop_article?: { title: string } } };
  // An answer without the article gives an empty title, which the caller refuses before it
  // searches the page.
  return answer.data?.shop_article?.title ?? '';
}

/**
 * The count is the number of adds expected in the log since the last reset, not a quantity. The
 * first call therefore passes 1 and the second 2; passing 1 again would return at once on the
 * first article's entry.
 */
async function addOne(page: Page, code: string, count: number) {
  await page.goto(new URL(`/p/article/${code}`, page.url()).toString());
  await shows(page, page.getByTestId('buying-area'), `cart-article-${code}`);
  await page.waitForTimeout(500);
  await page.getByTestId('buying-area').getByTestId('buy-button-touchable').first().click();
  // Up to 40 looks with half a second between them, so about 20 seconds before giving up.
  // Returning means that the request has been logged, not that the app has handled its answer.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const adds = (await devRequests()).filter((r) => r.operationName === 'AddArticleToShopCart');
    if (adds.length >= count) return;
    await page.waitForTimeout(500);
  }
  throw new Error(`add ${count} never reached the back end`);
}

/** The app's own errors: the harness's seeding script also runs in the shop frame, whose storage
 * the browser blocks for a frame of another site. */
const appErrors = (errors: Error[]) =>
  errors.filter((error) => !/Failed to read the 'sessionStorage' property/.test(error.message));

/**
 * The function runs in the browser and cannot see this module's constants, so the key is handed
 * over as an argument. A missing record or cart gives undefined.
 */
const storedCartId = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}');
    return record.state?.localCart?.cartId as string | undefined;
  }, STORE_STORAGE_KEY);

describe('the cart tab', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: { enabled: ['airship', 'multiWishlist', 'buyAgain'] },
      cart: { onlineStock: { [FIRST]: 9999, [SECOND]: 9999 } },
    });
  });

  // CART_ONLY must equal a tag exactly: fr-LU leaves only the French test, while unset or empty
  // keeps both.
  for (const language of LANGUAGES.filter(
    (l) => !process.env.CART_ONLY || l.tag === process.env.CART_ONLY,
  )) {
    it(`lists what was bought with today's prices once the cart has emptied (${language.tag})`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), {
        locale: language.locale,
        localStorage: { [STORE_STORAGE_KEY]: language.store, TW_I18N_V1: language.tag },
        path: `/p/article/${FIRST}`,
      });
      await addOne(page, FIRST, 1);
      await addOne(page, SECOND, 2);
      // The log only proves that the adds arrived. The cart id is stored by the app itself, so it
      // is polled for until it is there.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.localCart?.cartId,
        STORE_STORAGE_KEY,
        { timeout: 20_000 },
      );
      assert.match((await storedCartId(page)) ?? '', /^cart-/);

      const badge = page.getByTestId('tab-bar-cart-touchable').getByTestId('tab-bar-icon-badge');
      await page.getByTestId('tab-bar-cart-touchable').click();
      await shows(page, page.getByText(language.cartTitle), `cart-${language.tag}-title`);
      // The shop's cart page lists both articles with their quantities; the badge says the same.
      const shop = page.locator('iframe[title]').first().contentFrame();
      await shows(page, shop.getByTestId('cart-line'), `cart-${language.tag}-page`);
      assert.equal(await shop.getByTestId('cart-line').count(), 2);
      assert.deepEqual(await shop.getByTestId('cart-line-quantity').allInnerTexts(), ['1', '1']);
      assert.equal(await badge.innerText(), '2');
      await page.screenshot({ path: `e2e/artifacts/cart-${language.tag}-page.png` });

      // A quantity changed on the page reaches the badge through the page's cart update.
      await shop.getByRole('button', { name: 'more' }).first().click();
      await shows(page, page.getByText(language.cartTitleAfterChange), `cart-${language.tag}-more`);
      // The title and the badge are separate elements, so the badge is polled too instead of being
      // read once after the title has changed. The undefined fills the argument's place, since the
      // options come third.
      await page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="tab-bar-cart-touchable"] [data-testid="tab-bar-icon-badge"]',
          )?.textContent === '3',
        undefined,
        { timeout: 20_000 },
      );
      await page.screenshot({ path: `e2e/artifacts/cart-${language.tag}-changed.png` });

      // The checkout link opens the checkout stack; its confirmation empties the cart.
      await shop.getByTestId('checkout-link').click();
      // The checkout's frame comes after the cart's, hence last here and first above. Playwright
      // resolves the frame anew at each use, so this keeps pointing at the checkout only while its
      // frame is the last one.
      const checkout = page.locator('iframe[title]').last().contentFrame();
      await shows(page, checkout.getByTestId('checkout-next'), `cart-${language.tag}-checkout`);
      await page.screenshot({ path: `e2e/artifacts/cart-${language.tag}-checkout.png` });
      // The checkout's first page loads with the app's headers.
      assert.match(await checkout.getByTestId('app-headers').innerText(), /appNG: true/);
      // Each step's page is there before its button is pressed.
      for (const [step, next] of ['Kasse: Zahlung', 'Kasse: Übersicht'].entries()) {
        // The entries count from 0, so the two pages are kept as step-2 and step-3; the checkout's
        // opening page was the first. Waiting for each page's heading keeps the next press from
        // landing on the old page's button.
        await checkout.getByTestId('checkout-next').click();
        await shows(page, checkout.getByText(next), `cart-${language.tag}-step-${step + 2}`);
      }
      // The third press, on the overview page, is the one that leads to the confirmation.
      await checkout.getByTestId('checkout-next').click();
      await shows(page, checkout.getByTestId('order-confirmed'), `cart-${language.tag}-confirmed`);
      await page.getByLabel(language.close).click();
      // The checkout has to be gone from the document before the cart tab behind it is checked.
      await page.getByLabel(language.close).waitFor({ state: 'detached' });
      await shows(page, page.getByText(language.emptyCart), `cart-${language.tag}-empty`);
      await page.screenshot({ path: `e2e/artifacts/cart-${language.tag}-empty.png` });

      await page.getByRole('tab', { name: language.buyAgain }).click();
      // The expected articles come from what the app really sent, with the concrete codes it
      // chose, and not from the two constants.
      const added = (await devRequests()).filter((r) => r.operationName === 'AddArticleToShopCart');
      for (const add of added) {
        const code = String(add.variables?.articleCode);
        const title = await articleToday(
          code,
          String(add.variables?.concreteArticleCode),
          language.tag,
          language.tag === 'de-DE' ? 'DE428' : 'LU461',
        );
        assert.notEqual(title, '');
        // The same title may also stand in a screen that is mounted but hidden. Without the filter
        // the first match could be that one, and the wait for it to become visible would time out.
        const row = page.getByText(title, { exact: true }).filter({ visible: true });
        await shows(page, row, `cart-${language.tag}-buy-again-${code}`);
      }
      // One visible euro sign is enough here; the check does not tie a price to an article.
      await shows(
        page,
        page.getByText('€', { exact: false }).filter({ visible: true }),
        `cart-${language.tag}-prices`,
      );
      await page.screenshot({ path: `e2e/artifacts/cart-${language.tag}-buy-again.png` });
      const asked = (await devRequests()).filter(
        (request) => request.operationName === 'RecentlyBoughtArticlesQuery',
      );
      assert.ok(asked.length > 0);
      // Errors are collected over the whole run, so this check covers the shop frames too, less
      // the storage message that is filtered out.
      assert.deepEqual(appErrors(pageErrors), []);
      await context.close();
    });
  }
});
