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
  type RecordedRequest,
} from './harness';

/** After the intro, with Mannheim as the store and no cart yet. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** Articles the warehouse delivers; the third one the cart refuses. */
const FIRST = '30000030';
const SECOND = '30000090';
const REFUSED = '30000100';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

const adds = async (): Promise<RecordedRequest[]> =>
  (await devRequests()).filter((request) => request.operationName === 'AddArticleToShopCart');

async function openArticle(page: Page, code: string) {
  await page.goto(new URL(`/p/article/${code}`, page.url()).toString());
  await shows(page, page.getByTestId('buying-area'), `add-to-cart-${code}`);
}

/** The delivery box's add button: the first add button of the buying area. */
const deliveryButton = (page: Page) =>
  page.getByTestId('buying-area').getByTestId('buy-button-touchable').first();

/** Waits until the back end has answered the given number of adds. */
async function addsAnswered(count: number, page: Page, name: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await adds()).length >= count) return;
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
  const names = (await devRequests()).map((request) => request.operationName).join(', ');
  throw new Error(`${count} adds expected; the back end saw: ${names}`);
}

/** The size of a cart as the back end holds it. */
async function cartSize(cartId: string): Promise<number | null> {
  const response = await fetch(new URL('/graphql', baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${DEV_API_CLIENT_CREDENTIAL}`,
    },
    body: JSON.stringify({
      query: 'query GetCart($cartId: String!) { shop_cart(cartId: $cartId) { size } }',
      variables: { cartId },
    }),
  });
  const answer = (await response.json()) as { data?: { shop_cart?: { size: number } | null } };
  return answer.data?.shop_cart?.size ?? null;
}

/** The app asks the back end for the size of the stored cart: what the cart tab's badge shows. */
async function cartSizeAsked(page: Page, cartId: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const asked = (await devRequests()).some(
      (request) => request.operationName === 'GetCart' && request.variables?.cartId === cartId,
    );
    if (asked) return;
    await page.waitForTimeout(500);
  }
  throw new Error(`the app never asked for the size of ${cartId}`);
}

const storedCartId = (page: Page) =>
  page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}');
    return record.state?.localCart?.cartId as string | undefined;
  }, STORE_STORAGE_KEY);

describe('adding to the cart from the article detail', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      cart: {
        refusedArticleCodes: [REFUSED],
        onlineStock: { [FIRST]: 9999, [SECOND]: 9999, [REFUSED]: 9999 },
      },
    });
  });

  it('adds 3 for delivery into a new cart, a second article into the same cart, and refuses a third', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: `/p/article/${FIRST}`,
    });
    await shows(page, page.getByTestId('buying-area'), 'add-to-cart-first');
    const field = page.getByTestId('quantity-manager-input');
    await shows(page, field, 'add-to-cart-quantity');
    await field.fill('3');
    await field.press('Enter');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="quantity-manager-input"]') as HTMLInputElement)
          ?.value === '3',
      undefined,
      { timeout: 20_000 },
    );
    await page.screenshot({ path: 'e2e/artifacts/add-to-cart-quantity.png' });
    // The quantity's price has arrived before the add.
    await page.waitForTimeout(500);
    await deliveryButton(page).click();
    await addsAnswered(1, page, 'add-to-cart-first-add');
    await shows(
      page,
      page.getByText('Der Artikel wurde in den Warenkorb gelegt'),
      'add-to-cart-added',
    );
    // The message has faded in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/add-to-cart-added.png' });

    const [first] = await adds();
    assert.equal((await adds()).length, 1);
    assert.equal(first?.variables?.quantity, 3);
    assert.equal(first?.variables?.orderType, 'DV');
    assert.equal(first?.variables?.cartId, '');
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.localCart?.cartId,
      STORE_STORAGE_KEY,
      { timeout: 20_000 },
    );
    const cartId = (await storedCartId(page)) ?? '';
    assert.match(cartId, /^cart-/);
    await cartSizeAsked(page, cartId);
    assert.equal(await cartSize(cartId), 3);

    await openArticle(page, SECOND);
    await deliveryButton(page).click();
    await addsAnswered(2, page, 'add-to-cart-second-add');
    const second = (await adds())[1];
    assert.equal(second?.variables?.articleCode, SECOND);
    assert.equal(second?.variables?.cartId, cartId);

    await openArticle(page, REFUSED);
    await deliveryButton(page).click();
    await shows(
      page,
      page.getByText('Es ist ein allgemeiner Fehler aufgetreten', { exact: false }),
      'add-to-cart-refused',
    );
    assert.match(await page.getByText('[Code 5]', { exact: false }).first().innerText(), /Code 5/);
    // The message has faded in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/add-to-cart-refused.png' });
    assert.equal(await cartSize(cartId), 4);
    assert.equal((await adds()).length, 3);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
  it('shows the outcome in the cart layer over the recommendations once the cart answered', async () => {
    await patchDevState({
      featureToggles: { enabled: ['airship', 'multiWishlist', 'articleDetailCartLayer'] },
    });
    const { page, context, pageErrors, consoleMessages } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: `/p/article/${FIRST}`,
    });
    context.on('close', () => console.log(consoleMessages.slice(-15).join('\n')));
    await shows(page, page.getByTestId('buying-area'), 'cart-layer-article');
    // The article's recommendation rows load once scrolled near, then the layer has something
    // to show.
    const rows = page.getByTestId('recommendation-list-container');
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let step = 0; step < 30 && (await rows.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    await shows(page, rows, 'cart-layer-rows');
    await rows.first().scrollIntoViewIfNeeded();
    await deliveryButton(page).click();
    await shows(page, page.getByText('TARNWICK empfiehlt!', { exact: false }), 'cart-layer-open');
    await addsAnswered(1, page, 'cart-layer-add');
    await shows(page, page.getByTestId('cart-layer-outcome'), 'cart-layer-outcome');
    assert.match(
      await page.getByTestId('cart-layer-outcome').innerText(),
      /Der Artikel wurde in den Warenkorb gelegt/,
    );
    // The message has faded in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/add-to-cart-layer.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
