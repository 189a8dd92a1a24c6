/*
 * Creates a self-scan cart through the back end and keeps its id in the app's store; if either
 * step fails, it asks the back end to ensure the cart under the locally stored id instead. The
 * helpers rethrow with a prefix naming the step, and the exported function passes those errors to
 * the crash reporter.
 */
import type { ApolloClient } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { reportError } from '@/core/crashReporter';
import { useQuorlaStore } from '@/store';

import { SELFSCAN_CREATE_CART, SELFSCAN_ENSURE_CART_EXISTS } from '../documents/selfscanCart';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function createSelfscanCart(client: ApolloClient): Promise<string> {
  try {
    const { data } = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
    const id = data?.selfscan_createCart?.id;
    // Thrown inside the try, so it surfaces as "selfscan: create cart failed: response missing
    // cart id".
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
    // The id is stored only after creation returned one, so a failed creation leaves the earlier
    // id for the fallback.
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
