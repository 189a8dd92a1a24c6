import { useEffect, useState, useSyncExternalStore } from 'react';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { lazyComponent } from '@/design-system';
import {
  getHeldLinkCount,
  markHeldLinkHandled,
  subscribeToHeldLinks,
} from '@/navigation/links/heldLink';
import { useQuorlaStore } from '@/store';

import { automationStartUrl } from './automationStartUrl';

/**
 * The start-link handler with the URL-opening hook, the link confirmation and the web-view
 * rules: a start without a link never runs them, so they come in a chunk of their own, fetched
 * with the first held link (at a start by a link, ahead with the linked screen's code).
 */
export const loadHeldLinkHandler = () => import('./HeldLinkHandler');
const HeldLinkHandler = lazyComponent(() =>
  loadHeldLinkHandler().then((module) => module.HeldLinkHandler),
);

/**
 * The handler's code did not come: the held links it would have opened count as done, so the
 * screens waiting for them are drawn (the failure has been reported by the boundary).
 */
function HandlerMissing({ retry }: { retry: () => void }) {
  const heldLinkCount = useSyncExternalStore(subscribeToHeldLinks, getHeldLinkCount);
  const [failedAt] = useState(heldLinkCount);
  useEffect(() => markHeldLinkHandled(failedAt), [failedAt]);
  // A link held after the failure tries the handler's code again.
  useEffect(() => {
    if (heldLinkCount > failedAt) retry();
  }, [heldLinkCount, failedAt, retry]);
  return null;
}

const renderHandlerMissing = (retry: () => void) => <HandlerMissing retry={retry} />;

/**
 * Opens the held link (the launch link, a link held during the intro, or one that came in while
 * the tabs show) once navigation is ready, and in a development build started by the
 * UI-automation tool its start URL: the handler is mounted with the first of them and stays.
 */
export function HeldLinkOpener() {
  const heldLinkCount = useSyncExternalStore(subscribeToHeldLinks, getHeldLinkCount);
  const linkHeld = useQuorlaStore((state) => state.inMemoryUniversalLink.universalLinkUrl !== '');
  const wanted = linkHeld || heldLinkCount > 0 || automationStartUrl() !== null;
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <ReportingBoundary severity="warning" renderFailure={renderHandlerMissing}>
      <HeldLinkHandler />
    </ReportingBoundary>
  );
}
