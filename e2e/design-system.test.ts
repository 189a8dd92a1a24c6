import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteBrowser, openApp } from './harness';

describe('the design-system root on the web', () => {
  const browser = suiteBrowser();

  it('draws the page background over the whole window', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    const root = page.getByTestId('app-root');
    await root.waitFor();

    const rootStyle = await root.evaluate((element) => {
      const style = getComputedStyle(element);
      return { backgroundColor: style.backgroundColor, height: element.clientHeight };
    });
    assert.equal(rootStyle.backgroundColor, 'rgb(255, 255, 255)');
    assert.equal(rootStyle.height, 844, 'the root fills the window');

    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
