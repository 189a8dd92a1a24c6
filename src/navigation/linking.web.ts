import type { LinkingOptions } from '@react-navigation/native';

import { LINK_PATHS } from './linkPaths';
import type { RootStackParamList } from './types';

/**
 * In the browser the address bar follows the navigation: a reload keeps the route, the back
 * button goes back. The page's own origin is a link prefix beside the app's others.
 */
export const deepLinkingUrls: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: typeof window === 'undefined' ? [] : [window.location.origin],
  config: LINK_PATHS,
};
