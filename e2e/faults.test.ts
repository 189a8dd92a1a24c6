import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page, Route } from 'playwright-core';

import { catalogue, unitHash } from '../devserver/articles/catalogue';
import { placementsOf } from '../devserver/resolvers/indoorNavigation';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  AFTER_HANG_MS,
  GRAPHQL_ERROR_ANSWER,
  PROMISED_MS,
  SCREEN_DRAWN_MS,
  answerWithFault,
  countReached,
  shown,
} from './faultTables';
import {
  devRequests,
  launchBrowser,
  openApp,
  resetDevServer,
  suiteBrowser,
  type OpenedApp,
} from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** A request without an answer fails after its time limit. */
const QUERY_TIMEOUT_MS = 15_000;
const MUTATION_TIMEOUT_MS = 30_000;

type Fault = 'dropped' | 'http500' | 'notJson' | 'graphqlError' | 'hang';

const FAULTS: Fault[] = ['dropped', 'http500', 'notJson', 'graphqlError', 'hang'];

/**
 * Answers the requests of one operation with a fault, or lets every request through once the
 * fault is lifted; counts the requests the fault met.
 */
function faultRoute() {
  let fault: { operationName: string; kind: Fault } | null = null;
  let hits = 0;
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (!fault || body?.operationName !== fault.operationName) return route.fallback();
    hits += 1;
    return fault.kind === 'graphqlError'
      ? route.fulfill(GRAPHQL_ERROR_ANSWER)
      : answerWithFault(route, fault.kind);
  };
  return {
    handler,
    set: (operationName: string | null, kind?: Fault) => {
      fault = operationName && kind ? { operationName, kind } : null;
      hits = 0;
    },
    hits: () => hits,
  };
}

type FaultRoute = ReturnType<typeof faultRoute>;

/** Opens the app once for a road: the fault route on its GraphQL requests, a clock to move on. */
async function openRoad(browser: Browser, route: FaultRoute, storedState: string) {
  const app = await openApp(browser, {
    localStorage: { [STORE_STORAGE_KEY]: storedState },
    path: '/',
  });
  await app.page.route('**/graphql**', route.handler);
  // A hang's time limit passes on the page's clock, without waiting for it.
  await app.page.clock.install();
  return app;
}

const waitForTestId = (page: Page, testId: string, timeout: number, artifact: string) =>
  shown(page, page.getByTestId(testId), timeout, artifact);

/**
 * After the road's request met the fault: for a hang, lets the request's time limit pass on the
 * page's clock once the request is out and its screen drawn. Gives how long the customer may
 * wait from now on.
 */
async function faultTime(page: Page, route: FaultRoute, fault: Fault, limitMs: number) {
  if (fault !== 'hang') return PROMISED_MS;
  assert.ok(await countReached(page, route.hits, 1, 20_000), 'the hung request was sent');
  await page.waitForTimeout(SCREEN_DRAWN_MS);
  await page.clock.fastForward(limitMs - SCREEN_DRAWN_MS);
  return AFTER_HANG_MS;
}

