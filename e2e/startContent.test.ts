/*
 * Checks the content of two start screen blocks in a browser: the address of the hero video and
 * the recommendations with their top seller. The dev server is reset and given its toggles before
 * the test, and the stored record makes the app start past the intro in Mannheim. The hero is
 * checked first, then the whole page is drawn so that the recommendations exist.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';
import { drawWholeStartPage } from './startPage';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});

describe('the start screen content in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({
      featureToggles: {
        enabled: ['airship', 'multiWishlist', 'heroTeaser', 'videoHeroTeaser'],
      },
    });
  });

  it('plays the hero video from its address and shows the top seller with the others', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
      locale: 'de-DE',
    });
    const cover = page.getByTestId('hero-teaser-cover-video');
    await cover.waitFor({ timeout: 30_000 });
    // Browsers keep no video files: the player takes the address, the HTTP cache keeps it.
    const video = cover.locator('video');
    await video.waitFor({ state: 'attached', timeout: 15_000 });
    // Matches the end of the address alone, so host and port may vary. A missing attribute becomes
    // the text "null" and fails the match.
    assert.match(String(await video.getAttribute('src')), /\/media\/start\/hero-teaser\.mp4$/);
    await page.getByTestId('hero-teaser-touchable').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/start-hero.png' });

    await drawWholeStartPage(page);
    const block = page.getByTestId('start-recommendations-teaser-container');
    await block.waitFor({ timeout: 30_000 });
    await block.scrollIntoViewIfNeeded();
    await page.getByTestId('recommendation-topseller-article-touchable').waitFor();
    // Matches by prefix, since the rest of the test id differs from card to card. The top seller
    // has another prefix and is not counted here.
    const cards = block.locator('[data-testid^="recommendation-item_"]');
    assert.ok((await cards.count()) >= 2);
    await page.screenshot({ path: 'e2e/artifacts/start-recommendations.png' });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
