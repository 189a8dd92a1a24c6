import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  baseUrl,
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  suiteBrowser,
} from './harness';

/** A few hundred metres from the store München-Freiham. */
const NEAR_FREIHAM = { latitude: 48.1395, longitude: 11.4155 };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/intro-${name}.png` });

/** The stored global store as the page wrote it. */
async function storedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_STORAGE_KEY);
  return (
    (JSON.parse(text ?? '{}') as { state?: Record<string, Record<string, unknown>> }).state ?? {}
  );
}

async function waitForStored(page: Page, check: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    ([key, body]) => {
      const state = JSON.parse(localStorage.getItem(key!) ?? '{}').state ?? {};
      return new Function('state', `return ${body}`)(state) === true;
    },
    [STORE_STORAGE_KEY, check],
    { timeout: timeoutMs },
  );
}

describe('the first start in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('leads a de-DE browser from the welcome screen through de-AT and a store to the tabs, and a reload stays there', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'de-DE' });

    await page.getByText('Deutschland (€)').waitFor({ timeout: 20_000 });
    await page.getByTestId('intro-welcome-manual-store-selection-button').waitFor();
    await page.waitForTimeout(900); // the card's fade-in
    await shot(page, 'welcome');

    await page.getByTestId('intro-welcome-change-region-button').click();
    const continueButton = page.getByTestId('intro-locale-switcher-continue-button');
    await continueButton.waitFor();
    assert.equal(await continueButton.isDisabled(), true);
    await page.getByTestId('intro-change-locale-button').waitFor();
    // The picker's callback stays out of the address bar.
    assert.doesNotMatch(page.url(), /onLocaleChanged|=>|function/);
    await page.getByTestId('de-AT').click();
    await shot(page, 'picker');
    await continueButton.click();

    await page.getByText('Österreich (€)').waitFor({ timeout: 15_000 });
    await waitForStored(page, 'state.market?.marketCode === 621');
    await page.waitForTimeout(600);
    await shot(page, 'welcome-austria');

    await page.getByTestId('intro-welcome-manual-store-selection-button').click();
    await page.getByText('Graz-Seiersberg').waitFor({ timeout: 15_000 });
    const cards = page.getByTestId('market-listing-distance');
    assert.equal(await cards.count(), 7);
    assert.equal(await page.getByText('Mannheim-Neckarau').count(), 0);
    await shot(page, 'store-choice');

    await cards
      .filter({ hasText: 'Graz-Seiersberg' })
      .getByTestId('market-listing-search-choose-as-my-market')
      .click();
    const skip = page.getByTestId('intro-register-skiplogin-button');
    await skip.waitFor({ timeout: 15_000 });
    await page.getByTestId('intro-register-login-button').waitFor();
    await shot(page, 'account-benefits');
    await waitForStored(
      page,
      'state.market?.marketCode === 622 && state.appIntro?.appIntroStoreIsSet === true',
    );

    await skip.click();
    await waitForStored(page, 'state.appIntro?.appIntroIsActive === false');
    await skip.waitFor({ state: 'detached' });
    assert.doesNotMatch(new URL(page.url()).pathname, /intro/i);
    await shot(page, 'tabs');

    const toggles = (await devRequests()).filter(
      (request) => request.operationName === 'GetFeatureToggles',
    );
    assert.ok(
      toggles.some(
        (request) =>
          request.variables?.marketCode === 622 && request.variables?.langCode === 'de-AT',
      ),
      `no toggle request for store 622 in de-AT: ${JSON.stringify(toggles.map((r) => r.variables))}`,
    );

    await page.reload();
    await page.waitForSelector('#root > *', { timeout: 20_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('intro-welcome-manual-store-selection-button').count(), 0);
    assert.doesNotMatch(new URL(page.url()).pathname, /intro/i);
    const state = await storedState(page);
    assert.equal(state.appIntro?.appIntroIsActive, false);
    assert.equal(state.market?.marketCode, 622);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('offers the nearby stores first with a granted position, and the login button also ends the intro', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'de-DE' });
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(NEAR_FREIHAM);

    await page.getByTestId('intro-welcome-nearby-stores-button').click({ timeout: 20_000 });
    await page.getByText('0,1 km').first().waitFor({ timeout: 20_000 });
    const cards = page.getByTestId('market-listing-distance');
    assert.match((await cards.first().innerText()).replace(/\s+/g, ' '), /München-Freiham.*0,1 km/);
    await shot(page, 'store-choice-nearby');

    await cards.first().getByTestId('market-listing-search-choose-as-my-market').click();
    await page.getByTestId('intro-register-login-button').click({ timeout: 15_000 });
    await waitForStored(
      page,
      'state.appIntro?.appIntroIsActive === false && state.market?.marketCode === 403',
    );
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('keeps the store choice open with the error message when the store cannot be stored', async () => {
    await patchDevState({
      failures: { GetMarketTitleQuery: { message: 'Store service unavailable' } },
    });
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'de-DE' });

    await page
      .getByTestId('intro-welcome-manual-store-selection-button')
      .click({ timeout: 20_000 });
    await page.getByText('Berlin-Spandau').waitFor({ timeout: 15_000 });
    await page
      .getByTestId('market-listing-distance')
      .filter({ hasText: 'Berlin-Spandau' })
      .getByTestId('market-listing-search-choose-as-my-market')
      .click();
    await page.getByText(/Code 16/).waitFor({ timeout: 20_000 });
    await shot(page, 'store-choice-failed');
    assert.equal(await page.getByTestId('intro-register-skiplogin-button').count(), 0);
    assert.equal(await page.getByText('Berlin-Spandau').count(), 1);
    const state = await storedState(page);
    assert.notEqual(state.appIntro?.appIntroStoreIsSet, true);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('gives an en-US browser the picker by force, which it cannot leave without a choice', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'en-US' });

    const continueButton = page.getByTestId('intro-locale-switcher-continue-button');
    await continueButton.waitFor({ timeout: 20_000 });
    assert.equal(await continueButton.isDisabled(), true);
    assert.equal(await page.getByTestId('intro-change-locale-button').count(), 0);
    await page.waitForTimeout(500);
    await shot(page, 'picker-forced');

    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1000);
    await continueButton.waitFor();

    await page.getByTestId('nl-NL').click();
    await continueButton.click();
    await continueButton.waitFor({ state: 'detached', timeout: 15_000 });
    await page
      .getByText(/Nederland|Netherlands/)
      .first()
      .waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('TW_I18N_V1')), 'nl-NL');
    await shot(page, 'welcome-after-forced');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
