import type { ApolloClient } from '@apollo/client';

/*
 * The client as the token refresh reaches it: the refresh runs inside the client's own link
 * chain, so it cannot import the module that builds the client.
 */
let currentClient: ApolloClient | null = null;
const awaiting: ((client: ApolloClient) => void)[] = [];

export function setCurrentClient(client: ApolloClient): void {
  currentClient = client;
  for (const resolve of awaiting.splice(0)) resolve(client);
}

export function getCurrentClient(): ApolloClient {
  if (!currentClient) throw new Error('The GraphQL client has not been built yet');
  return currentClient;
}

/** The client once it has been built: code fetched ahead may run before the start builds it. */
export function whenClientBuilt(): Promise<ApolloClient> {
  if (currentClient) return Promise.resolve(currentClient);
  return new Promise((resolve) => awaiting.push(resolve));
}
