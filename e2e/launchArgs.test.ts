import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { devRequests, openApp, resetDevServer, suiteBrowser, type OpenedApp } from './harness';

/** Waits until the back end has seen the start-up toggle query. */
async function waitForToggles(timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await devRequests()).some((request) => request.operationName === 'GetFeatureToggles')) {
    if (Date.now() > deadline) throw new Error('GetFeatureToggles was not sent');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The app drew its root, asked for its toggles and threw nothing. */
async function assertStarted({ page, pageErrors }: OpenedApp): Promise<void> {
  await page.getByTestId('app-root').waitFor();
  await waitForToggles();
  assert.deepEqual(pageErrors, []);
}

describe('the app started with launch arguments', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  // The e2e build turns developer mode on by itself as well (USE_DEV_TOOLS); the launch arguments
  // that only an automation run reads have no other effect on the start yet.
  it('logs its queries in developer mode, never the client credential', async () => {
    const app = await openApp(browser(), {
      launchArgs: { isMaestroTest: true, useDevTools: true, storeId: 'DE428' },
    });
    const credentials = new Set<string>();
    app.page.on('request', (request) => {
      const authorization = request.headers().authorization;
      if (authorization) credentials.add(authorization.replace(/^Basic /, ''));
    });
    await app.page.reload();
    await assertStarted(app);
    const queryLog = () =>
      app.consoleMessages.find((line) => /GQLQuery.*GetFeatureToggles/.test(line));
    for (let waited = 0; !queryLog() && waited < 5_000; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(queryLog(), `no query log line in:\n${app.consoleMessages.join('\n')}`);
    assert.ok(credentials.size > 0, 'the app sent no authorization header');
    for (const credential of credentials) {
      assert.deepEqual(
        app.consoleMessages.filter((line) => line.includes(credential)),
        [],
      );
    }
    await app.context.close();
  });

  for (const [what, value] of [
    ['bad JSON', '{"isMaestroTest":tru'],
    ['an array', '[{"isMaestroTest":true}]'],
    ['a text', '"isMaestroTest"'],
  ]) {
    it(`starts as usual when launchArgs holds ${what}`, async () => {
      const app = await openApp(browser(), {
        path: `/?launchArgs=${encodeURIComponent(value)}`,
      });
      await assertStarted(app);
      await app.context.close();
    });
  }
});
