import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { devRequests, openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with the given store. */
const afterIntro = (marketCode: number, storeId: string, marketTitle: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId, marketTitle },
    },
    version: 17,
  });
const MANNHEIM = afterIntro(428, 'DE428', 'Mannheim-Neckarau');
const ZURICH = afterIntro(731, 'CH731', 'Zürich-Dietlikon');

const ROW = '[data-testid^="article-list-item_"]';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

const searchedTerms = async () =>
  (await devRequests())
    .filter((request) => request.operationName === 'SearchArticleListing')
    .map((request) => request.variables?.searchTerm);

describe('the search listing in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({ featureToggles: { enabled: ['multiWishlist'] } });
  });

  it('lists the articles found for a search address in euros', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'en-DE' },
      path: '/s/cordless%20drill',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-listing');
    await page.getByText(/^\d+ Articles$/).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-listing.png' });
    assert.match(await rows.first().innerText(), /Cordless drill/);
    assert.match(await rows.first().innerText(), /€/);
    const request = (await devRequests()).findLast((r) => r.operationName === 'SearchArticleListing');
    assert.equal(request?.variables?.pageSize, 20);
    assert.equal(request?.variables?.storeId, 'DE428');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('answers in the store language and currency of a Swiss store', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: ZURICH, TW_I18N_V1: 'de-CH' },
      path: '/s/akku-bohrschrauber',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-listing-ch');
    await page.getByText(/^\d+ Artikel$/).first().waitFor();
    assert.match(await rows.first().innerText(), /Akku-Bohrschrauber/);
    assert.match(await rows.first().innerText(), /CHF/);
    await context.close();
  });

  it('switches a misspelt term to the corrected one', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'en-DE' },
      path: '/s/hamer',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-correction');
    await page.getByText(/^\d+ Articles$/).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-correction.png' });
    assert.match(await rows.first().innerText(), /Hammer/i);
    assert.deepEqual([...new Set(await searchedTerms())], ['hamer', 'hammer']);
    await context.close();
  });

  it('shows the zero-hit page with the term in quotes', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'en-DE' },
      path: '/s/xylophon',
    });
    const page0 = page.getByTestId('no-results-articles-scroll-view');
    await shows(page, page0, 'search-zero-hits');
    await page.getByText('Discover our range').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-zero-hits.png' });
    assert.ok(
      await page.getByText('Your search for "xylophon" Unfortunately there were 0 matches!').count(),
    );
    assert.equal(await page.getByTestId('no-results-articles-button').count(), 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
