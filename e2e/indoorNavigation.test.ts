/*
 * Takes a customer from an article's detail page to the store map, through the scanner to a route,
 * and on to the feedback sheet. Chromium draws the map with software WebGL and gets a fake camera
 * whose video shows the barcode of an article on a nearby shelf. Target and shelf are picked from
 * the development back end's own catalogue and placements, so the expected features need no fixed
 * ids. The video is a launch argument, so each store needs a browser of its own, and the shelves
 * have to be known before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogue, unitHash } from '../devserver/articles/catalogue';
import { gtinOfConcreteCode } from '../devserver/articles/gtin';
import { placementsOf } from '../devserver/resolvers/indoorNavigation';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { fakeCameraArgs, writeFakeCameraVideo } from './fakeCamera';
import { devRequests, launchBrowser, openApp, resetDevServer, shows } from './harness';

const STORE = 'DE428';
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: STORE, marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});
// WebGL in headless Chromium, drawn by SwiftShader.
const WEBGL_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
];

/**
 * A target article the store keeps on one shelf, and another on a shelf in the aisle beside it, a
 * few racks away: the customer stands there.
 */
function shelvesIn(store: string, tag: string) {
  // Narrows the catalogue to articles with exactly one placement in this store, so that target and
  // starting point are unambiguous. The hash key contains the store, so the selection can differ
  // between stores.
  const shelved = catalogue()
    .file.products.filter(
      (product) =>
        !product.articlePermanentlyUnavailable &&
        !product.selloutType &&
        !product.isConfigurable &&
        unitHash(`${store}:${product.variants[0]!.concreteArticleCode}`) < 0.75,
    )
    .map((product) => ({
      product,
      placements: placementsOf(store, product.abstractArticleCode, tag).placements,
    }))
    .filter((entry) => entry.placements.length === 1)
    .map(({ product, placements: [placement] }) => ({ product, placement: placement! }));
  const rackOf = (placement: (typeof shelved)[number]['placement']) => Number(placement.rack);
  // The hundreds of a rack number are its aisle and the last two digits its place there: rack 1409
  // is place 9 in aisle 14, which qualifies as 9 is at least 8.
  const target = shelved.find((entry) => rackOf(entry.placement) % 100 >= 8)!;
  // For the target 1409, rack 1303 fits: aisles 13 and 14 differ by 1, and place 3 is at most 4.
  // The two limits keep start and target at least four places apart, so there is a route to draw.
  const nearby = shelved.find(
    (entry) =>
      Math.abs(
        Math.floor(rackOf(entry.placement) / 100) - Math.floor(rackOf(target.placement) / 100),
      ) === 1 && rackOf(entry.placement) % 100 <= 4,
  )!;
  // The code is the one the camera will show. It belongs to the article on the nearby shelf, since
  // the customer scans where he stands and not what he looks for.
  return {
    target,
    nearby,
    code: gtinOfConcreteCode(nearby.product.variants[0]!.concreteArticleCode)!,
  };
}

/**
 * Worked out while the module loads, as the before hook already needs the code for the camera
 * video.
 */
const { target, nearby, code: nearbyCode } = shelvesIn(STORE, 'de-DE');

/** The colour of the screenshot's pixel at a point. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // Goes through a screenshot, which holds the map as it was composed on screen. The context uses
  // Playwright's default scale of 1, so page coordinates are also image coordinates.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      // The image has no size and cannot be drawn until it is decoded, so the canvas is set up
      // afterwards.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // A point outside the image reads as 0, 0, 0, which the highlight check below rejects as a
      // grey.
      const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { shot, x, y },
  );
}

const targetMarker = (page: Page) =>
  page.locator('[data-marker-id="indoor_navigation_target_location_map_marker"]');

/** Opens the article's detail and, from its aisle location, the store map. */
async function openMap(page: Page, name: string, code: string) {
  // Resolved against the current address, so the origin stays and the old path and query are
  // dropped. This is a full page load, not a step inside the app.
  await page.goto(new URL(`/p/article/${code}`, page.url()).toString());
  const route = page.getByTestId('location-info-market-info-location-view-button');
  await shows(page, route, `${name}-detail`, 40_000);
  await route.first().scrollIntoViewIfNeeded();
  await route.first().click();
  await shows(
    page,
    page.getByTestId('indoor-navigation-start-route-button'),
    `${name}-map`,
    40_000,
  );
  await shows(page, targetMarker(page), `${name}-target`);
  // The camera flies to the target once the loader is gone.
  await page.waitForTimeout(2600);
}

