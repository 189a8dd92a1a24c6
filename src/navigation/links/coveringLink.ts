import { LINK_PATHS } from '../linkPaths';
import { SCREENS } from '../routes';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from './linkState';

/** The deepest route a link's state ends on, following the last route of each level. */
export function targetRouteOf(state: LinkState | undefined): string | undefined {
  const last = state?.routes[state.routes.length - 1];
  if (!last) return undefined;
  return last.state ? targetRouteOf(last.state as LinkState) : last.name;
}

/**
 * The screen a link opens when it is one other than the start screen, which then covers the
 * tabs' first screens: for a path, or an address under one of the prefixes. Nothing for the start
 * screen or for what the link table cannot read.
 */
export function screenOpenedBy(link: string, prefixes: readonly string[] = []): string | undefined {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  const path = prefix === undefined ? link : `/${link.slice(prefix.length)}`;
  if (!path.startsWith('/')) return undefined;
  try {
    const leaf = targetRouteOf(stateOfTidiedPath(tidyLinkPath(path), LINK_PATHS));
    return leaf === SCREENS.Start ? undefined : leaf;
  } catch {
    return undefined;
  }
}
