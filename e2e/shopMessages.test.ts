/*
 * Clicks the remove heart inside the embedded shop page and checks how the app around it reacts.
 * Each test starts from a reset dev server, opens the app as the stored guest and waits for the
 * wishlist tab's frame before touching it. The outcome is read from three sides: what is drawn,
 * which removal mutations the server recorded, and which lists it holds afterwards. An article on
 * one list goes at once; an article on two lists must bring up the choice and leave the server's
 * log without a removal.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  baseUrl,
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
  suiteBrowser,
} from './harness';

/** The guest of the fixtures whose list "Merkliste" holds 10375621 and 20045987, in Mannheim. */
const GUEST = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
    localCart: { cartId: null, anonId: 'anonDemo0001' },
  },
  version: 17,
});

const SHEET = '[data-testid="wishlist-modal"]';

/**
 * Keeps only the variables of each recorded removal, so a deep comparison with the expected array
 * checks the number of mutations as well as their content.
 */
const removals = async () =>
  (await devRequests())
    .filter((request) => request.operationName === 'RemoveArticleFromWishlistMutation')
    .map((request) => request.variables);

async function guestLists(): Promise<{ wishlistId: string; articleCodeList: string[] }[]> {
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  const state = (await response.json()) as {
    shop: {
      wishlists: {
        byAnonId: Record<string, { wishlistId: string; articleCodeList: string[] }[]>;
      };
    };
  };
  // A guest without an entry counts as one without lists, so callers can map or spread the result
  // directly.
  return state.shop.wishlists.byAnonId.anonDemo0001 ?? [];
}

/** The wishlist tab's shop page, once the app's scripts are in it. */
async function openWishlistPage(page: Page, name: string) {
  await page.getByTestId('tab-bar-wishlist-touchable').click();
  const shop = page.locator('iframe[title]').first().contentFrame();
  // The first article proves that the frame has rendered; the loading cover is awaited separately
  // below, because it lies in the app's page and not in the frame.
  await shows(page, shop.getByTestId('wishlist-article').first(), name);
  await page.getByTestId('web-view-loading').waitFor({ state: 'hidden' });
  return shop;
}

describe('the shop pages’ messages in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
  });

  it('the page’s heart takes an article on one list off it at once, with the snackbar', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: GUEST, TW_I18N_V1: 'de-DE' },
    });
    const shop = await openWishlistPage(page, 'shop-messages-wishlist');
    await shop.getByLabel('Von der Merkliste entfernen: 10375621').click();
    await shows(page, page.getByText('Von Merkliste entfernt.'), 'shop-messages-removed');
    // The shop's page, loaded again with the changed list, shows the article no more.
    await shop.getByLabel('Von der Merkliste entfernen: 10375621').waitFor({ state: 'detached' });
    await shows(page, shop.getByTestId('wishlist-article'), 'shop-messages-page-after');
    // Compares the whole list of articles, so a leftover 10375621 or a lost 20045987 would both
    // fail here.
    assert.deepEqual(await shop.getByTestId('wishlist-article').allInnerTexts(), ['20045987']);
    await page.screenshot({ path: 'e2e/artifacts/shop-messages-removed.png' });
    assert.deepEqual(await removals(), [
      { wishlistId: 'wl-anon-1', concreteArticleCode: '10375621' },
    ]);
    assert.deepEqual(
      (await guestLists()).map((list) => list.articleCodeList),
      [['20045987']],
    );
    // `count()` does not wait, so it is read only after the removal has gone through, when a
    // wrongly opened sheet would have had time to appear.
    assert.equal(await page.locator(SHEET).count(), 0);
    // The harness's storage seeding cannot reach the shop's sandboxed frames; nothing else fails.
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
    await context.close();
  });

  it('the page’s heart of an article on two lists opens the choice of lists and removes nothing', async () => {
    // Patched before the app opens, so that its first load already sees both lists. The guest's
    // present lists are spread in ahead of "Garten", which puts 20045987 on two lists while
    // 10375621 stays on one.
    await patchDevState({
      shop: {
        wishlists: {
          byAnonId: {
            anonDemo0001: [
              ...(await guestLists()),
              {
                wishlistId: 'wl-anon-2',
                name: 'Garten',
                externalUniqueKey: 'ext-anon-2',
                articleCodeList: ['20045987'],
                numberOfActiveItems: 1,
                createdAt: '2024-06-01T08:00:00.000Z',
                updatedAt: '2024-06-01T08:00:00.000Z',
                isWishlistFull: false,
              },
            ],
          },
        },
      },
    });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: GUEST, TW_I18N_V1: 'de-DE' },
    });
    const shop = await openWishlistPage(page, 'shop-messages-two-lists');
    await shop.getByLabel('Von der Merkliste entfernen: 20045987').first().click();
    await shows(page, page.locator(SHEET), 'shop-messages-choice');
    await page.getByText('Garten').first().waitFor();
    // Gives a removal sent by mistake half a second to reach the server; without the pause the
    // empty log checked below would prove little.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/shop-messages-choice.png' });
    assert.deepEqual(await removals(), []);
    await context.close();
  });
});
