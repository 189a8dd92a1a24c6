/*
 * Runs the start screen in a browser against the dev server and checks the order of its blocks,
 * the scroll limit of the hero cover, the error screen with its retry, the page with two failed
 * queries, and the French page. Each test begins with a reset dev server and freshly patched
 * toggles, then opens the app with a stored store in localStorage. The lower blocks are drawn on
 * scrolling, so the tests draw the whole page before they measure or read those blocks.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';
import { drawWholeStartPage, scrollStartPage as scrollPage } from './startPage';
import { afterIntro, MANNHEIM } from './storedState';

const GENEVA = afterIntro(733, 'CH733', 'Genève-Meyrin');

const TOGGLES = ['airship', 'multiWishlist', 'heroTeaser', 'recentlyViewedArticles'];

/**
 * Gives the distance from the window's top, not from the page's, so two results can be compared
 * only if the page has not been scrolled in between. The wait comes first because boundingBox
 * gives null for an element that is not visible.
 */
const topOf = async (locator: Locator) => {
  await locator.waitFor({ timeout: 30_000 });
  return (await locator.boundingBox())!.y;
};

describe('the start screen in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    // Patched after the reset, so that the reset cannot undo it.
    await patchDevState({ featureToggles: { enabled: TOGGLES } });
  });

  it('shows its blocks in order for a German store, and takes the cover down from twice its height', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM },
    });
    // The store header, with the button to the store's details.
    const header = page.getByText('TARNWICK Mannheim-Neckarau');
    await header.waitFor({ timeout: 30_000 });
    await page.getByTestId('home-market-information-header-button').waitFor();
    await page
      .getByText(/^(Geöffnet|Geschlossen|Noch geschlossen)/)
      .first()
      .waitFor();
    // The blocks below the first view wait for the customer to move toward them.
    const carousel = page.getByTestId('teaser_HOME_CAROUSEL');
    await page.getByTestId('personal-greeting-label').waitFor({ timeout: 30_000 });
    // count() does not wait. Without this pause the check for zero could pass merely because the
    // page was still being built.
    await page.waitForTimeout(2000);
    assert.equal(await carousel.count(), 0);
    await drawWholeStartPage(page);
    await carousel.waitFor({ timeout: 30_000 });
    const blocks = [
      header,
      page.getByTestId('hero-teaser-container'),
      page.getByTestId('personal-greeting-label'),
      carousel,
      page.getByTestId('teaser-carousel-reco-item').first(),
      page.getByTestId('teaser_HOME_TOP_01'),
      page.getByTestId('recently-viewed-item_30000000').first(),
      page.getByTestId('teaser_HOME_TOP_02'),
      page.getByTestId('start-recommendations-teaser-container'),
    ];
    // Measured one after another with the page back at the top, where drawWholeStartPage leaves
    // it.
    const tops: number[] = [];
    for (const block of blocks) tops.push(await topOf(block));
    // The sort works on a copy, since sort changes its array in place and would otherwise compare
    // the list with itself. The comparator is needed because the default order is by text, which
    // puts 1000 before 200.
    assert.deepEqual(
      tops,
      [...tops].sort((first, second) => first - second),
      `blocks out of order: ${tops.join(', ')}`,
    );
    await page.screenshot({ path: 'e2e/artifacts/start-top.png' });
    // The carousel's cards stand inside the 390-wide window's width, side by side.
    const card = (await page.getByTestId('teaser-carousel-reco-item').first().boundingBox())!;
    assert.ok(card.x >= 0 && card.width > 100 && card.x + card.width <= 390, JSON.stringify(card));
    await page.getByText('Gartenmöbel', { exact: true }).first().waitFor();
    // The card was measured at the top of the page, so its y added to the offset reached there is
    // its place in the content. Taking 160 off leaves the card 160 pixels below the window's top:
    // a card at 900 gives a scroll to 740.
    await scrollPage(page, (await scrollPage(page, 0)) + card.y - 160);
    await page.screenshot({ path: 'e2e/artifacts/start-carousel.png' });
    await scrollPage(page, 0);

    const cover = page.locator('[data-testid^="hero-teaser-cover-"]').first();
    await cover.waitFor({ timeout: 15_000 });
    // 413.56, so the limit of twice the height is 827.12. The two scrolls below aim at 826, just
    // short of it, and at 829, just past it.
    const coverHeight = 0.49 * 844;
    const below = await scrollPage(page, Math.ceil(2 * coverHeight) - 2);
    // Makes sure the wheel really arrived near 825.12 before the cover is counted; a scroll that
    // stopped early would prove nothing about the limit.
    assert.ok(Math.abs(below - (2 * coverHeight - 2)) < 2, `scrolled to ${below}`);
    // Leaves time for a cover taken down too early to disappear before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid^="hero-teaser-cover-"]').count(), 1);
    const beyond = await scrollPage(page, Math.ceil(2 * coverHeight) + 1);
    assert.ok(beyond >= 2 * coverHeight, `scrolled to ${beyond}`);
    await page
      .locator('[data-testid^="hero-teaser-cover-"]')
      .first()
      .waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/start-scrolled.png' });
    // Far more than the page holds: the browser stops the scroll at the end of the content.
    await scrollPage(page, 100_000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/start-bottom.png' });
    await scrollPage(page, 0);
    // The locator is looked up anew on each use, so it also finds a cover that was drawn again
    // after the earlier one was detached.
    await cover.waitFor({ timeout: 15_000 });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('shows the error screen when the start data fails, and the page after a retry', async () => {
    // Set before the app opens, so that its first request for the start data already fails.
    await patchDevState({ failures: { StartScreenQuery: { message: 'start data unavailable' } } });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM },
    });
    const retry = page.getByTestId('error-screen-refetch');
    await retry.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('TARNWICK Mannheim-Neckarau').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/start-error.png' });
    // The failure is cleared before the click, otherwise the retry would meet the same error.
    await patchDevState({ failures: { StartScreenQuery: null } });
    await retry.click();
    await page.getByText('TARNWICK Mannheim-Neckarau').waitFor({ timeout: 30_000 });
    await context.close();
  });

  it('leaves only the teasers or the recommendations out when their queries fail', async () => {
    await patchDevState({
      failures: {
        TeaserQuery: { message: 'no teasers' },
        RecommendedArticlesBySlotsQuery: { message: 'no recommendations' },
      },
    });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM },
    });
    await page.getByText('TARNWICK Mannheim-Neckarau').waitFor({ timeout: 30_000 });
    await page.getByTestId('personal-greeting-label').waitFor({ timeout: 30_000 });
    await drawWholeStartPage(page);
    // A block that depends on neither failed query must still appear; it also shows that the lower
    // part was drawn before the absences are checked.
    await page.getByTestId('recently-viewed-item_30000000').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('teaser_HOME_TOP_01').count(), 0);
    assert.equal(await page.getByTestId('start-recommendations-teaser-container').count(), 0);
    await context.close();
  });

  it('speaks French and shows francs in a store of French-speaking Switzerland', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      locale: 'fr-CH',
      localStorage: { [STORE_STORAGE_KEY]: GENEVA, TW_I18N_V1: 'fr-CH' },
    });
    await page.getByText('TARNWICK Genève-Meyrin').waitFor({ timeout: 30_000 });
    // The three wordings cover whatever the opening state is at the hour the test runs.
    await page
      .getByText(/^(Ouvert|Fermé|Encore fermé)/)
      .first()
      .waitFor();
    await page.getByText('Les Tinkoreurs ont un compte client TARNWICK').waitFor();
    await drawWholeStartPage(page);
    const card = page.getByTestId('recently-viewed-item_30000000').first();
    await card.waitFor({ timeout: 30_000 });
    assert.match(await card.innerText(), /CHF/);
    await page.screenshot({ path: 'e2e/artifacts/start-fr-CH.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
