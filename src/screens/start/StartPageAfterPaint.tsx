import { CachePrimer } from '@/components/shared/cachePrimer';
import { PushNotificationsOptIn } from '@/screens/pushOptIn';

/** What the start screen runs once its first view is painted: the cache primer, the push question. */
export function StartPageAfterPaint() {
  return (
    <>
      <CachePrimer />
      <PushNotificationsOptIn />
    </>
  );
}
