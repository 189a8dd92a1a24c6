import { storedIntroIsDone } from '@/core/storedIntro';

/** A chunk that fails now is fetched again when the navigation asks for it. */
const ignore = () => undefined;

let introAhead = false;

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
 * root address, a listing's or an article's at theirs); else the intro's welcome screen.
 */
export function fetchFirstScreensAhead(): void {
  introAhead = !storedIntroIsDone(window.localStorage);
  if (introAhead) {
    import('@/screens/intro/IntroWelcomeScreen').catch(ignore);
    return;
  }
  import('./navigators/AppTabsNavigator').catch(ignore);
  const { pathname } = window.location;
  if (isRootAddress(pathname)) {
    import('@/screens/start/StartScreen').catch(ignore);
  } else if (LISTING_ADDRESS.test(pathname)) {
    import('./listingChunk').catch(ignore);
  } else if (ARTICLE_ADDRESS.test(pathname)) {
    import('./articleDetailChunk').catch(ignore);
  }
}

fetchFirstScreensAhead();
