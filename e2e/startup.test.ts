/*
 * Checks what the app sends and shows while it starts: on a first start, on a returning one, with
 * a stored store that does not fit the language, and with scripts or toggles held back. The tests
 * read the requests the dev server has recorded, which is reset before each test so that counts
 * and order concern a single start. Requests are polled for by operation name, while route
 * handlers with a promise hold an answer back until the test releases it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  baseUrl,
  devRequests,
  suiteBrowser,
  openApp,
  patchDevState,
  resetDevServer,
  type RecordedRequest,
} from './harness';

const STORE_KEY = STORE_STORAGE_KEY;

/** A stored global store after the intro, with a chosen store. */
const storedRecordWithStore = (marketCode: number, storeId: string, marketTitle: string) =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode, storeId, marketTitle },
    },
    version: 17,
  });

/** Waits until the back end has seen an operation, and gives its requests. */
async function waitForOperation(name: string, timeoutMs = 15_000): Promise<RecordedRequest[]> {
  // The list is read before the deadline is looked at, so there is at least one look even with a
  // timeout of zero. The result holds what has arrived by then: a second request of the same name
  // may still follow.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = (await devRequests()).filter((request) => request.operationName === name);
    if (seen.length > 0) return seen;
    if (Date.now() > deadline) throw new Error(`${name} was not sent`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the app start in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('on a first start asks the toggles and experiments for the language, build and default store, and shows the app', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'de-DE' });
    await page.getByTestId('app-root').waitFor();

    const [toggles] = await waitForOperation('GetFeatureToggles');
    const [experiments] = await waitForOperation('ExperimentsQuery');
    // The build number is compared with the header of the same request, so the test need not know
    // the number itself.
    assert.deepEqual(toggles?.variables, {
      langCode: 'de-DE',
      buildNumber: Number(toggles?.headers['x-build-number']),
      marketCode: 428,
    });
    // The comparison above ties the two values together; this one makes sure that what they share
    // is a whole number.
    assert.ok(Number.isInteger(toggles?.variables?.buildNumber));
    assert.deepEqual(experiments?.variables, { languageTag: 'de-DE' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the logo while the start’s scripts load, and takes it away once the app shows', async () => {
    const context = await browser().newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The promise's executor runs at once and sets this, which the compiler cannot see, hence the
    // exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page is opened, or the script could load before there is anything to
    // hold it.
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // The entry is deferred: the page is drawn, but not yet loaded, while it is held.
    await page.goto(new URL('/', baseUrl).toString(), { waitUntil: 'commit' });
    const splash = page.locator('#app-splash');
    await splash.locator('svg').waitFor({ state: 'visible', timeout: 10_000 });
    // Nothing is drawn in the root yet, so the logo seen above belongs to the page itself and not
    // to the app.
    assert.equal(await page.locator('#root > *').count(), 0);
    release();
    await page.getByTestId('intro-welcome-change-region-button').waitFor({ timeout: 20_000 });
    await splash.waitFor({ state: 'detached', timeout: 5_000 });
    await context.close();
  });

  it('asks the toggles for the stored store, so the store is read back before they start', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'nl-NL',
      localStorage: {
        TW_I18N_V1: 'nl-NL',
        [STORE_KEY]: storedRecordWithStore(652, 'NL652', 'Rotterdam-Alexandrium'),
      },
    });
    await page.getByTestId('app-root').waitFor();

    const toggles = await waitForOperation('GetFeatureToggles');
    // Comparing the whole list also proves that there was a single request: an earlier one for the
    // default store would give [428, 652].
    assert.deepEqual(
      toggles.map((request) => request.variables?.marketCode),
      [652],
    );
    assert.equal(toggles[0]?.variables?.langCode, 'nl-NL');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('on a returning start asks only for what the start screen draws before it shows, and for the rest after', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: {
        TW_I18N_V1: 'de-DE',
        [STORE_KEY]: storedRecordWithStore(428, 'DE428', 'Mannheim-Neckarau'),
      },
    });
    await page.getByTestId('start-screen-scroll-view').waitFor({ timeout: 20_000 });
    await waitForOperation('TeaserQuery');
    await waitForOperation('GetPreferenceCenter');
    // Taken after both operations above were seen, so the list reaches beyond the first requests
    // of the start. The first three are sorted before the comparison, as their order among
    // themselves does not matter.
    const sent = (await devRequests()).map((request) => request.operationName);
    // The rest is asked for once the start screen's first view is painted, which needs the
    // start data's answer: so after these three.
    assert.deepEqual(sent.slice(0, 3).sort(), [
      'GetFeatureToggles',
      'LanguageForMarketQuery',
      'StartScreenQuery',
    ]);
    // Looked for from the fourth request on, so one of these sent among the first three fails the
    // check above and does not count here.
    for (const later of ['ExperimentsQuery', 'WebViewRulesQuery', 'IsSelfscanActiveInMarket']) {
      assert.ok(sent.slice(3).includes(later), `${later} in ${sent.join(', ')}`);
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('asks for the start data with the toggles, as the start screen would, and shows the repaired store’s when the stored one is of another language', async () => {
    // A Dutch store stored with German as the language: the language check puts back the German
    // default store, whose start data the screen must show.
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: {
        TW_I18N_V1: 'de-DE',
        [STORE_KEY]: storedRecordWithStore(652, 'NL652', 'Rotterdam-Alexandrium'),
      },
    });
    // This wait has to come first: the Mannheim header needs the answer for the repaired store, so
    // both start data requests have been recorded by the time they are read. waitForOperation
    // alone would return after the first.
    await page.getByText('TARNWICK Mannheim-Neckarau').waitFor({ timeout: 30_000 });
    const [toggles] = await waitForOperation('GetFeatureToggles');
    const start = await waitForOperation('StartScreenQuery');
    // The stored store's, asked for before the check answered, once; then the repaired one's.
    assert.deepEqual(
      start.map((request) => request.variables?.marketCode),
      [652, 428],
    );
    // Both requests must carry the same values as the toggles request, the early one as well as
    // the one for the repaired store.
    for (const request of start) {
      for (const header of ['accept-language', 'authorization', 'x-app-id', 'x-build-number']) {
        assert.equal(request.headers[header], toggles?.headers[header], header);
      }
    }
    assert.equal(await page.getByText('TARNWICK Rotterdam-Alexandrium').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the app while the toggles are still on their way, and when the back end fails them', async () => {
    await patchDevState({
      failures: { GetFeatureToggles: { message: 'Toggle service unavailable' } },
    });
    // The page is made by hand here, so that the error listener and the route are in place before
    // the app sends anything.
    const context = await browser().newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    let releaseToggles = () => {};
    const togglesHeld = new Promise<void>((resolve) => (releaseToggles = resolve));
    await page.route('**/graphql**', async (route) => {
      // The operation's name is read from the address. Requests for other operations go on without
      // waiting.
      if (new URL(route.request().url()).searchParams.get('o') === 'GetFeatureToggles') {
        await togglesHeld;
      }
      await route.continue();
    });

    await page.goto(new URL('/', baseUrl).toString());
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The app is already showing although no toggles request has reached the back end, so it
    // cannot have waited for the answer.
    assert.deepEqual(
      await devRequests().then((all) => all.filter((r) => r.operationName === 'GetFeatureToggles')),
      [],
    );

    // The held request now goes through and meets the failure set at the beginning; the app must
    // still be there afterwards.
    releaseToggles();
    await waitForOperation('GetFeatureToggles');
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
