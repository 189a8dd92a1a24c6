import { useState, type ReactNode } from 'react';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { lazyComponent } from '@/design-system';
import { useQuorlaStore } from '@/store';

/**
 * The inbox's reader: nothing is read before the push service is ready, which it never is at a
 * start, so its code is fetched once it is.
 */
const UnreadMessageCounter = lazyComponent(() =>
  import('./UnreadMessageCounter').then((module) => module.UnreadMessageCounter),
);

const drawNothing = () => null;

/**
 * The unread messages of the message centre (0 until the push service is ready and the inbox has
 * been read), with the element that keeps it up to date, to be drawn by the caller.
 */
export function useUnreadMessageCount(): { count: number; counter: ReactNode } {
  const ready = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const [count, setCount] = useState(0);
  // Once ready, the reader stays, as its count does while the service is not ready again.
  const [reading, setReading] = useState(ready);
  if (ready && !reading) setReading(true);
  // A reader whose code did not come leaves the count as it is (the boundary reports it).
  const counter = reading ? (
    <ReportingBoundary severity="warning" renderFailure={drawNothing}>
      <UnreadMessageCounter onCount={setCount} />
    </ReportingBoundary>
  ) : null;
  return { count, counter };
}
