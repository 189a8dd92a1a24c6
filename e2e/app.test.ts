import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, devRequests, launchBrowser, openApp, resetDevServer } from './harness';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(() => resetDevServer());

  it('loads and shows its root without errors', async () => {
    const { page, context, pageErrors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('serves the app page for deep paths', async () => {
    const response = await fetch(`${baseUrl}/some/deep/link`);
    assert.equal(response.status, 200);
    assert.match(await response.text(), /<div id="root">/);
  });
});

describe('the development back end', () => {
  beforeEach(() => resetDevServer());

  it('answers the feature toggle query and records it with its headers', async () => {
    const response = await fetch(`${baseUrl}/graphql?trid=t1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-build-number': '42' },
      body: JSON.stringify({
        operationName: 'GetFeatureToggles',
        query:
          'query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) { util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode) }',
        variables: { langCode: 'de-DE', buildNumber: 42, marketCode: 428 },
      }),
    });
    const body = (await response.json()) as { data: { util_featureToggles: string[] } };
    assert.ok(body.data.util_featureToggles.includes('airship'));
    const [request] = await devRequests();
    assert.equal(request?.operationName, 'GetFeatureToggles');
    assert.equal(request?.headers['x-build-number'], '42');
    assert.match(request?.url ?? '', /trid=t1/);
  });
});
