/*
 * Letting go of what a closed screen loaded: its queries' root fields leave the cache unless an
 * active query still reads them (a screen further down the stack), then the records that no root
 * reaches any more are collected.
 */
import {
  InMemoryCache,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind } from 'graphql/language/kinds';
import { valueFromASTUntyped } from 'graphql/utilities/valueFromASTUntyped';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface ClosedQuery {
  query: DocumentNode;
  variables?: OperationVariables;
}

/** The variables with the document's defaults filled in, as the client runs it. */
function variablesOf(query: DocumentNode, variables: OperationVariables = {}): OperationVariables {
  const definition = getMainDefinition(query);
  const defaults: OperationVariables = {};
  for (const { variable, defaultValue } of definition.variableDefinitions ?? []) {
    if (defaultValue) defaults[variable.name.value] = valueFromASTUntyped(defaultValue);
  }
  return { ...defaults, ...variables };
}

/** The root fields a query reads, each with its arguments as the query runs them. */
function rootFieldsOf({ query, variables }: ClosedQuery) {
  const definition = getMainDefinition(query);
  if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') return [];
  const allVariables = variablesOf(query, variables);
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [
          {
            fieldName: selection.name.value,
            args: Object.fromEntries(
              (selection.arguments ?? []).map((argument) => [
                argument.name.value,
                valueFromASTUntyped(argument.value, allVariables),
              ]),
            ),
          },
        ]
      : [],
  );
}

/**
 * Drops the root fields of the closed queries that no active query reads (under the cache's own
 * field keys, so two queries that differ only in arguments the cache ignores share a field),
 * then the records no root reaches any more. True when a field went.
 */
export function releaseClosedQueries(
  client: ApolloClient,
  closed: readonly ClosedQuery[],
): boolean {
  const { cache } = client;
  if (!(cache instanceof InMemoryCache)) return false;
  const storeName = (field: { fieldName: string; args: Record<string, unknown> }) =>
    cache.policies.getStoreFieldName({ typename: 'Query', ...field });
  const watched = new Set(
    [...client.getObservableQueries('active')].flatMap((observable) =>
      rootFieldsOf({ query: observable.query, variables: observable.variables }).map(storeName),
    ),
  );
  let dropped = false;
  for (const field of closed.flatMap(rootFieldsOf)) {
    if (watched.has(storeName(field))) continue;
    if (cache.evict({ id: 'ROOT_QUERY', ...field })) dropped = true;
  }
  if (dropped) cache.gc();
  return dropped;
}

/**
 * Releases the query (with its latest variables) once the calling component has unmounted and
 * the queries of its tree have stopped watching; nothing while `enabled` is false. Call it
 * anywhere in the component, before or after the queries it releases.
 */
export function useReleaseWhenClosed(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  enabled = true,
) {
  const client = useApolloClient();
  const latest = useRef({ variables, enabled });
  useLayoutEffect(() => {
    latest.current = { variables, enabled };
  });
  useEffect(
    () => () => {
      if (!latest.current.enabled) return;
      const closed = { query, variables: latest.current.variables };
      // The tree's queries stop watching a moment after their components unmount (each query
      // hook lets go in a timer of its own, set in this same unmount, after this cleanup when
      // the hook comes first or the queries sit in child components): the release waits for a
      // timer set after all of theirs.
      setTimeout(() => setTimeout(() => releaseClosedQueries(client, [closed]), 0), 0);
    },
    [client, query],
  );
}
