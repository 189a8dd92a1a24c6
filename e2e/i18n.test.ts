/*
 * Starts the app with different browser languages and checks which one it writes to localStorage
 * under TW_I18N_V1. Each test opens a fresh context, so no choice carries over from another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteBrowser, openApp, shows, waitForStorageItem } from './harness';

describe('the language at the first start', () => {
  const browser = suiteBrowser();

  it('takes a supported browser language and stores it', async () => {
    const { page, context, pageErrors } = await openApp(browser(), { locale: 'nl-NL' });
    // openApp returns once the root has rendered, which may be before the language is stored, so
    // the entry is waited for.
    assert.equal(await waitForStorageItem(page, 'TW_I18N_V1'), 'nl-NL');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  // en-DE is the fallback tag itself; the others lack a country of the app, or a region.
  for (const locale of ['en-DE', 'en-US', 'fr-FR', 'pt-PT', 'de']) {
    it(`starts a new visitor with the browser language ${locale} in en-DE at the country choice`, async () => {
      const { page, context, pageErrors } = await openApp(browser(), { locale });
      assert.equal(await waitForStorageItem(page, 'TW_I18N_V1'), 'en-DE');
      const continueButton = page.getByTestId('intro-locale-switcher-continue-button');
      await shows(page, continueButton, `first-start-${locale}`, 20_000);
      // The fallback language is stored by now, yet it does not count as a country choice: the
      // button stays disabled.
      assert.equal(await continueButton.isDisabled(), true);
      // count() does not wait, so this stands after the button has shown and the page has settled.
      assert.equal(await page.getByTestId('root-error').count(), 0);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  // nl-NL would be taken for a new visitor, as the first test shows, so it would win here if the
  // stored value were ignored.
  it('keeps a stored language over the browser language', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'nl-NL',
      localStorage: { TW_I18N_V1: 'sv-SE' },
    });
    // The seeded value is there from the start: record the app's own writes, then start again.
    await context.addInitScript(() => {
      const writes: [string, string][] = [];
      Object.assign(window, { __storageWrites: writes });
      const setItem = Storage.prototype.setItem;
      // A plain function and not an arrow, because it needs the storage it was called on as "this"
      // to pass on to the original.
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push([key, value]);
        return setItem.call(this, key, value);
      };
    });
    // The init script runs before the page's own scripts on this load. openApp's seeding does not
    // repeat, as its mark in sessionStorage survives a reload, so the recorded write comes from
    // the app.
    await page.reload();
    const stored = await page.waitForFunction(() => {
      const writes = (window as unknown as { __storageWrites: [string, string][] }).__storageWrites;
      // Until the app has written the key this is undefined, which keeps waitForFunction polling.
      return writes.find(([key]) => key === 'TW_I18N_V1')?.[1];
    });
    assert.equal(await stored.jsonValue(), 'sv-SE');
    await context.close();
  });
});
