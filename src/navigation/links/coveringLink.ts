import { LINK_PATHS } from '../linkPaths';
import { NAVIGATORS, SCREENS } from '../routes';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from './linkState';

type LinkRoute = LinkState['routes'][number];

/** The deepest route of a link's state, following the last route of each level. */
function deepestRouteOf(state: LinkState | undefined): LinkRoute | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  return last.state ? deepestRouteOf(last.state as LinkState) : last;
}

/** The deepest route a link's state ends on, following the last route of each level. */
export function targetRouteOf(state: LinkState | undefined): string | undefined {
  return deepestRouteOf(state)?.name;
}

/** The tab a link's state opens its screen in, when the state names one. */
function tabOf(state: LinkState | undefined): string | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  if (last.name !== NAVIGATORS.AppTabs) return tabOf(last.state as LinkState | undefined);
  const tabs = last.state as LinkState | undefined;
  return tabs?.routes[tabs.routes.length - 1]?.name;
}

/**
 * A screen a link opens over the tabs' first screens, the tab it opens in, if known, and the
 * route parameters the link table reads from the address.
 */
export type CoveringTarget = { screen: string; tab?: string; params?: object };

/**
 * The screen a link opens when it is one other than the start screen, which then covers the
 * tabs' first screens, with its tab: for a path, or an address under one of the prefixes.
 * Nothing for the start screen or for what the link table cannot read.
 */
export function screenOpenedBy(
  link: string,
  prefixes: readonly string[] = [],
): CoveringTarget | undefined {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  const path = prefix === undefined ? link : `/${link.slice(prefix.length)}`;
  if (!path.startsWith('/')) return undefined;
  try {
    const state = stateOfTidiedPath(tidyLinkPath(path), LINK_PATHS);
    const route = deepestRouteOf(state);
    return route === undefined || route.name === SCREENS.Start
      ? undefined
      : { screen: route.name, tab: tabOf(state), params: route.params };
  } catch {
    return undefined;
  }
}
