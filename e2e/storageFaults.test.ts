import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { baseUrl, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** A returning customer: intro done, a chosen store, a guest cart and an anonymous id. */
const CUSTOMER_RECORD = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 401, storeId: 'DE401', marketTitle: 'Berlin-Spandau' },
    localCart: { cartId: 'guest-cart-e2e', anonId: 'ANON-E2E-0001' },
  },
  version: 17,
});

/** The stored record as it lies in localStorage, read past the page's getItem. */
const storedText = (page: Page) =>
  page.evaluate((key) => window.localStorage[key] as string | undefined, STORE_STORAGE_KEY);

describe('a stored record the browser cannot read', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      shop: { carts: { 'guest-cart-e2e': { cartId: 'guest-cart-e2e', size: 1 } } },
    });
  });

  it('survives a start whose reads of it fail, and is back at the next start', async () => {
    // A context whose storage throws on every read of the record until told otherwise.
    const faulty = await browser().newContext({
      locale: 'de-DE',
      viewport: { width: 390, height: 844 },
    });
    await faulty.addInitScript(
      ({ key, record }) => {
        if (window !== window.top) return;
        if (!sessionStorage.getItem('__e2eSeeded')) {
          sessionStorage.setItem('__e2eSeeded', '1');
          sessionStorage.setItem('__e2eFaulty', '1');
          localStorage.setItem('TW_I18N_V1', 'de-DE');
          localStorage.setItem(key, record);
        }
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (name: string) {
          if (name === key && sessionStorage.getItem('__e2eFaulty')) {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          }
          return getItem.call(this, name);
        };
      },
      { key: STORE_STORAGE_KEY, record: CUSTOMER_RECORD },
    );
    const faultyPage = await faulty.newPage();
    const faultyErrors: Error[] = [];
    faultyPage.on('pageerror', (error) => faultyErrors.push(error));
    await faultyPage.goto(new URL('/', baseUrl).toString());

    // The app opens all the same, on its initial values (the intro), well within 10 s.
    await faultyPage.waitForSelector('#root > *', { timeout: 10_000 });
    await faultyPage
      .getByTestId('intro-welcome-manual-store-selection-button')
      .waitFor({ timeout: 10_000 });
    // Past the first tries to read again: nothing has been written over the record.
    await faultyPage.waitForTimeout(4_000);
    assert.equal(await storedText(faultyPage), CUSTOMER_RECORD);

    // The storage answers again: the next start is the customer's, in the chosen store.
    await faultyPage.evaluate(() => sessionStorage.removeItem('__e2eFaulty'));
    await faultyPage.reload();
    await faultyPage.getByText('TARNWICK Berlin-Spandau').waitFor({ timeout: 30_000 });
    const { state } = JSON.parse((await storedText(faultyPage)) ?? 'null');
    assert.deepEqual(state.appIntro, { appIntroIsActive: false, appIntroStoreIsSet: true });
    assert.equal(state.market.marketCode, 401);
    assert.deepEqual(state.localCart, { cartId: 'guest-cart-e2e', anonId: 'ANON-E2E-0001' });
    assert.deepEqual(faultyErrors, []);
    await faulty.close();
  });
});
