import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getIsEmployeeApp } from '@/core/config/buildConfig';
import { useQuorlaStore } from '@/store';
import { parseUri } from '@/utils/url';

/** A path without its query, fragment and leading slashes. */
const barePath = (path: string) => path.replace(/[?#].*$/, '').replace(/^\/+/, '');

/** Whether the stored universal link is the link this route was opened by. */
export function isOpenedByUniversalLink(
  universalLinkUrl: string,
  routePath: string | undefined,
): boolean {
  if (!universalLinkUrl || !routePath) return false;
  let linkPath: string;
  try {
    linkPath = parseUri(universalLinkUrl).path;
  } catch {
    return false;
  }
  const bare = barePath(routePath);
  return bare !== '' && barePath(linkPath) === bare;
}

/**
 * In the employee build, an article detail opened by a universal link closes the app on the
 * hardware back key (the scanner devices return to the app that sent the link).
 */
export function useEmployeeBackClose(): void {
  const route = useRoute();
  const universalLinkUrl = useQuorlaStore((state) => state.inMemoryUniversalLink.universalLinkUrl);
  const active = getIsEmployeeApp() && isOpenedByUniversalLink(universalLinkUrl, route.path);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
