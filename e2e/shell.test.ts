/*
 * Checks which full-page screen the app puts up when the back end's switches or a shop-down answer
 * call for one, and how the customer gets away from it again. Each test sets the back end's state
 * first and then opens the app past its intro, because the screens depend on what the app is told
 * at its start. Later changes to the switches are picked up through a reset, a reload or the app's
 * own checking, depending on the screen. Most checks wait for a screen to come or go, and a plain
 * count is taken only after something else has settled.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { logInThroughProvider } from './customerLogin';
import { baseUrl, openApp, patchDevState, resetDevServer, shows, suiteBrowser } from './harness';

/** A stored global store after the intro. */
const afterIntro = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

/**
 * Has to be awaited before the app is opened or reloaded, or the app may start with the earlier
 * values.
 */
const switches = (values: Record<string, boolean>) =>
  patchDevState({ featureToggles: { switches: values } });

/**
 * Drops the origin and the query, so the result can be compared with '/'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the app shell in the browser', () => {
  // This is a function and not the browser itself; it is called inside the tests, once the suite
  // has started.
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('shows the kill switch once the toggles say so; its reset ends on the intro once it is off', async () => {
    await switches({ killSwitch: true });
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    const reset = page.getByTestId('killswitch-reset');
    await reset.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-kill-switch.png' });

    // Switched off before the reset is pressed, so that the fresh start finds no reason to show
    // the screen again.
    await switches({ killSwitch: false });
    await reset.click();
    await reset.waitFor({ state: 'detached' });
    // The intro has no address of its own: the page shows it at the app's root.
    await page.getByTestId('intro-welcome-manual-store-selection-button').waitFor();
    assert.equal(pathOf(page), '/');
    // Everything was reset: the next start is a first start.
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORE_STORAGE_KEY);
    // A missing record or field counts as a first start; only a stored false, meaning that the
    // intro is done, fails the check.
    assert.equal(JSON.parse(stored ?? '{}').state?.appIntro?.appIntroIsActive ?? true, true);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the maintenance page and leaves it by itself within 10 s of it being switched off', async () => {
    await switches({ appUnavailable: true });
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    const maintenance = page.getByTestId('app-unavailable-screen');
    await maintenance.waitFor();
    await page.getByText('Hier wird kurz umgebaut!').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-app-unavailable.png' });

    await switches({ appUnavailable: false });
    // The page is neither reloaded nor touched, so it has to notice the change itself. The limit
    // is the promised 10 seconds and one second of margin.
    await maintenance.waitFor({ state: 'detached', timeout: 11_000 });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the update page over the maintenance page', async () => {
    await switches({ appUpdateScreen: true, appUnavailable: true });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
    });
    await page.getByTestId('app-update-screen').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-app-update.png' });
    // A count does not wait, so it comes after the update page has shown; by then the maintenance
    // page must not be there as well.
    assert.equal(await page.getByTestId('app-unavailable-screen').count(), 0);
    await context.close();
  });

  it('lets a customer show their pass at the till from the update page', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: afterIntro },
      path: '/customer',
    });
    await shows(page, page.getByTestId('my-account-login'), 'shell-update-pass-guest');
    // The login has to come before the switch, since the update page would then stand in front of
    // the account screen.
    await logInThroughProvider(page, 'customer-4711', 'shell-update-pass');
    await shows(page, page.getByTestId('my-account-logout'), 'shell-update-pass-account');

    await switches({ appUpdateScreen: true });
    // The reload starts the app with the switch on while the customer stays logged in.
    await page.reload();
    await shows(page, page.getByTestId('app-update-screen'), 'shell-update-pass-page');
    assert.equal(await page.getByTestId('app-update-screen-visit-homepage-button').count(), 0);
    await page.getByTestId('app-update-screen-qr-code-button').click();
    // The sheet names the number of the customer logged in above, so an empty or foreign pass
    // would not satisfy this wait.
    await shows(page, page.getByLabel('Kundennummer: DE47110000'), 'shell-update-pass-sheet');
    await page.getByRole('img', { name: 'Kundenkonto-ID' }).first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-app-update-pass.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('opens the shop-down screen on a shop-down answer; its path is no link, back leaves it', async () => {
    await patchDevState({ shop: { shopDown: true } });
    // The context is built by hand because the request handler below must be in place before the
    // first page load, while openApp returns a page that is already open.
    const context = await browser().newContext({
      locale: 'de-DE',
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript((record: string) => {
      // An init script runs in every frame and on every load. It acts only in the top window and
      // only once per session, so the second visit below keeps what the app has stored by then.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('TW_STORE_V1', record);
    }, afterIntro);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The store's language is asked for at start; its answer is held until the navigation shows,
    // so that the shop-down answer finds the navigation ready.
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler is set; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql**', async (route) => {
      // Only this one query is held back; other GraphQL requests go through, so the app can finish
      // starting.
      if (new URL(route.request().url()).searchParams.get('o') === 'LanguageForMarketQuery') {
        await held;
      }
      await route.continue();
    });
    await page.goto(new URL('/', baseUrl).toString());
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    release();

    const shopDown = page.getByTestId('shop-down-error-screen-page-grey');
    await shopDown.waitFor();
    await page.getByText('Da ist etwas schiefgelaufen').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shell-shop-down.png' });
    // The address bar follows the screen a moment after it shows.
    await page
      .waitForFunction(() => location.pathname !== '/', null, { timeout: 5_000 })
      .catch(() => undefined);
    // The wait above swallows its timeout, so an address that never changed shows up here as '/'
    // and fails the next check.
    const shopDownPath = pathOf(page);
    assert.notEqual(shopDownPath, '/');

    await page.goBack();
    await shopDown.waitFor({ state: 'detached' });

    // The screen has no address of its own: opening its path starts the app as usual.
    await patchDevState({ shop: { shopDown: false } });
    // The second start should run against the back end directly, without the handler.
    await page.unroute('**/graphql**');
    await page.goto(new URL(shopDownPath, baseUrl).toString());
    await page.getByTestId('app-root').waitFor();
    // The screen's absence cannot be waited for, so it gets a second in which it could still
    // appear.
    await page.waitForTimeout(1000);
    assert.equal(await shopDown.count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
