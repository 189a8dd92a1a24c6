import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { baseUrl, openApp, resetDevServer, suiteBrowser } from './harness';

/** After the intro, in Germany. */
const afterIntro = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** Records what the page hands to the browser in place of opening new tabs. */
async function recordBrowserOpens(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const browserOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const guardPath = (url: string) => `/region-guard?url=${encodeURIComponent(url)}`;

describe('links in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('shows the region guard for another country’s shop link; its browser button hands that address on and goes back', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await recordBrowserOpens(context);
    const foreign = 'https://www.tarnwick.at/p/akku-bohrschrauber/10293847?utm_source=mail';
    await page.goto(new URL(guardPath(foreign), baseUrl).toString());

    await page
      .getByText('Die aufgerufene Seite passt nicht zur Ländereinstellung deiner App.')
      .waitFor({ timeout: 20_000 });
    await page.getByText(/Ändere die Ländereinstellung der TARNWICK App/).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/links-region-guard.png' });

    await page.getByTestId('deep-link-screen-region-button').click();
    await page.getByTestId('deep-link-screen-region-button').waitFor({ state: 'detached' });
    assert.deepEqual(await browserOpens(page), [foreign]);
    assert.deepEqual(pageErrors, []);
  });

  it('hands nothing but a shop address to the browser from the guard', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await recordBrowserOpens(context);
    await page.goto(new URL(guardPath('javascript:alert(document.domain)'), baseUrl).toString());
    await page.getByTestId('deep-link-screen-region-button').click({ timeout: 20_000 });
    await page.getByTestId('deep-link-screen-region-button').waitFor({ state: 'detached' });
    assert.deepEqual(await browserOpens(page), []);
  });

  it('opens an app path typed in the address bar on its route, read as a shop link', async () => {
    const { page, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    // The bilingual prefix is dropped, as for a shop link of any country.
    await page.goto(new URL('/fr/store/change?utm_source=newsletter', baseUrl).toString());
    await page.getByTestId('market-listing-search-input-container').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/links-address-bar.png' });
    assert.deepEqual(pageErrors, []);
  });

  // A listing address with filter parameters: e2e/filters.test.ts.
  for (const [name, link] of [
    ['an article address', '/p/quarnel-akku-bohrschrauber-433/30000000?utm_source=mail'],
    ['an old article address, redirected', '/article/quarnel-akku-bohrschrauber-433/30000000'],
    [
      'a configurator address under a language segment',
      '/de/conf/quarnel-akku-bohrschrauber-433/30000000',
    ],
  ]) {
    it(`opens the article of ${name} at a returning start`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), {
        localStorage: { [STORE_STORAGE_KEY]: afterIntro, TW_I18N_V1: 'de-DE' },
        path: link,
      });
      const title = page.getByTestId('article-detail-title');
      await title.waitFor({ timeout: 30_000 });
      assert.match(await title.innerText(), /Quarnel Akku-Bohrschrauber 433/);
      // The address bar follows the screen (a campaign parameter may stay on it).
      await page.waitForURL(/\/p\/quarnel-akku-bohrschrauber-433\/30000000(?:\?|$)/);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it('opens the shop’s store-search page as the change-store screen', async () => {
    const { page, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await page.goto(new URL('/mein-markt/marktsuche/', baseUrl).toString());
    await page.getByTestId('market-listing-search-input-container').waitFor({ timeout: 20_000 });
    assert.deepEqual(pageErrors, []);
  });
});
