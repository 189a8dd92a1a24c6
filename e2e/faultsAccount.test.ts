import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Request, Route } from 'playwright-core';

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
  baseUrl,
  openApp,
  patchDevState,
  resetDevServer,
  suiteBrowser,
  type OpenedApp,
} from './harness';
import { guestWithCart, oneLineGuestCart } from './storedState';

const CUSTOMER = 'customer-4712';
const GUEST_CART = 'cart-e2e-faults-account';
const ANON_ID = 'ANON-E2E-FAULTS-ACC';

/** A guest after the intro in Mannheim, with a cart of one article. */
const GUEST_WITH_CART = guestWithCart(GUEST_CART, ANON_ID);
const guestCart = oneLineGuestCart(GUEST_CART, ANON_ID, '30000030');

/** A request without an answer fails after its time limit. */
const REQUEST_TIMEOUT_MS = 15_000;

type Fault = 'dropped' | 'http500' | 'notJson' | 'errorAnswer' | 'hang';
const FAULTS: Fault[] = ['dropped', 'http500', 'notJson', 'errorAnswer', 'hang'];

const DISCOVERY = /\/oidc\/\.well-known\/openid-configuration/;
const TOKEN_ENDPOINT = /\/oidc\/token(?:[?#]|$)/;
const GRAPHQL = /\/graphql(?:[?#]|$)/;

const CONNECTION_TEXT = 'Schlechte Internetverbindung';
const GENERAL_TEXT = 'Es ist ein allgemeiner Fehler aufgetreten.';

/**
 * Answers the identity provider's and the back end's requests that `matches` accepts with a
 * fault, or lets them through once it is lifted; counts the requests the fault met. The error
 * answer is an OAuth error for the provider, GraphQL errors for the back end.
 */
function providerFaults(context: BrowserContext) {
  let fault: { matches: (request: Request) => boolean; kind: Fault } | null = null;
  let hits = 0;
  const handler = async (route: Route) => {
    if (!fault || !fault.matches(route.request())) return route.fallback();
    hits += 1;
    if (fault.kind !== 'errorAnswer') return answerWithFault(route, fault.kind);
    if (GRAPHQL.test(route.request().url())) return route.fulfill(GRAPHQL_ERROR_ANSWER);
    return route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({
        error: 'temporarily_unavailable',
        error_description: 'try again later',
      }),
    });
  };
  const ready = Promise.all([
    context.route(DISCOVERY, handler),
    context.route(TOKEN_ENDPOINT, handler),
    context.route(GRAPHQL, handler),
  ]);
  return {
    ready,
    set: (matches: ((request: Request) => boolean) | null, kind?: Fault) => {
      fault = matches && kind ? { matches, kind } : null;
      hits = 0;
    },
    hits: () => hits,
  };
}

type ProviderFaults = ReturnType<typeof providerFaults>;

const grantOf = (request: Request) =>
  new URLSearchParams(request.postData() ?? '').get('grant_type');

/**
 * Lets the time limit of every hung request pass on the page's clock, one after the other (a
 * retry sends the next one); gives how long the customer may wait from the last on.
 */
async function passHangs(page: Page, count: () => number, fault: Fault, retried = true) {
  if (fault !== 'hang') return PROMISED_MS;
  assert.ok(await countReached(page, count, 1, 20_000), 'the hung request was sent');
  if (!retried) {
    await page.waitForTimeout(500);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    return AFTER_HANG_MS;
  }
  for (let seen = count(); ; seen = count()) {
    await page.waitForTimeout(500);
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    // A retry comes after its pause, which runs on the page clock as well.
    if (!(await countReached(page, count, seen + 1, 6_000))) break;
  }
  return AFTER_HANG_MS;
}

/** The app on the account tab for a guest with a cart, on a page clock the test can move. */
async function openCustomerApp(browser: () => Browser) {
  const app = await openApp(browser(), {
    localStorage: { [STORE_STORAGE_KEY]: GUEST_WITH_CART, TW_I18N_V1: 'de-DE' },
    path: '/customer',
  });
  await app.page.clock.install();
  await app.page.goto(new URL('/customer', baseUrl).toString());
  return app;
}

/**
 * Logs in through the provider's page in the login window; a login whose token request failed
 * left the provider's session, which answers at once without its page.
 */
async function logIn(page: Page, artifact: string) {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId('my-account-login').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  const asked = await Promise.race([
    popup.waitForSelector('input[name="password"]', { timeout: 20_000 }).then(
      () => true,
      () => false,
    ),
    closed.then(
      () => false,
      () => false,
    ),
  ]);
  if (asked) {
    await popup.selectOption('select[name="customer"]', CUSTOMER);
    await popup.fill('input[name="password"]', 'werkbank');
    await popup.click('button[type="submit"]');
  }
  await closed;
  await shown(page, page.getByTestId('my-account-logout'), 20_000, `${artifact}-logged-in`);
}

/** When the locator first showed, watched from now on (for up to a minute). */
const watchFor = (locator: Locator) =>
  locator
    .first()
    .waitFor({ timeout: 60_000 })
    .then(
      () => Date.now(),
      () => null,
    );

/** Whether what `watchFor` watches has shown by `timeout` from now, or earlier. */
async function shownBy(page: Page, watched: Promise<number | null>, timeout: number, name: string) {
  const from = Date.now();
  const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), timeout));
  const at = await Promise.race([watched, late]);
  if (at === null || at - from > timeout) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    assert.fail(`${name}: not shown within ${timeout} ms`);
  }
}

