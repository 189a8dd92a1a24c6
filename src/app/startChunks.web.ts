import { preloadHeader } from '@react-navigation/elements';

import { whenFirstScreenPainted } from '@/core/firstScreen';
import { storedIntroIsDone } from '@/core/storedIntro';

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

/** Whether the page was opened at the app's root address, not at a screen's own. */
const isRootAddress = (pathname: string): boolean => pathname === '/' || pathname === '';

/** A listing's address (a category's or a search's), and an article's. */
const LISTING_ADDRESS = /^\/[ls]\/[^/]+\/?$/;
const ARTICLE_ADDRESS = /^\/p\/[^/]+\/[^/]+\/?$/;

/**
 * Fetches the code of the first screen while the rest of the start's code runs, so the chunks are
 * there when the navigation asks for them after the start-up gates: for a customer who has done
 * the intro, the tabs' code and that of the screen the address opens (the start screen at the
 * root address, a listing's or an article's at theirs, each with the small chunk that asks for
 * its data, which is asked for as soon as it can be); else the intro's welcome screen. At any
 * other address than the root the start opens it as its launch link, which the start-link
 * handler and the URL-opening service's code open: they come with the screen's, not once the
 * screen's code and data are there. The navigation's header comes with a screen opened by its
 * address; the welcome and start screens have none, so there it comes once they are painted,
 * before a tap opens a screen with one.
 */
export function fetchFirstScreensAhead(): void {
  introAhead = !storedIntroIsDone(window.localStorage);
  const { pathname } = window.location;
  if (introAhead || isRootAddress(pathname)) {
    whenFirstScreenPainted().then(preloadHeader).catch(ignore);
  } else {
    ahead(preloadHeader());
  }
  if (introAhead) {
    ahead(import('@/screens/intro/IntroWelcomeScreen'));
    return;
  }
  ahead(import('./navigators/AppTabsNavigator'));
  if (isRootAddress(pathname)) {
    ahead(import('@/screens/start/StartScreen'));
    const early = import('@/screens/start/startScreenEarlyRequest');
    ahead(early);
    early.then((module) => module.requestStartScreenDataWhenReady()).catch(ignore);
    return;
  }
  ahead(import('@/components/openUrl/openingService'));
  ahead(import('@/components/openUrl/HeldLinkHandler'));
  // The linked screen's header buttons.
  ahead(import('./navigators/headerButtons'));
  let early: Promise<unknown>;
  if (LISTING_ADDRESS.test(pathname)) {
    ahead(import('./listingChunk'));
    const listingEarly = pathname.startsWith('/l/')
      ? import('@/screens/category/listingEarlyRequest')
      : import('@/screens/searchListing/searchEarlyRequest');
    // The experiments the first page is sent with are asked for with the language.
    listingEarly.then((module) => module.requestExperimentsEarly()).catch(ignore);
    early = listingEarly;
  } else if (ARTICLE_ADDRESS.test(pathname)) {
    ahead(import('./articleDetailChunk'));
    early = import('@/screens/articleDetail/articleEarlyRequest');
  } else {
    return;
  }
  ahead(early);
  // The screen's data is asked for once its early request's code has come, with the small chunk
  // that reads the address (beside it, not in the start's code).
  Promise.all([import('./earlyAddressData.web'), early])
    .then(([addressData]) => addressData.requestAddressDataEarly())
    .catch(ignore);
}

/**
 * Settles once the chunks fetched ahead have come (or failed): what can wait for them, such as
 * the brand fonts, then no longer shares the link with the first screen's code.
 */
export const firstScreensFetched = (): Promise<void> =>
  Promise.all(fetchedAhead).then(() => undefined);

fetchFirstScreensAhead();
