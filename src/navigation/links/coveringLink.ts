import { LINK_PATHS } from '../linkPaths';
import { SCREENS } from '../routes';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from './linkState';

/** The route a state shows in the end: the focused route of its innermost navigator. */
function leafRouteName(state: LinkState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leafRouteName(route.state as LinkState) : route?.name;
}

/**
 * Whether a link opens a screen other than the start screen, which then covers the tabs' first
 * screens: a path, or an address under one of the prefixes. Anything it cannot read does not.
 */
export function opensScreenOfItsOwn(link: string, prefixes: readonly string[] = []): boolean {
  const prefix = prefixes.find((candidate) => link.startsWith(candidate));
  const path = prefix === undefined ? link : `/${link.slice(prefix.length)}`;
  if (!path.startsWith('/')) return false;
  try {
    const leaf = leafRouteName(stateOfTidiedPath(tidyLinkPath(path), LINK_PATHS));
    return leaf !== undefined && leaf !== SCREENS.Start;
  } catch {
    return false;
  }
}
