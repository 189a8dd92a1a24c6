/*
 * Checks the search listing, reached by an address under /s/ or by picking a suggestion: articles
 * and currency, the correction of a misspelt term, and the page for no hits. Each test seeds a
 * store and a language, opens the app in a context of its own and waits for the page to fill
 * before reading its text. Where the search itself matters, the terms recorded by the development
 * back end are compared as well. They belong to the running test alone because the back end is
 * reset before each one.
 */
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
/**
 * One German and one Swiss store, so the tests can tell prices in euros from prices in francs.
 */
const MANNHEIM = afterIntro(428, 'DE428', 'Mannheim-Neckarau');
const ZURICH = afterIntro(731, 'CH731', 'Zürich-Dietlikon');

/**
 * Matches by the start of the test id, because the rest of it is the article code, which differs
 * from row to row.
 */
const ROW = '[data-testid^="article-list-item_"]';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    // Console messages are there only if the test has attached them to the page beforehand;
    // otherwise the list is empty and the error stands alone. Only messages that mention an error
    // are added.
    const messages = (page as Page & { messages?: string[] }).messages ?? [];
    throw new Error(`${String(error)}\n${messages.filter((m) => /error/i.test(m)).join('\n')}`);
  }
}

/**
 * Keeps the order of the requests and their repeats, so the last item is the latest search.
 */
const searchedTerms = async () =>
  (await devRequests())
    .filter((request) => request.operationName === 'SearchArticleListing')
    .map((request) => request.variables?.searchTerm);

describe('the search listing in the browser', () => {
  const browser = suiteBrowser();
  // The toggles are patched after the reset, which would otherwise discard them.
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({ featureToggles: { enabled: ['multiWishlist'] } });
  });

  it('lists the articles found for a search address in euros', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/akku-bohrschrauber',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-listing');
    // The anchors accept only a text that is nothing but the count, such as "12 Artikel", and not
    // a longer sentence containing it.
    await page
      .getByText(/^\d+ Artikel$/)
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-listing.png' });
    assert.match(await rows.first().innerText(), /Akku-Bohrschrauber/);
    assert.match(await rows.first().innerText(), /€/);
    const searched = (await devRequests()).filter(
      (r) => r.operationName === 'SearchArticleListing',
    );
    // With no request recorded this is undefined, and the optional access below turns that into a
    // failed comparison instead of a type error.
    const request = searched.at(-1);
    assert.equal(request?.variables?.pageSize, 20);
    assert.equal(request?.variables?.storeId, 'DE428');
    // Asked for once, while the listing's code was on its way.
    assert.equal(searched.length, 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('opens from the search tab by typing a term and picking a suggestion', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/tab/search',
    });
    const field = page.getByTestId('search-input-text-input');
    await shows(page, field.first(), 'search-tab');
    await field.first().click();
    const input = page.locator('input[data-testid="search-input-text-input"]');
    await shows(page, input, 'search-autocomplete');
    await input.fill('akku-bohr');
    const suggestion = page.getByTestId('autocomplete-suggestion-item-start-touchable').first();
    await shows(page, suggestion, 'search-suggestions');
    // Read before the click, because the suggestion may be gone once the listing opens.
    const picked = (await suggestion.innerText()).trim();
    await suggestion.click();
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-from-suggestion');
    assert.match(await rows.first().innerText(), /€/);
    // Case is ignored, so the term sent may differ from the displayed suggestion in its capitals.
    // The latest search counts, as earlier ones may have been recorded.
    assert.equal(String((await searchedTerms()).at(-1)).toLowerCase(), picked.toLowerCase());
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('answers in the store language and currency of a Swiss store', async () => {
    const { page, context, consoleMessages } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: ZURICH, TW_I18N_V1: 'de-CH' },
      path: '/s/winkelschleifer',
    });
    // Has to happen before the first call of shows, which reads the messages from the page when a
    // wait fails.
    Object.assign(page, { messages: consoleMessages });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-listing-ch');
    await page
      .getByText(/^\d+ Artikel$/)
      .first()
      .waitFor();
    assert.match(await rows.first().innerText(), /Winkelschleifer/);
    assert.match(await rows.first().innerText(), /CHF/);
    await context.close();
  });

  it('switches a misspelt term to the corrected one', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/wasserwage',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'search-correction');
    await page
      .getByText(/^\d+ Artikel$/)
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-correction.png' });
    assert.match(await rows.first().innerText(), /Wasserwaage/);
    // The set drops repeated requests but keeps the order of first appearance. Searches for
    // "wasserwage", "wasserwaage" and "wasserwaage" again pass, while the corrected term coming
    // first would fail.
    assert.deepEqual([...new Set(await searchedTerms())], ['wasserwage', 'wasserwaage']);
    await context.close();
  });

  it('shows the zero-hit page with the term in quotes', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/xylophon',
    });
    const page0 = page.getByTestId('no-results-articles-scroll-view');
    await shows(page, page0, 'search-zero-hits');
    // Waiting for this text lets the page finish first, because the counts below are taken at once
    // and do not wait.
    await page.getByText('Entdecke unser Sortiment').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-zero-hits.png' });
    assert.ok(await page.getByText('Deine Suche nach "xylophon" ergab leider 0 Treffer!').count());
    assert.equal(await page.getByTestId('no-results-articles-button').count(), 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
