import type { ApolloClient } from '@apollo/client';

import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';
import { isStoredRecordRead, onStoredRecordRead } from '@/store';

import { whenClientBuilt } from './clientHolder';

/** Resolves once `isDone` holds, checked again on each of `subscribe`'s calls. */
function when(isDone: () => boolean, subscribe: (listener: () => void) => () => void) {
  return new Promise<void>((resolve) => {
    if (isDone()) {
      resolve();
      return;
    }
    const stop = subscribe(() => {
      if (!isDone()) return;
      stop();
      resolve();
    });
  });
}

/**
 * The client, once it is built and the stored record has been read back (after a due migration:
 * the store's market and app id are the customer's): a request sent now carries the customer's
 * headers, but the language only where the request names it itself.
 */
export async function whenStoredStateRead(): Promise<ApolloClient> {
  const client = await whenClientBuilt();
  await when(isStoredRecordRead, onStoredRecordRead);
  return client;
}

/**
 * The client, once a request sent now goes out as a screen's own would: the client is built, the
 * stored record has been read back and the language is chosen (its header). Code fetched ahead
 * of the start's may run before any of them.
 */
export async function whenReadyToAskEarly(): Promise<ApolloClient> {
  const client = await whenStoredStateRead();
  await when(() => getCurrentLanguageTag() !== undefined, subscribeToCurrentLanguageTag);
  return client;
}
