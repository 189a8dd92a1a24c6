/*
 * Changes the store from two screens, the store search and the nearby availability of an article,
 * and checks that the new store reaches both localStorage and the start tab's header. Each test
 * starts in Mannheim, chooses another store, confirms the dialog and waits for the stored market
 * code to change before it goes to the header. The search test also cancels once, to show that the
 * choice alone changes nothing.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../devserver/articles/catalogue';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/**
 * The key is passed in because the function runs in the page, where this module's constants do not
 * exist. With no record stored the result is undefined, in spite of the cast.
 */
const storedMarketCode = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.market?.marketCode as number,
    STORE_STORAGE_KEY,
  );

/** Confirms the store change in the app's alert dialog. */
async function confirmChange(page: Page) {
  const dialog = page.getByTestId('dialog-box');
  await dialog.waitFor({ timeout: 10_000 });
  assert.match(await dialog.innerText(), /Markt wechseln/);
  // Button 0 confirms; the cancelling test below uses button 1 of the same dialog.
  await dialog.getByTestId('system-alert-button-0').click();
}

/** The start tab's header names the store. */
async function headerShows(page: Page, title: string) {
  // The change is made on another screen, so the start tab has to be opened before its header can
  // be read.
  await page.getByTestId('tab-bar-home-touchable').click({ timeout: 20_000 });
  await page.getByText(`TARNWICK ${title}`).first().waitFor({ timeout: 20_000 });
}

describe('changing the store after the intro', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('on the change-store screen: confirmed, the header shows the new store', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/store/change',
    });
    await page.getByTestId('market-listing-search-input-container').fill('augsburg', {
      timeout: 20_000,
    });
    await page.getByText('Augsburg-Göggingen').waitFor();

    // Cancelled, nothing changes.
    await page.getByTestId('market-listing-search-choose-as-my-market').click();
    await page.getByTestId('dialog-box').waitFor({ timeout: 10_000 });
    await page.getByTestId('system-alert-button-1').click();
    // The dialog must be gone before the record is read and before the same button is clicked
    // again below.
    await page.getByTestId('dialog-box').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await storedMarketCode(page), 428);

    await page.getByTestId('market-listing-search-choose-as-my-market').click();
    await confirmChange(page);
    // Polled, since the record may be written some time after the dialog's click.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.market?.marketCode === 409,
      STORE_STORAGE_KEY,
      { timeout: 15_000 },
    );
    await headerShows(page, 'Augsburg-Göggingen');
    await page.screenshot({ path: 'e2e/artifacts/store-change-done.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('on the nearby-availability screen: confirmed, the header shows the new store', async () => {
    // Takes the first article that is neither permanently unavailable nor configurable. If the
    // catalogue had none, the test would stop here with a type error.
    const code = catalogue().file.products.find(
      (product) => !product.articlePermanentlyUnavailable && !product.isConfigurable,
    )!.abstractArticleCode;
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: `/store/availability?abstractArticleCode=${code}`,
    });

    const choose = page.getByTestId('market-listing-search-choose-as-my-market');
    await choose.first().waitFor({ timeout: 20_000 });
    await choose.first().click();
    await confirmChange(page);
    // Which store comes first in the list is not fixed here, so the test waits for a code other
    // than Mannheim's and then reads the title to expect from the record.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.market?.marketCode !== 428,
      STORE_STORAGE_KEY,
      { timeout: 15_000 },
    );
    const title = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state.market.marketTitle as string,
      STORE_STORAGE_KEY,
    );
    await headerShows(page, title);
    await page.screenshot({ path: 'e2e/artifacts/store-change-nearby-done.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
