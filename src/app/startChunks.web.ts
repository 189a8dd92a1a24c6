import { preloadHeader } from '@react-navigation/elements';

import { fetchBytesAhead } from '@/core/fetchAhead';
import { whenFirstScreenPainted } from '@/core/firstScreen';
import { isRootAddress } from '@/core/rootAddress';
import { storedIntroIsDone } from '@/core/storedIntro';
import { askForExperimentsEarly } from '@/featureToggles/experimentsAskedEarly';

/** A chunk that fails now is fetched again when the navigation asks for it. */
const ignore = () => undefined;

let introAhead = false;
const fetchedAhead: Promise<unknown>[] = [];

/** Takes a chunk's fetch into the ones the start waits for; a failed one counts as over. */
const ahead = (fetch: Promise<unknown>): void => {
  fetchedAhead.push(fetch.catch(ignore));
};

/** Whether this start fetched the intro's welcome screen ahead: the customer starts with it. */
export const startsWithIntro = (): boolean => introAhead;

/** A listing's address (a category's or a search's), and an article's. */
const LISTING_ADDRESS = /^\/[ls]\/[^/]+\/?$/;
const ARTICLE_ADDRESS = /^\/p\/[^/]+\/[^/]+\/?$/;

/** What opens a launch link, and the linked screen's header and its buttons. */
const fetchLinkCode = (): Promise<unknown> =>
  Promise.all([
    import('@/components/openUrl/openingService'),
    import('@/components/openUrl/HeldLinkHandler'),
    import('./navigators/headerButtons'),
    preloadHeader(),
  ]);

/**
 * Fetches the code of the first screen while the rest of the start's code runs, so the chunks are
 * there when the navigation asks for them after the start-up gates: for a customer who has done
 * the intro, the tabs' code and that of the screen the address opens (the start screen at the
 * root address, a listing's or an article's at theirs, each with the small chunk that asks for
 * its data, which is asked for as soon as it can be); else the intro's welcome screen. At any
 * other address than the root the start opens it as its launch link, which the start-link
 * handler and the URL-opening service's code open, on a screen with the navigation's header and
 * its buttons: they come with the screen's, not once the screen's code and data are there. At a
 * listing's or an article's address they are fetched once the code that asks for the screen's
 * data has come, so that it does not share the link with them and the data is not asked for
 * later; they are small and still come before the screen's own chunk. The welcome and start
 * screens have no header, so there it comes once they are painted, before a tap opens a screen
 * with one, as bytes only: its modules are defined and run when the first header is drawn.
 */
export function fetchFirstScreensAhead(): void {
  introAhead = !storedIntroIsDone(window.localStorage);
  const { pathname } = window.location;
  if (introAhead || isRootAddress(pathname)) {
    whenFirstScreenPainted()
      .then(() => fetchBytesAhead(preloadHeader))
      .catch(ignore);
  }
  if (introAhead) {
    ahead(import('@/screens/intro/IntroWelcomeScreen'));
    return;
  }
  if (isRootAddress(pathname)) {
    ahead(import('./navigators/AppTabsNavigator'));
    ahead(import('@/screens/start/StartScreen'));
    const early = import('@/screens/start/startScreenEarlyRequest');
    ahead(early);
    early.then((module) => module.requestStartScreenDataWhenReady()).catch(ignore);
    return;
  }
  let early: Promise<unknown>;
  let screen: () => Promise<unknown>;
  if (LISTING_ADDRESS.test(pathname)) {
    const category = pathname.startsWith('/l/');
    const listingEarly = category
      ? import('@/screens/category/listingEarlyRequest')
      : import('@/screens/searchListing/searchEarlyRequest');
    // The experiments the first page is sent with, asked for before the language is chosen.
    askForExperimentsEarly().catch(ignore);
    early = listingEarly;
    screen = category ? () => import('./listingChunk') : () => import('./searchListingChunk');
  } else if (ARTICLE_ADDRESS.test(pathname)) {
    early = import('@/screens/articleDetail/articleEarlyRequest');
    screen = () => import('./articleDetailChunk');
  } else {
    ahead(import('./navigators/AppTabsNavigator'));
    ahead(fetchLinkCode());
    return;
  }
  // The screen's data is asked for once its early request's code has come, with the small chunk
  // that reads the address (beside it, not in the start's code).
  const addressData = import('./earlyAddressData.web');
  const asking = Promise.all([addressData, early]);
  asking.then(([reader]) => reader.requestAddressDataEarly()).catch(ignore);
  ahead(asking);
  ahead(screen());
  ahead(import('./navigators/AppTabsNavigator'));
  ahead(asking.catch(ignore).then(fetchLinkCode));
}

/**
 * Settles once the chunks fetched ahead have come (or failed): what can wait for them, such as
 * the brand fonts, then no longer shares the link with the first screen's code.
 */
export const firstScreensFetched = (): Promise<void> =>
  Promise.all(fetchedAhead).then(() => undefined);

fetchFirstScreensAhead();
