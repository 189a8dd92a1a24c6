import { LINK_PATHS } from '@/navigation/linkPaths';
import { stateOfTidiedPath, tidyLinkPath, type LinkState } from '@/navigation/links/linkState';
import { SCREENS } from '@/navigation/routes';
import { useQuorlaStore } from '@/store';

/** The chunks of the screens a page address opens most often, by the screen's route name. */
const TARGET_CHUNKS: Readonly<Partial<Record<string, () => Promise<unknown>>>> = {
  [SCREENS.ArticleListing]: () => import('../listingChunk'),
  [SCREENS.SearchArticleListing]: () => import('../listingChunk'),
  [SCREENS.ArticleDetail]: () => import('../articleDetailChunk'),
  [SCREENS.Start]: () => import('@/screens/start/StartScreen'),
};

function deepestRouteName(state: LinkState | undefined): string | undefined {
  let name: string | undefined;
  for (let level = state; level?.routes.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    name = route?.name;
    level = route?.state as LinkState | undefined;
  }
  return name;
}

/**
 * The route a held page address opens, read from its path through the link table (without the
 * campaign count of the real resolution); nothing for a link with a scheme or one the table does
 * not know.
 */
export function heldLinkTargetOf(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || !link.startsWith('/')) return undefined;
  try {
    return deepestRouteName(stateOfTidiedPath(tidyLinkPath(link), LINK_PATHS));
  } catch {
    return undefined;
  }
}

/**
 * Fetches the code of the screen a link is about to open beside the tabs' own, instead of after
 * them: the app opened by a listing's or an article's address shows it a round trip sooner.
 */
export function prefetchLinkTarget(link: string | null | undefined): void {
  const name = heldLinkTargetOf(link);
  const load = name === undefined ? undefined : TARGET_CHUNKS[name];
  load?.().catch(() => undefined);
}

/** The same for the held link. */
export const prefetchHeldLinkTarget = () =>
  prefetchLinkTarget(useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl);
