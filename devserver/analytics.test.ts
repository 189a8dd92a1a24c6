import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEV_CONTROL_HEADER } from './control';
import { DEV_ANALYTICS_API_KEY, analyticsEndpointPath } from './resolvers/analytics';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.store.reset());

const EVENTS = [{ meta: { type: 'ec.productView' }, currency: 'EUR' }];

const upload = (
  body: string = JSON.stringify(EVENTS),
  key: string = DEV_ANALYTICS_API_KEY,
  init: RequestInit = {},
) =>
  fetch(dev.url(analyticsEndpointPath('AT')), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${key}`,
    },
    body,
    ...init,
  });

const batches = async () => {
  const response = await fetch(dev.url('/__dev/analytics'), {
    headers: { [DEV_CONTROL_HEADER]: '1' },
  });
  assert.equal(response.status, 200);
  return response.json();
};

describe('the search-analytics upload', () => {
  it('records an accepted batch with its country and the scheme of its key', async () => {
    const response = await upload();
    assert.equal(response.status, 200);
    assert.deepEqual(await batches(), [
      {
        country: 'at',
        authorization: 'Bearer <redacted>',
        contentType: 'application/json',
        events: EVENTS,
      },
    ]);
  });

  it('refuses another key, a body that is no list, and records neither', async () => {
    assert.equal((await upload(undefined, 'real-looking-key')).status, 401);
    assert.equal((await upload('{"a":1}')).status, 400);
    assert.equal((await upload('not json')).status, 400);
    assert.deepEqual(await batches(), []);
  });

  it('forgets the batches on reset', async () => {
    await upload();
    await dev.control().reset();
    assert.deepEqual(await batches(), []);
  });

  it('answers 500 or nothing as the state says', async () => {
    await dev.control().patchState({ analytics: { answer: 'error' } });
    assert.equal((await upload()).status, 500);

    await dev.control().patchState({ analytics: { answer: 'hang' } });
    await assert.rejects(upload(undefined, undefined, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    assert.deepEqual(await batches(), []);
  });

  it('lists the batches only to control calls', async () => {
    const response = await fetch(dev.url('/__dev/analytics'));
    assert.equal(response.status, 403);
  });
});
