/* The development back end inside a test file of Node's test runner, on an ephemeral port. */
import { after, before } from 'node:test';

import { devControl } from './control';
import { createDevServer, listen, type DevServerOptions } from './server';

/** Starts a server before the suite's tests and stops it after them. */
export function suiteDevServer(options: DevServerOptions = {}) {
  const { server, store } = createDevServer(options);
  let baseUrl = '';
  before(async () => {
    baseUrl = await listen(server, 0, '127.0.0.1');
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    store,
    /** The address of a path on the server. */
    url: (path: string) => new URL(path, baseUrl).toString(),
    control: () => devControl(baseUrl),
  };
}
