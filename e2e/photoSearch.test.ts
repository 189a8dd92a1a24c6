/*
 * Drives the photo search through a real Chromium: a product picture goes in by the gallery
 * button, the crop is confirmed, and the article it shows must head the listing. The expectations
 * come from two sides, the elements on the page and the requests recorded by the development back
 * end. Picture and expected row both derive from one article code, so they cannot drift apart. The
 * order matters: the feature toggle is patched before the app opens, and the GraphQL route is in
 * place before the crop is confirmed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogue, pictureSubject } from '../devserver/articles/catalogue';
import featureToggles from '../devserver/fixtures/featureToggles.json';
import { productPicture } from '../devserver/media/pictures';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  devRequests,
  launchBrowser,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
} from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/** An article whose look (type, group and brand) no other article of the catalogue shares. */
const PICTURED = '30031140';

describe('photo search in the browser', () => {
  let browser: Browser | undefined;
  beforeEach(() => resetDevServer());
  // Runs after a failed test too. The optional call covers a test that failed before it had
  // launched a browser.
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('lists the article of an uploaded product picture first', async () => {
    await patchDevState({
      featureToggles: { enabled: [...featureToggles.featureToggles.enabled, 'objectDetection'] },
    });
    // A camera the page may use (its picture is Chromium's test pattern).
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    const { page, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/',
    });
    await page.getByTestId('scanner-button-touchable').first().click({ timeout: 30_000 });
    await page.getByTestId('button-with-title-touchable_Bilderkennung').click({ timeout: 10_000 });
    const gallery = page.getByTestId('object-detection-open-gallery-button');
    await shows(page, gallery, 'photo-search-camera');
    await page.screenshot({ path: 'e2e/artifacts/photo-search-camera.png' });
    // The wait is started before the click, because a file chooser event fired earlier would be
    // missed. It is awaited only after the click, since nothing would open the chooser otherwise.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (
      await chooser
    ).setFiles({
      name: 'product.png',
      mimeType: 'image/png',
      buffer: productPicture(pictureSubject(PICTURED), 0, 480),
    });
    const done = page.getByTestId('photo-cropper-done');
    await shows(page, done, 'photo-search-cropper');
    await page.screenshot({ path: 'e2e/artifacts/photo-search-cropper.png' });
    // Nothing is sent before the crop is confirmed.
    assert.equal(
      (await devRequests()).filter((r) => r.operationName === 'ObjectDetectionResultQuery').length,
      0,
    );
    // The recognition answers late, so the analysing picture can be seen.
    let releaseRecognition = () => {};
    // A promise runs its executor at once, so releaseRecognition is already the real resolver when
    // the route below is registered.
    const recognitionHeld = new Promise<void>((resolve) => {
      releaseRecognition = resolve;
    });
    // Only a request whose body names the recognition query waits here; other GraphQL traffic goes
    // on at once. Once released, the promise stays resolved, so a later recognition would not be
    // held.
    await page.route('**/graphql**', async (route) => {
      if (route.request().postData()?.includes('ObjectDetectionResultQuery')) await recognitionHeld;
      await route.continue();
    });
    await done.click();
    const scanLine = page.getByTestId('object-detection-scan-line');
    await shows(page, scanLine, 'photo-search-analysing');
    await shows(page, page.getByTestId('object-detection-sheen'), 'photo-search-sheen');
    await shows(page, page.getByTestId('object-detection-analyzing-image'), 'photo-search-crop');
    await page.screenshot({ path: 'e2e/artifacts/photo-search-analysing.png' });
    // Released only after the scan line, the sheen, the crop and the screenshot, as the answer may
    // end the analysing view.
    releaseRecognition();
    const firstRow = page.locator('[data-testid^="article-list-item_"]').first();
    await shows(page, firstRow, 'photo-search-listing', 40_000);
    await page.screenshot({ path: 'e2e/artifacts/photo-search-listing.png' });
    // Comparing the whole test id of the first row checks the rank, not just that the article is
    // somewhere in the list.
    assert.equal(await firstRow.getAttribute('data-testid'), `article-list-item_${PICTURED}`);
    const sent = (await devRequests()).filter(
      (r) => r.operationName === 'ObjectDetectionResultQuery',
    );
    // The count was 0 before the crop was confirmed, so this single request stems from the
    // confirmation.
    assert.equal(sent.length, 1);
    assert.equal(sent[0]!.variables?.type, 'image/png');
    assert.ok(catalogue().byConcreteCode.has(PICTURED));
    // The harness's seeding script cannot read the session storage of sandboxed frames.
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
  });
});
