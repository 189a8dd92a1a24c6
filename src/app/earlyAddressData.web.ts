/* What the screen at the page's address asks for before it is drawn: a small chunk of its own,
 * fetched at start beside the screen's code at a listing's or an article's address. */
import { whenReadyToAskEarly } from '@/graphql';
import { pageLinkOf } from '@/navigation/linking.web';
import { screenOpenedBy } from '@/navigation/links/coveringLink';

import { EARLY_DATA_REQUESTS } from './navigators/screenRegistry';

/**
 * Asks for the data of the screen the page's address opens, with the route parameters the link
 * table reads from it, as soon as a request sent now carries what the screen's own would: not
 * once the navigation opens the held link after the start-up gates. A request that fails leaves
 * the screen to ask for itself.
 */
export async function requestAddressDataEarly(): Promise<void> {
  const client = await whenReadyToAskEarly();
  const { pathname, search } = window.location;
  const target = screenOpenedBy(pageLinkOf(`${pathname}${search}`));
  const load = target && EARLY_DATA_REQUESTS[target.screen];
  if (!load) return;
  const request = await load();
  await request(target.params, client);
}
