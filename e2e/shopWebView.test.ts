/*
 * Opens shop addresses in the app and checks how its web view loads them, where their links lead
 * and how it recovers from pages that fail. Before each test the dev server is reset and given a
 * cart whose id also stands in the stored app state, so app, shop page and server talk about the
 * same cart. The tests navigate the outer page by path and then look into the titled iframe, while
 * errors and the close button belong to the app's own page. Recorders and routes hang on the
 * browser context and catch only what happens after they are set up.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { baseUrl, openApp, patchDevState, resetDevServer, shows, suiteBrowser } from './harness';

/**
 * Shared by the stored app state, the seeded server cart and `cartSize`; the three must agree, or
 * the checkout would run on a different cart than the one checked.
 */
const CART_ID = 'cart-e2e-checkout';

/** After the intro, in Mannheim, with a cart of two articles. */
const withCart = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
    localCart: { cartId: CART_ID, anonId: 'anonE2e00001' },
  },
  version: 17,
});

/**
 * `size` counts pieces, 2 + 1 = 3, while there are two lines. The checkout page's "2 Artikel im
 * Warenkorb" therefore matches the number of lines, not `size`.
 */
const seededCart = {
  shop: {
    carts: {
      [CART_ID]: {
        cartId: CART_ID,
        size: 3,
        lines: [
          {
            articleCode: '30000030',
            concreteArticleCode: '',
            orderType: 'DV',
            quantity: 2,
            amount: null,
          },
          {
            articleCode: '30000090',
            concreteArticleCode: '',
            orderType: 'DV',
            quantity: 1,
            amount: null,
          },
        ],
      },
    },
  },
};

/** Records what the page hands to the browser in place of opening new tabs. */
async function recordBrowserOpens(context: BrowserContext): Promise<void> {
  // An init script runs on each later page load, before the page's own scripts, so the replacement
  // is in place when the app first calls `window.open`. It has no effect on a document that is
  // already loaded, so call this before `goto`.
  await context.addInitScript(() => {
    // Init scripts run in child frames too; only the top window gets the recorder, since
    // `browserOpens` reads it there.
    if (window.top !== window) return;
    const opened: string[] = [];
    // The list lives on the window, so a full page load starts it afresh; read it before
    // navigating the outer page again.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` may return null when no window is opened, so the caller gets a value the
      // standard allows and no tab appears.
      return null;
    };
  });
}

const browserOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Every request of the context, to check that none leaves the loopback. */
function recordHosts(context: BrowserContext): string[] {
  // The returned array keeps filling while the test runs, so filter it at the end. Requests made
  // before the call are not in it, which is why the tests call this ahead of their `goto`.
  const hosts: string[] = [];
  context.on('request', (request) => hosts.push(new URL(request.url()).hostname));
  return hosts;
}

/**
 * The leading dot in the suffix matters: "de.shop.localhost" passes, while a name such as
 * "notlocalhost" does not. The hosts come from `hostname`, so no port has to be cut off.
 */
const isLoopback = (host: string) =>
  host === 'localhost' || host === '127.0.0.1' || host.endsWith('.localhost');

/**
 * A frame locator is resolved anew at each use, so it goes on working after the web view has
 * loaded another page or replaced its iframe.
 */
const shopFrame = (page: Page) => page.frameLocator('iframe[title]');

/**
 * The page's own errors; the harness's seeding script also runs in the shop frame, whose storage
 * the browser may block for a frame of another site.
 */
const appErrors = (errors: Error[]) =>
  errors.filter((error) => !/Failed to read the 'sessionStorage' property/.test(error.message));

async function cartSize(): Promise<number | undefined> {
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  const state = (await response.json()) as {
    shop: { carts: Record<string, { size: number }> };
  };
  // Gives undefined when the cart is no longer there, so the check for 0 after the checkout
  // demands a cart that still exists and is empty.
  return state.shop.carts[CART_ID]?.size;
}

