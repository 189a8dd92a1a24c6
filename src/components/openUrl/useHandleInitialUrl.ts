import { useEffect, useSyncExternalStore } from 'react';

import { LOGGER } from '@/core/logger';
import { useNavigationIsReady } from '@/navigation';
import { shouldDismissFeatureLink } from '@/navigation/links/featureGuard';
import {
  getHeldLinkCount,
  isHeldLinkCurrent,
  markHeldLinkHandled,
  subscribeToHeldLinks,
} from '@/navigation/links/heldLink';
import { reportLinkFailure } from '@/navigation/links/linkFailures';
import { useQuorlaStore } from '@/store';
import { createRegionGuardedUrl } from '@/utils/url';

import { automationStartUrl } from './automationStartUrl';
import { useConfirmLinkTarget } from './confirmLinkTarget';
import { loadOpeningService, useOpenUrl } from './useOpenUrl';

/**
 * Tells the held link's waiters the handler is done with it, once the navigation it dispatched
 * has been drawn (a screen waiting for the link must not take the old state for its own).
 */
const doneWith = (count: number) => setTimeout(() => markHeldLinkHandled(count), 0);

/** What the handler opened last, for the app's run: each held link opens once. */
const opened = { heldLinkCount: -1, automationUrl: null as string | null };

/**
 * Opens the held link (the launch link, a link held during the intro, or one that came in while
 * the tabs show) once navigation is ready, after the feature and region guards; routes that
 * change the customer's data ask first. A held link that a newer one or the customer's own way
 * (the browser's back or forward button) overtook before it opened stays closed. In a
 * development build started by the UI-automation tool with a start URL, that URL is opened
 * instead. Failures were reported by the opening service; a held link that cannot be read is
 * reported here.
 */
export function useHandleInitialUrl(): void {
  const { navigationIsReady } = useNavigationIsReady();
  const heldLink = useQuorlaStore((state) => state.inMemoryUniversalLink.universalLinkUrl);
  const heldLinkCount = useSyncExternalStore(subscribeToHeldLinks, getHeldLinkCount);
  const { openURL } = useOpenUrl();
  const confirmLinkTarget = useConfirmLinkTarget();
  const startUrl = automationStartUrl();

  useEffect(() => {
    if (!navigationIsReady) return;
    if (startUrl) {
      if (opened.automationUrl === startUrl) {
        doneWith(heldLinkCount);
        return;
      }
      opened.automationUrl = startUrl;
      opened.heldLinkCount = heldLinkCount;
      LOGGER.Navigation.info(`App was started with the automation start URL: ${startUrl}`);
      if (heldLink) {
        LOGGER.Navigation.info(
          `The actual initial URL is ignored because the automation start URL is set: ${heldLink}`,
        );
      }
      openURL(startUrl)
        .catch(() => undefined)
        .finally(() => doneWith(heldLinkCount));
      return;
    }
    if (!heldLink || opened.heldLinkCount === heldLinkCount) return;
    opened.heldLinkCount = heldLinkCount;
    try {
      const link = createRegionGuardedUrl(heldLink);
      LOGGER.Navigation.info(`App was started with URL: ${heldLink}`);
      shouldDismissFeatureLink(heldLink)
        .then(async (dismiss) => {
          if (dismiss || !isHeldLinkCurrent(heldLinkCount)) return;
          if (!(await confirmLinkTarget(link))) return;
          // With the opening code there, nothing comes between this look and the navigation: a
          // link the customer's own way or a newer link overtook meanwhile stays closed.
          await loadOpeningService().catch(() => undefined);
          if (isHeldLinkCurrent(heldLinkCount)) await openURL(link);
        })
        .catch(() => undefined)
        .finally(() => doneWith(heldLinkCount));
    } catch (error) {
      doneWith(heldLinkCount);
      reportLinkFailure('startLink', error);
    }
  }, [navigationIsReady, startUrl, heldLink, heldLinkCount, openURL, confirmLinkTarget]);
}

/** Forgets what was opened; for tests that start the app afresh. */
export function resetHandledInitialUrl(): void {
  opened.heldLinkCount = -1;
  opened.automationUrl = null;
}
