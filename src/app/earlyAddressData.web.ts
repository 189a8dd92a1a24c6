/* What the screen at the page's address asks for before it is drawn: a small chunk of its own,
 * fetched at start beside the screen's code at a listing's or an article's address. */
import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { numberFormatOf } from '@/design-system/intl/numberFormat';
import { whenReadyToAskEarly } from '@/graphql';
import { pageLinkOf } from '@/navigation/linking.web';
import { screenOpenedBy } from '@/navigation/links/coveringLink';

import { EARLY_DATA_REQUESTS } from './navigators/screenRegistry';

/**
 * Makes the language's first number formatter in a task of its own. The engine's first one sets
 * up its number data (50–90 ms on a slow phone; each one after it costs about a millisecond), and
 * the idle moments the start's formatters wait for do not come before a busy page's first
 * screen: its prices would make it in the drawing of the first rows.
 */
const makeFirstNumberFormatter = (languageTag: string) =>
  setTimeout(() => numberFormatOf(languageTag, { useGrouping: true }), 0);

/**
 * Asks for the data of the screen the page's address opens, with the route parameters the link
 * table reads from it, as soon as a request sent now carries what the screen's own would: not
 * once the navigation opens the held link after the start-up gates. A request that fails leaves
 * the screen to ask for itself. Once it is asked for, while the screen waits for its answer and
 * its code, the first number formatter its prices need is made.
 */
export async function requestAddressDataEarly(): Promise<void> {
  const client = await whenReadyToAskEarly();
  const { pathname, search } = window.location;
  const target = screenOpenedBy(pageLinkOf(`${pathname}${search}`));
  const load = target && EARLY_DATA_REQUESTS[target.screen];
  if (!load) return;
  const request = await load();
  try {
    await request(target.params, client);
  } finally {
    const languageTag = getCurrentLanguageTag();
    if (languageTag) makeFirstNumberFormatter(languageTag);
  }
}
