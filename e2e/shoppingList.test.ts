/*
 * Builds shopping lists from pinned articles in a real app session and follows them through
 * ticking, quantity changes, swiping, a change of store, self-scan and sorting. The helpers mirror
 * the order a customer needs: pin articles first, then generate the list from the wishlist tab,
 * then act on its rows. Checks combine what is drawn with the GraphQL operations the dev server
 * has logged; the server is reset before each test, so the expected counts start from nothing.
 * Rows and headers are read by their position on screen, because the order of the elements says
 * nothing reliable about it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { installCanvasCamera, showCode } from './fakeCamera';
import { baseUrl, devRequests, openApp, resetDevServer, shows, suiteBrowser } from './harness';
import { afterIntro, MANNHEIM } from './storedState';

const GENEVA = afterIntro(733, 'CH733', 'Genève-Meyrin');
/**
 * Both row selectors match on the start of the test id, since its rest differs from row to row; in
 * the shopping list that rest is the article code, which `rowCodes` cuts out.
 */
const ROW = '[data-testid^="article-list-item_"]';
const LIST_ROW = '[data-testid^="shopping-list-row-"]';

const operations = async (name: string) =>
  (await devRequests()).filter((request) => request.operationName === name);

/**
 * Polls the log up to 100 times with 200 ms between, so about 20 s at the least before it gives
 * up. `count` is a total since the reset, not a number of new requests, and the result holds all
 * matches, which may be more than `count`.
 */
async function waitForOperations(page: Page, name: string, count: number) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = await operations(name);
    if (found.length >= count) return found;
    await page.waitForTimeout(200);
  }
  // Throwing with the operation's name makes a missing request fail here, instead of later as an
  // undefined entry in the caller.
  throw new Error(`${name} was sent fewer than ${count} times`);
}

/** Pins the first listing rows' articles to the guest's wishlist. */
async function pinArticles(page: Page, count: number) {
  const rows = page.locator(ROW);
  await shows(page, rows, 'shopping-list-listing');
  for (let index = 0; index < count; index += 1) {
    await rows.nth(index).locator('[data-testid="wishlist-button"]').click();
    // Waits for each pin to be logged before the next click: with a count of 4 it expects 1, 2, 3
    // and then 4 mutations. The list is thus generated only when the server has heard of every
    // article.
    await waitForOperations(page, 'AddArticleToWishlistMutation', index + 1);
  }
}

/** Opens an article page and pins its article with the page's own heart. */
async function pinFromArticlePage(page: Page, path: string, name: string) {
  await page.goto(new URL(path, baseUrl).toString());
  // The page's own heart is the topmost one; recommended articles further down carry hearts too.
  const hearts = page.getByTestId('wishlist-button');
  // `evaluateAll` below does not wait for elements, so the title is awaited first as the sign that
  // the article page is drawn.
  await shows(page, page.getByTestId('article-detail-title'), `${name}-article`);
  const tops = await hearts.evaluateAll((buttons) =>
    buttons.map((button) => {
      // Hearts without a width are not drawn and count as infinitely far down. With tops of 620,
      // Infinity and 140 the smallest is 140, so the heart at index 2 is clicked.
      const box = button.getBoundingClientRect();
      return box.width > 0 ? box.top : Number.POSITIVE_INFINITY;
    }),
  );
  await hearts.nth(tops.indexOf(Math.min(...tops))).click();
  const [pinned] = await waitForOperations(page, 'AddArticleToWishlistMutation', 1);
  // The article code is the last part of the path, 30000010 for
  // "/p/heldan-winkelschleifer-847/30000010". Comparing it shows that the page's own article was
  // pinned and not a recommended one.
  assert.equal(pinned?.variables?.concreteArticleCode, path.split('/').at(-1));
}

/**
 * The texts of the elements, top to bottom as drawn. The recycling list places its rows by
 * position and keeps a moved row's element where it is, so the page's order is not the one shown.
 */
const topToBottom = (page: Page, selector: string, read: 'text' | 'testid') =>
  page.locator(selector).evaluateAll(
    (elements, what) =>
      elements
        .map((element) => ({
          top: element.getBoundingClientRect().top,
          value:
            what === 'text'
              ? (element as HTMLElement).innerText
              : String((element as HTMLElement).dataset.testid),
        }))
        .sort((a, b) => a.top - b.top)
        .map(({ value }) => value),
    read,
  );