describe('the store navigation in the browser', () => {
  let browser: Browser;
  before(async () => {
    assert.ok(target && nearby, 'the catalogue has a target shelf and a shelf beside it');
    // The browser is launched here and not by suiteBrowser, which takes no extra arguments. The
    // video has to be written first because its file is one of them.
    browser = await launchBrowser([
      ...WEBGL_ARGS,
      ...fakeCameraArgs(await writeFakeCameraVideo('indoor-start', nearbyCode, 'EAN13')),
    ]);
  });
  after(() => browser.close());
  beforeEach(() => resetDevServer());

  it('marks the target, routes from a scanned shelf, offers the feedback and keeps the map', async () => {
    const { page, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
    });
    await openMap(page, 'indoor-map', target.product.abstractArticleCode);
    // The marker's element sits on the target's centre; the callout is drawn above it.
    const tip = await targetMarker(page).boundingBox();
    const callout = await targetMarker(page).locator('> div').boundingBox();
    // boundingBox gives null for an element that is not visible, so this has to hold before the
    // coordinates are used.
    assert.ok(tip && callout, 'the target marker is drawn');
    await page.screenshot({ path: 'e2e/artifacts/indoor-map-target.png' });
    // Framed: the callout stands inside the window, above the article card.
    const inside =
      callout.x >= 0 && callout.x + callout.width <= 390 && callout.y >= 0 && tip.y < 844 / 2;
    // 390 and 844 are the viewport openApp sets, so the marker must lie above 422, in the upper
    // half. On a failure the message shows both boxes.
    assert.ok(inside, JSON.stringify({ tip, callout }));
    // Just below the callout's tip lies the target rack, drawn in the highlight colour.
    const [r, g, b] = await pixelAt(page, tip.x, tip.y + 4);
    // Three equal channels are a grey: (200, 200, 200) fails here and (200, 80, 40) passes.
    assert.ok(!(r === g && g === b), `the target rack is highlighted (${r}, ${g}, ${b})`);

    await page.getByTestId('indoor-navigation-start-route-button').click();
    // This text depends on the camera: it appears once the barcode in the video has been read and
    // matched to a shelf.
    await shows(page, page.getByText('Standort bestimmt.'), 'indoor-scanner', 40_000);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'e2e/artifacts/indoor-scanner-located.png' });
    // The browser counts as a screen reader: the customer moves on with Continue.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await shows(
      page,
      page.getByTestId('indoor-navigation-focus-route-button'),
      'indoor-route',
      40_000,
    );
    await shows(
      page,
      page.getByTestId('indoor-navigation-restart-route-button'),
      'indoor-route-card',
    );
    await page.waitForTimeout(2600);
    await page.screenshot({ path: 'e2e/artifacts/indoor-map-route.png' });
    // The card has no test id in use here, so it is reached as the parent of its restart button.
    const card = await page
      .getByTestId('indoor-navigation-restart-route-button')
      .locator('..')
      .innerText();
    assert.ok(card.length > 0);
    assert.match(await page.locator('body').innerText(), /Startpunkt/);
    const pathRequest = (await devRequests()).find(
      (request) => request.operationName === 'Indoor_Navigation_Calculate_Path',
    );
    // Ties the scan to the route: the start must be the shelf of the scanned article and the
    // target the shelf of the opened one.
    assert.deepEqual(pathRequest?.variables, {
      storeId: STORE,
      startFeatureId: nearby.placement.feature.featureId,
      targetFeatureId: target.placement.feature.featureId,
    });
    assert.ok(
      await page.locator('[data-marker-id="indoor_navigation_start_location_map_marker"]').count(),
    );

    // Closing offers the feedback; its answers are sent and the map closes.
    await page.getByTestId('indoor-navigation-close').click();
    await shows(page, page.getByText('Feedback zur Marktnavigation'), 'indoor-feedback');
    await page.getByTestId('thumbs-up-touchable').click();
    await page.getByTestId('rating-button-touchable').first().click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/indoor-feedback.png' });
    await page.getByTestId('feedback-modal-submit-button').click();
    await page
      .getByTestId('indoor-navigation-close')
      .waitFor({ state: 'detached', timeout: 15_000 });

    // A second opening verifies the stored map and does not download it again.
    await resetDevServer();
    await openMap(page, 'indoor-map-again', target.product.abstractArticleCode);
    const operations = (await devRequests()).map((request) => request.operationName);
    assert.ok(operations.includes('Indoor_Navigation_Verify_Map'));
    // The verify request alone would not be enough: the map could still have been fetched again
    // after it.
    assert.ok(!operations.includes('Indoor_Navigation_Map'));
    assert.deepEqual(pageErrors, []);
  });

  it('reads in French: the map, the route from a scanned shelf and the feedback sheet', async () => {
    const store = 'LU461';
    // The shelves are picked anew, as placements depend on the store and the texts on the
    // language.
    const shelves = shelvesIn(store, 'fr-LU');
    assert.ok(shelves.target && shelves.nearby, 'Bertrange has a target shelf and one beside it');
    // This customer stands at a shelf of this store.
    const french = await launchBrowser([
      ...WEBGL_ARGS,
      ...fakeCameraArgs(await writeFakeCameraVideo('indoor-start-fr', shelves.code, 'EAN13')),
    ]);
    // No hook closes this second browser, so the finally block does it even when a check fails.
    try {
      const { page, pageErrors } = await openApp(french, {
        locale: 'fr-LU',
        localStorage: {
          [STORE_STORAGE_KEY]: JSON.stringify({
            state: {
              appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
              market: { marketCode: 461, storeId: store, marketTitle: 'Luxembourg-Bertrange' },
            },
            version: 17,
          }),
        },
      });
      await openMap(page, 'indoor-map-fr', shelves.target.product.abstractArticleCode);
      await shows(
        page,
        page.getByText("Emplacement de l'article dans le magasin"),
        'indoor-map-fr-card',
      );
      await page.screenshot({ path: 'e2e/artifacts/indoor-map-fr.png' });

      await page.getByTestId('indoor-navigation-start-route-button').click();
      // The Continue button is already there before the shelf has been recognised, so the position
      // text is awaited separately before it is clicked.
      await shows(page, page.getByRole('button', { name: 'Continuer' }), 'indoor-scanner-fr');
      await page.screenshot({ path: 'e2e/artifacts/indoor-scanner-fr.png' });
      await shows(
        page,
        page.getByText('Position déterminée.'),
        'indoor-scanner-fr-located',
        40_000,
      );
      await page.waitForTimeout(1200);
      await page.screenshot({ path: 'e2e/artifacts/indoor-scanner-located-fr.png' });
      await page.getByRole('button', { name: 'Continuer' }).click();
      await shows(
        page,
        page.getByTestId('indoor-navigation-restart-route-button'),
        'indoor-route-fr',
        40_000,
      );
      await page.waitForTimeout(2600);
      await page.screenshot({ path: 'e2e/artifacts/indoor-map-route-fr.png' });

      // The test ends with the sheet open: sending the answers is covered by the German run, and
      // this one is about the wording.
      await page.getByTestId('indoor-navigation-close').click();
      await shows(page, page.getByText('Avis sur la navigation en magasin'), 'indoor-feedback-fr');
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/artifacts/indoor-feedback-fr.png' });
      assert.deepEqual(pageErrors, []);
    } finally {
      await french.close();
    }
  });
});