const errorText = (fault: Fault) =>
  fault === 'dropped' || fault === 'hang' ? CONNECTION_TEXT : GENERAL_TEXT;

describe('faults on the login in the browser', () => {
  const browser = suiteBrowser({ blockPopups: true });
  let app: OpenedApp | undefined;
  let faults: ProviderFaults | undefined;
  before(async () => {
    await resetDevServer();
    await patchDevState(guestCart);
  });
  after(() => app?.context.close());

  const REQUESTS = [
    ['the discovery document', (request: Request) => DISCOVERY.test(request.url())],
    [
      'the token request',
      (request: Request) =>
        TOKEN_ENDPOINT.test(request.url()) && grantOf(request) === 'authorization_code',
    ],
  ] as const;

  for (const [name, matches] of REQUESTS) {
    for (const fault of FAULTS) {
      it(`after ${fault} on ${name} shows the login's failure in time, and the login succeeds once it is lifted`, async () => {
        if (!app) {
          app = await openCustomerApp(browser);
          faults = providerFaults(app.context);
          await faults.ready;
        }
        const { page, context } = app;
        const route = faults!;
        const artifact = `faults-login-${name.replace(/ /g, '-')}-${fault}`;
        const login = page.getByTestId('my-account-login');
        await shown(page, login, 30_000, `${artifact}-guest`);
        // The message bar has no queue: a message given while an earlier case's still runs takes
        // over its time, and one given in its last fade-out shows only for what is left of it.
        await page
          .getByText(CONNECTION_TEXT)
          .or(page.getByText(GENERAL_TEXT))
          .first()
          .waitFor({ state: 'hidden', timeout: PROMISED_MS });
        route.set(matches, fault);
        // Watched from before the fault meets its request: the message shows for a few seconds,
        // which a busy machine can spend between the request and the check.
        const failureShown = watchFor(page.getByText(errorText(fault)));
        const popupOpened = context.waitForEvent('page');
        await login.click();
        const popup = await popupOpened;
        if (name === 'the token request') {
          // The provider's page, unless its session from an earlier try answers at once.
          const form = popup.locator('input[name="password"]');
          for (let waited = 0; route.hits() === 0 && waited < 20_000; waited += 200) {
            if (!popup.isClosed() && (await form.count().catch(() => 0)) > 0) {
              await popup.selectOption('select[name="customer"]', CUSTOMER);
              await popup.fill('input[name="password"]', 'werkbank');
              await popup.click('button[type="submit"]');
              break;
            }
            await page.waitForTimeout(200);
          }
        }
        assert.ok(await countReached(page, route.hits, 1, 20_000), 'the fault met the request');
        // The login tries once; its failure's message shows for a few seconds only.
        const allowed = await passHangs(page, route.hits, fault, false);
        await shownBy(page, failureShown, allowed, artifact);
        await shown(page, login, 2_000, `${artifact}-button`);
        if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 5_000 });

        route.set(null);
        await logIn(page, `${artifact}-back`);
        await page.getByTestId('my-account-logout').click();
        await shown(page, login, PROMISED_MS, `${artifact}-logged-out`);
      });
    }
  }
});

const visibleShopFrame = (page: Page) =>
  page.locator('iframe[title]').filter({ visible: true }).first().contentFrame();

const cartBadge = (page: Page) =>
  page.getByTestId('tab-bar-cart-touchable').getByTestId('tab-bar-icon-badge');

/**
 * The page clock past a third of the token's lifetime, so a shop page renews it first. The
 * lifetime the app keeps runs from the page's time of the renewal, which is this far ahead as
 * well: 170 s is past a third of the login's 5-minute token and of every renewed one.
 */
const tokenDue = (page: Page) => page.clock.setSystemTime(new Date(Date.now() + 170_000));