/** The group headers as shown, top to bottom. */
const groupHeaders = (page: Page) =>
  topToBottom(page, '[data-testid="shopping-list"] [role="heading"]', 'text');

/** The article codes of the rows, top to bottom. */
const rowCodes = async (page: Page) =>
  (await topToBottom(page, LIST_ROW, 'testid')).map((id) => id.replace('shopping-list-row-', ''));

async function generateList(page: Page, name: string) {
  await page.getByTestId('tab-bar-wishlist-touchable').click();
  const button = page.getByTestId('shopping-list-floating-button');
  await shows(page, button, `${name}-button`);
  await button.click();
  await shows(page, page.locator(LIST_ROW), name);
  // Lets the opening movement come to rest, since the callers go on to measure positions and take
  // screenshots.
  await page.waitForTimeout(600);
}

/** Waits until the element is drawn at the opacity, its ancestors' included. */
async function waitForOpacity(page: Page, testId: string, opacity: number) {
  await page.waitForFunction(
    ([id, wanted]) => {
      // Opacity is not inherited in the computed style, so the values up to the root are
      // multiplied: a button at 1 inside a container at 0 gives 0. The comparison leaves a margin
      // of 0.01 for the end of an animation and rounding.
      let shown = 1;
      for (
        let node = document.querySelector(`[data-testid="${id}"]`);
        node;
        node = node.parentElement
      ) {
        shown *= Number(getComputedStyle(node).opacity);
      }
      return Math.abs(shown - Number(wanted)) < 0.01;
    },
    [testId, opacity] as const,
    { timeout: 5_000 },
  );
}

/**
 * Only digits at the very start count: a header beginning with "12" gives 12, while "Erledigt (1)"
 * gives NaN because its digit stands at the end. Callers must filter out NaN before comparing.
 */
const aisleNumber = (header: string) => Number(/^\d+/.exec(header)?.[0] ?? Number.NaN);

