import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, resetDevServer, shows, suiteBrowser } from './harness';

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
  },
  version: 17,
});
const STORED = { [STORE_STORAGE_KEY]: AFTER_INTRO, TW_I18N_V1: 'de-DE' };
/** An article with three pictures and no video. */
const THREE_PICTURES = '30000040';
const BRAND_FAMILIES = ['Bad House Tarnwick W01 Bd', 'Trade Gothic Tarnwick', 'Arial'];

/** The font families the text inside the element is drawn with, as the browser resolved them. */
const fontFamilyOf = (locator: Locator) =>
  locator.first().evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        return getComputedStyle(node.parentElement).fontFamily;
      }
    }
    return '';
  });

type Box = { x: number; y: number; width: number; height: number };
const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

describe('the layout in the browser at 390 × 844', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('draws headings, buttons and prices in the shipped brand faces, never in a serif one', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      localStorage: STORED,
      path: `/p/article/${THREE_PICTURES}`,
    });
    await shows(page, page.getByTestId('buying-area'), 'layout-fonts');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      BRAND_FAMILIES,
      { timeout: 15_000 },
    );
    const samples = {
      heading: page.getByTestId('article-detail-title'),
      button: page.getByTestId('buying-area').getByTestId('buy-button-touchable'),
      price: page.getByTestId('price-container'),
    };
    for (const [name, locator] of Object.entries(samples)) {
      await shows(page, locator, `layout-font-${name}`);
      const family = await fontFamilyOf(locator);
      const [first] = family.split(',').map((entry) => entry.trim().replace(/"/g, ''));
      assert.ok(BRAND_FAMILIES.includes(first!), `the ${name} asks for a brand family: ${family}`);
      assert.match(family, /sans-serif$/, `the ${name} falls back to a sans-serif face`);
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('centres each tab icon in its tab, the tabs sharing the width', async () => {
    const { page, context } = await openApp(browser(), { localStorage: STORED });
    const row = page.getByTestId('bottom-tab-bar-row');
    await shows(page, row, 'layout-tabs');
    const rowBox = (await row.boundingBox())!;
    const tabs = row.getByRole('tab');
    const count = await tabs.count();
    assert.ok(count >= 2, 'the tab bar shows its tabs');
    for (let index = 0; index < count; index += 1) {
      const icon = (await tabs.nth(index).locator('svg').first().boundingBox())!;
      const cellMiddle = rowBox.x + ((index + 0.5) * rowBox.width) / count;
      assert.ok(
        Math.abs(middle(icon).x - cellMiddle) <= 1,
        `tab ${index + 1}: icon at ${middle(icon).x}, cell middle at ${cellMiddle}`,
      );
    }
    await context.close();
  });

  it('exposes the in-store checkbox as a checkbox with its checked state', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: STORED,
      path: '/s/akku-bohrschrauber',
    });
    const box = page.getByRole('checkbox');
    await shows(page, box, 'layout-checkbox');
    assert.equal(await box.first().getAttribute('aria-checked'), 'false');
    await box.first().click();
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 20_000 },
    );
    await context.close();
  });

  it('settles the full-screen gallery on the next picture, aligned with the window', async () => {
    const { page, context } = await openApp(browser(), {
      localStorage: STORED,
      path: `/p/article/${THREE_PICTURES}`,
    });
    const picture = page.getByTestId('media-gallery-image-item-touchable');
    await shows(page, picture, 'layout-gallery');
    await picture.first().click();
    const next = page.getByLabel('Nächstes Bild', { exact: true });
    await shows(page, next, 'layout-gallery-open');
    await next.last().click();
    await page.getByText('2 / 3', { exact: true }).waitFor();
    // The carousel has settled once the picture stops moving.
    const offsetOfSecond = () =>
      page.evaluate(() => {
        const image = [...document.querySelectorAll('img')].find(
          (element) =>
            /\/1\.png$/.test(element.src) && element.getBoundingClientRect().width === innerWidth,
        );
        return image ? Math.round(image.getBoundingClientRect().x) : undefined;
      });
    let offset: number | undefined;
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await page.waitForTimeout(250);
      const now = await offsetOfSecond();
      if (now !== undefined && now === offset) break;
      offset = now;
    }
    assert.equal(offset, 0, 'the second picture fills the window');
    await context.close();
  });

  it('shows the zero-hit page with its header buttons inside the header', async () => {
    const { page, context } = await openApp(browser(), { localStorage: STORED, path: '/s/qqxzzv' });
    await shows(page, page.getByTestId('no-results-articles-scroll-view'), 'layout-zero-hit');
    await page.getByText('Deine Suche nach "qqxzzv"', { exact: false }).first().waitFor();
    const back = (await page
      .getByTestId('article-listing-go-back-touchable')
      .first()
      .boundingBox())!;
    const title = (await page.getByTestId('header-title-touchable').first().boundingBox())!;
    assert.ok(back.y > 0, 'the back button keeps off the top edge');
    assert.ok(
      Math.abs(middle(back).y - middle(title).y) <= 2,
      `the back button (${middle(back).y}) lines up with the title (${middle(title).y})`,
    );
    await context.close();
  });
});
