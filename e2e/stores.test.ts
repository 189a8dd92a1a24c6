import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { baseUrl, devRequests, openApp, resetDevServer, shows, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const afterIntro = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** A few hundred metres from the store München-Freiham. */
const NEAR_FREIHAM = { latitude: 48.1395, longitude: 11.4155 };

describe('the change-store screen in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('sorts by the browser position, filters by town and stores the chosen store', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(NEAR_FREIHAM);
    await page.goto(new URL('/store/change', baseUrl).toString());

    const cards = page.getByTestId('market-listing-distance');
    await page.getByText('0,1 km').first().waitFor({ timeout: 20_000 });
    assert.match((await cards.first().innerText()).replace(/\s+/g, ' '), /München-Freiham.*0,1 km/);
    // The location button is gone once a position is known.
    assert.equal(
      await page.getByTestId('market-listing-search-trailing-location-button').count(),
      0,
    );
    await page.screenshot({ path: 'e2e/artifacts/stores-change-by-distance.png' });

    await page.getByTestId('market-listing-search-input-container').fill('augsburg');
    await page.getByText('Augsburg-Göggingen').waitFor();
    assert.equal(await cards.count(), 1);
    await page.screenshot({ path: 'e2e/artifacts/stores-change-search.png' });

    await page.getByTestId('market-listing-search-choose-as-my-market').click();
    await page.getByTestId('system-alert-button-0').click({ timeout: 10_000 });
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.market?.marketCode === 409,
      STORE_STORAGE_KEY,
      { timeout: 15_000 },
    );
    const toggles = (await devRequests()).filter(
      (request) => request.operationName === 'GetFeatureToggles',
    );
    assert.equal(toggles.at(-1)?.variables?.marketCode, 409);
    await page.screenshot({ path: 'e2e/artifacts/stores-change-done.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

describe('the store-details screen in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it("opens from the start screen's store header with the store's own page", async () => {
    const { page, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await shows(page, page.getByTestId('home-market-information-header-button'), 'store-header');
    await page.getByTestId('home-market-information-header-button').click();

    const frame = page.frameLocator('iframe[title]');
    await shows(page, frame.getByTestId('market-details-name'), 'store-details');
    assert.equal(
      await frame.getByTestId('market-details-name').textContent(),
      'TARNWICK Mannheim-Neckarau',
    );
    assert.match(
      (await frame.getByTestId('market-details-address').innerText()).replace(/\s+/g, ' '),
      /Casterfeldstraße 120 68199 Mannheim/,
    );
    await page.getByRole('heading', { name: 'Mannheim-Neckarau' }).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/store-details.png' });
    assert.deepEqual(
      pageErrors.filter(
        (error) => !/Failed to read the 'sessionStorage' property/.test(error.message),
      ),
      [],
    );
  });
});
