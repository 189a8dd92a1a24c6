import type { ApolloClient } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { GraphQLError, type GraphQLFormattedError } from 'graphql';

import { reportError } from '@/core/crashReporter';
import { useQuorlaStore } from '@/store';

import { SELFSCAN_CREATE_CART, SELFSCAN_ENSURE_CART_EXISTS } from '../documents/selfscanCartIdentity';
import {
  API_ERROR_CODES,
  graphQLErrorHasErrorCode,
  graphQLErrorsOf,
} from '../errors/apiErrorCodes';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function createSelfscanCart(client: ApolloClient): Promise<string> {
  try {
    const { data } = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
    const id = data?.selfscan_createCart?.id;
    if (!id) throw new Error('response missing cart id');
    return id;
  } catch (error) {
    throw new Error(`selfscan: create cart failed: ${messageOf(error)}`);
  }
}

function persistCartId(cartId: string): void {
  try {
    useQuorlaStore.getState().selfscan.setSelfscanCartId(cartId);
  } catch (error) {
    throw new Error(`selfscan: persisting cart id failed: ${messageOf(error)}`);
  }
}

async function ensureSelfscanCartExists(client: ApolloClient): Promise<void> {
  try {
    const cartId = useQuorlaStore.getState().selfscan.selfscanCartId ?? '';
    if (!cartId) throw new Error('local cart id missing');
    await client.mutate({ mutation: SELFSCAN_ENSURE_CART_EXISTS, variables: { cartId } });
  } catch (error) {
    throw new GraphQLError(`selfscan: ensure cart exists failed: ${messageOf(error)}`);
  }
}

/** Gives the customer a new self-scan cart; every failure is reported and dropped. */
export async function handleCartNotExists(client: ApolloClient): Promise<void> {
  try {
    persistCartId(await createSelfscanCart(client));
  } catch (error) {
    reportError(error as Error);
    try {
      await ensureSelfscanCartExists(client);
    } catch (ensureError) {
      reportError(ensureError as Error);
    }
  }
}

let recovering = false;

/**
 * Marks the first invalid-cart error of an answer as being handled and, unless a recovery runs
 * already, starts one. The answer goes on unchanged otherwise; the operation is not repeated.
 */
export const selfscanCartLink = new ErrorLink(({ error, operation }) => {
  const errors = graphQLErrorsOf(error) as GraphQLFormattedError[];
  const invalid = errors.find((entry) =>
    graphQLErrorHasErrorCode(entry, [API_ERROR_CODES.SELFSCAN_INVALID_CART_ERROR]),
  );
  if (!invalid) return;
  const marked = invalid as { extensions?: Record<string, unknown> };
  marked.extensions ??= {};
  marked.extensions.isBeingHandled = true;
  if (recovering) return;
  recovering = true;
  void handleCartNotExists(operation.client).finally(() => {
    recovering = false;
  });
});

/** Whether a failed self-scan read is being repaired by a new cart. */
export const isBeingHandled = (error: Parameters<typeof graphQLErrorsOf>[0]): boolean =>
  graphQLErrorsOf(error).some((entry) => entry.extensions?.isBeingHandled === true);
