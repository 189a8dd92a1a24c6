/*
 * Exercises the search tab: suggestions while typing, the stored history, the pull that opens the
 * search, and keys typed before the field has the focus. The tests take their browser from
 * suiteBrowser and close only the context that openApp gave them. The back end is reset before
 * each test, so the requests read back belong to that test alone. Store and finished intro are
 * seeded through the local storage, which is also where the history is read from afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { devRequests, openApp, resetDevServer, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

const SEARCH_TAB = 'tab-bar-search-touchable';
/**
 * The assortment's tappable field and the search screen's real text field share this id. Where the
 * real one is meant, the locator therefore also asks for an input element.
 */
const INPUT = 'search-input-text-input';
const SUGGESTION = 'autocomplete-suggestion-item-start-touchable';

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  // The error is thrown again with the step's name and the first 500 characters of the visible
  // text, so a failure tells what the page showed instead.
  try {
    await locator.waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    const text = await page.evaluate(() => document.body.innerText.slice(0, 500));
    throw new Error(`${name}: ${String(error)}\n${text}`);
  }
}

/**
 * A fixed wait for moments without an element to wait for: before a screenshot, or before checking
 * that something did not happen.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the search tab in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('searches from the assortment with suggestions in the language, and keeps the history', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
    });
    await shows(page, page.getByTestId(SEARCH_TAB), 'search-tab');
    await page.getByTestId(SEARCH_TAB).click();
    const rows = page.getByTestId('assortment-list-row-view');
    await shows(page, rows.first(), 'assortment');
    assert.ok((await rows.count()) >= 2);
    await page.screenshot({ path: 'e2e/artifacts/search-assortment.png' });

    await page.getByTestId(INPUT).first().click();
    const input = page.locator(`input[data-testid="${INPUT}"]`);
    await shows(page, input, 'autocomplete');
    // Typed key by key, 40 ms apart, because fill would set the value in one go and could not show
    // that the app waits for the typing to stop. The check for a single request further down
    // depends on this.
    await input.pressSequentially('bohr', { delay: 40 });
    const suggestions = page.getByTestId(SUGGESTION);
    // Waits for the second entry, since the first only repeats the typed term and the second is
    // the one picked later.
    await shows(page, suggestions.nth(1), 'autocomplete-suggestions');
    const texts = await suggestions.allInnerTexts();
    assert.equal(texts[0], 'bohr');
    assert.ok(
      texts.slice(1).every((text) => /bohr/i.test(text)),
      texts.join(' | '),
    );
    assert.ok(await page.getByText('Kategorien', { exact: true }).isVisible());
    const asked = (await devRequests()).filter(
      (r) => r.operationName === 'ShopSearchAutocompleteQuery',
    );
    assert.deepEqual(
      asked.map((r) => r.variables?.searchTerm),
      ['bohr'],
      'one request, after the typing stopped',
    );
    assert.equal(asked[0]?.headers['accept-language'], 'de-DE');
    await pause(600);
    await page.screenshot({ path: 'e2e/artifacts/search-autocomplete.png' });

    const picked = texts[1]!;
    // A timeout of the address change is swallowed on purpose: the stored history checked next
    // decides whether the pick worked.
    await suggestions.nth(1).click();
    // The search listing takes over the term (its header shows it in the field).
    await page
      .waitForURL((url) => url.pathname !== '/tab/search', { timeout: 15_000 })
      .catch(() => undefined);
    // A missing key or an absent history ends as undefined, so the test fails on the comparison
    // with the picked term and not on a type error inside the page.
    const stored = await page.evaluate(
      (key) =>
        JSON.parse(localStorage.getItem(key) ?? '{}').state?.searchHistory?.searchHistoryList,
      STORE_STORAGE_KEY,
    );
    assert.equal(stored?.[0]?.term, picked);
    await page.screenshot({ path: 'e2e/artifacts/search-after-pick.png' });

    // Next visit: the search screen shows the term in the history.
    await page.goBack();
    const history = page.getByTestId('search-histoy-item-touch-row');
    // The history is looked for with an empty field, so a term left over from the first visit is
    // removed.
    await input.fill('');
    await shows(page, history.first(), 'search-history');
    assert.equal(
      await history
        .first()
        .innerText()
        .then((text) => text.includes(picked)),
      true,
    );
    await pause(600);
    await page.screenshot({ path: 'e2e/artifacts/search-history.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('opens the search when the assortment is pulled down past a seventh of the height', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'de-DE',
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      path: '/tab/search',
    });
    const list = page.getByTestId('assortment-section-flatlist');
    await shows(page, page.getByTestId('assortment-list-row-view').first(), 'assortment-pull');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // 844 / 7 is 120.6: a pull of 100 is not enough, 160 is.
    await page.mouse.wheel(0, -100);
    // count() does not wait. Without the pause, a search that opened wrongly but a little late
    // would go unnoticed.
    await pause(400);
    assert.equal(await page.locator(`input[data-testid="${INPUT}"]`).count(), 0);
    // The two steps add up to 160, past the threshold of 120.6, which neither reaches alone.
    await page.mouse.wheel(0, -80);
    await page.mouse.wheel(0, -80);
    await shows(page, page.locator(`input[data-testid="${INPUT}"]`), 'pull-to-search', 10_000);
    await context.close();
  });

  // A customer types right after the tap, before the search screen's field has taken the focus.
  const TAP_AND_TYPE = [
    { from: 'start screen', path: '/', field: 'search-teaser-touchable' },
    { from: 'assortment', path: '/tab/search', field: INPUT },
  ];
  for (const { from, path, field } of TAP_AND_TYPE) {
    it(`keeps every key typed right after tapping the ${from}'s search field`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), {
        locale: 'de-DE',
        localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
        path,
      });
      const teaser = page.getByTestId(field).first();
      await shows(page, teaser, `type-ahead-${from}`);
      await teaser.click();
      // The keys go to whatever has the focus at that moment, not to a chosen field, and nothing
      // is awaited after the tap. This is what makes early keys arrive before the field is ready.
      await page.keyboard.type('bohrmaschine');
      const input = page.locator(`input[data-testid="${INPUT}"]`);
      await shows(page, input, `type-ahead-${from}-input`);
      // The second part is typed only once the real field has the focus. The final value then
      // proves both halves: "bohrmaschine" was carried over, and " 18V" was appended to it without
      // loss or reordering.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        INPUT,
        { timeout: 10_000 },
      );
      await page.keyboard.type(' 18V');
      assert.equal(await input.inputValue(), 'bohrmaschine 18V');
      await pause(600);
      await page.screenshot({
        path: `e2e/artifacts/search-type-ahead-${path === '/' ? 'start' : 'assortment'}.png`,
      });
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }
});
