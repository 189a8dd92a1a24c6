import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import featureToggles from '../devserver/fixtures/featureToggles.json';
import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { signInOnProviderPage } from './customerLogin';
import { fakeCameraArgs, installCanvasCamera, writeFakeCameraVideo } from './fakeCamera';
import {
  devRequests,
  launchBrowser,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
} from './harness';

const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});
const RECEIPT = '55512345678901234567';

let browser: Browser | undefined;

/** Opens the e-receipt flow by its link; its login window signs the customer in. */
async function logInAtTheFlow(page: Page, context: BrowserContext) {
  const popupOpened = context.waitForEvent('page', { timeout: 30_000 });
  await page.goto(new URL('/feature/ebon', page.url()).toString());
  const popup = await popupOpened;
  await popup.waitForSelector('input[name="password"]', { timeout: 20_000 });
  await signInOnProviderPage(popup, 'customer-4711');
}
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

describe('e-receipts in the browser', () => {
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: { enabled: [...featureToggles.featureToggles.enabled, 'ebon'] },
    });
  });

  it('a customer records a receipt by hand from the scanner\'s "Record manually"', async () => {
    browser = await launchBrowser(['--use-fake-ui-for-media-stream']);
    const { page, context, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
    });
    // A camera that sees no code.
    await installCanvasCamera(page);
    await logInAtTheFlow(page, context);

    const manual = page.getByTestId('ebon-scanner-manual-code-button');
    await shows(page, manual, 'ebon-manual-scanner', 60_000);
    await manual.click();
    const number = page.getByTestId('ebon-receipt-number-input');
    await shows(page, number, 'ebon-manual-form');
    assert.equal(await number.inputValue(), '');
    assert.equal(await page.getByTestId('ebon-scanned-number').count(), 0);
    const submit = page.getByTestId('ebon-submit-barcode-number-button');
    assert.equal(await submit.isDisabled(), true);
    await number.fill(RECEIPT);
    await page.getByTestId('ebon-total-input').fill('8,95');
    await page.screenshot({ path: 'e2e/artifacts/ebon-manual-form.png' });
    await submit.click();
    await shows(
      page,
      page.getByText(/Der Beleg wurde erfolgreich erfasst/),
      'ebon-manual-recorded',
    );

    const sent = (await devRequests()).filter(
      (request) => request.operationName === 'CreateUserPurchasePendingRequest',
    );
    assert.deepEqual(
      sent.map((request) => request.variables),
      [{ receiptId: RECEIPT, totalPrice: '8.95' }],
    );
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
  });

  it('a customer logs in, scans the receipt, enters its total and the back end gets the request', async () => {
    const video = await writeFakeCameraVideo('receipt', RECEIPT, 'Code128');
    browser = await launchBrowser(fakeCameraArgs(video));
    const { page, context, pageErrors } = await openApp(browser, {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
    });
    await logInAtTheFlow(page, context);

    const scanned = page.getByTestId('ebon-scanned-number');
    await shows(page, scanned, 'ebon-scanned', 60_000);
    assert.equal(await scanned.innerText(), RECEIPT);
    const total = page.getByTestId('ebon-total-input');
    // Typed key by key with the caret after the shown amount's first digit: a cash register
    // takes every digit in at the right end.
    await total.click();
    await total.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await total.pressSequentially('1250');
    assert.equal(await total.inputValue(), '12,50');
    await page.screenshot({ path: 'e2e/artifacts/ebon-form.png' });
    await page.getByTestId('ebon-submit-barcode-number-button').click();
    await shows(page, page.getByText(/Der Beleg wurde erfolgreich erfasst/), 'ebon-recorded');
    await page.screenshot({ path: 'e2e/artifacts/ebon-recorded.png' });

    const sent = (await devRequests()).filter(
      (request) => request.operationName === 'CreateUserPurchasePendingRequest',
    );
    assert.deepEqual(
      sent.map((request) => request.variables),
      [{ receiptId: RECEIPT, totalPrice: '12.5' }],
    );
    // The harness's seeding script cannot read the session storage of sandboxed frames.
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
  });
});