describe('the shopping list in the browser', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  /** A shopping list of one article pinned on its page, with a camera for the self-scan. */
  async function listForSelfscan(path: string, name: string) {
    const opened = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
    });
    // Permission and the drawn camera are set up before the article page is loaded, so both are
    // there when the scanner later asks for a picture. The browser context stays open and passes
    // to the calling test, which closes it.
    await opened.context.grantPermissions(['camera']);
    await installCanvasCamera(opened.page);
    await pinFromArticlePage(opened.page, path, name);
    await generateList(opened.page, name);
    return opened;
  }

  it('turns a wishlist into a shopping list grouped by aisle, ticks, changes, deletes and follows the store', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: { [STORE_STORAGE_KEY]: MANNHEIM, TW_I18N_V1: 'de-DE' },
      path: '/s/akku-bohrschrauber',
    });
    await pinArticles(page, 4);
    await generateList(page, 'shopping-list-de');
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-de.png' });

    // The floating start button hides while the list scrolls down and comes back on the way up.
    const startButton = 'shopping-list-selfscan-start-button';
    // Checked before scrolling too, so that the later 0 is known to be a change and not the
    // starting state.
    await waitForOpacity(page, startButton, 1);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('shopping-list').hover();
    await page.mouse.wheel(0, 600);
    await waitForOpacity(page, startButton, 0);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-scrolled.png' });
    await page.mouse.wheel(0, -100);
    await waitForOpacity(page, startButton, 1);
    // Far more than was scrolled down, so the list is back at its top before rows are read and
    // clicked by position.
    await page.mouse.wheel(0, -2000);

    const [query] = await waitForOperations(page, 'WishlistArticleListsQuery', 1);
    assert.equal(query?.variables?.storeId, 'DE428');
    assert.equal((await rowCodes(page)).length, 4);
    const headers = await groupHeaders(page);
    // Groups without a leading number have no place in the aisle order and are dropped before the
    // comparison. The expected order is sorted from a copy, because `sort` changes its array in
    // place and would otherwise make the check compare the array with itself.
    const aisles = headers.map(aisleNumber).filter((aisle) => !Number.isNaN(aisle));
    assert.deepEqual(
      aisles,
      [...aisles].sort((a, b) => a - b),
      `aisles in order: ${headers}`,
    );
    await page.getByText(/von 4 Artikeln vorrätig/).waitFor();

    // Ticked off, the first open row moves to the done group at the end.
    const first = (await rowCodes(page))[0]!;
    await page.getByTestId(`shopping-list-checkbox-touchable-${first}`).click();
    await page.getByText('Erledigt (1)').waitFor();
    // Reading the rows again shows the move: the code that stood first is now last, because the
    // done group closes the list and holds only this row.
    assert.equal((await rowCodes(page)).at(-1), first);

    // Three quick steps up send one update, with the last quantity.
    const second = (await rowCodes(page))[0]!;
    const plus = page.getByTestId(`shopping-list-amount-input-${second}-plus`);
    for (let step = 0; step < 3; step += 1) await plus.click();
    const [update] = await waitForOperations(page, 'UpdateArticleInShoppingList', 1);
    // The article starts at 1, and three steps up make 4. A quantity of 2 or 3 here would mean
    // that a step in between was sent on its own.
    assert.equal(update?.variables?.quantity, 4);
    assert.equal(update?.variables?.concreteArticleCode, second);
    // The first update alone does not show that no second follows; after another 800 ms the log
    // must still hold exactly one.
    await page.waitForTimeout(800);
    assert.equal((await operations('UpdateArticleInShoppingList')).length, 1);
    assert.equal(await page.getByTestId(`shopping-list-amount-input-${second}`).inputValue(), '4');
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-changed.png' });

    // Swiped to the left, the row shows its delete button; deleting asks first.
    const row = page.getByTestId(`shopping-list-row-${second}`);
    const box = (await row.boundingBox())!;
    // Starts at 60 % of the row's width and moves left in 30 steps of 10 pixels, 300 in all, with
    // 16 ms after each. The series of small moves makes it a drag over time rather than a single
    // jump.
    const startX = box.x + box.width * 0.6;
    const y = box.y + 40;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(startX - step * 10, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The swiped row's own delete button, in the nearest container that holds one.
    const remove = row
      .locator('xpath=ancestor::*[.//*[@data-testid="swipeable-touchable"]][1]')
      .getByTestId('swipeable-touchable');
    await remove.waitFor();
    // Lets the row finish sliding, so that the screenshot and the click meet the delete button at
    // its final place.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-swiped.png' });
    await remove.click();
    const dialog = page.getByTestId('dialog-box');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /von deiner Merkliste entfernen/);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-remove-dialog.png' });
    await page.getByTestId('shopping-list-dialog-accept-button').click();
    // The dialog has to be accepted before the removal is awaited; the code in the mutation then
    // ties it to the swiped row and not to a neighbour.
    const [removed] = await waitForOperations(page, 'RemoveArticleFromWishlistMutation', 1);
    assert.equal(removed?.variables?.concreteArticleCode, second);
    await row.waitFor({ state: 'detached' });
    // Four articles were pinned and one deleted. The ticked row still counts among the three, as
    // the done group is part of the list.
    assert.equal((await rowCodes(page)).length, 3);

    // Another store: the list closes with the change, and generated again its aisles follow.
    const placesBefore = await page
      .locator('[data-testid="shopping-list"]')
      .innerText()
      .then((text) => text.match(/Regal \d+, Fach \d+/g));
    await page.goto(new URL('/store/change', page.url()).toString());
    await page
      .getByTestId('market-listing-search-input-container')
      .fill('augsburg', { timeout: 20_000 });
    await page.getByTestId('market-listing-search-choose-as-my-market').click();
    await page.getByTestId('dialog-box').waitFor({ timeout: 10_000 });
    await page.getByTestId('system-alert-button-0').click();
    // Waits until the new store has been written to local storage, which shows that the change is
    // complete before the list is generated again. A missing entry is read as an empty object, so
    // the check simply repeats instead of throwing.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.market?.storeId === 'DE409',
      STORE_STORAGE_KEY,
      { timeout: 15_000 },
    );
    await generateList(page, 'shopping-list-other-store');
    const queries = await operations('WishlistArticleListsQuery');
    // The log still holds the query for DE428 from the first list, so only the latest entry tells
    // which store the new list was asked for.
    assert.equal(queries.at(-1)?.variables?.storeId, 'DE409');
    const placesAfter = await page
      .locator('[data-testid="shopping-list"]')
      .innerText()
      .then((text) => text.match(/Regal \d+, Fach \d+/g));
    // The shelf places were noted before the store change; the articles are the same, so a
    // difference comes from the store's own layout.
    assert.notDeepEqual(placesAfter, placesBefore);
    await page
      .getByText(/Augsburg-Göggingen/)
      .first()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-other-store.png' });
    assert.deepEqual(
      pageErrors.filter((error) => !/sessionStorage/.test(error.message)),
      [],
    );
    await context.close();
  });

  it('starts a self-scan from the list; a scanned listed article shows its share and is done', async () => {
    const { page, context } = await listForSelfscan(
      '/p/heldan-winkelschleifer-847/30000010',
      'shopping-list-selfscan',
    );

    await page.getByTestId('shopping-list-selfscan-start-button').click();
    const explained = page.getByTestId('selfscan-close-explanation-slider-button');
    await shows(page, explained, 'shopping-list-selfscan-explanation');
    await explained.click();
    await page.getByTestId('selfscan-start-selfscan-button').click();
    await shows(
      page,
      page.getByTestId('selfscan-scanner-manual-input-button'),
      'shopping-list-scanner',
    );
    const recognized = page.getByText('Artikel aus einer Einkaufsliste erkannt.');
    // The wait starts before the code is held up and is awaited only after the cart is shown. A
    // message that comes and goes in the meantime is caught this way, while a wait begun later
    // could miss it.
    const told = recognized.waitFor({ timeout: 45_000 });
    await showCode(page, '4061234000014');
    const scanButton = page.getByRole('button', { name: /Artikel scannen/ });
    await shows(page, scanButton, 'shopping-list-selfscan-cart', 45_000);
    // The scanned article is on the list in use, and the customer is told so.
    await told;
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-selfscan-recognized.png' });
    // Takes the code out of the camera picture once it has been read, so the scanner does not find
    // it again.
    await showCode(page, null);
    await page
      .getByRole('button', { name: /Zurück zur vorherigen Ansicht/ })
      .first()
      .click();

    // Back on the list: the article is in the cart as often as listed, so it is done.
    await shows(page, page.getByText('Erledigt (1)'), 'shopping-list-selfscan-done', 20_000);
    const progress = page.getByLabel('1 von 1 Artikeln der Einkaufsliste liegen im Warenkorb.');
    await shows(page, progress, 'shopping-list-selfscan-progress');
    await page.getByRole('button', { name: /Artikel scannen/ }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-selfscan.png' });
    await context.close();
  });

  it('ticks off three packs of 1.1 m² once 3.3 m² are scanned, with the sums as the customer writes them', async () => {
    const { page, context } = await listForSelfscan(
      '/p/lumira-klick-vinyl-eiche-100/30032800',
      'shopping-list-packs',
    );

    // Three packs of 1,1 m² on the list.
    const plus = page.getByTestId('shopping-list-amount-input-30032800-plus');
    // The list starts with one pack, so two clicks make three. The pause that follows lets the
    // update go out, and reading the latest one works whether the clicks were sent together or one
    // by one.
    await plus.click();
    await plus.click();
    await page.waitForTimeout(800);
    const updates = await operations('UpdateArticleInShoppingList');
    assert.equal(updates.at(-1)?.variables?.quantity, 3);
    assert.equal(await page.getByTestId('shopping-list-amount-input-30032800').inputValue(), '3');
    const row = page.getByTestId('shopping-list-row-30032800');
    // Only headers that start with a digit are aisles. Exactly one is expected, as the list has a
    // single article, and it is kept to show later that the first scan did not move the row.
    const aisleBefore = (await groupHeaders(page)).filter((header) => /^\d/.test(header));
    assert.equal(aisleBefore.length, 1);

    // Scanned once: 1,1 of 3,3 m² in the cart, and the article stays in its aisle.
    await page.getByTestId('shopping-list-selfscan-start-button').click();
    const explained = page.getByTestId('selfscan-close-explanation-slider-button');
    await shows(page, explained, 'shopping-list-packs-explanation');
    await explained.click();
    await page.getByTestId('selfscan-start-selfscan-button').click();
    const scanButton = page.getByRole('button', { name: /Artikel scannen/ });
    // `done` is the number of scans made by earlier calls, and the operation log is checked
    // against the running total. `scan(1, 0)` waits for 1 entry, `scan(2, 1)` for 2 and then 3.
    const scan = async (times: number, done: number) => {
      for (let time = 0; time < times; time += 1) {
        // The very first scan finds the scanner already open from the start of the self-scan; each
        // later one begins in the cart and has to open it with the button.
        if (time > 0 || done > 0) await scanButton.click();
        await shows(
          page,
          page.getByTestId('selfscan-scanner-manual-input-button'),
          'shopping-list-packs-scanner',
        );
        await showCode(page, '4061234000083');
        await shows(page, scanButton, 'shopping-list-packs-cart', 45_000);
        // The code leaves the picture before the next round opens the scanner, so one pass cannot
        // put two packs in the cart.
        await showCode(page, null);
        await waitForOperations(page, 'AddProductToCart', done + time + 1);
      }
    };
    const backToList = () =>
      page
        .getByRole('button', { name: /Zurück zur vorherigen Ansicht/ })
        .first()
        .click();
    await scan(1, 0);
    await backToList();
    // One of three packs: 1 × 1.1 m² in the cart against 3 × 1.1 = 3.3 m² listed. Less than the
    // listed amount must leave the aisle headers as they were.
    await shows(page, row.getByText('1,1 m² / 3,3 m²'), 'shopping-list-packs-share', 20_000);
    assert.deepEqual(
      (await groupHeaders(page)).filter((header) => /^\d/.test(header)),
      aisleBefore,
    );
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-packs-share.png' });

    // Two more packs make 3,3 m²: the listed quantity is in the cart, the article is done.
    await row.getByTestId('selfscan-shopping-list-progress-bar-button').click();
    await shows(page, scanButton, 'shopping-list-packs-cart-again');
    // Two scans after the one already made bring the cart to three packs, equal to the listed
    // quantity, and that moves the row to the done group.
    await scan(2, 1);
    await backToList();
    await shows(page, page.getByText('Erledigt (1)'), 'shopping-list-packs-done', 20_000);
    await row.getByText('3,3 m² / 3,3 m²').waitFor();
    assert.deepEqual(
      (await groupHeaders(page)).filter((header) => /^\d/.test(header)),
      [],
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-packs-done.png' });
    // In floating point 1.1 × 3 gives 3.3000000000000003. The pattern finds a point or comma
    // followed by six or more digits, so such a raw sum anywhere on the page fails, while "3,3"
    // passes.
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /\d[.,]\d{6,}/, 'no number with a float tail');
    await context.close();
  });

  it('shows the list and its sort choice in French', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'fr-CH',
      localStorage: { [STORE_STORAGE_KEY]: GENEVA, TW_I18N_V1: 'fr-CH' },
      path: '/s/perceuse',
    });
    // Three pins are what the French stock line below counts against, "articles sur 3 en stock".
    await pinArticles(page, 3);
    await generateList(page, 'shopping-list-fr');
    await page.getByText(/articles sur 3 en stock/).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-fr.png' });
    const before = await groupHeaders(page);
    await page.getByTestId('shopping-list-sort-button').click();
    await page.getByText('Allée décroissante').click();
    // The new order is reached without a request or element to wait for here, so a short pause
    // lets the rows take their places before their positions are read.
    await page.waitForTimeout(500);
    const after = await groupHeaders(page);
    const numbered = (headers: string[]) => headers.filter((header) => /^\d/.test(header));
    // Only the numbered headers are compared, since a group without an aisle number need not
    // change its place: aisles 3, 7, 12 must become 12, 7, 3. The spread keeps `reverse` from
    // working on the filtered array itself.
    assert.deepEqual(numbered(after), [...numbered(before)].reverse());
    // The list stays at its top rather than following the group that was first.
    assert.equal(await page.getByTestId('shopping-list').evaluate((list) => list.scrollTop), 0);
    await page.screenshot({ path: 'e2e/artifacts/shopping-list-fr-sorted.png' });
    await context.close();
  });
});
