import type { LinkingOptions } from '@react-navigation/native';

import { getDebugMode } from '@/core/config/buildConfig';

import { LINK_PATHS } from './linkPaths';
import { screenOpenedBy } from './links/coveringLink';
import { holdLaunchLink, subscribeToIncomingLinks } from './links/deepLinking';
import { linkPrefixes } from './links/linkPrefixes';
import { getStateFromPath } from './links/linkState';
import type { RootStackParamList } from './types';

/**
 * The container's link configuration. The launch link and every incoming link (the platform's
 * link events and the push service's) become the held link after their guards; the container
 * itself is handed none of them, and the start-link handler opens each held link once. Path
 * resolution tidies, redirects and counts the path before the table reads it.
 */
const prefixes = linkPrefixes(getDebugMode());

export const deepLinkingUrls: LinkingOptions<RootStackParamList> = {
  prefixes,
  getInitialURL: () => holdLaunchLink((link) => screenOpenedBy(link, prefixes)),
  subscribe: () => subscribeToIncomingLinks(),
  getStateFromPath,
  config: LINK_PATHS,
};
