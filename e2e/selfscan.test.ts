/*
 * Walks through self-scanning in a real browser and checks the result both on the page and in the
 * cart the development back end holds. A seeded localStorage record chooses the store and skips
 * the intro, and codes painted for a fake camera take the place of articles held to the lens. The
 * cart is looked up under the id the app itself stored, so a check follows the app even when it
 * moves to another cart. One browser serves the whole suite, while the back end is reset before
 * each test. Within a test the steps build on each other: quantities read at one step are the base
 * for the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { installCanvasCamera, showCode, type FakeCodeFormat } from './fakeCamera';
import { baseUrl, launchBrowser, openApp, patchDevState, resetDevServer, shows } from './harness';

/**
 * A file name prefix, not a folder: with "-start.png" added it gives
 * e2e/artifacts/selfscan-start.png.
 */
const SHOTS = 'e2e/artifacts/selfscan';

/**
 * The store id is the country followed by the market code, so 428 gives DE428, and 651 with NL
 * gives NL651. The result is a string ready for localStorage; a test that needs more state has to
 * parse it first.
 */
const storeState = (marketCode: number, marketTitle: string, country = 'DE') =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId: `${country}${marketCode}`, marketTitle },
    },
    version: 17,
  });

interface DevCartLine {
  articleCode: string;
  /**
   * Can be a fraction: the article sold by the metre starts at 0.5.
   */
  quantity: number;
}
/**
 * Holds just the fields these tests read. A scanned receipt keeps its lines in a bundle, apart
 * from the loose lines, so one article can stand in both: 30000010 is once in lines and twice in
 * R4711 further down.
 */
interface DevCart {
  id: string;
  lines: DevCartLine[];
  bundles: { receiptId: string; lines: DevCartLine[] }[];
}

/** The back end's cart of the id the app stored. */
async function devCart(page: Page): Promise<DevCart | undefined> {
  // A missing record is read as an empty object, so before the app has stored a cart the id is
  // undefined and the lookup at the end gives undefined instead of throwing.
  const cartId = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.selfscan?.selfscanCartId,
    STORE_STORAGE_KEY,
  );
  // Sent from the test process, not from the page, so asking for the state adds no request to the
  // page's own traffic.
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  const state = (await response.json()) as { selfscan: { carts: Record<string, DevCart> } };
  return state.selfscan.carts[cartId];
}

