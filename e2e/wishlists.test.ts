import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import {
  devRequests,
  openApp,
  patchDevState,
  resetDevServer,
  shows,
  suiteBrowser,
} from './harness';
import { afterIntro } from './storedState';

const MANNHEIM = afterIntro(428, 'DE428', 'Mannheim-Neckarau');
const GENEVA = afterIntro(733, 'CH733', 'Genève-Meyrin');

const ROW = '[data-testid^="article-list-item_"]';
const SHEET = '[data-testid="wishlist-modal"]';
const TILE = '[data-testid^="wishlist-modal-checkbox-button-touchable_"]';

const operations = async (name: string) =>
  (await devRequests()).filter((request) => request.operationName === name);

describe('wishlists in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
  });

  it('pins an article from a listing row; the snackbar leads to the choice of lists', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/akku-bohrschrauber',
    });
    const row = page.locator(ROW).first();
    await shows(page, row, 'wishlist-listing');
    const heart = row.locator('[data-testid="wishlist-button"]');
    await heart.click();
    const snackbar = page.getByText(/^Zu Merkliste hinzugefügt\.$/);
    await shows(page, snackbar, 'wishlist-pinned');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-pinned.png' });
    assert.match((await heart.getAttribute('aria-label')) ?? '', /Merkliste/);
    const added = await operations('AddArticleToWishlistMutation');
    assert.equal(added.length, 1);
    const code = String(added[0]?.variables?.concreteArticleCode);

    // The snackbar's button opens the choice of lists over the listing.
    await page.getByText(/^ändern$/).click();
    const tile = page.locator(TILE).first();
    await shows(page, tile, 'wishlist-select');
    await page.getByText('Zur Merkliste hinzufügen').first().waitFor();
    assert.equal(await tile.getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-select.png' });

    // One tap takes the article off that list again.
    await tile.click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'false',
      TILE,
    );
    const removed = await operations('RemoveArticleFromWishlistMutation');
    assert.deepEqual(
      removed.map((request) => request.variables?.concreteArticleCode),
      [code],
    );
    // The harness's storage seeding cannot reach the shop's sandboxed frames; nothing else fails.
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
    await context.close();
  });

  for (const language of [
    {
      tag: 'de-DE',
      record: MANNHEIM,
      title: 'Zur Merkliste hinzufügen',
      close: 'Fenster schließen',
      create: 'Neue Liste erstellen',
      login: "Ohne Saft geht's nicht!",
    },
    {
      tag: 'nl-NL',
      record: afterIntro(651, 'NL651', 'Amsterdam-Noord'),
      title: 'Aan verlanglijstje toevoegen',
      close: 'Venster sluiten',
      create: 'Nieuwe lijst maken',
      login: 'Zonder stroom werkt dit niet!',
    },
  ]) {
    it(`opens the choice in the running app with its header on the screen; a guest's new list asks to log in (${language.tag})`, async () => {
      const { page, context } = await openApp(browser(), {
        locale: language.tag,
        localStorage: { [STORE_STORAGE_KEY]: language.record, TW_I18N_V1: language.tag },
        path: '/tab/start',
      });
      await shows(
        page,
        page.getByTestId('tab-bar-wishlist-touchable'),
        `wishlist-running-${language.tag}`,
      );
      // Opened as its link within the running app, as the snackbar's button opens it.
      await page.evaluate(() => {
        window.history.pushState(null, '', '/wishlist-modal/select/40588212');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await shows(page, page.locator(TILE), `wishlist-running-select-${language.tag}`);
      const title = page.getByText(language.title).first();
      const close = page.getByRole('button', { name: language.close });
      // Settled at its first height: the title and the close button well inside the window.
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `e2e/artifacts/wishlist-running-select-${language.tag}.png` });
      for (const element of [title, close]) {
        const box = await element.boundingBox();
        assert.ok(box && box.y > 100 && box.y + box.height < 844, JSON.stringify(box));
      }

      await page.getByText(language.create).click();
      await shows(page, page.getByText(language.login), `wishlist-running-login-${language.tag}`);
      await page.screenshot({ path: `e2e/artifacts/wishlist-guest-create-${language.tag}.png` });
      assert.equal(await page.getByTestId('wishlist-name-wishlistName').count(), 0);
      await close.click();
      await page.locator(SHEET).waitFor({ state: 'detached', timeout: 10_000 });
      await context.close();
    });
  }

  it('opens the choice of lists on a long press of the heart, on a list or not, and pins nothing', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/akku-bohrschrauber',
    });
    const rows = page.locator(ROW);
    await shows(page, rows.nth(1), 'wishlist-long-press-listing');
    const heartOf = (index: number) => rows.nth(index).locator('[data-testid="wishlist-button"]');
    const tile = page.locator(TILE).first();
    // Held down until the choice's route is entered, so a busy machine cannot turn it into a
    // short press (which pins the article). Should the press be cancelled under the pointer
    // instead (the list still settling), the pointer leaves the heart before it lets go, so no
    // click follows, and presses again.
    const longPress = async (heart: Locator) => {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await heart.hover();
        await page.mouse.down();
        const entered = await page
          .waitForURL((url) => url.pathname.includes('/wishlist-modal/'), { timeout: 8_000 })
          .then(
            () => true,
            () => false,
          );
        if (!entered) await page.mouse.move(195, 30);
        await page.mouse.up();
        if (entered) return;
      }
    };
    const choiceOfLists = async (name: string) => {
      await shows(page, tile, name);
      await page.getByText('Zur Merkliste hinzufügen').first().waitFor();
      return tile.getAttribute('aria-checked');
    };

    // On no list: the choice opens with the list unticked, and nothing is added.
    await longPress(heartOf(0));
    assert.equal(await choiceOfLists('wishlist-long-press-none'), 'false');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-long-press.png' });
    assert.deepEqual(await operations('AddArticleToWishlistMutation'), []);

    // On a list: the choice shows it ticked, and the article stays there.
    await page.goBack();
    await page.locator(SHEET).waitFor({ state: 'detached' });
    await heartOf(1).click();
    await page.getByText(/^Zu Merkliste hinzugefügt\.$/).waitFor();
    await longPress(heartOf(1));
    assert.equal(await choiceOfLists('wishlist-long-press-pinned'), 'true');
    assert.deepEqual(await operations('RemoveArticleFromWishlistMutation'), []);
    assert.equal((await operations('AddArticleToWishlistMutation')).length, 1);
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
    await context.close();
  });

  it('shows the pinned article on the shop page of the wishlist tab once the page reports', async () => {
    const toggles = JSON.parse(
      readFileSync(new URL('../devserver/fixtures/featureToggles.json', import.meta.url), 'utf8'),
    ) as { featureToggles: { enabled: string[] } };
    await patchDevState({
      featureToggles: {
        enabled: [...toggles.featureToggles.enabled, 'webviewLoadingEventWishlistAndCart'],
      },
    });
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/akku-bohrschrauber',
    });
    const row = page.locator(ROW).first();
    await shows(page, row, 'wishlist-tab-listing');
    await row.locator('[data-testid="wishlist-button"]').click();
    await page.getByText(/^Zu Merkliste hinzugefügt\.$/).waitFor();
    const code = String(
      (await operations('AddArticleToWishlistMutation'))[0]?.variables?.concreteArticleCode,
    );

    await page.getByTestId('tab-bar-wishlist-touchable').click();
    const shop = page.locator('iframe[title]').first().contentFrame();
    await shows(page, shop.getByTestId('wishlist-article'), 'wishlist-tab-page');
    // The frame is named in the app's language.
    assert.equal(await page.locator('iframe[title]').first().getAttribute('title'), 'Shopseite');
    assert.deepEqual(await shop.getByTestId('wishlist-list').allInnerTexts(), [
      `Merkliste\n${code}`,
    ]);
    // The page's report ends the loading overlay, well before its 5 s fallback.
    await page.getByTestId('web-view-loading').waitFor({ state: 'hidden', timeout: 3_000 });
    await page.screenshot({ path: 'e2e/artifacts/wishlist-tab-page.png' });
    await context.close();
  });

  it('opens the sheet from a "wishlist-modal" link on its screen, in French', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'fr-CH',
      localStorage: { [STORE_STORAGE_KEY]: GENEVA, TW_I18N_V1: 'fr-CH' },
      path: '/wishlist-modal/select/10375621',
    });
    const tile = page.locator(TILE).first();
    await shows(page, tile, 'wishlist-link-select');
    await page.getByText("Ajouter à la liste d'envies").first().waitFor();
    assert.equal(await tile.getAttribute('aria-checked'), 'false');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-link-select.png' });
    await tile.click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-checked') === 'true',
      TILE,
    );
    await context.close();
  });

  it('deletes a list from the edit screen a link opens, and the sheet closes', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/tab/start',
    });
    // A guest's first read gives one list named after the anonymous id.
    let lists = await operations('WishlistsQuery');
    for (let attempt = 0; lists.length === 0 && attempt < 100; attempt += 1) {
      await page.waitForTimeout(200);
      lists = await operations('WishlistsQuery');
    }
    assert.ok(lists.length > 0);
    const anonId = lists[0]?.headers['x-anonymous-customer-unique-id'];
    await page.goto(new URL(`/wishlist-modal/edit/wl-${anonId}`, page.url()).toString());
    const deleteRow = page.locator('[data-testid="wishlist-modal-delete-button"]');
    await shows(page, deleteRow, 'wishlist-edit');
    assert.equal(await page.locator('[data-testid="wishlist-modal-edit-button"]').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-edit.png' });
    await deleteRow.click();
    const submit = page.locator('[data-testid="wishlist-modal-delete-submit"]');
    await shows(page, submit, 'wishlist-delete');
    await page.screenshot({ path: 'e2e/artifacts/wishlist-delete.png' });
    await submit.click();
    await page.locator(SHEET).waitFor({ state: 'detached', timeout: 10_000 });
    const deleted = await operations('DeleteWishlistMutation');
    assert.deepEqual(
      deleted.map((request) => request.variables?.wishlistId),
      [`wl-${anonId}`],
    );
    await context.close();
  });
});
