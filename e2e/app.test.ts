import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  baseUrl,
  devRequests,
  suiteBrowser,
  openApp,
  patchDevState,
  resetDevServer,
} from './harness';

const TOGGLES_QUERY =
  'query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) { util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode) }';

async function postGraphQL(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${baseUrl}/graphql?trid=t1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

const toggles = (langCode: string, marketCode = 428) =>
  postGraphQL({
    operationName: 'GetFeatureToggles',
    query: TOGGLES_QUERY,
    variables: { langCode, buildNumber: 42, marketCode },
  }).then((body) => body.data?.util_featureToggles as string[]);

describe('the web app', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetDevServer());

  it('loads and shows its root without errors', async () => {
    const { page, context, pageErrors } = await openApp(browser());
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
    await postGraphQL(
      {
        operationName: 'GetFeatureToggles',
        query: TOGGLES_QUERY,
        variables: { langCode: 'de-DE', buildNumber: 42, marketCode: 428 },
      },
      { 'x-build-number': '42' },
    );
    const [request] = await devRequests();
    assert.equal(request?.operationName, 'GetFeatureToggles');
    assert.equal(request?.headers['x-build-number'], '42');
    assert.deepEqual(request?.variables, { langCode: 'de-DE', buildNumber: 42, marketCode: 428 });
    assert.match(request?.url ?? '', /trid=t1/);
  });

  it('switches toggles per language through the live state, and back on reset', async () => {
    assert.ok((await toggles('de-DE')).includes('airship'));
    assert.ok(!(await toggles('ro-RO')).includes('selfscanning'));
    await patchDevState({ featureToggles: { enabledByLanguage: { 'de-AT': ['killSwitch'] } } });
    assert.ok((await toggles('de-AT')).includes('killSwitch'));
    await resetDevServer();
    assert.ok(!(await toggles('de-AT')).includes('killSwitch'));
  });

  it('answers bad requests with GraphQL errors', async () => {
    assert.ok((await postGraphQL('{not json')).errors?.length);
    assert.ok((await postGraphQL({ query: '{ util_nothing }' })).errors?.length);
    assert.ok((await postGraphQL({ query: TOGGLES_QUERY, variables: {} })).errors?.length);
    const stateResponse = await fetch(`${baseUrl}/__dev/state`, { method: 'POST', body: '[1' });
    assert.equal(stateResponse.status, 400);
  });
});
