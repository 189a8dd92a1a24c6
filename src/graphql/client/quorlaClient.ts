import { ApolloClient, ApolloLink, HttpLink, type InMemoryCache } from '@apollo/client';

import { getQuorlaSprykerApiUrl } from '@/core/config/buildConfig';

import { AuthLink } from '../auth/AuthLink';
import { isTokenExpired } from '../auth/isTokenExpired';
import { createGraphqlCache, graphqlCache } from '../cache/graphqlCache';
import { cartLink } from '../cart/cartLink';
import { selfscanCartLink } from '../selfscan/selfscanCartLink';
import { setCurrentClient } from './clientHolder';
import {
  createContextLink,
  createErrorLink,
  createRestartLink,
  createTimeoutLink,
  errorLoggerLink,
  queryLoggerLink,
  retryLink,
} from './links';

export interface QuorlaClientOptions {
  /** The HTTP client; the platform's fetch unless told. */
  fetch?: typeof fetch;
  cache?: InMemoryCache;
  /** The self-scan cart link, ninth in the chain; the app's own unless told. */
  selfscanCartLink?: ApolloLink;
}

/**
 * Renews the access token. The renewal's code, with the identity provider's, comes with the first
 * renewal: a start with a good token (or none) never runs it.
 */
const refreshAuthToken = (forced?: boolean) =>
  import('../auth/refreshAuthToken').then((module) => module.refreshAuthToken(forced));

/**
 * Builds the GraphQL client with its links in their fixed order: error logger, restart, retry,
 * access token check, context (URL and headers), query logger, error link, cart link, self-scan
 * cart link, the time limit of each attempt, HTTP.
 */
export function createQuorlaClient(options: QuorlaClientOptions = {}): ApolloClient {
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const link = ApolloLink.from([
    errorLoggerLink,
    createRestartLink(),
    retryLink,
    new AuthLink({ refresh: refreshAuthToken, isExpired: isTokenExpired }),
    createContextLink(),
    queryLoggerLink,
    createErrorLink(),
    cartLink,
    options.selfscanCartLink ?? selfscanCartLink,
    createTimeoutLink(),
    new HttpLink({ uri: getQuorlaSprykerApiUrl(), fetch: fetchImpl }),
  ]);
  const client = new ApolloClient({
    link,
    cache: options.cache ?? createGraphqlCache(),
    assumeImmutableResults: true,
    queryDeduplication: true,
    devtools: { enabled: false },
  });
  setCurrentClient(client);
  return client;
}

/** The app's one GraphQL client. */
export const quorlaClient = createQuorlaClient({ cache: graphqlCache });
