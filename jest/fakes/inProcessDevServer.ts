/* The development back end running inside a Jest test, reached through the app's real link chain.
 *
 * A test file mocks the build configuration with `buildConfigForDevServer` (the endpoint is only
 * known once the server listens) and calls `startInProcessDevServer()` at its top level:
 *
 *   jest.mock('@/core/config/buildConfig', () =>
 *     require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
 *   );
 */
import { setImmediate as realImmediate } from 'node:timers';

import { act } from '@testing-library/react-native';

import { settleBeforeConsoleCheck } from '@test/console';
import { requestsInFlight } from '@test/fakes/nodeHttpFetch';

import type { DevIdentity } from '../../devserver/identity';
import { DEV_API_CLIENT_CREDENTIAL } from '../../devserver/resolvers/shop';
import { createDevServer, listen } from '../../devserver/server';
import type { DevStore } from '../../devserver/state';

const endpoint = { url: '' };

export function buildConfigForDevServer() {
  const actual = jest.requireActual('@/core/config/buildConfig');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, API_CLIENT_CREDENTIAL: DEV_API_CLIENT_CREDENTIAL },
    getQuorlaSprykerApiUrl: () => endpoint.url,
  };
}

/** The server's GraphQL address, once it listens. */
export const devServerEndpoint = (): string => endpoint.url;

/** Answers leading to further requests are followed this many rounds at most. */
const MOST_ROUNDS = 20;

/**
 * Waits until no request to the back end is on its way, and lets the answers land inside act:
 * each answer, the work it sets off (on the real event loop, whatever clock the test runs on) and
 * the requests that work sends in turn.
 */
export async function settleBackEnd(): Promise<void> {
  for (let round = 0; round < MOST_ROUNDS; round += 1) {
    const pending = requestsInFlight();
    if (pending.length === 0 && round > 0) return;
    await act(async () => {
      await Promise.all(pending);
      await new Promise((resolve) => realImmediate(resolve));
    });
  }
  throw new Error(`settleBackEnd: requests still on their way after ${MOST_ROUNDS} rounds`);
}

/**
 * Starts the server before the file's tests and stops it after them; gives its live state. After
 * each test, what the test left on its way to the server lands (see settleBackEnd) before the
 * test's output is checked.
 */
let identity: DevIdentity | null = null;

/**
 * An access token of the server's identity provider for the customer, as a login would give it
 * (the in-process server runs no login page).
 */
export function devServerAccessToken(sub: string, expiresIn = 3600): Promise<string> {
  if (!identity || !endpoint.url) throw new Error('devServerAccessToken: the server is not up');
  return identity.accessTokenFor(sub, { issuer: new URL('/oidc', endpoint.url).href, expiresIn });
}

export function startInProcessDevServer(): DevStore {
  const started = createDevServer();
  const { server, store } = started;
  identity = started.identity;
  settleBeforeConsoleCheck(settleBackEnd);
  beforeAll(async () => {
    endpoint.url = `${await listen(server, 0, '127.0.0.1')}/graphql`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A request a test left on its way would keep the server, and the test worker, open.
        server.closeAllConnections();
      }),
  );
  return store;
}
