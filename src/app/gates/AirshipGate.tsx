import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { useFirstScreenPainted } from '@/core/firstScreen';
import { LOGGER } from '@/core/logger';
import { useQuorlaStore } from '@/store';

/**
 * The gate's work (`AirshipGateWork`), with the push layer's store watches, the channel
 * association and the preference-centre query: its code comes once the first screen has been
 * painted, as no first screen waits for the push service. Code that cannot be fetched leaves the
 * push service asleep for this run rather than the app on its error screen.
 */
const AirshipGateWork = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./AirshipGateWork').catch((error: unknown) => {
      LOGGER.warn('The push service could not be started', error);
      return { default: () => null };
    }),
);

/**
 * Whether the gate's work has begun: once the first screen has been painted and the intro is
 * done, then for the rest of the run (a region change that returns to the intro keeps the push
 * service as it is). During the intro the work would do nothing the customer meets: the take-off
 * waits for the intro's end, so no channel, feature or readiness can change, and no screen of the
 * push service's own can open before it; the preference centre's id is asked for with the work.
 */
function useWorkBegun(): boolean {
  const firstScreenPainted = useFirstScreenPainted();
  const introDone = useQuorlaStore((state) => state.appIntro.appIntroStoreIsSet);
  const [begun, setBegun] = useState(false);
  if (!begun && firstScreenPainted && introDone) setBegun(true);
  return begun || (firstScreenPainted && introDone);
}

/**
 * The push service's start-up gate: draws its children at once and always, and does its work
 * beside them from the moment the first screen has been painted after the intro.
 */
export function AirshipGate({ children }: { children?: ReactNode }) {
  const workBegun = useWorkBegun();
  return (
    <>
      {children}
      {workBegun ? (
        <Suspense fallback={null}>
          <AirshipGateWork />
        </Suspense>
      ) : null}
    </>
  );
}
