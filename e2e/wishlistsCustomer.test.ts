import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { logInThroughProvider } from './customerLogin';
import { baseUrl, openApp, resetDevServer, shows, suiteBrowser } from './harness';
import { afterIntro } from './storedState';

/** An article only on the customer's list "Garten". */
const ARTICLE = '40588212';

const LANGUAGES = [
  {
    tag: 'de-DE',
    record: afterIntro(428, 'DE428', 'Mannheim-Neckarau'),
    duplicate: 'Es gibt bereits eine Liste mit diesem Namen.',
    title: 'Zur Merkliste hinzufügen',
    confirm: 'Merklisten löschen',
    oneList: '1 Merkliste',
  },
  {
    tag: 'fr-CH',
    record: afterIntro(733, 'CH733', 'Genève-Meyrin'),
    duplicate: 'Il existe déjà une liste portant ce nom.',
    title: "Ajouter à la liste d'envies",
    confirm: "Supprimer les listes d'envies",
    oneList: "1 liste d'envies",
  },
];

type Lists = { wishlistId: string; name: string; articleCodeList: string[] }[];

async function customerLists(): Promise<Lists> {
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  const state = (await response.json()) as {
    shop: { wishlists: { byCustomer: Record<string, Lists> } };
  };
  return state.shop.wishlists.byCustomer['customer-4711'] ?? [];
}

/** Waits until the customer's lists on the back end are as expected. */
async function listsBecome(expected: (lists: Lists) => boolean): Promise<Lists> {
  let lists = await customerLists();
  for (let attempt = 0; !expected(lists) && attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    lists = await customerLists();
  }
  assert.ok(expected(lists), JSON.stringify(lists));
  return lists;
}

const tile = (page: Page, wishlistId: string) =>
  page.getByTestId(`wishlist-modal-checkbox-button-touchable_${wishlistId}`);

describe('a customer’s wishlists in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
  });

  for (const language of LANGUAGES) {
    it(`creates a list, moves an article there, renames, searches and deletes lists (${language.tag})`, async () => {
      const { page, context } = await openApp(browser(), {
        locale: language.tag,
        localStorage: { [STORE_STORAGE_KEY]: language.record, TW_I18N_V1: language.tag },
        path: '/customer',
      });
      const name = `wishlists-customer-${language.tag}`;
      await shows(page, page.getByTestId('my-account-login'), `${name}-guest`);
      await logInThroughProvider(page, 'customer-4711', name);
      await shows(page, page.getByTestId('my-account-logout'), `${name}-account`);

      // The choice of lists for an article that is on "Garten".
      // Opened as its app link within the running app (a new load would start logged out).
      await page.evaluate((path) => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/wishlist-modal/select/${ARTICLE}`);
      await shows(page, tile(page, 'wl-cust-garden'), `${name}-select`);
      await page.getByText(language.title).first().waitFor();
      assert.equal(await tile(page, 'wl-cust-garden').getAttribute('aria-checked'), 'true');

      await page.getByTestId('wishlist-listing-create').click();
      const field = page.getByTestId('wishlist-name-wishlistName');
      await shows(page, field, `${name}-create`);
      // A new list gets the article; taking it off "Garten" moves it there.
      await field.fill('Werkstatt');
      await page.getByTestId('wishlist-name-submit-wishlistName').click();
      const created = (
        await listsBecome((lists) => lists.some((list) => list.name === 'Werkstatt'))
      ).find((list) => list.name === 'Werkstatt')!;
      await shows(page, tile(page, created.wishlistId), `${name}-created`);
      await tile(page, 'wl-cust-garden').click();
      const moved = await listsBecome(
        (lists) =>
          !lists
            .find((list) => list.wishlistId === 'wl-cust-garden')
            ?.articleCodeList.includes(ARTICLE),
      );
      assert.deepEqual(
        moved.find((list) => list.wishlistId === created.wishlistId)?.articleCodeList,
        [ARTICLE],
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/${name}-moved.png` });

      // Renamed from the edit mode's row.
      await page.getByTestId('wishlist-listing-edit').click();
      await page.getByTestId(`wishlist-selection-rename_${created.wishlistId}`).click();
      const renameField = page.getByTestId('wishlist-name-name');
      await shows(page, renameField, `${name}-rename`);
      // A name the back end refuses: its reason under the field.
      await renameField.fill('Garten');
      await page.getByTestId('wishlist-name-submit-name').click();
      await shows(page, page.getByText(language.duplicate), `${name}-refused`);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/${name}-refused.png` });
      await renameField.fill('Werkstatt Keller');
      await page.getByTestId('wishlist-name-submit-name').click();
      await listsBecome((lists) => lists.some((list) => list.name === 'Werkstatt Keller'));
      await shows(page, page.getByText('Werkstatt Keller'), `${name}-renamed`);

      // Two lists deleted at once.
      await page.getByTestId(`wishlist-selection-tile_${created.wishlistId}`).click();
      await page.getByTestId('wishlist-selection-tile_wl-cust-bath').click();
      await page.getByTestId('wishlist-listing-delete-selected').click();
      await shows(page, page.getByText(language.confirm), `${name}-confirm`);
      await page.screenshot({ path: `e2e/artifacts/${name}-confirm.png` });
      await page.getByTestId('wishlist-bulk-delete-confirm').click();
      const left = await listsBecome((lists) => lists.length === 1);
      assert.deepEqual(
        left.map((list) => list.wishlistId),
        ['wl-cust-garden'],
      );
      // The choice counts what the back end keeps, also when it is opened again.
      await shows(page, page.getByText(language.oneList), `${name}-deleted`);
      // The rows of the edit mode fade out.
      await tile(page, 'wl-cust-bath').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('wishlist-modal').waitFor({ state: 'detached' });
      await page.evaluate((path) => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, `/wishlist-modal/select/${ARTICLE}`);
      await shows(page, tile(page, 'wl-cust-garden'), `${name}-reopened`);
      await page.getByText(language.oneList).waitFor();
      assert.equal(await tile(page, 'wl-cust-bath').count(), 0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/${name}-reopened.png` });

      // The search finds the one list left by part of its name, in any case.
      await page.getByTestId('wishlist-listing-search').click();
      await page.getByTestId('wishlist-listing-search-input').fill('gar');
      await shows(page, tile(page, 'wl-cust-garden'), `${name}-search`);
      await page.getByTestId('wishlist-listing-search-input').fill('bad');
      await tile(page, 'wl-cust-garden').waitFor({ state: 'detached' });
      await page.screenshot({ path: `e2e/artifacts/${name}-search.png` });
      await context.close();
    });
  }
});
