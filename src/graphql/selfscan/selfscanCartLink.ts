import type { ApolloClient } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { reportError } from '@/core/crashReporter';

import {
  API_ERROR_CODES,
  graphQLErrorHasErrorCode,
  graphQLErrorsOf,
} from '../errors/apiErrorCodes';

/**
 * Gives the customer a new self-scan cart. The repair's code comes with the first cart the back
 * end no longer knows; a failure to load it is reported like a failed repair.
 */
async function repairCart(client: ApolloClient): Promise<void> {
  let recovery: typeof import('./selfscanCartRecovery');
  try {
    recovery = await import('./selfscanCartRecovery');
  } catch (error) {
    reportError(error instanceof Error ? error : new Error(String(error)));
    return;
  }
  await recovery.handleCartNotExists(client);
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
  void repairCart(operation.client).finally(() => {
    recovering = false;
  });
});

/** Whether a failed self-scan read is being repaired by a new cart. */
export const isBeingHandled = (error: Parameters<typeof graphQLErrorsOf>[0]): boolean =>
  graphQLErrorsOf(error).some((entry) => entry.extensions?.isBeingHandled === true);
