/*
 * Runs the article scanner in a Chromium whose fake camera shows a generated video of a code, then
 * checks which page opens and which lookups reached the development back end. The camera's picture
 * is a launch argument, so each code needs a browser of its own; openScannerFacing writes the
 * video, launches that browser and opens the app in it. The module's browser variable hands it to
 * the hook that closes it after the test. The second suite needs no code in view: it measures the
 * menu of scanners for a German and a Swiss store.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../devserver/articles/catalogue';
import { gtinOfConcreteCode } from '../devserver/articles/gtin';
import featureToggles from '../devserver/fixtures/featureToggles.json';
import staticUrls from '../devserver/fixtures/staticUrls.json';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { fakeCameraArgs, writeFakeCameraVideo, type FakeCodeFormat } from './fakeCamera';
import {
  baseUrl,
  devRequests,
  launchBrowser,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
} from './harness';
import { afterIntro } from './storedState';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/**
 * The code shown to the camera and the title expected on the page come from the same catalogue
 * entry, so the tests follow the catalogue when its products change.
 */
const [first, second] = catalogue().file.products;
const firstGtin = gtinOfConcreteCode(first!.variants[0]!.concreteArticleCode)!;

let browser: Browser | undefined;
// Stands outside the suites because both assign the shared variable. Clearing it keeps a test that
// fails before launching from closing the previous browser again.
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/** The app in a browser whose camera shows the code, opened on the detail scanner. */
async function openScannerFacing(
  name: string,
  text: string,
  format: FakeCodeFormat,
  { path = '/scanner/article-detail' }: { path?: string } = {},
) {
  // The video has to be written before the launch, because the browser gets it through its
  // arguments.
  browser = await launchBrowser(fakeCameraArgs(await writeFakeCameraVideo(name, text, format)));
  return openApp(browser, { localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO }, path });
}

/**
 * Polls inside the page until the title holds the text. A missing title element yields undefined,
 * which counts as not yet, so this can be called before the page is drawn. The text is passed as
 * an argument because the function runs in the browser and cannot see variables of the test.
 */
const titleShows = async (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="article-detail-title"]')?.textContent?.includes(expected),
    text,
    { timeout: 30_000 },
  );