describe('faults on the token refresh in the browser', () => {
  const browser = suiteBrowser({ blockPopups: true });
  let app: OpenedApp | undefined;
  let faults: ProviderFaults | undefined;
  let badge = '';
  before(async () => {
    await resetDevServer();
    await patchDevState(guestCart);
  });
  after(() => app?.context.close());

  const REQUESTS = [
    [
      'the token refresh',
      (request: Request) =>
        TOKEN_ENDPOINT.test(request.url()) && grantOf(request) === 'refresh_token',
    ],
    ['the discovery document', (request: Request) => DISCOVERY.test(request.url())],
    [
      'UseAuthConfig',
      (request: Request) =>
        GRAPHQL.test(request.url()) &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
          'UseAuthConfig',
    ],
  ] as const;

  for (const [name, matches] of REQUESTS)
    for (const fault of FAULTS) {
      it(`after ${fault} on ${name} keeps the customer signed in with their cart, which opens once it is lifted`, async () => {
        if (!app) {
          app = await openCustomerApp(browser);
          faults = providerFaults(app.context);
          await faults.ready;
          await shown(app.page, app.page.getByTestId('my-account-login'), 30_000, 'faults-refresh');
          await logIn(app.page, 'faults-refresh');
          await shown(app.page, cartBadge(app.page), 20_000, 'faults-refresh-badge');
          badge = await cartBadge(app.page).first().innerText();
        }
        const { page } = app;
        const route = faults!;
        const artifact = `faults-refresh-${name.replace(/ /g, '-')}-${fault}`;
        route.set(matches, fault);
        await page.goto(new URL('/', baseUrl).toString());
        await tokenDue(page);
        await page.getByTestId('tab-bar-cart-touchable').click({ timeout: 20_000 });
        await passHangs(page, route.hits, fault);
        assert.ok(
          await countReached(page, route.hits, 1, PROMISED_MS),
          'the refresh met the fault',
        );
        await page.waitForTimeout(1_000);

        await page.getByTestId('tab-bar-customer-account-touchable').click();
        await shown(page, page.getByTestId('my-account-logout'), PROMISED_MS, artifact);
        assert.equal(await page.getByTestId('my-account-login').count(), 0);
        assert.equal(await cartBadge(page).first().innerText(), badge);

        route.set(null);
        await page.goto(new URL('/', baseUrl).toString());
        await tokenDue(page);
        await page.getByTestId('tab-bar-cart-touchable').click({ timeout: 20_000 });
        await shown(
          page,
          visibleShopFrame(page).getByTestId('cart-line'),
          20_000,
          `${artifact}-back`,
        );
        assert.match(
          await visibleShopFrame(page)
            .locator('body')
            .evaluate(() => document.cookie),
          /__tw-app-oidc-token=eyJ/,
        );
      });
    }
});

type PageFault = 'http500' | 'notShopPage' | 'hang';
const PAGE_FAULTS: PageFault[] = ['http500', 'notShopPage', 'hang'];

describe('faults on the shop pages of the cart tab and the purchases in the browser', () => {
  const browser = suiteBrowser({ blockPopups: true });
  let app: OpenedApp | undefined;
  before(async () => {
    await resetDevServer();
    await patchDevState(guestCart);
  });
  after(() => app?.context.close());

  const PAGES = [
    {
      name: 'the cart tab',
      address: /^http:\/\/de\.shop\.localhost:\d+\/shop\/de\/cart(?:[?#]|$)/,
      open: (page: Page) => page.getByTestId('tab-bar-cart-touchable').click({ timeout: 20_000 }),
      content: (page: Page) => visibleShopFrame(page).getByTestId('cart-line'),
    },
    {
      name: 'the purchases',
      address:
        /^http:\/\/de\.shop\.localhost:\d+\/shop\/de\/customer\/account\/purchases(?:[?#]|$)/,
      open: (page: Page) => page.goto(new URL('/customer/account/purchases', baseUrl).toString()),
      content: (page: Page) => visibleShopFrame(page).locator('h1'),
    },
  ];

  for (const shopPage of PAGES) {
    for (const fault of PAGE_FAULTS) {
      it(`after ${fault} of ${shopPage.name} shows the error with its retry in time, and the page after the retry once lifted`, async () => {
        if (!app) {
          app = await openCustomerApp(browser);
          await shown(app.page, app.page.getByTestId('my-account-login'), 30_000, 'faults-shop');
          await logIn(app.page, 'faults-shop');
        }
        const { page, context } = app;
        const artifact = `faults-shop-${shopPage.name.replace(/ /g, '-')}-${fault}`;
        let hits = 0;
        const handler = (route: Route) => {
          hits += 1;
          if (fault === 'hang') return undefined;
          return fault === 'http500'
            ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' })
            : route.fulfill({
                status: 200,
                contentType: 'text/html',
                body: '<!doctype html><title>Proxy</title><h1>Gateway</h1>',
              });
        };
        await context.route(shopPage.address, handler);
        await page.goto(new URL('/', baseUrl).toString());
        await shopPage.open(page);
        assert.ok(await countReached(page, () => hits, 1, 20_000), 'the page was asked for');
        let allowed = PROMISED_MS;
        if (fault !== 'http500') {
          // The page never reports ready: its load limit passes on the page's clock, once the
          // screen is drawn (it may start its page anew as the customer's state comes in).
          await page.waitForTimeout(SCREEN_DRAWN_MS);
          await page.clock.fastForward(REQUEST_TIMEOUT_MS - SCREEN_DRAWN_MS);
          allowed = AFTER_HANG_MS;
        }
        const retry = page.getByTestId('error-screen-refetch').filter({ visible: true });
        await shown(page, retry, allowed, artifact);

        await context.unroute(shopPage.address, handler);
        await retry.first().click();
        await shown(page, shopPage.content(page), 20_000, `${artifact}-back`);
        await retry.first().waitFor({ state: 'hidden', timeout: 5_000 });
      });
    }
  }
});
