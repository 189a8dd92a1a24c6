import { LINK_PATHS } from '../linkPaths';
import { SCREENS } from '../routes';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from './linkState';

/** The route a state shows in the end: the focused route of its innermost navigator. */
function leafRouteName(state: LinkState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leafRouteName(route.state as LinkState) : route?.name;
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
    const leaf = leafRouteName(stateOfTidiedPath(tidyLinkPath(path), LINK_PATHS));
    return leaf === SCREENS.Start ? undefined : leaf;
  } catch {
    return undefined;
  }
}
