/* The development back end running inside a Jest test, reached through the app's real link chain.
 *
 * A test file mocks the build configuration with `buildConfigForDevServer` (the endpoint is only
 * known once the server listens) and calls `startInProcessDevServer()` at its top level:
 *
 *   jest.mock('@/core/config/buildConfig', () =>
 *     require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
 *   );
 */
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

/** Starts the server before the file's tests and stops it after them; gives its live state. */
export function startInProcessDevServer(): DevStore {
  const { server, store } = createDevServer();
  beforeAll(async () => {
    endpoint.url = `${await listen(server, 0, '127.0.0.1')}/graphql`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return store;
}