describe('the article scanner in the browser', () => {
  beforeEach(() => resetDevServer());

  it('opens the article of the EAN-13 the camera sees', async () => {
    const { page, pageErrors } = await openScannerFacing('ean13', firstGtin, 'EAN13');
    await shows(page, page.getByTestId('barcode-scanner-video'), 'scanner-camera');
    await page.screenshot({ path: 'e2e/artifacts/scanner-camera.png' });
    await shows(page, page.getByTestId('article-detail-title'), 'scanner-ean13', 40_000);
    // A visible title does not tell which article it belongs to, so a word of the expected one is
    // awaited too. The index 1 takes the second word: a title "A B C" gives "B".
    await titleShows(page, first!.titles.de.split(' ')[1]!);
    await page.screenshot({ path: 'e2e/artifacts/scanner-found-article.png' });
    const lookups = (await devRequests()).filter(
      (request) => request.operationName === 'ShopGetArticleForGtin',
    );
    // The camera goes on showing the code after it was read, so a count of one also proves that
    // further frames did not trigger further lookups.
    assert.equal(lookups.length, 1);
    assert.deepEqual(lookups[0]!.variables, {
      gtin: firstGtin,
      storeId: 'DE428',
      skipBreadcrumbList: true,
    });
    assert.deepEqual(pageErrors, []);
  });

  it('opens a web address of a QR code through the URL service', async () => {
    const code = second!.variants[0]!.concreteArticleCode;
    // The address carries the abstract article code, unlike the barcode test, which starts from
    // the GTIN of a concrete one.
    const { page, pageErrors } = await openScannerFacing(
      'qr-web-address',
      `https://www.tarnwick.de/p/artikel/${second!.abstractArticleCode}`,
      'QRCode',
    );
    await shows(page, page.getByTestId('article-detail-title'), 'scanner-qr', 40_000);
    await page.screenshot({ path: 'e2e/artifacts/scanner-qr-address.png' });
    const lookups = (await devRequests()).filter(
      (request) => request.operationName === 'ShopGetArticleForGtin',
    );
    // The article page alone would not show which way it was reached. No GTIN lookup means the
    // text was not handled as a barcode.
    assert.equal(lookups.length, 0, `no barcode lookup for ${code}`);
    assert.deepEqual(pageErrors, []);
  });

  it('opens a typed code, and tells an unknown one', async () => {
    // The camera sees nothing readable: a blank picture.
    const { page, pageErrors } = await openScannerFacing('typed', 'not-an-article', 'Code128');
    await page.getByTestId('article-scanner-manual-scan-button').click({ timeout: 30_000 });
    const input = page.getByTestId('article-detail-scanner-manual-input');
    await shows(page, input, 'scanner-manual');
    await input.fill('4000000000000');
    await page.getByTestId('article-detail-scanner-manual-submit-button').click();
    await shows(page, page.getByText(/Bitte prüfe den eingegebenen Code/), 'scanner-manual-unknown');
    await page.screenshot({ path: 'e2e/artifacts/scanner-manual-unknown.png' });

    // The input is still usable after the failed attempt, and fill replaces the old code, so the
    // field needs no clearing first.
    await input.fill(firstGtin);
    await page.getByTestId('article-detail-scanner-manual-submit-button').click();
    await shows(page, page.getByTestId('article-detail-title'), 'scanner-manual-found', 30_000);
    await titleShows(page, first!.titles.de.split(' ')[1]!);
    assert.deepEqual(pageErrors, []);
  });

  it('hands the pickup station’s QR code back to its page', async () => {
    // The station's page on the German shop's own origin, where the shop pages are served.
    const shopOrigin = `http://de.shop.localhost:${new URL(baseUrl).port}`;
    await patchDevState({
      staticUrls: {
        byCountry: {
          DE: staticUrls.staticUrls.byCountry.DE.map((entry) =>
            entry.name === 'PICKUP_STATION' ? { ...entry, url: `${shopOrigin}${entry.url}` } : entry,
          ),
        },
      },
    });
    const { page, pageErrors } = await openScannerFacing('pickup-qr', '123', 'QRCode', {
      path: '/pickup-station?s=Tor%203',
    });
    // Looks for the element in every frame of the page, as the station's page may sit in an
    // embedded one. The list of frames is read anew on each round, because frames come and go
    // while pages load. It returns as soon as the element exists, without checking that it is
    // visible.
    const findInFrames = async (testId: string) => {
      const deadline = Date.now() + 40_000;
      while (Date.now() < deadline) {
        for (const frame of page.frames()) {
          const found = frame.getByTestId(testId);
          // Counting can fail when a frame goes away in the middle of the call; that is taken as
          // not found, and the search goes on.
          if ((await found.count().catch(() => 0)) > 0) return found.first();
        }
        await page.waitForTimeout(250);
      }
      await page.screenshot({ path: `e2e/artifacts/${testId}-failed.png` });
      throw new Error(`${testId} was not shown`);
    };
    await (await findInFrames('pickup-station-scan')).click();
    const code = await findInFrames('pickup-station-code');
    // The QR code holds "123" and the page shows "0123", so the code is expected to arrive filled
    // up to four digits.
    assert.equal(await code.innerText(), 'Fach 0123 wird geöffnet.');
    // The page with the code got the station's own parameter back, and the code.
    const params = await code.locator('xpath=following-sibling::p[1]').innerText();
    // The app was opened with "Tor%203", which is "Tor 3"; here the space comes back written as a
    // plus sign. The pattern wants s first and the code right after ps=controlPage, but lets other
    // parameters stand between.
    assert.match(params, /^\?s=Tor\+3&.*ps=controlPage&c=0123/);
    await page.screenshot({ path: 'e2e/artifacts/scanner-pickup-station.png' });
    // The harness seeds the local storage in every frame; the shop page's sandboxed frame refuses it.
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
  });
});

