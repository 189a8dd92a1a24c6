import type { ReactNode } from 'react';

import { ExperimentsProvider, useExperimentsAfterFirstScreen } from './useActiveExperiments';
import { FeatureTogglesProvider, useActiveFeatureToggles } from './useActiveFeatureToggles';

/**
 * Starts the toggle query as soon as the client is there, and the experiment query once the
 * start's first screen has been painted (no first screen draws an experiment); never holds back.
 * The readers below share its two readings instead of each watching the queries.
 */
export function FeatureToggleAndExperimentsGate({ children }: { children?: ReactNode }) {
  const toggles = useActiveFeatureToggles();
  const experiments = useExperimentsAfterFirstScreen();
  return (
    <FeatureTogglesProvider value={toggles}>
      <ExperimentsProvider value={experiments}>{children}</ExperimentsProvider>
    </FeatureTogglesProvider>
  );
}