describe('the shop web view in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    // The reset has to come first; the cart is then patched into the fresh state instead of being
    // wiped with the old one.
    await resetDevServer();
    await patchDevState(seededCart);
  });

  it('runs the checkout road from a checkout link: the steps load with the app headers, the confirmation empties the cart', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: withCart },
    });
    const hosts = recordHosts(context);
    await page.goto(new URL('/checkout/address', baseUrl).toString());
    const frame = shopFrame(page);
    await shows(page, frame.getByText('Kasse: Adresse'), 'shop-checkout-address');
    // The shop page prints the headers it was requested with, which makes the app's own header
    // visible from inside the frame.
    assert.equal(await frame.getByTestId('app-headers').textContent(), 'appNG: true');
    await frame.getByText('2 Artikel im Warenkorb').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shop-checkout-address.png' });
    // A checkout page has a close button and no back button.
    await shows(page, page.getByLabel('Fenster schließen'), 'shop-checkout-close');

    await frame.getByTestId('checkout-next').click();
    await shows(page, frame.getByText('Kasse: Zahlung'), 'shop-checkout-payment');
    await frame.getByTestId('checkout-next').click();
    await shows(page, frame.getByText('Kasse: Übersicht'), 'shop-checkout-summary');
    await frame.getByTestId('checkout-next').click();
    await shows(page, frame.getByTestId('order-confirmed'), 'shop-checkout-confirmation');
    await page.screenshot({ path: 'e2e/artifacts/shop-checkout-confirmation.png' });
    // Read from the server rather than the page, after the confirmation has been drawn, because
    // that step is what empties the cart.
    assert.equal(await cartSize(), 0);

    await page.getByLabel('Fenster schließen').click();
    // The button's disappearance is the sign that the web view has closed; the host check after it
    // then covers the whole road, closing included.
    await page.getByLabel('Fenster schließen').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/shop-checkout-closed.png' });
    assert.deepEqual(
      hosts.filter((host) => !isLoopback(host)),
      [],
    );
    assert.deepEqual(appErrors(pageErrors), []);
  });

  it('follows each link of a shop page as the load policy says', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: withCart },
    });
    await recordBrowserOpens(context);
    const hosts = recordHosts(context);
    await page.goto(new URL('/links', baseUrl).toString());
    const frame = shopFrame(page);
    await shows(page, frame.getByTestId('link-javascript'), 'shop-links');
    await page.screenshot({ path: 'e2e/artifacts/shop-links.png' });

    // A script address is refused: nothing opens, the page stays.
    await frame.getByTestId('link-javascript').click();
    // A refused link gives no event to wait for, so the test allows half a second for a wrong
    // reaction before it checks that the page is still there and nothing was opened.
    await page.waitForTimeout(500);
    await frame.getByTestId('link-outside').waitFor();
    assert.deepEqual(await browserOpens(page), []);

    // A page outside the shop and an order document go to the browser.
    await frame.getByTestId('link-outside').click();
    await frame.getByTestId('link-pdf').click();
    // The opens arrive some time after the clicks, so the test waits until both are recorded. They
    // keep the order of the clicks: index 0 is the outside page, index 1 the document.
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length >= 2,
    );
    const opened = await browserOpens(page);
    assert.equal(new URL(opened[0]!).pathname, '/outside');
    assert.match(opened[1]!, /^http:\/\/de\.shop\.localhost:\d+\/order-confirmation\/4711\.pdf$/);

    // Another country's shop loads in the web view.
    await frame.getByTestId('link-other-country').click();
    // The "AT" in the text shows that the other country's shop answered, inside the same frame and
    // not in the browser.
    await shows(page, frame.getByText('AT: /service/faq'), 'shop-other-country');
    await page.screenshot({ path: 'e2e/artifacts/shop-other-country.png' });
    assert.deepEqual(
      hosts.filter((host) => !isLoopback(host)),
      [],
    );
    assert.deepEqual(appErrors(pageErrors), []);
  });

  it('shows the error of a page that fails to load; "Try again" loads it again', async () => {
    const { page, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: withCart },
    });
    await page.goto(new URL('/fail', baseUrl).toString());
    await shows(page, page.getByTestId('error-screen-refetch'), 'shop-failing-page');
    await page.screenshot({ path: 'e2e/artifacts/shop-failing-page.png' });

    // The server is mended before the button is pressed; the retry can succeed only because the
    // answer has changed in between.
    await patchDevState({ shopPages: { failing: false } });
    await page.getByTestId('error-screen-refetch').click();
    await shows(page, shopFrame(page).getByText('Seite /fail'), 'shop-failing-page-again');
    await page.getByTestId('error-screen-refetch').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/shop-failing-page-again.png' });
    assert.deepEqual(appErrors(pageErrors), []);
  });

  // Each entry makes one test: null stands for a request that is never answered, a string for a
  // successful answer whose HTML does not come from the shop.
  for (const [fault, answer] of [
    ['hangs', null],
    [
      'answers with a page that is no shop page',
      '<!doctype html><title>Proxy</title><h1>Gateway</h1>',
    ],
  ] as const) {
    it(`shows the error with "Try again" for a page that ${fault}, and the page once it answers`, async () => {
      const name = `shop-page-${answer === null ? 'hang' : 'not-shop'}`;
      const { page, context, pageErrors } = await openApp(browser(), {
        localStorage: { [STORE_STORAGE_KEY]: withCart },
      });
      // Only the page itself, as the frame's boot page asks for it.
      const pageAddress = /^http:\/\/de\.shop\.localhost:\d+\/service\/faq/;
      // A handler that returns without continuing, fulfilling or aborting leaves the request
      // pending, which is how the hang is made. The other case answers with status 200, so the app
      // cannot tell the fault by the status.
      await context.route(pageAddress, (route) =>
        answer === null
          ? undefined
          : route.fulfill({ status: 200, contentType: 'text/html', body: answer }),
      );
      // Started before the navigation, so the measured time includes loading the app. The 25 s
      // given to `shows` lie above the 22 s bound, so an error screen that comes slightly late,
      // say after 23 s, fails with the assertion's message.
      const started = Date.now();
      await page.goto(new URL('/service/faq', baseUrl).toString());
      await shows(page, page.getByTestId('error-screen-refetch'), name, 25_000);
      assert.ok(Date.now() - started < 22_000, 'within the page limit and 5 s');
      await page.screenshot({ path: `e2e/artifacts/${name}.png` });

      // From here on the request reaches the dev server again; with the route still in place the
      // retry would run into the same fault.
      await context.unroute(pageAddress);
      await page.getByTestId('error-screen-refetch').click();
      await shows(page, shopFrame(page).getByText('DE: /service/faq'), `${name}-again`);
      await page.getByTestId('error-screen-refetch').waitFor({ state: 'detached' });
      assert.deepEqual(appErrors(pageErrors), []);
    });
  }

  it('says so on the cart page when a quantity change gets no usable answer', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: withCart },
    });
    await page.goto(new URL('/cart', baseUrl).toString());
    const frame = shopFrame(page);
    await shows(page, frame.getByTestId('cart-line'), 'shop-cart-quantity');
    // Set only after the cart has been drawn, so just the quantity change gets the foreign answer.
    // Its status is 200, so the page has to look at the body to notice that the change failed.
    await context.route(/\/cart\/quantity$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Proxy</h1>' }),
    );
    await frame.getByRole('button', { name: 'more' }).first().click();
    await shows(page, frame.getByRole('alert'), 'shop-cart-quantity-error');
    assert.equal(
      await frame.getByRole('alert').textContent(),
      'Die Menge konnte nicht geändert werden. Bitte versuche es noch einmal.',
    );
    // The lines still show the seeded quantities 2 and 1: a step up without a usable answer must
    // not leave a 3 on the first line.
    assert.deepEqual(await frame.getByTestId('cart-line-quantity').allInnerTexts(), ['2', '1']);
    await page.screenshot({ path: 'e2e/artifacts/shop-cart-quantity-error.png' });
    assert.deepEqual(appErrors(pageErrors), []);
  });
});