describe('the choice of scanners in the browser', () => {
  // The reset has to come first, or it would undo the toggles patched in after it.
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: {
        enabled: [
          ...featureToggles.featureToggles.enabled,
          'ebon',
          'objectDetection',
          'scannerRatings',
          'scannerAvailability',
        ],
      },
    });
  });

  for (const { tag, record, titles } of [
    {
      tag: 'de-DE',
      record: afterIntro(428, 'DE428', 'Mannheim-Neckarau'),
      titles: ['E-Bon scannen', 'Self-Scan starten', 'Artikelinformationen', 'Bilderkennung'],
    },
    {
      tag: 'fr-CH',
      record: afterIntro(733, 'CH733', 'Genève-Meyrin'),
      titles: ['Scanner le ticket électronique', "Informations sur l'article"],
    },
  ]) {
    // No fake camera is set up, because the test stops at the menu and opens none of the scanners.
    it(`shows the scanners as pictures above their titles, three in a row (${tag})`, async () => {
      browser = await launchBrowser();
      const { page, pageErrors } = await openApp(browser, {
        locale: tag,
        localStorage: { [STORE_STORAGE_KEY]: record, TW_I18N_V1: tag },
      });
      const button = page.getByTestId('scanner-button-touchable').first();
      await shows(page, button, `scanner-choice-${tag}-button`);
      await button.click();
      const entries = page.locator('[data-testid^="button-with-title-touchable_"]');
      await shows(page, entries.last(), `scanner-choice-${tag}`);
      const labels = await entries.evaluateAll((found) =>
        found.map((entry) => entry.getAttribute('aria-label')),
      );
      // The titles are a subset that must be present; further entries are allowed, and their order
      // is not checked here.
      for (const title of titles) assert.ok(labels.includes(title), `${title} in ${labels}`);
      // Five entries fill one row of three and reach into a second, which the comparisons with the
      // fourth box below rely on.
      assert.ok(labels.length >= 5, String(labels));

      const boxes = await entries.evaluateAll((found) =>
        found.map((entry) => {
          const box = entry.getBoundingClientRect();
          const picture = entry.querySelector('svg')!.getBoundingClientRect();
          // The selector takes whichever comes first in the entry, a div with a dir attribute or a
          // div without child elements. If neither exists, the entry's last child stands for the
          // title.
          const title =
            entry.querySelector('div[dir], div:not(:has(*))') ?? entry.lastElementChild!;
          // Positions and widths are rounded so that they can be compared without fractions of a
          // pixel. The picture's bottom and the title's top stay exact, since only their order
          // counts.
          return {
            left: Math.round(box.left),
            top: Math.round(box.top),
            width: Math.round(box.width),
            pictureBottom: picture.bottom,
            pictureSize: [Math.round(picture.width), Math.round(picture.height)],
            titleTop: title.getBoundingClientRect().top,
          };
        }),
      );
      // Three in a row, each a third of the width; the fourth starts the next row.
      assert.equal(boxes[1]!.top, boxes[0]!.top);
      assert.equal(boxes[2]!.top, boxes[0]!.top);
      assert.ok(boxes[3]!.top > boxes[0]!.top);
      assert.equal(boxes[3]!.left, boxes[0]!.left);
      // The distance between the first two columns is the measure for the next one, with one pixel
      // allowed for rounding. Left edges of 16, 135 and 255 give a step of 119 and then 120, which
      // still passes.
      const step = boxes[1]!.left - boxes[0]!.left;
      assert.ok(Math.abs(boxes[2]!.left - boxes[1]!.left - step) <= 1, JSON.stringify(boxes));
      assert.ok(boxes.every((box) => Math.abs(box.width - boxes[0]!.width) <= 1));
      for (const box of boxes) {
        assert.deepEqual(box.pictureSize, [36, 36]);
        assert.ok(box.pictureBottom <= box.titleTop, JSON.stringify(box));
      }
      await page.screenshot({ path: `e2e/artifacts/scanner-choice-${tag}.png` });
      assert.deepEqual(pageErrors, []);
    });
  }
});