/** Presses a retry; the road may have come back by itself before the press lands. */
async function pressRetry(page: Page, retry: Locator, content: Locator) {
  await retry
    .first()
    .click({ timeout: 5_000 })
    .catch(async (error: unknown) => {
      if ((await content.count()) === 0) throw error;
    });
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

describe('faults on the browsing road in the browser', () => {
  const browser = suiteBrowser();
  before(() => resetDevServer());

  for (const road of ROADS) {
    describe(road.name, () => {
      let app: OpenedApp | undefined;
      const route = faultRoute();
      after(() => app?.context.close());

      for (const fault of FAULTS) {
        it(`after ${fault} on ${road.operationName} offers a retry in time that brings the content back`, async () => {
          app ??= await openRoad(browser(), route, AFTER_INTRO);
          const { page } = app;
          const artifact = `faults-${road.operationName}-${fault}`;
          route.set(road.operationName, fault);
          // A fresh load: no cached answer of this operation to fall back on.
          await page.goto(new URL(road.path, page.url()).toString());
          const allowed = await faultTime(page, route, fault, QUERY_TIMEOUT_MS);
          const opened = Date.now();
          await waitForTestId(page, 'error-screen-refetch', allowed, artifact);
          assert.ok(Date.now() - opened <= allowed + 2_000);

          // The error screen stays while the fault lasts, also while it retries by itself (on a
          // busy machine a retry's answer may still be on its way at this moment). After a hang,
          // the screen's own retry, once the connection counts as back, hangs as well: the
          // customer's retry must not wait for it.
          if (fault === 'hang') await countReached(page, route.hits, 2, 8_000);
          else await page.waitForTimeout(1_000);
          await page.getByTestId('error-screen-refetch').first().waitFor({ timeout: 3_000 });

          route.set(null);
          const content = page.getByTestId(road.content);
          await pressRetry(page, page.getByTestId('error-screen-refetch'), content);
          await waitForTestId(page, road.content, PROMISED_MS, `${artifact}-back`);
        });
      }
    });
  }
});

/** After the intro in Mannheim, which offers self-scanning, its explanation already seen. */
const SELFSCAN_READY = JSON.stringify({
  state: {
    ...JSON.parse(AFTER_INTRO).state,
    selfscan: { shouldShowExplanation: false },
  },
  version: 17,
});

describe('faults on the self-scan road in the browser', () => {
  let browser: Browser;
  before(async () => {
    await resetDevServer();
    browser = await launchBrowser(['--use-fake-ui-for-media-stream']);
  });
  after(() => browser.close());

  let app: OpenedApp | undefined;
  const route = faultRoute();
  const OPERATIONS = [
    // A new cart: no cart id is stored yet.
    ['SelfscanCreateCart', MUTATION_TIMEOUT_MS],
    // The stored cart is read.
    ['CartScreenQuery', QUERY_TIMEOUT_MS],
  ] as const;

  for (const [operationName, limitMs] of OPERATIONS) {
    for (const fault of FAULTS) {
      it(`after ${fault} on ${operationName} shows the self-scan error screen in time, whose retry leads on to the scanner`, async () => {
        app ??= await openRoad(browser, route, SELFSCAN_READY);
        const { page } = app;
        const artifact = `faults-${operationName}-${fault}`;
        if (operationName === 'SelfscanCreateCart') {
          await page.evaluate((key) => {
            const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
            if (stored.state?.selfscan) stored.state.selfscan.selfscanCartId = null;
            localStorage.setItem(key, JSON.stringify(stored));
          }, STORE_STORAGE_KEY);
        }
        route.set(operationName, fault);
        await page.goto(new URL('/feature/selfscanning', page.url()).toString());
        await waitForTestId(page, 'selfscan-start-selfscan-button', 30_000, `${artifact}-start`);
        await page.getByTestId('selfscan-start-selfscan-button').click();
        const allowed = await faultTime(page, route, fault, limitMs);
        const retry = page.getByTestId('selfscan-error-try-again-button');
        await shown(page, retry, allowed, artifact);

        route.set(null);
        const scanner = page.locator(
          '[data-testid="selfscan-scanner-manual-input-button"], [data-testid="selfscan-manual-input"]',
        );
        await pressRetry(page, retry, scanner);
        await shown(page, scanner, PROMISED_MS, `${artifact}-back`);
      });
    }
  }
});

describe('faults on the shopping list in the browser', () => {
  const browser = suiteBrowser();
  before(() => resetDevServer());

  let app: OpenedApp | undefined;
  const route = faultRoute();
  const rows = (page: Page) => page.locator('[data-testid^="shopping-list-row-"]');
  after(() => app?.context.close());

  for (const fault of FAULTS) {
    it(`after ${fault} on WishlistArticleListsQuery offers a retry in time that brings the list back`, async () => {
      if (!app) {
        app = await openRoad(browser(), route, AFTER_INTRO);
        // A guest's wishlist with one article.
        await app.page.goto(new URL('/s/akku-bohrschrauber', app.page.url()).toString());
        const pin = app.page.locator(
          '[data-testid^="article-list-item_"] [data-testid="wishlist-button"]',
        );
        await shown(app.page, pin, 30_000, 'faults-shopping-list-pin');
        await pin.first().click();
        for (let waited = 0; waited < 15_000; waited += 200) {
          const requests = await devRequests();
          if (
            requests.some((request) => request.operationName === 'AddArticleToWishlistMutation')
          ) {
            break;
          }
          await app.page.waitForTimeout(200);
        }
      }
      const { page } = app;
      const artifact = `faults-WishlistArticleListsQuery-${fault}`;
      route.set('WishlistArticleListsQuery', fault);
      await page.goto(new URL('/', page.url()).toString());
      await page.getByTestId('tab-bar-wishlist-touchable').click({ timeout: 20_000 });
      // The tab opens the list in use again, or the wishlist with its button to the list.
      const listButton = page.locator('[data-testid="shopping-list-floating-button"]:visible');
      for (let waited = 0; route.hits() === 0 && waited < 20_000; waited += 200) {
        if ((await listButton.count()) > 0) await listButton.first().click();
        else await page.waitForTimeout(200);
      }
      const allowed = await faultTime(page, route, fault, QUERY_TIMEOUT_MS);
      await waitForTestId(page, 'error-screen-refetch', allowed, artifact);

      route.set(null);
      await pressRetry(page, page.getByTestId('error-screen-refetch'), rows(page));
      await shown(page, rows(page), PROMISED_MS, `${artifact}-back`);
    });
  }
});

/** An article the Mannheim store keeps on a shelf of its map. */
const SHELVED = catalogue().file.products.find(
  (product) =>
    !product.articlePermanentlyUnavailable &&
    !product.selloutType &&
    !product.isConfigurable &&
    unitHash(`DE428:${product.variants[0]!.concreteArticleCode}`) < 0.75 &&
    placementsOf('DE428', product.abstractArticleCode, 'de-DE').placements.length === 1,
)!;

describe('faults on the store map in the browser', () => {
  let browser: Browser;
  before(async () => {
    await resetDevServer();
    // WebGL in headless Chromium, drawn by SwiftShader.
    browser = await launchBrowser([
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--ignore-gpu-blocklist',
    ]);
  });
  after(() => browser.close());

  let app: OpenedApp | undefined;
  const route = faultRoute();
  const OPERATIONS = [
    // The first visit downloads the map; the later ones check the stored map.
    'Indoor_Navigation_Map',
    'Indoor_Navigation_Verify_Map',
    'Indoor_Navigation_Article_Details',
  ];
  const mapShown = (page: Page) => page.getByTestId('indoor-navigation-start-route-button');
  const openMap = async (page: Page, artifact: string) => {
    const code = SHELVED.abstractArticleCode;
    if (!page.url().includes(`/p/article/${code}`)) {
      await page.goto(new URL(`/p/article/${code}`, page.url()).toString());
    }
    const location = page.getByTestId('location-info-market-info-location-view-button');
    await shown(page, location, 40_000, `${artifact}-detail`);
    await location.first().scrollIntoViewIfNeeded();
    await location.first().click();
  };

  for (const operationName of OPERATIONS) {
    for (const fault of FAULTS) {
      it(`after ${fault} on ${operationName} shows the map's error in time, and the map opens once it is lifted`, async () => {
        app ??= await openRoad(browser, route, AFTER_INTRO);
        const { page } = app;
        const artifact = `faults-${operationName}-${fault}`;
        route.set(operationName, fault);
        // A fresh load; without a stored map for the download, with one for its check.
        await page.goto(
          new URL(`/p/article/${SHELVED.abstractArticleCode}`, page.url()).toString(),
        );
        if (operationName === 'Indoor_Navigation_Map') {
          await page.evaluate(() => localStorage.removeItem('TW_INDOOR_NAVIGATION_STORE_V1'));
          await page.reload();
        }
        await openMap(page, artifact);
        const allowed = await faultTime(page, route, fault, QUERY_TIMEOUT_MS);
        // The error view, or (when nothing came within the map's own time) back on the article
        // with the same words.
        await shown(
          page,
          page.getByText('Beim Laden des Marktplans ist ein Fehler aufgetreten.'),
          allowed,
          artifact,
        );

        route.set(null);
        const back = page.getByRole('button', { name: 'ZURÜCK' });
        if ((await back.count()) > 0) await back.first().click();
        await openMap(page, `${artifact}-again`);
        await shown(page, mapShown(page), 40_000, `${artifact}-back`);
      });
    }
  }
});
