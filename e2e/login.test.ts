import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { STORE_STORAGE_KEY } from '../src/core/storageKeys';
import { logInThroughProvider } from './customerLogin';
import { baseUrl, openApp, patchDevState, resetDevServer, shows, suiteBrowser } from './harness';

const ANON_ID = 'ANON-E2E-LOGIN-01';
const GUEST_CART = 'cart-e2e-guest';
const GUEST_WISHLIST = 'wl-e2e-guest';

/** A guest after the intro, with a cart and a wishlist of one article each. */
const GUEST_RECORD = () =>
  JSON.stringify({
    state: {
      appIntro: { appIntroIsActive: false, appIntroStoreIsSet: true },
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
      localCart: { cartId: GUEST_CART, anonId: ANON_ID },
    },
    version: 17,
  });

async function seedGuest() {
  await patchDevState({
    shop: {
      carts: {
        [GUEST_CART]: {
          cartId: GUEST_CART,
          size: 2,
          anonId: ANON_ID,
          lines: [
            {
              articleCode: '30000030',
              concreteArticleCode: '30000030',
              orderType: 'DV',
              quantity: 2,
              amount: null,
            },
          ],
        },
      },
      wishlists: {
        byAnonId: {
          [ANON_ID]: [{ wishlistId: GUEST_WISHLIST, name: 'Guest', articleCodeList: ['30000090'] }],
        },
      },
    },
  });
}

async function devState(): Promise<{
  shop: {
    carts: Record<string, { size: number }>;
    wishlists: { byCustomer: Record<string, { wishlistId: string; articleCodeList: string[] }[]> };
  };
}> {
  const response = await fetch(new URL('/__dev/state', baseUrl), {
    headers: { 'x-dev-control': '1' },
  });
  return (await response.json()) as never;
}

/** The QR code the page draws, painted into a canvas at 600 × 600 and read by a QR reader. */
async function readQrCode(page: Page): Promise<string | undefined> {
  const side = 600;
  const pixels = await page.evaluate(async (size) => {
    const svg = [...document.querySelectorAll('svg')].find((element) =>
      element.querySelector('rect[rx="8"]'),
    );
    if (!svg) return null;
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(size));
    copy.setAttribute('height', String(size));
    copy.removeAttribute('style');
    const text = new XMLSerializer().serializeToString(copy);
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, size, size);
    return Array.from(context.getImageData(0, 0, size, size).data);
  }, side);
  if (!pixels) return undefined;
  return jsQR(new Uint8ClampedArray(pixels), side, side)?.data;
}

const LANGUAGES = [
  { language: 'de-DE', greeting: 'Weber & Söhne GmbH', pass: 'Kundenkonto-ID' },
  { language: 'nl-NL', greeting: 'Weber & Söhne GmbH', pass: 'Klantaccount-ID' },
];

/** The width of the pass's QR code as drawn. */
const qrCodeWidth = (page: Page) =>
  page.evaluate(() => {
    const svg = [...document.querySelectorAll('svg')].find((element) =>
      element.querySelector('rect[rx="8"]'),
    );
    return svg?.getBoundingClientRect().width ?? 0;
  });

describe('login and logout through the identity provider', () => {
  const browser = suiteBrowser({ blockPopups: true });
  beforeEach(async () => {
    await resetDevServer();
    await seedGuest();
  });

  for (const { language, greeting, pass } of LANGUAGES) {
    it(`moves the guest's cart and wishlist into the account, shows the pass and logs out (${language})`, async () => {
      const { page, pageErrors } = await openApp(browser(), {
        locale: language,
        localStorage: { [STORE_STORAGE_KEY]: GUEST_RECORD(), TW_I18N_V1: language },
        path: '/customer',
      });
      await shows(page, page.getByTestId('my-account-login'), `login-${language}-guest`);
      await page.screenshot({ path: `e2e/artifacts/login-${language}-guest.png` });

      await logInThroughProvider(page, 'customer-4712', `login-${language}`);
      await shows(page, page.getByText(greeting), `login-${language}-greeting`);
      await shows(page, page.getByTestId('my-account-logout'), `login-${language}-logout-button`);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/login-${language}-account.png` });

      assert.equal(await readQrCode(page), 'TWPASS:DE47127919');
      // The sheet starts at the small code; the full-screen button lowers it to the widest code.
      const small = await qrCodeWidth(page);
      assert.ok(small > 170 && small < 200, `a small code, not ${small}`);
      await page.getByRole('button', { name: pass }).click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `e2e/artifacts/login-${language}-full-screen.png` });
      const large = await qrCodeWidth(page);
      assert.ok(large > 330, `the code at the window's width, not ${large}`);
      assert.equal(await readQrCode(page), 'TWPASS:DE47127919');
      await page.getByRole('button', { name: pass }).click();
      await page.waitForTimeout(1200);
      assert.ok((await qrCodeWidth(page)) < 200, 'the small code again');
      const { shop } = await devState();
      assert.equal(shop.carts['cart-customer-4712']?.size, 2);
      assert.deepEqual(
        shop.wishlists.byCustomer['customer-4712']?.map((list) => list.wishlistId),
        [GUEST_WISHLIST],
      );

      await page.getByTestId('my-account-logout').click();
      await shows(page, page.getByTestId('my-account-login'), `login-${language}-logged-out`);
      await page.screenshot({ path: `e2e/artifacts/login-${language}-logged-out.png` });
      const stored = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
        STORE_STORAGE_KEY,
      );
      assert.equal(stored.state?.localCart?.cartId ?? null, null);
      const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.doesNotMatch(everything, /eyJ/, 'no token in the browser storage');

      // The provider's session has ended: logging in again asks for the password.
      const popupOpened = page.context().waitForEvent('page');
      await page.getByTestId('my-account-login').click();
      const popup = await popupOpened;
      await popup.waitForSelector('input[name="password"]', { timeout: 20_000 });
      await popup.close();
      assert.deepEqual(pageErrors, []);
    });
  }
});
