import type { ApolloClient } from '@apollo/client';

/*
 * The client as the token refresh reaches it: the refresh runs inside the client's own link
 * chain, so it cannot import the module that builds the client.
 */
let currentClient: ApolloClient | null = null;

export function setCurrentClient(client: ApolloClient): void {
  currentClient = client;
}

export function getCurrentClient(): ApolloClient {
  if (!currentClient) throw new Error('The GraphQL client has not been built yet');
  return currentClient;
}
