import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

/** A cordless drill of 18 V: it carries a battery-disposal text. */
const DRILL = '/p/quarnel-akku-bohrschrauber-433/30000000';

async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

describe('the article detail sub-screens in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  for (const [locale, disposal, headline] of [
    ['de-DE', 'Entsorgung', 'Batterieentsorgung'],
    ['fr-LU', 'Élimination', 'Élimination des piles'],
  ] as const) {
    it(`in ${locale} opens the disposal screen from its row, loaded on demand`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), {
        localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
        path: DRILL,
        locale,
      });
      const row = page.getByTestId('detail-link-batteryRegulation');
      await shows(page, row, `sub-screens-${locale}-row`);
      await row.scrollIntoViewIfNeeded();
      assert.match((await row.textContent()) ?? '', new RegExp(disposal));
      await page.screenshot({ path: `e2e/artifacts/article-detail-links-${locale}.png` });
      await row.click();
      await shows(page, page.getByRole('heading', { name: headline }), `disposal-${locale}`);
      await page.screenshot({ path: `e2e/artifacts/article-detail-disposal-${locale}.png` });
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it('opens the category listing from the category row', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: DRILL,
    });
    const row = page.getByTestId('category-link-touchable');
    await shows(page, row, 'category-row');
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/article-detail-category-row.png' });
    await row.click();
    await shows(page, page.locator('[data-testid^="article-list-item_"]'), 'category-listing');
    await context.close();
  });
});
