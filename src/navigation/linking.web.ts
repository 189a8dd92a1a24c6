import type { LinkingOptions } from '@react-navigation/native';

import { getDebugMode } from '@/core/config/buildConfig';
import { parseUri, queryWithout } from '@/utils/url';

import { getLinkPathFromState, LINK_PATHS } from './linkPaths';
import { refuseOverlongAddress } from './links/addressRefusal';
import { screenOpenedBy } from './links/coveringLink';
import { getHeldLinkCount, holdLink, nextLinkArrival, overtakeHeldLink } from './links/heldLink';
import { reportLinkFailure } from './links/linkFailures';
import { linkPrefixes } from './links/linkPrefixes';
import { getStateFromPath } from './links/linkState';
import { NAVIGATORS } from './routes';
import type { RootStackParamList } from './types';

/** The page's address without the launch arguments, which belong to the launcher, not the link. */
export function pageLinkOf(path: string): string {
  const uri = parseUri(path);
  if (uri.query === undefined) return path;
  const query = queryWithout(uri.query, 'launchArgs');
  const fragment = uri.fragment === undefined ? '' : `#${uri.fragment}`;
  return `${path.slice(0, path.indexOf('?'))}${query ? `?${query}` : ''}${fragment}`;
}

let pageAddressTaken = false;

/**
 * A browser's back or forward button pressed before the start-link handler opened the page's
 * address: the customer's own way wins, the address is not opened over it.
 */
function overtakePageAddressOnHistoryMove(hold: number): void {
  globalThis.addEventListener?.('popstate', () => overtakeHeldLink(hold), { once: true });
}

/**
 * The address of an intro page: the address bar follows the intro's routes, which have no link
 * path, so a reload during the intro finds one there. It is the app's own, not a link.
 */
const isIntroAddress = (link: string) => new RegExp(`^/*${NAVIGATORS.Intro}(?:[/?#]|$)`).test(link);

/**
 * The address the page was opened with is the web app's launch link (unless it is an intro
 * page's): the container's first resolution holds it (unchecked, like a launch link on phones)
 * and starts without it, and the start-link handler opens it after its guards. Every later
 * resolution (the browser's back and forward buttons) is the app's own.
 */
function getStateFromPathOrHoldPageAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
) {
  if (pageAddressTaken) return getStateFromPath(path, options);
  pageAddressTaken = true;
  try {
    refuseOverlongAddress(path);
    const link = pageLinkOf(path);
    if (link.replace(/\//g, '') !== '' && !isIntroAddress(link)) {
      if (holdLink(link, nextLinkArrival(), screenOpenedBy(link))) {
        overtakePageAddressOnHistoryMove(getHeldLinkCount());
      }
    }
  } catch (error) {
    reportLinkFailure('pageAddress', error);
  }
  return undefined;
}

/**
 * In the browser the address bar follows the navigation: a reload keeps the route, the back
 * button goes back. The page's own origin is a link prefix beside the app's others.
 */
export const deepLinkingUrls: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [
    ...(globalThis.location?.origin ? [globalThis.location.origin] : []),
    ...linkPrefixes(getDebugMode()),
  ],
  getStateFromPath: getStateFromPathOrHoldPageAddress,
  getPathFromState: getLinkPathFromState,
  config: LINK_PATHS,
};
