import { LINK_PATHS } from '../linkPaths';
import { NAVIGATORS, SCREENS } from '../routes';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from './linkState';

/** The deepest route a link's state ends on, following the last route of each level. */
export function targetRouteOf(state: LinkState | undefined): string | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  return last.state ? targetRouteOf(last.state as LinkState) : last.name;
}

/** The tab a link's state opens its screen in, when the state names one. */
function tabOf(state: LinkState | undefined): string | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  if (last.name !== NAVIGATORS.AppTabs) return tabOf(last.state as LinkState | undefined);
  const tabs = last.state as LinkState | undefined;
  return tabs?.routes[tabs.routes.length - 1]?.name;
}

/** A screen a link opens over the tabs' first screens, and the tab it opens in, if known. */
export type CoveringTarget = { screen: string; tab?: string };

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
    const screen = targetRouteOf(state);
    return screen === undefined || screen === SCREENS.Start
      ? undefined
      : { screen, tab: tabOf(state) };
  } catch {
    return undefined;
  }
}
