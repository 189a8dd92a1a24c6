import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { openApp, patchDevState, resetDevServer, suiteBrowser } from './harness';

/** An article viewed before, so the start screen shows its recently viewed block too. */
const VIEWED = { abstractArticleCode: '30000000', concreteArticleCode: '30000000' };

/** After the intro, with Mannheim as the store. */
const AFTER_INTRO = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
    market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
    recentlyViewedArticles: {
      recentlyViewedArticlesList: [{ ...VIEWED, selloutType: null, timestamp: 1767225600000 }],
    },
  },
  version: 17,
});

const TOGGLES = ['airship', 'multiWishlist', 'heroTeaser', 'recentlyViewedArticles'];

interface AxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/** Images in the accessibility tree that a screen reader meets without a name. */
async function unnamedImages(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        ['image', 'img', 'SvgRoot', 'graphics-document'].includes(node.role?.value ?? '') &&
        !node.name?.value?.trim(),
    );
    const described: string[] = [];
    for (const node of unnamed) {
      const { object } = (await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { object: { objectId?: string } };
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          const owner = this.closest('[data-testid]');
          return this.tagName.toLowerCase() + ' in ' + (owner ? owner.getAttribute('data-testid') : 'the page');
        }`,
        returnByValue: true,
      })) as { result: { value: string } };
      described.push(`${node.role?.value}: ${result.value}`);
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

/*
 * Runs in the page: elements a pointer or the keyboard can press (a pointer cursor and a tab stop)
 * that tell assistive technology no role, and elements that claim to be a button or a link though
 * nothing can press them, and named images whose inner picture gives the name again. What lies
 * inside an aria-hidden subtree is skipped: no screen reader meets it.
 */
const ROLE_AUDIT = `(() => {
  const NATIVE = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];
  const seen = (element) => element.closest('[aria-hidden="true"]') === null;
  const where = (element) => {
    const owner = element.closest('[data-testid]');
    const text = (element.textContent || '').trim().slice(0, 40);
    return (owner ? owner.getAttribute('data-testid') : 'the page') + ' "' + text + '"';
  };
  const pressable = (element) =>
    getComputedStyle(element).cursor === 'pointer' && element.tabIndex >= 0;
  const withoutRole = [...document.querySelectorAll('[tabindex]')].filter(
    (element) =>
      seen(element) && pressable(element) && !NATIVE.includes(element.tagName) && !element.getAttribute('role'),
  );
  const roleWithoutPress = [...document.querySelectorAll('[role="button"], [role="link"]')].filter(
    (element) => seen(element) && element.getAttribute('aria-disabled') !== 'true' && !pressable(element),
  );
  // A named image box whose inner picture carries the name again is read out twice.
  const namedTwice = [...document.querySelectorAll('[role="img"][aria-label] img[alt]')].filter(
    (image) => seen(image) && image.getAttribute('alt') !== '',
  );
  return {
    withoutRole: withoutRole.map(where),
    roleWithoutPress: roleWithoutPress.map(where),
    namedTwice: namedTwice.map(where),
  };
})()`;

/** Scrolls every scroll view of the page down and back, so lazily drawn blocks are drawn too. */
async function drawLazyBlocks(page: Page) {
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(400);
  }
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(600);
}

/** `ready` shows the page's first view; `drawn`, when given, what scrolling it must draw. */
const PAGES: { name: string; path: string; ready: string; drawn?: string }[] = [
  {
    name: 'the start screen',
    path: '/',
    ready: 'personal-greeting-label',
    drawn: 'teaser-carousel-reco-item',
  },
  { name: 'a category listing', path: '/l/S3001', ready: 'article-list-item_' },
  { name: 'an article', path: '/p/article/30000000', ready: 'media-gallery-image-item-touchable' },
];

describe('the pages for assistive technology', () => {
  const browser = suiteBrowser();
  beforeEach(async () => {
    await resetDevServer();
    await patchDevState({ featureToggles: { enabled: TOGGLES } });
  });

  for (const { name, path, ready, drawn } of PAGES) {
    it(`${name} shows no unnamed image, names none twice, and gives every pressable element, and only those, a role`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), {
        localStorage: { [STORE_STORAGE_KEY]: AFTER_INTRO },
        path,
      });
      try {
        await page.locator(`[data-testid^="${ready}"]`).first().waitFor({ timeout: 30_000 });
        await drawLazyBlocks(page);
        if (drawn) {
          await page.locator(`[data-testid^="${drawn}"]`).first().waitFor({ timeout: 30_000 });
        }
        await page.screenshot({
          path: `e2e/artifacts/accessibility-${path.replace(/\W+/g, '_')}.png`,
        });

        assert.deepEqual(await unnamedImages(page), [], 'images without a name');
        const roles = (await page.evaluate(ROLE_AUDIT)) as {
          withoutRole: string[];
          roleWithoutPress: string[];
          namedTwice: string[];
        };
        assert.deepEqual(roles.withoutRole, [], 'pressable elements without a role');
        assert.deepEqual(roles.roleWithoutPress, [], 'buttons and links nothing can press');
        assert.deepEqual(roles.namedTwice, [], 'images named twice');
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }
});
