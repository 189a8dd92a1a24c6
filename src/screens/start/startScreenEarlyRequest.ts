/* The start data of the chosen store, asked for before the start screen is drawn: as soon as the
 * screen's code comes, or, at the root address of a returning customer, from this module's own
 * small chunk while the start's code runs. */
import type { ApolloClient } from '@apollo/client';

import { earlyRequest, getCurrentClient, whenReadyToAskEarly } from '@/graphql';
import { currentMarketCode } from '@/store';

import { START_SCREEN_QUERY } from './startScreenDocuments';

export { START_SCREEN_QUERY };

/** The start data asked for before the screen was drawn. */
export const startData = earlyRequest(START_SCREEN_QUERY);

/**
 * Asks for the start data of the chosen store: the screen's own request joins it while it runs,
 * and once it is answered the screen's first drawing takes the answer from the cache instead of
 * asking again.
 */
export function requestStartScreenDataEarly(client: ApolloClient = getCurrentClient()): void {
  startData.send(client, { marketCode: currentMarketCode() });
}

/**
 * Asks for the start data as soon as a request sent now carries what the screen's own would (the
 * customer's store read back, the language chosen), while the rest of the start runs.
 */
export async function requestStartScreenDataWhenReady(): Promise<void> {
  requestStartScreenDataEarly(await whenReadyToAskEarly());
}
