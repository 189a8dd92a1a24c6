/*
 * Opens listings and category levels by their paths and checks both what the page shows and what
 * the app sends. The dev server supplies the second half: its request log holds the listing
 * queries, and its analytics endpoint returns the events the app has uploaded. State is patched
 * before the app opens, so that its very first request already meets the toggles, the experiment
 * or the failure.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEV_CONTROL_HEADER } from '../devserver/control';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  baseUrl,
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  suiteBrowser,
} from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/**
 * The variant's value, not its name or id, is what the listing request has to carry as
 * abTestVariant.
 */
const COVEO_EXPERIMENT = {
  experiments: {
    default: [
      {
        id: 'exp-search-coveo',
        experiment: 'SEARCH_EXPERIMENT',
        variant: { id: 'var-coveo', name: 'coveo-B', value: 'coveo', isControl: false },
      },
    ],
  },
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function uploadedEvents(): Promise<{ actionCause?: string; position?: number }[]> {
  const response = await fetch(new URL('/__dev/analytics', baseUrl), {
    headers: { [DEV_CONTROL_HEADER]: '1' },
  });
  const batches = (await response.json()) as { events: Record<string, unknown>[] }[];
  // Events arrive in batches and are joined in order: batches of 3 and 1 events give one list of
  // 4.
  return batches.flatMap((batch) => batch.events) as { position?: number }[];
}

/**
 * Matches by the start of the test id, since the rest differs from row to row.
 */
const ROW = '[data-testid^="article-list-item_"]';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  // Unlike a wait on the first match, this needs a locator that names a single element, because
  // Playwright refuses several matches. Callers therefore pass first() or nth().
  try {
    await locator.waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

describe('the category listing in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: { enabled: ['airship', 'multiWishlist', 'searchTracking'] },
      ...COVEO_EXPERIMENT,
    });
  });

  it('lists 20 articles in euros, pages to 40 and sends the click with its position', async () => {
    // Consent is accepted here and not in the other tests; this is the one that reads the uploaded
    // events.
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      launchArgs: { consentDecision: 'acceptAll' },
      path: '/l/S3001',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.first(), 'category-listing');
    // The rows after the first view's follow once those are painted.
    await shows(page, rows.nth(5), 'category-listing-rows');
    await page.screenshot({ path: 'e2e/artifacts/category-listing.png' });
    const listing = (await devRequests()).filter((r) => r.operationName === 'ArticleListing');
    assert.equal(listing.at(-1)?.variables?.pageNumber, 1);
    assert.equal(listing.at(-1)?.variables?.pageSize, 20);
    // Asked for once, while the listing's code was on its way, with the experiment's variant.
    assert.deepEqual(
      listing.map((r) => [r.variables?.pageNumber, r.variables?.abTestVariant]),
      [[1, 'coveo']],
    );
    assert.match(await rows.first().innerText(), /€/);
    // The fifth article, by its own id: after scrolling back the list may not have drawn the rows
    // above it again yet, so its place among the drawn rows says nothing.
    const fifth = page.locator(`[data-testid="${await rows.nth(4).getAttribute('data-testid')}"]`);

    // Scroll to the end: the next page is asked for and appended.
    const list = page.getByTestId('article-listing-list');
    // Each round scrolls to the end again, because the list grows as more rows are drawn and the
    // old end is then no longer the end. The pauses alone allow 10 seconds (40 times 250 ms).
    for (let attempt = 0; attempt < 40; attempt += 1) {
      await list.evaluate((element) => {
        // The scrolling element may be the list itself or a descendant with an inline overflow
        // style, so both are moved. Setting scrollTop on an element that cannot scroll has no
        // effect.
        const scroller = (element.querySelector('[style*="overflow"]') ?? element) as HTMLElement;
        scroller.scrollTop = scroller.scrollHeight;
        element.scrollTop = element.scrollHeight;
      });
      await pause(250);
      const pages = (await devRequests()).filter(
        (r) => r.operationName === 'ArticleListing' && r.variables?.pageNumber === 2,
      );
      if (pages.length > 0) break;
    }
    // If the loop ran out without a second page this finds nothing, and the assertion below fails
    // with its own message.
    const second = (await devRequests()).find(
      (r) => r.operationName === 'ArticleListing' && r.variables?.pageNumber === 2,
    );
    assert.ok(second, 'page 2 was asked for');
    // The follow-up page has to be marked as such: it is not an initial request, and it leaves out
    // the category that page 1 has already brought.
    assert.equal(second.variables?.isInitialRequest, false);
    assert.equal(second.variables?.skipCategory, true);

    // Back to the top, then the fifth article.
    await list.evaluate((element) => {
      const scroller = (element.querySelector('[style*="overflow"]') ?? element) as HTMLElement;
      scroller.scrollTop = 0;
      element.scrollTop = 0;
    });
    // The row may have been dropped from the document while the list was at its end. The click
    // waits up to 20 seconds for it to be drawn again.
    await fifth.first().click({ timeout: 20_000 });
    const deadline = Date.now() + 15_000;
    let clicks: { position?: number }[] = [];
    // The upload follows the click at some later moment, so the events are polled for up to 15
    // seconds. Among them, those with a position are taken as the clicks.
    while (Date.now() < deadline) {
      clicks = (await uploadedEvents()).filter((event) => event.position !== undefined);
      if (clicks.length > 0) break;
      await pause(300);
    }
    // Positions count from 1: the row picked with nth(4) must be reported as 5.
    assert.equal(clicks[0]?.position, 5);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the error screen for a failing listing, and its retry recovers', async () => {
    // Set on top of the shared setup and before the app opens, so that the first listing request
    // already fails.
    await patchDevState({
      failures: { ArticleListing: { message: 'The listing is unavailable' } },
    });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/l/S3001',
    });
    const retry = page.getByTestId('error-screen-refetch');
    await shows(page, retry, 'category-listing-error');
    await page.screenshot({ path: 'e2e/artifacts/category-listing-error.png' });
    // Null lifts the failure. This has to happen before the retry is pressed, or the new request
    // would fail as well.
    await patchDevState({ failures: { ArticleListing: null } });
    await retry.click();
    await shows(page, page.locator(ROW).first(), 'category-listing-retry', 20_000);
    await context.close();
  });

  it('opens a category level and its rows', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/c/werkzeug/S3001',
    });
    const rows = page.getByTestId('category-listing-item');
    await shows(page, rows.first(), 'category-level');
    assert.ok((await rows.count()) >= 3);
    await page.screenshot({ path: 'e2e/artifacts/category-level.png' });
    await context.close();
  });
});
