import { storedIntroIsDone } from '@/core/storedIntro';

/** A chunk that fails now is fetched again when the navigation asks for it. */
const ignore = () => undefined;

let introAhead = false;

/** Whether this start fetched the intro's welcome screen ahead: the customer starts with it. */
export const startsWithIntro = (): boolean => introAhead;

/** Whether the page was opened at the app's root address, not at a screen's own. */
const isRootAddress = (pathname: string): boolean => pathname === '/' || pathname === '';

/**
 * Fetches the code of the first screen while the rest of the start's code runs, so the chunks are
 * there when the navigation asks for them after the start-up gates: for a customer who has done
 * the intro, the tabs' code (and, opened at the root address, the start screen's); else the
 * intro's welcome screen.
 */
export function fetchFirstScreensAhead(): void {
  introAhead = !storedIntroIsDone(window.localStorage);
  if (introAhead) {
    import('@/screens/intro/IntroWelcomeScreen').catch(ignore);
    return;
  }
  import('./navigators/AppTabsNavigator').catch(ignore);
  if (isRootAddress(window.location.pathname)) {
    import('@/screens/start/StartScreen').catch(ignore);
  }
}

fetchFirstScreensAhead();
