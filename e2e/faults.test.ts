import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, resetDevServer, suiteBrowser, type OpenedApp } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** What the customer is promised: something to act on within 10 s of a fault. */
const PROMISED_MS = 10_000;
/** A request without an answer fails after the query time limit. */
const QUERY_TIMEOUT_MS = 15_000;

type Fault = 'dropped' | 'http500' | 'notJson' | 'graphqlError' | 'hang';

const FAULTS: Fault[] = ['dropped', 'http500', 'notJson', 'graphqlError', 'hang'];

/** Answers the operation's requests with the fault, or lets them through once it is lifted. */
function faultRoute(operationName: string) {
  let fault: Fault | null = null;
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (!fault || body?.operationName !== operationName) return route.fallback();
    switch (fault) {
      case 'dropped':
        return route.abort('internetdisconnected');
      case 'http500':
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' });
      case 'notJson':
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' });
      case 'graphqlError':
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: null, errors: [{ message: 'unavailable' }] }),
        });
      case 'hang':
        // Never answered: the client gives the request up after its time limit.
        return undefined;
    }
  };
  return {
    handler,
    set: (next: Fault | null) => {
      fault = next;
    },
  };
}

interface Road {
  name: string;
  operationName: string;
  path: string;
  /** A test id that shows the screen's content. */
  content: string;
}

const ROADS: Road[] = [
  {
    name: 'the start screen',
    operationName: 'StartScreenQuery',
    path: '/',
    content: 'start-screen-scroll-view',
  },
  {
    name: 'the assortment',
    operationName: 'AssortmentScreenQuery',
    path: '/tab/search',
    content: 'assortment-section-flatlist',
  },
  {
    name: 'a category listing',
    operationName: 'ArticleListing',
    path: '/l/S3001',
    content: 'article-listing-list',
  },
  {
    name: 'a search listing',
    operationName: 'SearchArticleListing',
    path: '/s/akku-bohrschrauber',
    content: 'article-listing-list',
  },
  {
    name: 'an article detail',
    operationName: 'ArticleDetail',
    path: '/p/article/30000030',
    content: 'buying-area',
  },
];

async function waitForTestId(page: Page, testId: string, timeout: number, artifact: string) {
  try {
    await page.getByTestId(testId).first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${artifact}-failed.png` });
    throw error;
  }
}

describe('faults on the browsing road in the browser', () => {
  const browser = suiteBrowser();
  before(() => resetDevServer());

  for (const road of ROADS) {
    describe(road.name, () => {
      let app: OpenedApp | undefined;
      const route = faultRoute(road.operationName);
      after(() => app?.context.close());

      for (const fault of FAULTS) {
        it(`after ${fault} on ${road.operationName} offers a retry within 10 s that brings the content back`, async () => {
          if (!app) {
            app = await openApp(browser(), {
              localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
              path: '/',
            });
            await app.page.route('**/graphql**', route.handler);
          }
          const { page } = app;
          route.set(fault);
          const opened = Date.now();
          // A fresh load: no cached answer of this operation to fall back on.
          await page.goto(new URL(road.path, page.url()).toString());
          const allowed = (fault === 'hang' ? QUERY_TIMEOUT_MS : 0) + PROMISED_MS;
          await waitForTestId(
            page,
            'error-screen-refetch',
            allowed,
            `faults-${road.operationName}-${fault}`,
          );
          assert.ok(Date.now() - opened <= allowed + 2_000);

          // The error screen stays while the fault lasts, also while it retries by itself (on a
          // busy machine a retry's answer may still be on its way at this moment).
          await page.waitForTimeout(1_000);
          await page.getByTestId('error-screen-refetch').first().waitFor({ timeout: 3_000 });

          route.set(null);
          // The error screen's own retry may bring the content back before the press lands.
          await page
            .getByTestId('error-screen-refetch')
            .first()
            .click({ timeout: 5_000 })
            .catch(async (error: unknown) => {
              if ((await page.getByTestId(road.content).count()) === 0) throw error;
            });
          await waitForTestId(
            page,
            road.content,
            PROMISED_MS,
            `faults-${road.operationName}-${fault}-back`,
          );
        });
      }
    });
  }
});
