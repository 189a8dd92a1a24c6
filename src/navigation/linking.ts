import type { LinkingOptions } from '@react-navigation/native';

import { LINK_PATHS } from './linkPaths';
import type { RootStackParamList } from './types';

/**
 * The container's link configuration. On phones incoming links are not followed by the
 * container yet; the path table already names the routes that have a path.
 */
export const deepLinkingUrls: LinkingOptions<RootStackParamList> = {
  enabled: false,
  prefixes: [],
  config: LINK_PATHS,
};
