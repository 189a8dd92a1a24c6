/* The development back end running inside a Jest test, reached through the app's real link chain.
 *
 * A test file mocks the build configuration with `buildConfigForDevServer` (the endpoint is only
 * known once the server listens) and calls `startInProcessDevServer()` at its top level:
 *
 *   jest.mock('@/app/config/buildConfig', () =>
 *     require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
 *   );
 */
import type { AddressInfo } from 'node:net';

import { DEV_API_CLIENT_CREDENTIAL } from '../../devserver/resolvers/shop';
import { createDevServer } from '../../devserver/server';
import type { DevStore } from '../../devserver/state';

const endpoint = { url: '' };

export function buildConfigForDevServer() {
  const actual = jest.requireActual('@/app/config/buildConfig');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, API_CLIENT_CREDENTIAL: DEV_API_CLIENT_CREDENTIAL },
    getQuorlaSprykerApiUrl: () => endpoint.url,
  };
}

/** The server's GraphQL address, once it listens. */
export const devServerEndpoint = (): string => endpoint.url;

/** Starts the server before the file's tests and stops it after them; gives its live state. */
export function startInProcessDevServer(): DevStore {
  const { server, store } = createDevServer();
  beforeAll(
    () =>
      new Promise<void>((resolve) =>
        server.listen(0, () => {
          endpoint.url = `http://localhost:${(server.address() as AddressInfo).port}/graphql`;
          resolve();
        }),
      ),
  );
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return store;
}
