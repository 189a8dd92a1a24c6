/*
 * Drives the web app in a headless Chromium through the filter screens, the filter parameters and
 * the sort order of the listing S3001. What the page shows is checked against two other sources: a
 * count that expectedCount works out in the test process from the development back end's own
 * filter code, and the variables of the newest recorded ArticleListing request. The back end's
 * state outlives a test, so each one begins with a reset and the same feature toggles. Counts are
 * read after a wait for a visible sign of the new answer, since the page keeps showing the old
 * ones until then.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { applyListingFilters, type FilterArg } from '../devserver/articles/filters';
import { categoryTree } from '../devserver/resolvers/listing';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { devRequests, openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/**
 * Matches by prefix, so a row is found whatever follows the underscore in its test id.
 */
const ROW = '[data-testid^="article-list-item_"]';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    // waitFor fails when the locator matches several elements, so callers pass first() wherever
    // more than one is possible.
    await locator.waitFor({ timeout });
  } catch (error) {
    // The screenshot is an extra: the error is thrown again below, so the test still fails with
    // the original timeout.
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

/** The number in the show-results button once the listing has answered. */
async function resultCount(page: Page): Promise<number> {
  // This returns at once when no loading overlay is there. After a change, callers therefore first
  // wait for a sign of the new answer, or the old number could be read.
  await page.getByTestId('block-ui-loading').waitFor({ state: 'detached', timeout: 20_000 });
  const text = await page.getByTestId('filter-footer-result-button').last().innerText();
  // Dots and spaces go first, so that a text like "1.234 Artikel" gives 1234 and not 1. Without
  // any digit the result is NaN, which makes the comparisons in the tests fail.
  return Number(/\d+/.exec(text.replace(/[.\s]/g, ''))?.[0]);
}

describe('the filter screens of a category listing', () => {
  // Registers the hooks that launch and close the browser, so it has to run here in the suite's
  // body; the browser itself can be fetched only once the tests run.
  const browser = suiteBrowser();
  beforeEach(async () => {
    // The reset has to come before the patch, because it restores the fixtures and would undo the
    // toggles.
    await resetDevServer();
    await patchDevState({ featureToggles: { enabled: ['airship', 'multiWishlist'] } });
  });

  it('chooses a brand and a price range and shows the matching articles', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/l/S3001',
    });
    await shows(page, page.locator(ROW).first(), 'filters-listing');
    await page.getByTestId('filter-floating-button').click();
    const result = page.getByTestId('filter-footer-result-button');
    await shows(page, result, 'filters-overview');
    // The heading is accepted in German or English; first() keeps the wait valid if both texts are
    // on the page.
    await page.getByText('Artikel filtern').or(page.getByText('Item filter')).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/filters-overview.png' });
    // The count without filters, which the brand has to undercut below.
    const before = await resultCount(page);

    // A brand on the multi-select screen: the count follows the listing's answer.
    await page.getByLabel('Filterwert für Marke festlegen.').click();
    const firstBrand = page.getByTestId('list-filter-list-row-touchable').first();
    await shows(page, firstBrand, 'filters-multiselect');
    const brandTitle = await firstBrand.innerText();
    // The row's text ends with its own count: "Quarnel (12)" becomes "Quarnel", the bare value
    // that the filter list carries.
    const brand = brandTitle.replace(/\s*\(\d+\)\s*$/, '').trim();
    // Worked out before the click and without the page, so the number on the button is compared
    // with an independent one.
    const brandCount = expectedCount({
      brand: {
        filter: {
          filterCode: 'brand',
          filterType: 'MULTISELECT',
          valueList: [{ checked: true, value: brand }],
        },
      },
    });
    // The wait after the click depends on this: if the brand left the count unchanged, the old
    // button text would already satisfy it.
    assert.ok(brandCount > 0 && brandCount < before, 'the brand narrows the listing');
    await firstBrand.click();
    // Runs in the page, which cannot see the test's variables, so the count is handed over as an
    // argument. It looks at all the result buttons, as several can be mounted at once, and the
    // word boundaries keep 12 from matching 112 or 120.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="filter-footer-result-button"]')].some(
          (button) => new RegExp(`\\b${count}\\b`).test((button as HTMLElement).innerText),
        ),
      brandCount,
    );
    assert.equal(await resultCount(page), brandCount);
    await page.screenshot({ path: 'e2e/artifacts/filters-multiselect.png' });

    // A price range on the range screen, typed the German way.
    await page.getByTestId('filter-modal-header-close-button').last().click();
    await page.getByLabel('Filterwert für Preis festlegen.').click();
    const lower = page.getByTestId('filter-slider-lower-input');
    await shows(page, lower, 'filters-range');
    // Turns the German format into a number: "1.299,00" loses its dot, the comma becomes a point,
    // and the result is 1299.
    const minimum = Number((await lower.inputValue()).replace(/\./g, '').replace(',', '.'));
    const upperInput = page.getByTestId('filter-slider-upper-input');
    const maximum = Number((await upperInput.inputValue()).replace(/\./g, '').replace(',', '.'));
    // Rounding to a whole number keeps the three later forms simple. With 9.99 and 1299 the middle
    // is 654.495, rounded to 654: typed as "654", shown as "654,00" and sent as "654.00".
    const middle = Math.round((minimum + maximum) / 2);
    await upperInput.fill(String(middle).replace('.', ','));
    // fill() leaves the focus in the upper field; this click moves it away, so the field is left
    // before the wait for the formatted value begins.
    await lower.click();
    // The range comes back from the listing's answer, formatted for the language.
    await page.waitForFunction(
      (shown) =>
        (document.querySelector('[data-testid="filter-slider-upper-input"]') as HTMLInputElement)
          ?.value === shown,
      new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2 }).format(middle),
    );
    const ranged = await resultCount(page);
    assert.ok(ranged < brandCount, 'the range narrows the listing');
    await page.screenshot({ path: 'e2e/artifacts/filters-range.png' });

    // With no request or no filter list this falls back to an empty array, so the assertions below
    // fail with a readable difference rather than a TypeError.
    const sent = ((await lastListingRequest())?.variables?.filterList ?? []) as FilterArg[];
    assert.deepEqual(
      sent.find((filter) => filter.filterCode === 'brand')?.valueList?.map((v) => v?.value),
      [brand],
    );
    const price = sent.find((filter) => filter.filterCode === 'price')?.valueList ?? [];
    // The slider's value list is positional: index 2 holds the chosen upper bound, as text with a
    // point and two decimals.
    assert.equal(price[2]?.value, middle.toFixed(2));
    // Recounts with the filters the app really sent, so the slider's other values need not be
    // guessed here. The list is first wrapped into the keyed form that expectedCount takes.
    const expected = expectedCount(
      Object.fromEntries(sent.map((filter) => [filter.filterCode, { filter }])),
    );
    assert.equal(ranged, expected);

    // Show results closes the filter screens; the listing shows only the matching articles.
    await result.last().click();
    // Waiting for first() to be detached means that no result button is left at all, so every
    // filter screen has closed.
    await result.first().waitFor({ state: 'detached' });
    await shows(page, page.locator(ROW).first(), 'filters-results');
    await page.getByText(`${expected} Artikel`, { exact: true }).waitFor();
    // allInnerTexts does not wait, so it relies on the row awaited above. The length check is
    // needed because every() is true for an empty list.
    const titles = await page.locator(ROW).allInnerTexts();
    assert.ok(titles.length > 0 && titles.every((title) => title.includes(brand)));
    // The address holds the filters as percent-encoded JSON, so it is decoded first and the brand
    // is looked for inside its quotes.
    assert.match(decodeURIComponent(page.url()), new RegExp(`"${brand}"`));
    assert.match(decodeURIComponent(page.url()), /"price"/);
    await page.screenshot({ path: 'e2e/artifacts/filters-results.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

/** A brand and a price range in the form the listing keeps them in its address. */
const LINK_FILTERS = {
  brand: {
    activeFilterCount: 1,
    filter: {
      filterCode: 'brand',
      filterType: 'MULTISELECT',
      valueList: [{ checked: true, value: 'Quarnel' }],
    },
  },
  price: {
    activeFilterCount: 1,
    filter: {
      filterCode: 'price',
      filterType: 'SLIDER',
      valueList: ['0.00', '40.00', '400.00', '2000.00'].map((value) => ({ checked: true, value })),
    },
  },
};

/** What the development back end lists for these filters: the number of variants shown. */
function expectedCount(filters: Record<string, { filter: FilterArg }>) {
  // Store and language have to match what the tests open the app with, Mannheim and openApp's
  // default de-DE; otherwise the two counts could be of different listings.
  const found = applyListingFilters(
    categoryTree().byId.get('S3001')!.all,
    Object.values(filters).map((entry) => entry.filter),
    { languageTag: 'de-DE', storeId: 'DE428', listingKey: 'e2e' },
  );
  // Adds up variants, not products: two products with three variants and one variant count as 4,
  // and an empty result as 0.
  return found.reduce((sum, product) => sum + product.variants.length, 0);
}

/**
 * Takes the newest of the recorded requests, as the listing is asked again after each change.
 * Without one since the reset the result is undefined.
 */
const lastListingRequest = async () =>
  (await devRequests()).filter((r) => r.operationName === 'ArticleListing').at(-1);

describe('the filter parameters of a listing address', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({ featureToggles: { enabled: ['airship', 'multiWishlist'] } });
  });

  it('opens the filtered listing from its address and keeps it on reload', async () => {
    const count = expectedCount(LINK_FILTERS);
    // Makes sure the fixtures have articles for the linked filters, so that a later failure points
    // to the app and not to an empty selection.
    assert.ok(count > 0);
    // The JSON contains quotes and braces and has to be encoded to travel as one query parameter.
    const path = `/l/S3001?isInitialRequest=false&activeFilterList=${encodeURIComponent(
      JSON.stringify(LINK_FILTERS),
    )}`;
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path,
    });
    // A locator is looked up anew on each use, so this one still works after the reload.
    const counted = page.getByText(`${count} Artikel`, { exact: true });
    // The same checks run twice, on the opened address and on the reloaded page; the step also
    // names the screenshots.
    for (const step of ['filters-address', 'filters-address-reloaded']) {
      await shows(page, page.locator(ROW).first(), step);
      await shows(page, counted, `${step}-count`);
      const titles = await page.locator(ROW).allInnerTexts();
      assert.ok(
        titles.every((title) => title.includes('Quarnel')),
        'only the brand is listed',
      );
      const sent = (await lastListingRequest())?.variables ?? {};
      // The address carries the text "false", while the request has to carry the boolean; the
      // strict comparison tells them apart.
      assert.equal(sent.isInitialRequest, false);
      assert.deepEqual(
        (sent.filterList as { filterCode: string }[]).map((filter) => filter.filterCode),
        ['brand', 'price'],
      );
      // Two filters in force: the button counts them.
      await page.getByTestId('filter-floating-button-badge').getByText('2').waitFor();
      // The reload belongs to the first round only: it ends that round and gives the second one
      // its page.
      if (step === 'filters-address') {
        await page.screenshot({ path: 'e2e/artifacts/filters-address.png' });
        await page.reload();
      }
    }
    assert.match(decodeURIComponent(page.url()), /"brand"/);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('sorts the listing from its header, also after a reload', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/l/S3001',
    });
    await shows(page, page.locator(ROW).first(), 'filters-sort');
    await page.getByTestId('filter-floating-button').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/filters-header-and-button.png' });
    await page.getByTestId('sort-order-button-touchable').click();
    await page.getByRole('radio', { name: 'Preis aufsteigend' }).click();
    // The order is written into the address, which is what the reload below starts from.
    await page.waitForFunction(() => window.location.search.includes('sortOrder=price_asc'));
    assert.equal((await lastListingRequest())?.variables?.sortOrder, 'price_asc');
    // Lets the sorted listing finish loading before the reload, so the page is not left halfway
    // through.
    await page.getByTestId('block-ui-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await page.reload();
    await shows(page, page.locator(ROW).first(), 'filters-sort-reloaded');
    assert.equal((await lastListingRequest())?.variables?.sortOrder, 'price_asc');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
