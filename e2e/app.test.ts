import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openApp, resetDevServer, suiteBrowser } from './harness';

describe('the web app', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('loads and shows its root without errors', async () => {
    const { page, context, pageErrors } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
