import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../devserver/articles/catalogue';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { devRequests, openApp, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

const ROW = '[data-testid^="article-list-item_"]';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

/** The catalogue product of a listing row, by the row's concrete code. */
const productOfRow = (testId: string) => {
  const code = testId.replace('article-list-item_', '');
  return catalogue().file.products.find((product) =>
    product.variants.some((variant) => variant.concreteArticleCode === code),
  );
};

describe('the article detail in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('opens from a listing with gallery, title, rating, price, variants and overview', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/l/S3001',
    });
    const rows = page.locator(ROW);
    await shows(page, rows, 'article-detail-listing');
    // A row whose article has variants and ratings.
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    const rowId = ids.find((id) => {
      const product = productOfRow(id);
      return product && product.variants.length > 1 && product.rating && !product.isConfigurable;
    });
    assert.ok(rowId, 'the first rows hold an article with variants and ratings');
    const product = productOfRow(rowId)!;
    await page.getByTestId(rowId).click();

    const title = page.getByTestId('article-detail-title');
    await shows(page, title, 'article-detail');
    await shows(
      page,
      page.getByTestId('media-gallery-image-item-touchable'),
      'article-detail-gallery',
    );
    await page.getByTestId('article-detail-article-code').first().waitFor();
    assert.match(await title.innerText(), new RegExp(product.titles.de.split(' ')[1]!));
    assert.match(await page.getByTestId('price-container').first().innerText(), /€/);
    await page.getByTestId('article-rating-container').first().waitFor();
    assert.match(
      await page.getByTestId('article-detail-article-code').first().innerText(),
      new RegExp(`Art\\.\\s*${product.abstractArticleCode}`),
    );
    await page.screenshot({ path: 'e2e/artifacts/article-detail.png' });

    // The address bar holds the article's path; a reload shows the same article.
    assert.match(
      new URL(page.url()).pathname,
      new RegExp(`^/p/[^/]+/${product.abstractArticleCode}$`),
    );
    const shownTitle = await title.innerText();
    const detailRequests = async () =>
      (await devRequests()).filter((request) => request.operationName === 'ArticleDetail').length;
    const beforeReload = await detailRequests();
    await page.reload();
    await shows(page, page.getByTestId('article-detail-title'), 'article-detail-reload');
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="article-detail-title"]')?.textContent?.includes(text),
      shownTitle.split(',')[0]!,
      { timeout: 20_000 },
    );
    // Opened by its address, the article is asked for once, while the detail's code is on its way.
    assert.equal(await detailRequests(), beforeReload + 1);

    // Another variant replaces the article.
    await page.getByTestId('select-box-button-touchable').first().click();
    const other = product.variants[1]!;
    const choice = page.getByTestId('variant-list-touchable_1');
    await shows(page, choice, 'article-detail-variants');
    await page.screenshot({ path: 'e2e/artifacts/article-detail-variants.png' });
    await choice.click();
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="article-detail-title"]')?.textContent?.includes(text),
      other.variant,
      { timeout: 20_000 },
    );
    const asked = (await devRequests()).filter(
      (request) => request.operationName === 'ArticleDetail',
    );
    assert.equal(asked.at(-1)?.variables?.concreteArticleCode, other.concreteArticleCode);
    await page.screenshot({ path: 'e2e/artifacts/article-detail-variant.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the not-found state for an article path the shop does not know', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/p/unknown-article/00000000',
    });
    await shows(page, page.getByTestId('article-detail-not-found'), 'article-detail-not-found');
    await page.getByTestId('article-detail-not-found-back').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/article-detail-not-found.png' });
    await context.close();
  });
});
