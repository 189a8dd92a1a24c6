/* The development back end inside a test file of Node's test runner, on an ephemeral port. */
import { after, before } from 'node:test';

import { devControl } from './control';
import { apiClientCredential } from './resolvers/shop';
import { createDevServer, listen, type DevServerOptions } from './server';

/** An unsigned access token naming a customer: the development back end reads only its subject. */
export const customerToken = (sub: string) =>
  ['{"alg":"none"}', JSON.stringify({ sub })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

export interface GraphqlRequest {
  query: string;
  variables?: object;
  /** Also named in the address, as the app's requests do. */
  operationName?: string;
}

export interface GraphqlCaller {
  languageTag?: string;
  /** A signed-in customer's subject; a guest without it. */
  customer?: string;
}

/** Starts a server before the suite's tests and stops it after them. */
export function suiteDevServer(options: DevServerOptions = {}) {
  const { server, store } = createDevServer(options);
  let baseUrl = '';
  before(async () => {
    baseUrl = await listen(server, 0, '127.0.0.1');
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const url = (path: string) => new URL(path, baseUrl).toString();
  return {
    store,
    /** The address of a path on the server. */
    url,
    control: () => devControl(baseUrl),
    /** Posts a GraphQL request with the app's client credential and gives the answer. */
    async graphql<Answer>(request: GraphqlRequest, caller: GraphqlCaller = {}): Promise<Answer> {
      const user = caller.customer ? `,User ${customerToken(caller.customer)}` : '';
      const path = request.operationName ? `/graphql?o=${request.operationName}` : '/graphql';
      const response = await fetch(url(path), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Basic ${apiClientCredential()}${user}`,
          ...(caller.languageTag ? { 'accept-language': caller.languageTag } : {}),
        },
        body: JSON.stringify(request),
      });
      return (await response.json()) as Answer;
    },
  };
}
