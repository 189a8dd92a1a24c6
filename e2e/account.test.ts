import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
  suiteBrowser,
} from './harness';

/** A guest after the intro. */
const GUEST_RECORD = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
    localCart: { cartId: null, anonId: 'ANON-E2E-ACCOUNT-1' },
  },
  version: 17,
});

const LANGUAGES = [
  {
    language: 'de-DE',
    feedbackRow: 'Gib uns Feedback zur App',
    mailRow: 'Feedback zur TARNWICK App',
    row: 'Bestellverwaltung für Gastbestellungen',
    wrongPair: 'Die Bestellnummer oder der Sicherheitscode ist ungültig.',
  },
  {
    language: 'nl-NL',
    feedbackRow: 'Geef ons feedback over de app',
    mailRow: 'Feedback over de TARNWICK-app',
    row: 'Bestelbeheer voor gastbestellingen',
    wrongPair: 'Het bestelnummer of de beveiligingscode is ongeldig.',
  },
];

async function openAccount(page: Page, name: string) {
  await shows(page, page.getByTestId('my-account-login'), `${name}-account`);
}

describe('the guest parts of the account tab', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  for (const { language, row: rowText, wrongPair, feedbackRow, mailRow } of LANGUAGES) {
    it(`prepares the feedback mail and shows the settings' rows (${language})`, async () => {
      await patchDevState({
        featureToggles: { enabled: ['airship', 'guestOrderManagement', 'feedback', 'developmentSettings'] },
      });
      const { page, pageErrors } = await openApp(browser(), {
        locale: language,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_RECORD, TW_I18N_V1: language },
        path: '/customer',
      });
      const name = `feedback-${language}`;
      await openAccount(page, name);
      // What the app hands to the browser to open, instead of a mail program.
      await page.evaluate(() => {
        const opened: string[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await page.getByText(feedbackRow).first().click();
      const mail = page.getByText(mailRow);
      await shows(page, mail, name);
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });
      await mail.click();
      await page.waitForFunction(() => (window as { __opened?: string[] }).__opened?.length);
      const [address] = await page.evaluate(() => (window as { __opened?: string[] }).__opened!);
      assert.match(address!, /^mailto:app-feedback@tarnwick\.de\?subject=Feedback&body=/);
      const body = decodeURIComponent(address!.split('&body=')[1]!).split('\n');
      assert.equal(body[0], '----');
      assert.match(body[1]!, /^App-Plattform: web - /);
      assert.match(body[2]!, /^App-Version: .+ \(\d+\) - /);
      assert.equal(body[4], `Shop: ${language}`);

      await page.goBack();
      await page.getByTestId('my-account-app-settings-button').click();
      await shows(page, page.getByText('Development Settings'), `${name}-settings`);
      await shows(page, page.getByTestId('settings-screen-app-id-touchable'), `${name}-lines`);
      assert.match(
        (await page.getByTestId('settings-screen-usercentrics-status-label').textContent()) ?? '',
        /^Usercentrics Status: \d\d-\d\d-\d\d-\d\d-\d\.[01]$/,
      );
      assert.match(
        (await page.getByTestId('settings-screen-channel-id-label').textContent()) ?? '',
        /^Airship Status: (\d{3}-\d{3}-\d{3}\.\d+|null\.null)$/,
      );
      await page.getByText(/^Bugsnag Status: [01]$/).waitFor();
      await page.screenshot({ path: `e2e/artifacts/${name}-settings.png`, fullPage: true });
      assert.deepEqual(pageErrors, []);
    });

    it(`finds a guest order by number and code, and refuses a wrong code (${language})`, async () => {
      const { page, pageErrors } = await openApp(browser(), {
        locale: language,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_RECORD, TW_I18N_V1: language },
        path: '/customer',
      });
      const name = `guest-order-${language}`;
      await openAccount(page, name);
      const row = page.getByTestId('my-account-screen-scroll-view').getByText(rowText);
      await shows(page, row, `${name}-row`);
      await row.first().click();
      const order = page.getByTestId('guest-order-management-screen-order-input');
      await shows(page, order, name);
      await order.fill('ra2000999001');
      await page.getByTestId('guest-order-management-screen-code-input').fill('wrongCod');
      await page.getByTestId('guest-order-management-screen-track-order').click();
      await shows(page, page.getByText(wrongPair), `${name}-wrong`);
      await page.screenshot({ path: `e2e/artifacts/${name}-wrong.png` });
      const asked = (await devRequests()).filter(
        (request) => request.operationName === 'GuestOrderTrackingMutation',
      );
      assert.equal(asked.length, 1);
      assert.doesNotMatch(asked[0]!.url, /RA2000999001|wrongCod/);
      assert.equal(await page.getByTestId('guest-order-management-screen-order-input').count(), 1);
      assert.deepEqual(pageErrors, []);

      await page.getByTestId('guest-order-management-screen-code-input').fill('Xk7pQ2mR');
      await page.getByTestId('guest-order-management-screen-track-order').click();
      // The tracking page opens in the shop web view as a page of the order's country shop, by
      // its one-time key.
      const tracking = page.frameLocator('iframe').first();
      await shows(page, tracking.getByTestId('tracked-order'), `${name}-found`);
      assert.equal(
        await tracking.getByTestId('tracked-order').textContent(),
        'Bestellung RA2000999001',
      );
      await page.screenshot({ path: `e2e/artifacts/${name}-found.png` });
      const frame = await page.locator('iframe').first().getAttribute('src');
      assert.doesNotMatch(`${page.url()} ${frame}`, /RA2000999001|Xk7pQ2mR/);
    });

    it(`opens the order tracking link as a guest on the guest order form (${language})`, async () => {
      await patchDevState({
        featureToggles: { enabled: ['tarnwickPass', 'guestOrderManagement', 'orderTracking'] },
      });
      const { page, pageErrors } = await openApp(browser(), {
        locale: language,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_RECORD, TW_I18N_V1: language },
        path: '/feature/orderTracking',
      });
      const name = `order-tracking-link-${language}`;
      await shows(page, page.getByTestId('guest-order-management-screen-order-input'), name);
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });
      assert.deepEqual(pageErrors, []);
    });

    it(`changes the region from the app settings and starts at the intro (${language})`, async () => {
      const { page, pageErrors } = await openApp(browser(), {
        locale: language,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_RECORD, TW_I18N_V1: language },
        path: '/customer',
      });
      const name = `region-change-${language}`;
      await openAccount(page, name);
      // With the default toggles the feedback screen would have nothing to show: no row leads there.
      await page.getByTestId('my-account-app-settings-button').waitFor();
      assert.equal(await page.getByText(feedbackRow).count(), 0);
      // The menu sheet is no slider named in English, and the page has a heading.
      assert.equal(await page.getByRole('slider').count(), 0);
      assert.ok((await page.getByRole('heading').count()) > 0);
      await page.getByTestId('my-account-app-settings-button').click();
      await shows(page, page.getByTestId('settings-screen-region-select'), name);
      await page.screenshot({ path: `e2e/artifacts/${name}-settings.png` });
      await page.getByTestId('settings-screen-region-select').click();
      await shows(page, page.getByTestId('system-alert-button-1'), `${name}-alert`);
      await page.screenshot({ path: `e2e/artifacts/${name}-alert.png` });
      await page.getByTestId('system-alert-button-1').click();
      await shows(page, page.getByTestId('intro-welcome-change-region-button'), `${name}-intro`);
      await page.screenshot({ path: `e2e/artifacts/${name}-intro.png` });
      const stored = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
        STORE_STORAGE_KEY,
      );
      assert.equal(stored.state?.appIntro?.appIntroIsActive, true);
      assert.deepEqual(pageErrors, []);
    });
  }
});
