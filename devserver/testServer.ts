/* The development back end inside a test file of Node's test runner, on an ephemeral port. */
import { request as httpRequest } from 'node:http';
import { after, before } from 'node:test';

import { devControl } from './control';
import { apiClientCredential } from './resolvers/shop';
import { createDevServer, listen, type DevServerOptions } from './server';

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
  /** A guest's anonymous customer id. */
  anonId?: string;
}

/** Starts a server before the suite's tests and stops it after them. */
export function suiteDevServer(options: DevServerOptions = {}) {
  const { server, store, identity } = createDevServer(options);
  let baseUrl = '';
  before(async () => {
    baseUrl = await listen(server, 0, '127.0.0.1');
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const url = (path: string) => new URL(path, baseUrl).toString();
  return {
    store,
    identity,
    /** An access token of the server's identity provider for the customer. */
    customerToken: (sub: string) => identity.accessTokenFor(sub, { issuer: url('/oidc') }),
    /** The address of a path on the server. */
    url,
    control: () => devControl(baseUrl),
    /** A page of a country shop, asked for under its host name, with the given cookies. */
    shopPage(
      host: string,
      path: string,
      cookie?: string,
    ): Promise<{ status: number; html: string }> {
      const { port } = new URL(baseUrl);
      return new Promise((resolve, reject) => {
        const asked = httpRequest(
          {
            host: '127.0.0.1',
            port,
            path,
            headers: { host: `${host}:${port}`, ...(cookie ? { cookie } : {}) },
          },
          (response) => {
            let html = '';
            response.setEncoding('utf8');
            response.on('data', (chunk: string) => (html += chunk));
            response.on('end', () => resolve({ status: response.statusCode ?? 0, html }));
          },
        );
        asked.on('error', reject);
        asked.end();
      });
    },
    /** Posts a GraphQL request with the app's client credential and gives the answer. */
    async graphql<Answer>(request: GraphqlRequest, caller: GraphqlCaller = {}): Promise<Answer> {
      const user = caller.customer
        ? `,User ${await identity.accessTokenFor(caller.customer, { issuer: url('/oidc') })}`
        : '';
      const path = request.operationName ? `/graphql?o=${request.operationName}` : '/graphql';
      const response = await fetch(url(path), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Basic ${apiClientCredential()}${user}`,
          ...(caller.languageTag ? { 'accept-language': caller.languageTag } : {}),
          ...(caller.anonId ? { 'x-anonymous-customer-unique-id': caller.anonId } : {}),
        },
        body: JSON.stringify(request),
      });
      return (await response.json()) as Answer;
    },
  };
}
