import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import { useState } from 'react';

/** How long an answer asked for before its screen was drawn stands in for the screen's own. */
export const EARLY_ANSWER_FRESH_MS = 30_000;

/** A screen's data asked for as soon as its code is there, before the screen is drawn. */
export interface EarlyRequest<Variables extends OperationVariables> {
  /**
   * Asks the network now, unless an early request of the same client covers the variables.
   * While it runs, the screen's own request with the same variables joins it (the client sends
   * one for both); a failed request leaves the screen to ask for itself. `languageTag` names the
   * language it is asked in when the translation engine has not chosen one yet.
   */
  send: (client: ApolloClient, variables: Variables, languageTag?: string) => void;
  /**
   * Whether an early request with these variables stands in for the screen's own: one still
   * running, or one answered a moment ago. Not used up by a drawing: a drawing thrown away while
   * code loads asks again in its place.
   */
  covers: (variables: Variables) => boolean;
}

/** The early request of one document; the latest one sent is the one that counts. */
export function earlyRequest<Data, Variables extends OperationVariables>(
  query: TypedDocumentNode<Data, Variables>,
): EarlyRequest<Variables> {
  let early: { key: string; client: ApolloClient; answeredAt?: number } | undefined;
  const covers = (variables: Variables) => {
    if (early?.key !== canonicalStringify(variables)) return false;
    return early.answeredAt === undefined || Date.now() - early.answeredAt < EARLY_ANSWER_FRESH_MS;
  };
  return {
    send(client, variables, languageTag) {
      if (early?.client === client && covers(variables)) return;
      const request: NonNullable<typeof early> = { key: canonicalStringify(variables), client };
      early = request;
      const context = languageTag === undefined ? undefined : { languageTag };
      client.query({ query, variables, fetchPolicy: 'network-only', context }).then(
        () => {
          request.answeredAt = Date.now();
        },
        () => {
          if (early === request) early = undefined;
        },
      );
    },
    covers,
  };
}

/**
 * The fetch policy of a screen's query that may have been asked for early: while its variables
 * are those of its first drawing and an early request covered them then, the cache, which the
 * early answer fills, instead of a request of its own; otherwise the cache and the network.
 */
export function useEarlyFetchPolicy<Variables extends OperationVariables>(
  early: EarlyRequest<Variables>,
  variables: Variables,
  skip = false,
): 'cache-first' | 'cache-and-network' {
  const [earlyFor] = useState(() =>
    !skip && early.covers(variables) ? canonicalStringify(variables) : undefined,
  );
  return earlyFor === canonicalStringify(variables) ? 'cache-first' : 'cache-and-network';
}
