import { useQuorlaStore } from '@/store';

import { prefetchLinkTarget } from './linkTargetPrefetch';

const ignore = () => undefined;
let fetched = false;

/** The path the page was opened with (in the browser), which the app opens as its launch link. */
const pagePath = () => (globalThis as { location?: { pathname?: unknown } }).location?.pathname;

/**
 * Starts fetching the code of the first screen as soon as the stored state is read, while the
 * start's gates still wait for their answers: the intro's welcome screen for a new customer, else
 * the tabs with the start screen or with the screen the page's address opens. Each chunk is
 * fetched once however often it is asked for, so the screens' own loaders find it on its way.
 */
export function prefetchFirstScreen(): void {
  if (fetched) return;
  fetched = true;
  if (useQuorlaStore.getState().appIntro.appIntroIsActive) {
    import('@/screens/intro/IntroWelcomeScreen').catch(ignore);
    return;
  }
  import('./AppTabsNavigator').catch(ignore);
  const path = pagePath();
  if (typeof path === 'string' && path.replace(/\//g, '') !== '') prefetchLinkTarget(path);
  else import('@/screens/start/StartScreen').catch(ignore);
}
