import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEV_CONTROL_HEADER } from '../devserver/control';
import type { AnalyticsBatch } from '../devserver/resolvers/analytics';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { baseUrl, openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** The stored store of a customer past the intro, so the first consent layer is due. */
const AFTER_INTRO = JSON.stringify({
  state: { appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true } },
  version: 17,
});

const CART_ACTION = {
  action: 'add',
  quantity: 2,
  product: { productId: '4711', name: 'Akku-Bohrschrauber', price: 89.9 },
};

async function uploadedBatches(): Promise<AnalyticsBatch[]> {
  const response = await fetch(new URL('/__dev/analytics', baseUrl), {
    headers: { [DEV_CONTROL_HEADER]: '1' },
  });
  return response.json() as Promise<AnalyticsBatch[]>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the app as an automation run with the given consent decision, past the intro. */
async function openWithConsent(browser: Browser, consentDecision: string) {
  const app = await openApp(browser, {
    localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
    launchArgs: { isMaestroTest: true, consentDecision },
  });
  await app.page.getByTestId('app-root').waitFor();
  await app.page.waitForFunction(() => '__tarnwickTracking' in globalThis);
  return app;
}

/** Tracks an add-to-cart through the facade, as the article screens do. */
const trackAddToCart = (page: Page) =>
  page.evaluate((cartAction) => {
    type Tracking = { addToCart: (cartAction: unknown, productUrl: string) => void };
    const page = globalThis as unknown as { __tarnwickTracking: Tracking };
    page.__tarnwickTracking.addToCart(cartAction, 'http://localhost/p/4711');
  }, CART_ACTION);

/** Tracks until an event is buffered (toggles and consent arrive after the start). */
async function trackUntilBuffered(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    await trackAddToCart(page);
    const buffered = await page.evaluate(() => localStorage.getItem('COVEO_EVENT_BUFFER'));
    if (buffered) return;
    if (Date.now() > deadline) throw new Error('no search-analytics event was buffered');
    await pause(300);
  }
}

describe('search analytics and consent in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: { enabled: ['airship', 'multiWishlist', 'searchTracking'] },
    });
  });

  it('uploads the events with the Bearer key once the customer accepted', async () => {
    const { page, context, pageErrors } = await openWithConsent(browser(), 'acceptAll');
    await trackUntilBuffered(page);

    const deadline = Date.now() + 15_000;
    let batches = await uploadedBatches();
    while (batches.length === 0 && Date.now() < deadline) {
      await pause(250);
      batches = await uploadedBatches();
    }
    assert.equal(batches.length, 1);
    const [batch] = batches;
    assert.equal(batch!.country, 'de');
    assert.equal(batch!.authorization, 'Bearer <redacted>');
    assert.equal(batch!.contentType, 'application/json');
    assert.deepEqual(
      (batch!.events as { action: string; meta: { type: string; location: string } }[]).map(
        (event) => [event.action, event.meta.type, event.meta.location],
      )[0],
      ['add', 'ec.cartAction', 'http://localhost/p/4711'],
    );
    await page.waitForFunction(() => localStorage.getItem('COVEO_EVENT_BUFFER') === null);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('sends nothing when the customer refused', async () => {
    const { page, context, pageErrors } = await openWithConsent(browser(), 'denyAll');
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('"usercentricsConsents":[{'),
      STORE_STORAGE_KEY,
    );
    for (let attempt = 0; attempt < 10; attempt += 1) await trackAddToCart(page);
    await pause(6000);
    assert.deepEqual(await uploadedBatches(), []);
    assert.equal(await page.evaluate(() => localStorage.getItem('COVEO_EVENT_BUFFER')), null);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  for (const decision of ['failInit', 'failLayer']) {
    it(`starts the app when the consent platform fails (${decision})`, async () => {
      const { page, context, pageErrors } = await openWithConsent(browser(), decision);
      await page.getByTestId('app-root').waitFor();
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }
});
