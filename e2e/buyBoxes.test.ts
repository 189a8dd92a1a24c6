/*
 * Drives the article detail page in a browser against the dev server and checks what its buying
 * area offers: delivery and store buttons, the phone order sheet and the samples. Each test starts
 * from a reset dev server with a fixed set of feature toggles. The article is not hard-coded but
 * picked from the dev server's own catalogue by kind, then opened with Mannheim already stored as
 * the market. The tests take over once the buying area is visible, and end by checking that the
 * page threw no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { catalogue, unitHash } from '../devserver/articles/catalogue';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** The first catalogue article of a kind that Mannheim has and the warehouse sends. */
function stockedArticle(type: string): string {
  // Both hashes must stay strictly below their share: the store's below 0.75, the online one below
  // the product's own onlineShare. With a share of 0.6, a hash of 0.59 passes and 0.6 does not.
  // The seeds carry the store id and the article code, so another store would pick other articles.
  const found = catalogue().file.products.find((product) => {
    // Only the first variant counts, and it is read before the kind is compared, so every product
    // up to the match needs at least one variant.
    const code = product.variants[0]!.concreteArticleCode;
    return (
      product.type === type &&
      !product.articlePermanentlyUnavailable &&
      !product.selloutType &&
      !product.isConfigurable &&
      unitHash(`DE428:${code}`) < 0.75 &&
      unitHash(`online:${code}`) < product.onlineShare
    );
  });
  // Names the missing kind here instead of letting a page wait time out later, and narrows the
  // result for the return below.
  assert.ok(found, `the catalogue holds a stocked ${type}`);
  return found.abstractArticleCode;
}

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

/** Opens the app with Mannheim as the store, then the detail of a stocked article of the kind. */
async function openArticle(browser: Browser, type: string) {
  const opened = await openApp(browser, { localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO } });
  const code = stockedArticle(type);
  // The path replaces that of the page just opened and keeps its origin, so the stored market
  // still applies.
  await opened.page.goto(new URL(`/p/article/${code}`, opened.page.url()).toString());
  await shows(opened.page, opened.page.getByTestId('buying-area'), `buy-boxes-${code}`);
  return opened;
}

describe('the buy boxes in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: {
        enabled: [
          'airship',
          'multiWishlist',
          'selfscanning',
          'shoppingList',
          'indoorNavigation',
          'samples',
          'marketPlaceArticleDetailMerchantModal',
        ],
      },
    });
  });

  it('shows the delivery and store boxes with their lines, and the stock information', async () => {
    const { page, pageErrors } = await openArticle(browser(), 'mower');
    const area = page.getByTestId('buying-area');
    const buttons = area.getByTestId('buy-button-touchable');
    // Indexes start at 0: once the second button is visible both boxes are drawn, and the count
    // below, which does not wait, can be exact.
    await shows(page, buttons.nth(1), 'buy-boxes-store');
    assert.equal(await buttons.count(), 2);
    // The delivery button keeps the back end's text, the store button upper-cases it.
    assert.equal((await buttons.nth(0).textContent())?.trim(), 'In den Warenkorb');
    // textContent ignores CSS, so the capitals must be in the text itself and not come from a
    // style.
    assert.equal((await buttons.nth(1).textContent())?.trim(), 'IM MARKT RESERVIEREN');
    const text = await area.innerText();
    assert.match(text, /TARNWICK Mannheim-Neckarau/);
    assert.match(text, /Reservieren & abholen/);
    assert.match(text, /Abholbereit in 2 Stunden/);
    assert.match(text, /Gang \d+/);
    assert.match(text, /Lieferung durch den Markt/);
    await buttons.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/buy-boxes-store.png' });

    await area.getByTestId('info-popper-touchable').first().click();
    await shows(page, page.getByText('Aktuelle Verfügbarkeit'), 'buy-boxes-info');
    await page.screenshot({ path: 'e2e/artifacts/buy-boxes-info.png' });
    assert.deepEqual(pageErrors, []);
  });

  it('opens the phone order sheet with the steps and the article', async () => {
    const { page, pageErrors } = await openArticle(browser(), 'mower');
    const button = page.getByTestId('phone-order-button');
    await shows(page, button, 'buy-boxes-phone');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await shows(page, page.getByText('Bestellung per Telefon'), 'buy-boxes-phone-sheet');
    await page.getByText('0621 3905 100').waitFor();
    // The pause and the picture belong together: no check on the sheet's content follows them.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/buy-boxes-phone-sheet.png' });
    assert.deepEqual(pageErrors, []);
  });

  it('lists the samples of a laminate', async () => {
    const { page, pageErrors } = await openArticle(browser(), 'laminate');
    const samples = page.getByTestId('buying-samples');
    await shows(page, samples, 'buy-boxes-samples');
    assert.match(await samples.innerText(), /Muster: /);
    await samples.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/buy-boxes-samples.png' });
    assert.deepEqual(pageErrors, []);
  });
});
