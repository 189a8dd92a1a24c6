import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

import { useFirstScreenPainted } from '@/core/firstScreen';
import { LOGGER } from '@/core/logger';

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
 * The push service's start-up gate: draws its children at once and always, and does its work
 * beside them from the moment the first screen has been painted.
 */
export function AirshipGate({ children }: { children?: ReactNode }) {
  const firstScreenPainted = useFirstScreenPainted();
  return (
    <>
      {children}
      {firstScreenPainted ? (
        <Suspense fallback={null}>
          <AirshipGateWork />
        </Suspense>
      ) : null}
    </>
  );
}
