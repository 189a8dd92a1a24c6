import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

describe('the design-system root on the web', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('draws the page background and the default text style', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    const root = page.getByTestId('app-root');
    await root.waitFor();

    const rootStyle = await root.evaluate((element) => {
      const style = getComputedStyle(element);
      return { backgroundColor: style.backgroundColor, height: element.clientHeight };
    });
    assert.equal(rootStyle.backgroundColor, 'rgb(255, 255, 255)');
    assert.equal(rootStyle.height, 844, 'the root fills the window');

    const text = await page.getByRole('heading').evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        color: style.color,
      };
    });
    assert.deepEqual(text, {
      fontFamily: 'Arial',
      fontSize: '15px',
      lineHeight: '24px',
      color: 'rgb(27, 31, 35)',
    });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
