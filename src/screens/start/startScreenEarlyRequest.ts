/* The start data of the chosen store, asked for before the start screen is drawn: as soon as the
 * screen's code comes, or, at the root address of a returning customer, from this module's own
 * small chunk while the start's code runs. */
import type { ApolloClient } from '@apollo/client';

import { askForTogglesEarly } from '@/featureToggles/togglesAskedEarly';
import {
  earlyRequest,
  getCurrentClient,
  whenReadyToAskEarly,
  whenStoredStateRead,
} from '@/graphql';
import { earlyRequestLanguage } from '@/i18n/earlyLanguage';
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
 * Asks for the start data and the toggles it is drawn with as soon as the customer's store has
 * been read back, while the rest of the start runs: in the language the start is about to choose
 * (read from storage as the start's texts are); where that cannot be known, the start data once
 * the engine has chosen it, and the toggles with the start-up gate.
 */
export async function requestStartScreenDataWhenReady(): Promise<void> {
  const client = await whenStoredStateRead();
  const languageTag = earlyRequestLanguage();
  if (languageTag === undefined) {
    requestStartScreenDataEarly(await whenReadyToAskEarly());
    return;
  }
  askForTogglesEarly(client, languageTag);
  startData.send(client, { marketCode: currentMarketCode() }, languageTag);
}
