/*
 * Letting go of what a closed screen loaded: its queries' root fields leave the cache unless an
 * active query still reads them (a screen further down the stack), then the records that no root
 * reaches any more are collected. Records that stay (an article a listing still shows) lose the
 * fields only the closed queries read, and the cache's memoised reads of them go as well.
 */
import {
  InMemoryCache,
  isReference,
  type ApolloClient,
  type Cache,
  type DocumentNode,
  type OperationVariables,
  type StoreObject,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, SelectionSetNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { valueFromASTUntyped } from 'graphql/utilities/valueFromASTUntyped';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { redirectedValue } from './graphqlCache';
import { forgetStaleReads } from './staleReads';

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

const argumentsOf = (field: FieldNode, variables: OperationVariables): Record<string, unknown> =>
  Object.fromEntries(
    (field.arguments ?? []).map((argument) => [
      argument.name.value,
      valueFromASTUntyped(argument.value, variables),
    ]),
  );

/** The root fields a query reads, each with its arguments as the query runs them. */
function rootFieldsOf({ query, variables }: ClosedQuery) {
  const definition = getMainDefinition(query);
  if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') return [];
  const allVariables = variablesOf(query, variables);
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [{ fieldName: selection.name.value, args: argumentsOf(selection, allVariables) }]
      : [],
  );
}

/** The field's name in a stored field key (`title`, `prices({"storeId":"…"})`, `list:{…}`). */
const fieldNameOf = (storeFieldName: string) => /^[^(:]*/.exec(storeFieldName)![0];

type Store = Record<string, StoreObject | undefined>;
/** For each normalised record a document reaches, the names of the fields it selects there. */
type FieldsById = Map<string, Set<string>>;

/**
 * The fields a document selects on each record it reaches in the stored records, by field name
 * (every argument variant of a selected field counts as read) and whatever the type conditions
 * of its fragments: more than a read takes, never less. The root fields the cache redirects to
 * article records reach those records as well.
 */
function fieldsReadBy(
  cache: InMemoryCache,
  store: Store,
  { query, variables, rootId = 'ROOT_QUERY' }: ClosedQuery & { rootId?: string },
  into: FieldsById,
) {
  const allVariables = variablesOf(query, variables);
  const fragments = new Map<string, SelectionSetNode>();
  for (const definition of query.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition.selectionSet);
    }
  }
  const walked = new Map<SelectionSetNode, Set<string>>();

  const walk = (selectionSet: SelectionSetNode, value: unknown, id?: string): void => {
    if (Array.isArray(value)) {
      for (const item of value) walk(selectionSet, item);
      return;
    }
    if (isReference(value)) {
      const seen = walked.get(selectionSet) ?? new Set<string>();
      walked.set(selectionSet, seen);
      if (seen.has(value.__ref)) return;
      seen.add(value.__ref);
      walk(selectionSet, store[value.__ref] ?? {}, value.__ref);
      return;
    }
    if (!value || typeof value !== 'object') return;
    const record = value as StoreObject;
    const keys = Object.keys(record);
    for (const selection of selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) {
        const inner =
          selection.kind === Kind.FRAGMENT_SPREAD
            ? fragments.get(selection.name.value)
            : selection.selectionSet;
        if (inner) walk(inner, record, id);
        continue;
      }
      const fieldName = selection.name.value;
      if (id !== undefined) {
        const names = into.get(id) ?? new Set<string>();
        into.set(id, names);
        names.add(fieldName);
      }
      const inner = selection.selectionSet;
      if (!inner) continue;
      for (const key of keys) {
        if (fieldNameOf(key) === fieldName) walk(inner, record[key]);
      }
      if (id === 'ROOT_QUERY') {
        const args = argumentsOf(selection, allVariables);
        walk(
          inner,
          redirectedValue(fieldName, args, (article) => ({ __ref: cache.identify(article) ?? '' })),
        );
      }
    }
  };

  const definition = getMainDefinition(query);
  walk(definition.selectionSet, { __ref: rootId });
}

/** What watches the cache: the active queries and every other watch of the cache (fragments). */
function watchedDocuments(client: ApolloClient, cache: InMemoryCache) {
  const watches = (cache as unknown as { watches?: Set<Cache.WatchOptions> }).watches;
  return [
    ...[...client.getObservableQueries('active')].map(({ query, variables }) => ({
      query,
      variables,
    })),
    ...[...(watches ?? [])].map(({ query, variables, id }) => ({ query, variables, rootId: id })),
  ];
}

/**
 * The records that stored answers no watch reads still reach (a search answered before, a list
 * a later screen reads from the cache again): everything below the root fields outside
 * `watchedRoots` and below the other roots, whatever its fields.
 */
function reachedFromUnwatched(store: Store, watchedRoots: ReadonlySet<string>): Set<string> {
  const reached = new Set<string>();
  const pending: unknown[] = [];
  for (const [id, record] of Object.entries(store)) {
    if (!id.startsWith('ROOT_') || !record) continue;
    for (const [key, value] of Object.entries(record)) {
      if (id !== 'ROOT_QUERY' || !watchedRoots.has(key)) pending.push(value);
    }
  }
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...(value as unknown[]));
    else if (isReference(value)) {
      if (reached.has(value.__ref)) continue;
      reached.add(value.__ref);
      pending.push(store[value.__ref]);
    } else if (value && typeof value === 'object') pending.push(...Object.values(value));
  }
  return reached;
}

/**
 * Removes from the records that stay the fields that only the closed queries read: a field goes
 * when a closed query selects it on that record and no watch of the cache does, on records that
 * only watched answers reach (record keys and type names stay). True when a field went.
 */
function trimClosedFields(
  client: ApolloClient,
  cache: InMemoryCache,
  closedFields: FieldsById,
  watchedRoots: ReadonlySet<string>,
): boolean {
  const store = cache.extract() as Store;
  const kept = reachedFromUnwatched(store, watchedRoots);
  const watchedFields: FieldsById = new Map();
  for (const watched of watchedDocuments(client, cache)) {
    fieldsReadBy(cache, store, watched, watchedFields);
  }
  let trimmed = false;
  for (const [id, names] of closedFields) {
    if (id.startsWith('ROOT_') || !store[id] || kept.has(id)) continue;
    const watchedNames = watchedFields.get(id);
    const unread = [...names].filter(
      (name) => name !== '__typename' && name !== 'id' && !watchedNames?.has(name),
    );
    if (unread.length === 0) continue;
    const dropped = cache.modify({
      id,
      fields: (value, { fieldName, DELETE }) => (unread.includes(fieldName) ? DELETE : value),
      broadcast: false,
    });
    trimmed = dropped || trimmed;
  }
  return trimmed;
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
  const store = cache.extract() as Store;
  const closedFields: FieldsById = new Map();
  for (const query of closed) fieldsReadBy(cache, store, query, closedFields);
  let dropped = false;
  for (const field of closed.flatMap(rootFieldsOf)) {
    if (watched.has(storeName(field))) continue;
    if (cache.evict({ id: 'ROOT_QUERY', ...field })) dropped = true;
  }
  if (!dropped) return false;
  cache.gc();
  // Trimmed fields may have held the last references to records of their own.
  if (trimClosedFields(client, cache, closedFields, watched)) cache.gc();
  forgetStaleReads(cache);
  return true;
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
