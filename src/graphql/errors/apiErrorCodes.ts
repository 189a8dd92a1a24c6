import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { getOperationAST } from 'graphql/utilities/getOperationAST';

import { tryParseJSONObject } from '@/core/json';

/** The error codes the client itself reacts to (in `extensions.code` of a GraphQL error). */
export const API_ERROR_CODES = {
  SHOP_INVALID_CART_ERROR: 'SHOP_INVALID_CART_ERROR',
  SHOP_INVALID_CART_AND_WISHLIST_ERROR: 'SHOP_INVALID_CART_AND_WISHLIST_ERROR',
  SELFSCAN_INVALID_CART_ERROR: 'SELFSCAN_INVALID_CART_ERROR',
  SHOP_DOWN_ERROR: 'SHOP_DOWN_ERROR',
} as const;
export type ApiErrorCode = (typeof API_ERROR_CODES)[keyof typeof API_ERROR_CODES];

/** What an error link receives for one attempt. */
export interface AttemptErrorResponse {
  error?: ErrorLike | null;
}

const codeOf = (error: GraphQLFormattedError): unknown => error.extensions?.code;

export function graphQLErrorHasErrorCode(
  error: GraphQLFormattedError | null | undefined,
  codes: readonly string[],
): boolean {
  const code = error ? codeOf(error) : undefined;
  return typeof code === 'string' && codes.includes(code);
}

/**
 * The GraphQL errors of one attempt: those of a result that carries errors, or those in the
 * body of an HTTP error answer.
 */
export function graphQLErrorsOf(
  error: ErrorLike | null | undefined,
): readonly GraphQLFormattedError[] {
  if (!error) return [];
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) {
    const body = tryParseJSONObject(error.bodyText);
    const errors = body && !Array.isArray(body) ? body.errors : undefined;
    return Array.isArray(errors)
      ? errors.filter(
          (entry): entry is GraphQLFormattedError => typeof entry === 'object' && entry !== null,
        )
      : [];
  }
  return [];
}

/** Whether any GraphQL error of the attempt carries one of the codes; empty codes never count. */
export function errorResponseHasErrorCode(
  response: AttemptErrorResponse | null | undefined,
  codes: readonly string[],
): boolean {
  if (!response) return false;
  const found = new Set<string>();
  for (const error of graphQLErrorsOf(response.error)) {
    const code = codeOf(error);
    if (typeof code === 'string' && code !== '') found.add(code);
  }
  return codes.some((code) => found.has(code));
}

/** A failure at the network level: no answer, an HTTP error status, or a body that is no JSON. */
export function isNetworkLevelFailure(error: ErrorLike | null | undefined): boolean {
  return Boolean(error) && !CombinedGraphQLErrors.is(error);
}

/** The back end answered, even if with an HTTP error status or a body that is no JSON. */
export function hasServerAnswered(error: ErrorLike | null | undefined): boolean {
  return ServerError.is(error) || ServerParseError.is(error);
}

/** The request got no answer at all: the connection is lost (an answer of any kind is not). */
export function isConnectionLost(error: ErrorLike | null | undefined): boolean {
  return isNetworkLevelFailure(error) && !hasServerAnswered(error);
}

/**
 * Self-scanning mutations: those whose name contains "selfscan" in any letter case, and those
 * whose root fields belong to self-scanning (`selfscan_…`), such as `AddProductToCart`.
 */
export function isSelfscanMutation(document: DocumentNode, operationName?: string | null): boolean {
  const definition = getOperationAST(document, operationName ?? undefined);
  if (!definition || definition.operation !== 'mutation') return false;
  if (definition.name?.value.toLowerCase().includes('selfscan')) return true;
  return definition.selectionSet.selections.some(
    (selection) => selection.kind === 'Field' && selection.name.value.startsWith('selfscan_'),
  );
}

/** A 502 answer with a body that is no JSON to a self-scanning mutation: never sent again. */
export function isSelfScanServerParseError(
  error: ErrorLike | null | undefined,
  operation: { query: DocumentNode; operationName?: string | null },
): boolean {
  return (
    Boolean(error) &&
    error?.name === 'ServerParseError' &&
    (error as Partial<ServerParseError>).statusCode === 502 &&
    isSelfscanMutation(operation.query, operation.operationName)
  );
}