/** The QR code the checkout draws, painted at 600 × 600 and read by a QR reader. */
async function readQrCode(page: Page): Promise<string | undefined> {
  // The drawing and the reader must agree on this size: jsQR gets 600 × 600 pixels of four bytes
  // each, 1,440,000 values in all.
  const side = 600;
  const pixels = await page.evaluate(async (size) => {
    const svg = document.querySelector('[data-testid="selfscan-qrcode-page"] svg');
    if (!svg) return null;
    // The changes below are made to a copy, so the code shown on the page stays as the app drew
    // it.
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // Loaded as an image, the SVG is a document of its own and needs its namespace declared.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(size));
    copy.setAttribute('height', String(size));
    // An inline style could override the width and height just set.
    copy.removeAttribute('style');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      new XMLSerializer().serializeToString(copy),
    )}`;
    // Drawing before the image is decoded would leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, size, size);
    // The pixels cross from the page to the test as a plain array and are wrapped again for jsQR
    // below.
    return Array.from(context.getImageData(0, 0, size, size).data);
  }, side);
  if (!pixels) return undefined;
  // jsQR gives null when it finds no code, so an unreadable drawing and a missing one both end as
  // undefined.
  return jsQR(new Uint8ClampedArray(pixels), side, side)?.data;
}

/** Waits until the explanation's picture, named by its spoken text, has loaded from the back end. */
async function explanationPicture(page: Page, name: RegExp): Promise<void> {
  await shows(page, page.getByRole('img', { name }), 'selfscan-explanation-picture');
  // Being visible does not prove that the picture arrived: an image that failed to load keeps a
  // naturalWidth of 0. The check accepts any explanation image on the page, not just the one named
  // above.
  await page.waitForFunction(() =>
    [...document.images].some(
      (image) => /\/media\/selfscan\/explanation/.test(image.src) && image.naturalWidth > 0,
    ),
  );
}

/**
 * Gives the attribute's text, or null when it is not set, so levels are compared as strings such
 * as '0.4'.
 */
const brightness = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-screen-brightness'));

/**
 * Set by the before hook, so it can be used inside the tests but not while describe is still
 * registering them.
 */
let browser: Browser;
before(async () => {
  // The flag lets Chromium grant the camera by itself; a permission prompt would otherwise hold up
  // the scanner.
  browser = await launchBrowser(['--use-fake-ui-for-media-stream']);
});
after(async () => {
  await browser.close();
});

describe('self-scanning in the browser', () => {
  beforeEach(async () => {
    // Carts and expired ids that one test puts into the back end must not reach the next.
    await resetDevServer();
  });

  it('a customer scans, types, changes, deletes, minimises, pays by QR code and ends the self-scan', async () => {
    const { page, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: storeState(428, 'Mannheim-Neckarau') },
    });
    await installCanvasCamera(page);
    // The app is loaded again so that it starts with the fake camera in place.
    await page.reload();

    // From the start screen's scanner button, the self-scan choice of the scanners.
    const scannerButton = page.getByTestId('scanner-button-touchable').first();
    await shows(page, scannerButton, 'selfscan-scanner-button');
    await scannerButton.click();
    // The test id contains the German button title, so this lookup works only while the app runs
    // in German.
    const choice = page.getByTestId('button-with-title-touchable_Self-Scan starten');
    await shows(page, choice, 'selfscan-choice');
    await page.screenshot({ path: `${SHOTS}-choice.png` });
    await choice.click();

    // The first visit explains self-scanning.
    const explained = page.getByTestId('selfscan-close-explanation-slider-button');
    await shows(page, explained, 'selfscan-explanation');
    await explanationPicture(page, /So funktioniert/);
    // The overlay has faded in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}-explanation.png` });
    await explained.click();

    await shows(page, page.getByText('Mannheim-Neckarau', { exact: true }), 'selfscan-start');
    await page.screenshot({ path: `${SHOTS}-start.png` });
    await page.getByTestId('selfscan-start-selfscan-button').click();

    // The empty cart opens the camera: two articles, then a receipt in two parts.
    const manual = page.getByTestId('selfscan-scanner-manual-input-button');
    await shows(page, manual, 'selfscan-scanner-first');
    // This code stands for article 30000010 and 4061234000021 below for 30030010, as the cart
    // check further down shows.
    await showCode(page, '4061234000014');
    // The button belongs to the cart, so its appearance is the sign that a scan was accepted and
    // the scanner has closed.
    const scanButton = page.getByRole('button', { name: /Artikel scannen|Self-scan camera/ });
    await shows(page, scanButton, 'selfscan-cart-first', 45_000);
    // Takes the code out of the picture, otherwise the next opening of the scanner would meet the
    // old one again.
    await showCode(page, null);

    // Has to start from the cart, where the scan button is. It shows the code only once the
    // scanner is open and returns without waiting for the result, which the caller must do.
    const scan = async (text: string, format: FakeCodeFormat = 'Code128') => {
      await scanButton.click();
      await shows(page, manual, `selfscan-scanner-${text}`);
      await showCode(page, text, format);
    };
    await scan('4061234000021');
    await shows(page, scanButton, 'selfscan-cart-second', 45_000);
    await showCode(page, null);

    // The text reads as receipt, part and number of parts: this is part 1 of 2 of receipt 4711.
    // The scanner stays open and offers to go on, instead of returning to the cart.
    await scan('4711*1*2', 'QRCode');
    const next = page.getByTestId('self-scan-reset-scanner-button');
    await shows(page, next, 'selfscan-receipt-next', 45_000);
    await page.screenshot({ path: `${SHOTS}-receipt-next.png` });
    // The second part is put in the picture before the button is pressed, so the scanner resumes
    // on the new part and not on the one it already has.
    await showCode(page, '4711*2*2', 'QRCode');
    await next.click();
    await shows(page, scanButton, 'selfscan-cart-receipt', 45_000);
    await showCode(page, null);

    // A typed code sold in two units: the unit is chosen.
    await scanButton.click();
    await manual.click();
    const input = page.getByTestId('selfscan-manual-input');
    await shows(page, input, 'selfscan-manual-input');
    await input.fill('30000200');
    await page.screenshot({ path: `${SHOTS}-manual.png` });
    await page.getByTestId('selfscan-manual-input-submit-button').click();
    const metre = page.getByText('Meter', { exact: true });
    await shows(page, metre, 'selfscan-units');
    await page.screenshot({ path: `${SHOTS}-units.png` });
    await metre.click();
    await shows(page, scanButton, 'selfscan-cart-typed');
    // Without an active shopping list the bar's list button shows the wishlist and the list in turn.
    await shows(
      page,
      page.locator('[data-testid="selfscan-wishlist-peek-slider"]:visible'),
      'selfscan-peek-slider',
    );
    await page.screenshot({ path: `${SHOTS}-cart.png` });

    const cart = await devCart(page);
    assert.ok(cart);
    // Keyed by article code, so two lines of the same article would collapse into the later one;
    // the comparisons rely on one line per article.
    const quantities = (lines: DevCartLine[]) =>
      Object.fromEntries(lines.map((line) => [line.articleCode, line.quantity]));
    // Two scanned articles count one each and the typed one 0.5. The receipt's articles must not
    // be added here, though both codes also occur in it.
    assert.deepEqual(quantities(cart.lines), { '30000010': 1, '30030010': 1, '30000200': 0.5 });
    assert.deepEqual(
      cart.bundles.map((bundle) => [bundle.receiptId, quantities(bundle.lines)]),
      [['R4711', { '30000010': 2, '30030010': 1 }]],
    );

    // One more of a row, sent after a pause.
    await page.locator('[data-testid="quantiy-manager-increase-quantity"]:visible').first().click();
    await page.waitForTimeout(2000);
    const changed = await devCart(page);
    // Inside this test, before and after are quantity maps and hide the hooks of the same names
    // imported from node:test.
    const before = quantities(cart.lines);
    const after = quantities(changed!.lines);
    // Which row comes first is left open, as is the size of its step; what counts is that exactly
    // one quantity changed and that it grew.
    const stepped = Object.keys(before).filter((code) => after[code] !== before[code]);
    assert.equal(stepped.length, 1);
    assert.ok(after[stepped[0]!]! > before[stepped[0]!]!);

    // A row at its least quantity is deleted by its minus button, once the dialog is accepted.
    const deleteRow = page
      .locator(
        '[data-testid="self-scan-quantity-manager-decrease-quantity"][aria-label="Alle löschen"]:not([aria-disabled="true"]):visible',
      )
      .first();
    const accept = page.getByTestId('selfscan-confirm-modal-accept-button');
    await deleteRow.click();
    await shows(page, accept, 'selfscan-delete-dialog');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}-delete-dialog.png` });
    await page.getByTestId('selfscan-confirm-modal-decline-button').click();
    // The cart is read only after the declined dialog is gone, and it must still hold all three
    // lines.
    await accept.waitFor({ state: 'detached' });
    assert.equal((await devCart(page))!.lines.length, 3);
    await deleteRow.click();
    await accept.click();
    let left = after;
    // The deletion reaches the back end some time after the click, so the cart is asked up to 50
    // times, 200 ms apart, about 10 seconds. If nothing goes, left still has three entries and the
    // check below fails with 0 deleted.
    for (let attempt = 0; attempt < 50 && Object.keys(left).length === 3; attempt += 1) {
      await page.waitForTimeout(200);
      left = quantities((await devCart(page))!.lines);
    }
    const deleted = Object.keys(after).filter((code) => !(code in left));
    assert.equal(deleted.length, 1);
    await page.screenshot({ path: `${SHOTS}-deleted.png` });

    // Minimising keeps the cart: the footer over the tabs shows it and leads back.
    await page
      .getByRole('button', { name: /Zurück zur vorherigen Ansicht/ })
      .first()
      .click();
    const footer = page.getByTestId('selfscan-active-footer-button-touchable');
    await shows(page, footer, 'selfscan-footer');
    // The cart's scanner button leaves with the cart, not fading over the page below.
    assert.equal(await scanButton.count(), 0);
    await page.screenshot({ path: `${SHOTS}-footer.png` });
    // A measured article counts once, the others by their quantity; the receipt holds three.
    const count = Object.entries(left).reduce(
      (sum, [code, quantity]) => sum + (code === '30000200' ? 1 : quantity),
      3,
    );
    // With 30000010 at 2 and 30000200 at 0.5 left, the sum is 3 for the receipt, 2 and 1, so the
    // footer has to say "6 Artikel". The metre article adds 1 whatever its length.
    assert.match(await footer.innerText(), new RegExp(`${count} Artikel`));

    // A new session: the scanner choice offers to open the running self-scan, and opens its cart.
    await page.reload();
    // After the reload nothing is left in the page's memory, so the footer can only come back
    // through what was stored.
    await shows(page, footer, 'selfscan-footer-reloaded');
    await scannerButton.click();
    const openChoice = page.getByTestId('button-with-title-touchable_Self-Scan öffnen');
    await shows(page, openChoice, 'selfscan-choice-running');
    assert.equal(await openChoice.getByText('Self-Scan öffnen', { exact: true }).count(), 1);
    await page.screenshot({ path: `${SHOTS}-choice-running.png` });
    await openChoice.click();

    // The checkout: the back end's code at full brightness, the level before back on leaving.
    await page.evaluate(() =>
      document.documentElement.setAttribute('data-screen-brightness', '0.4'),
    );
    const checkout = page.getByTestId('selfscan-checkout-button-touchable');
    await shows(page, checkout, 'selfscan-cart-again');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}-cart-again.png` });
    const end = page.getByTestId('selfscan-qrcode-clear-cart-button');
    await checkout.click();
    await shows(page, end, 'selfscan-checkout');
    // This is the same attribute that was set to 0.4 above. Starting from a level other than 1
    // makes both the raising and the later return visible.
    await page.waitForFunction(() => document.documentElement.dataset.screenBrightness === '1');
    await page
      .getByRole('button', { name: /Zurück zur vorherigen Ansicht/ })
      .first()
      .click();
    await shows(page, checkout, 'selfscan-cart-after-checkout');
    // Going back to the cart must restore the customer's level, not merely drop the full one.
    assert.equal(await brightness(page), '0.4');
    await checkout.click();
    await shows(page, end, 'selfscan-checkout-again');
    // The button can be there before the code is drawn, and readQrCode would then find no SVG and
    // return undefined.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="selfscan-qrcode-page"] svg'),
    );
    await page.screenshot({ path: `${SHOTS}-checkout.png` });
    const paid = await devCart(page);
    // The loose lines come in the back end's order as code*quantity, and the receipt follows as
    // one entry, R plus its id R4711, without its articles. With two lines left this could be
    // 30000010*2;30000200*0.5;RR4711.
    const tillCode = [
      ...paid!.lines.map((line) => `${line.articleCode}*${line.quantity}`),
      'RR4711',
    ].join(';');
    // The code begins with the cart's id, which ties what the till reads to this very cart.
    assert.equal(await readQrCode(page), `SSC:${paid!.id}:${tillCode}`);
    assert.equal(await brightness(page), '1');

    // "No, thank you." keeps the checkout; "Yes" opens the feedback, whose closing ends it all.
    await end.click();
    await page.getByTestId('selfscan-confirm-modal-decline-button').click();
    await shows(page, end, 'selfscan-checkout-kept');
    await end.click();
    await page.getByTestId('selfscan-confirm-modal-accept-button').click();
    const noFeedback = page.getByTestId('selfscan-feedback-no-submit-button');
    await shows(page, noFeedback, 'selfscan-feedback');
    await page.screenshot({ path: `${SHOTS}-feedback.png` });
    await noFeedback.click();
    // Either screen may follow, and a miss is swallowed here. The wait after it decides: the
    // checkout's button must be gone.
    await shows(
      page,
      page.getByTestId('screen-startScreen').or(page.getByTestId('tab-bar')),
      'selfscan-ended',
    ).catch(() => undefined);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="selfscan-qrcode-clear-cart-button"]'),
    );
    // The app still has a cart id at this point, and the cart under it must hold neither lines nor
    // receipts.
    const ended = await devCart(page);
    assert.deepEqual([ended!.lines, ended!.bundles], [[], []]);
    assert.equal(await brightness(page), '0.4');
    // Checked last so that page errors from the whole walk are counted.
    assert.deepEqual(pageErrors, []);
  });

  it('in Dutch: the start, the scanner with the way back, the cart and the checkout', async () => {
    const { page, pageErrors } = await openApp(browser, {
      locale: 'nl-NL',
      localStorage: { [STORE_STORAGE_KEY]: storeState(651, 'Amsterdam-Noord', 'NL') },
    });
    await installCanvasCamera(page);
    await page.goto(new URL('/selfscan', baseUrl).toString());
    const explained = page.getByTestId('selfscan-close-explanation-slider-button');
    await shows(page, explained, 'selfscan-nl-explanation');
    await explanationPicture(page, /Zo werkt/);
    await page.screenshot({ path: `${SHOTS}-nl-explanation.png` });
    await explained.click();
    await shows(page, page.getByText('Amsterdam-Noord', { exact: true }), 'selfscan-nl-start');
    await page.screenshot({ path: `${SHOTS}-nl-start.png` });
    await page.getByTestId('selfscan-start-selfscan-button').click();
    await shows(
      page,
      page.getByTestId('selfscan-scanner-manual-input-button'),
      'selfscan-nl-scanner',
    );
    await showCode(page, '4061234000021');
    const checkout = page.getByTestId('selfscan-checkout-button-touchable');
    await shows(page, checkout, 'selfscan-nl-cart', 45_000);
    await showCode(page, null);
    await page.screenshot({ path: `${SHOTS}-nl-cart.png` });
    // Taken by its label, in upper or lower case, as the cart's scan button has another text in
    // Dutch.
    const scanMore = page.getByRole('button', { name: /scannen|Scan/i }).first();

    // The back end forgets the cart: the next scan goes into its replacement, not lost.
    const expired = await devCart(page);
    // The old id is read before the cart expires, since it is needed below to tell when the app
    // has switched to another one.
    await patchDevState({ selfscan: { expiredCartIds: [expired!.id] } });
    await scanMore.click();
    await shows(
      page,
      page.getByTestId('selfscan-scanner-manual-input-button'),
      'selfscan-nl-rescan',
    );
    await showCode(page, '4061234000014');
    await shows(page, checkout, 'selfscan-nl-recovered', 45_000);
    await showCode(page, null);
    // A page function takes a single argument, so the key and the old id travel together in an
    // array.
    await page.waitForFunction(
      ([key, id]) =>
        JSON.parse(localStorage.getItem(key!) ?? '{}').state?.selfscan?.selfscanCartId !== id,
      [STORE_STORAGE_KEY, expired!.id],
    );
    // Leaves the scanned line time to arrive in the new cart after the id has changed.
    await page.waitForTimeout(1000);
    // The scan that met the forgotten cart is in the new one.
    const recovered = await devCart(page);
    // Only the scan made after the expiry is there: 30000010 once. The first article, 30030010,
    // stayed behind in the forgotten cart.
    assert.deepEqual(
      recovered!.lines.map((line) => [line.articleCode, line.quantity]),
      [['30000010', 1]],
    );
    await scanMore.click();
    const back = page.getByTestId('selfscan-scanner-back-to-cart-button');
    await shows(page, back, 'selfscan-nl-scanner-back');
    await page.screenshot({ path: `${SHOTS}-nl-scanner.png` });
    await back.click();
    await checkout.click();
    await shows(
      page,
      page.getByTestId('selfscan-qrcode-clear-cart-button'),
      'selfscan-nl-checkout',
    );
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="selfscan-qrcode-page"] svg'),
    );
    await page.screenshot({ path: `${SHOTS}-nl-checkout.png` });
    const cart = await devCart(page);
    // An unreadable code becomes an empty string and fails the match. Only the start is compared,
    // as the lines were checked above.
    assert.match((await readQrCode(page)) ?? '', new RegExp(`^SSC:${cart!.id}:`));
    assert.deepEqual(pageErrors, []);
  });

  it('a returning start with a stored self-scan cart that holds articles shows it over the tabs and opens it', async () => {
    // The same id goes into the back end's carts and into the stored app state; if they differed,
    // the app would start with a cart nobody holds.
    const cartId = 'e2e-running-selfscan';
    const line = { id: 'l-1', unitId: 'PCE', type: 'Normal', lastUpdate: 1 };
    await patchDevState({
      selfscan: {
        carts: {
          [cartId]: {
            id: cartId,
            owner: null,
            marketCode: 428,
            lines: [{ ...line, articleCode: '30000010', quantity: 3 }],
            bundles: [],
          },
        },
      },
    });
    // storeState gives text, so it is parsed, given the cart id and turned into text again when
    // the app is opened.
    const stored = JSON.parse(storeState(428, 'Mannheim-Neckarau'));
    stored.state.selfscan = { selfscanCartId: cartId };
    const { page, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: JSON.stringify(stored), TW_I18N_V1: 'de-DE' },
    });
    const footer = page.getByTestId('selfscan-active-footer-button-touchable');
    await shows(page, footer, 'selfscan-returning-footer');
    // One line with quantity 3 counts as three articles, not as one.
    assert.match(await footer.innerText(), /3 Artikel/);
    await footer.click();
    await shows(
      page,
      page.getByTestId('selfscan-checkout-button-touchable'),
      'selfscan-returning-cart',
    );
    // Showing and opening the cart must leave it as it was.
    assert.equal((await devCart(page))?.lines[0]?.quantity, 3);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });

  it('a store without self-scanning offers no self-scan among the scanners, and its link leads back to the tabs', async () => {
    const { page } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: storeState(401, 'Berlin-Spandau') },
    });
    const scannerButton = page.getByTestId('scanner-button-touchable').first();
    await shows(page, scannerButton, 'selfscan-not-offered-scanner-button');
    await scannerButton.click();
    // Waiting for another choice first proves that the menu is drawn; a count of 0 would also be
    // met by a menu still on its way.
    await shows(
      page,
      page.getByTestId('button-with-title-touchable_Artikelinformationen'),
      'selfscan-not-offered-choice',
    );
    // Matching the start of the test id covers both the choice to start and the choice to open a
    // running self-scan.
    assert.equal(
      await page.locator('[data-testid^="button-with-title-touchable_Self-Scan"]').count(),
      0,
    );
    await page.screenshot({ path: `${SHOTS}-not-offered-choice.png` });

    await page.goto(new URL('/selfscan', baseUrl).toString());
    // Nothing appears that could be waited for, so the app gets three seconds in which the start
    // button could still turn up.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('selfscan-start-selfscan-button').count(), 0);
    await page.screenshot({ path: `${SHOTS}-not-offered.png` });
  });
});
