import { ApolloProvider } from '@apollo/client/react';
import { renderHook, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';

import { createFakeFetch, type FakeAnswer, type FakeRequest } from './fetch';

/** A GraphQL client over a fake HTTP client, and renderers that provide it. */
export function withFakeBackEnd(
  answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const fake = createFakeFetch(answer);
  const client = createQuorlaClient({ fetch: fake.fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return {
    ...fake,
    client,
    renderHook: <T,>(hook: () => T) => renderHook(hook, { wrapper }),
    render: (element: ReactElement) => render(element, { wrapper }),
    sent: (operationName: string) =>
      fake.requests.filter((request) => request.body.operationName === operationName),
  };
}
