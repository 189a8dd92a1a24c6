import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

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
/** An angle grinder sold by a marketplace seller. */
const GRINDER = '/p/heldan-winkelschleifer-847/30000010';
const GRINDER_SELLER = 'Dielen & Co. KG';

/** The texts each sub-screen shows of the drill, by language. */
const DRILL_TEXTS = {
  'de-DE': {
    details: 'Artikeldetails',
    brand: 'Quarnel',
    datasheet: 'Produktdatenblatt',
    safety: 'Sicherheitshinweise',
    manual: 'Bedienungsanleitung',
    manufacturer: 'Quarnel GmbH',
    consent: 'Zustimmen',
    ratingsTitle: 'Bewertungen',
    questionsTitle: 'Tinkor fragen Tinkor',
  },
  'fr-LU': {
    details: 'Détails de l’article',
    brand: 'Quarnel',
    datasheet: 'Fiche technique',
    safety: 'Consignes de sécurité',
    manual: 'Mode d’emploi',
    manufacturer: 'Quarnel GmbH',
    consent: 'Accepter',
    ratingsTitle: 'Avis clients',
    questionsTitle: 'Les bricoleurs demandent aux bricoleurs',
  },
} as const;

const shopFrame = (page: Page) => page.frameLocator('iframe[title]');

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

  for (const locale of ['de-DE', 'fr-LU'] as const) {
    it(`in ${locale} opens every row of the drill and shows its data`, async () => {
      const texts = DRILL_TEXTS[locale];
      const { page, context, pageErrors } = await openApp(browser(), {
        localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
        path: DRILL,
        locale,
      });
      const open = async (kind: string) => {
        const row = page.getByTestId(`detail-link-${kind}`);
        await shows(page, row, `sub-screens-${locale}-${kind}-row`);
        await row.scrollIntoViewIfNeeded();
        await row.click();
      };
      const back = async (kind: string) => {
        await page.goBack();
        await shows(page, page.getByTestId(`detail-link-${kind}`), `back-${locale}-${kind}`);
      };

      await open('description');
      await shows(page, page.getByText(texts.brand, { exact: true }), `details-${locale}`);
      await shows(page, page.getByTestId('article-overview-item-touchable'), `card-${locale}`);
      await page.screenshot({ path: `e2e/artifacts/article-sub-details-${locale}.png` });
      await back('description');

      await open('datasheets');
      const datasheet = page.getByTestId('datasheet-item-touchable');
      await shows(page, datasheet, `datasheets-${locale}`);
      assert.match((await datasheet.first().textContent()) ?? '', new RegExp(texts.datasheet));
      await page.screenshot({ path: `e2e/artifacts/article-sub-datasheets-${locale}.png` });
      // The document opens outside the app: a new browser page with the served PDF.
      const [document] = await Promise.all([
        context.waitForEvent('page'),
        datasheet.first().click(),
      ]);
      await document.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.match(document.url(), /\/media\/documents\/datasheet\/30000000\.pdf$/);
      const pdf = await context.request.get(document.url());
      assert.equal(pdf.headers()['content-type'], 'application/pdf');
      assert.ok((await pdf.body()).subarray(0, 5).equals(Buffer.from('%PDF-')));
      await document.close();
      await back('datasheets');

      await open('productSafety');
      await shows(page, page.getByText(texts.safety), `safety-${locale}`);
      await back('productSafety');

      await open('manuals');
      const manual = page.getByTestId('manual-item-touchable');
      await shows(page, manual, `manuals-${locale}`);
      assert.match((await manual.first().textContent()) ?? '', new RegExp(texts.manual));
      await page.screenshot({ path: `e2e/artifacts/article-sub-manuals-${locale}.png` });
      // A manual opens in the document view, which the browser shows in a new tab.
      const [manualTab] = await Promise.all([context.waitForEvent('page'), manual.first().click()]);
      assert.match(manualTab.url(), /\/documents\/manual-30000000\.pdf$/);
      await manualTab.close();
      await shows(page, manual.filter({ visible: true }), `manual-closed-${locale}`);
      await back('manuals');

      await open('productContact');
      await shows(page, page.getByText(texts.manufacturer), `manufacturer-${locale}`);
      await page.screenshot({ path: `e2e/artifacts/article-sub-manufacturer-${locale}.png` });
      await back('productContact');

      // Without a stored consent the ratings provider's page waits for the customer's consent.
      await open('ratings');
      const agree = page.getByTestId('customer-feedback-consent-agree');
      await shows(page, agree, `consent-${locale}`);
      assert.equal(await page.locator('iframe[title]').count(), 0);
      await page.screenshot({ path: `e2e/artifacts/article-sub-consent-${locale}.png` });
      await agree.click();
      await shows(page, shopFrame(page).getByTestId('rating-summary'), `ratings-${locale}`);
      assert.match(
        (await shopFrame(page).getByTestId('feedback-article').textContent()) ?? '',
        /Quarnel/,
      );
      await page.screenshot({ path: `e2e/artifacts/article-sub-ratings-${locale}.png` });
      await back('ratings');

      // Where the country's consent platform stored the decision, the page shows at once.
      await open('questionsAndAnswers');
      const questions = shopFrame(page).getByTestId('question-list');
      await Promise.any([questions.waitFor(), agree.waitFor()]);
      if (await agree.isVisible()) await agree.click();
      await shows(page, questions, `questions-${locale}`);
      await shows(
        page,
        page.getByRole('heading', { name: texts.questionsTitle }),
        `qa-title-${locale}`,
      );
      await back('questionsAndAnswers');

      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it("opens a marketplace seller's information with its sections", async () => {
    await patchDevState({
      featureToggles: {
        enabled: ['airship', 'batteryRegulation', 'marketPlaceArticleDetailMerchantModal'],
      },
    });
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: GRINDER,
    });
    const seller = page.getByText(GRINDER_SELLER, { exact: true });
    await shows(page, seller, 'seller-line');
    await seller.first().scrollIntoViewIfNeeded();
    await seller.first().click();
    const returns = page.getByText('Rückgaberecht', { exact: true });
    await shows(page, returns, 'seller-screen');
    const moreArticles = page.getByText('Weitere Artikel des Verkäufers').filter({ visible: true });
    await shows(page, moreArticles, 'seller-more-articles');
    await page.screenshot({ path: 'e2e/artifacts/article-sub-seller-top.png' });
    // A section opens by growing: the next section's bar moves down by the content's height.
    const imprint = page.getByText('Impressum und Kontakt', { exact: true });
    const barTop = async () => (await imprint.boundingBox())?.y ?? 0;
    const closedTop = await barTop();
    await returns.click();
    await page.waitForFunction(
      ({ text, top }) =>
        [...document.querySelectorAll('div')].some(
          (node) => node.textContent === text && node.getBoundingClientRect().y > top + 60,
        ),
      { text: 'Impressum und Kontakt', top: closedTop },
    );
    assert.ok((await barTop()) > closedTop + 60);
    await imprint.click();
    await shows(page, page.getByText(/HRB 70006/), 'seller-imprint');
    await page.waitForTimeout(400); // the opening animation, for the picture
    await page.screenshot({ path: 'e2e/artifacts/article-sub-seller.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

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
