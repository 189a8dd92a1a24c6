import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { devRequests, openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

const STORE_KEY = STORE_STORAGE_KEY;

interface StoredRecord {
  state: Record<string, Record<string, unknown>>;
  version: number;
}

/** Waits until the app has written its record in the current version, and returns it. */
async function currentRecord(page: Page): Promise<StoredRecord> {
  const handle = await page.waitForFunction(
    (key) => {
      const text = localStorage.getItem(key);
      const record = text ? JSON.parse(text) : null;
      return record?.version === 17 && record.state?.store?.hydrated === true ? text : null;
    },
    STORE_KEY,
    { timeout: 15_000 },
  );
  return JSON.parse((await handle.jsonValue()) as string);
}

describe('the stored global store in the browser', () => {
  const browser = suiteBrowser();

  it('migrates a record of an old version and writes it back in the current one', async () => {
    const oldRecord = {
      state: {
        marketCode: { marketCode: '0401' },
        counter: { appStarts: 3 },
        consentManagement: { consent: true },
        notificationSettings: { pushToken: 'old-push-token' },
        appIntro: { appIntroIsActive: false },
        selfscan: { active: true },
        localWishlist: { wishlistId: 17 },
        localCart: { cartId: 'cart-8', anonId: 'anon-of-v8' },
        boardingPass: { airshipPickupNotificationPurchases: [{ orderId: 'o-1' }] },
      },
      version: 8,
    };
    // The back end still has the stored cart: the tab bar asks for its size and would forget an
    // id the back end does not know.
    await resetDevServer();
    await patchDevState({ shop: { carts: { 'cart-8': { cartId: 'cart-8', size: 1 } } } });
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_KEY]: JSON.stringify(oldRecord) },
    });

    const { state } = await currentRecord(page);
    // The migration ran before the app read the record: the toggles, the first thing the start
    // asks for, went out once, for the migrated store rather than the default one.
    const toggles = (await devRequests()).filter(
      (request) => request.operationName === 'GetFeatureToggles',
    );
    assert.deepEqual(
      toggles.map((request) => request.variables?.marketCode),
      [401],
    );

    // Only the number survives: the title is fetched again and the id made from the number, never
    // taken from the default store.
    const market = state.market ?? {};
    assert.equal(market.marketCode, 401);
    assert.ok([null, 'Berlin-Spandau'].includes(market.marketTitle as string | null));
    assert.ok([null, 'DE401'].includes(market.storeId as string | null));
    assert.equal(state.marketCode, undefined);
    // The stored count is kept; this start may already be counted on top of it.
    assert.ok([3, 4].includes(Number(state.counter?.appStarts)));
    assert.deepEqual(state.localCart, { cartId: 'cart-8', anonId: 'anon-of-v8' });
    assert.equal(state.appIntro?.appIntroStoreIsSet, true);
    assert.equal(state.notificationSettings?.pushToken, undefined);
    assert.equal(state.selfscan?.active, undefined);
    assert.equal(state.localWishlist?.wishlistId, undefined);
    assert.deepEqual(state.boardingPass?.airshipPickupNotificationPurchases, []);
    assert.deepEqual(
      Object.keys(state).filter((key) => key.startsWith('inMemory')),
      [],
    );
    assert.match(String(state.appInfo?.appId), /^ADEDE-[2346789A-NP-RT-Z]{12}$/);

    // The next start reads the written record back as it is: the installation keeps its id.
    await page.reload();
    const reread = await currentRecord(page);
    assert.equal(reread.state.appInfo?.appId, state.appInfo?.appId);
    assert.equal(reread.state.localCart?.anonId, 'anon-of-v8');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
