import type { ReactNode } from 'react';

import { ExperimentsProvider, useActiveExperiments } from './useActiveExperiments';
import { FeatureTogglesProvider, useActiveFeatureToggles } from './useActiveFeatureToggles';

/**
 * Starts the toggle and experiment queries as soon as the client is there and never holds back;
 * the readers below share its two readings instead of each watching the queries.
 */
export function FeatureToggleAndExperimentsGate({ children }: { children?: ReactNode }) {
  const toggles = useActiveFeatureToggles();
  const experiments = useActiveExperiments();
  return (
    <FeatureTogglesProvider value={toggles}>
      <ExperimentsProvider value={experiments}>{children}</ExperimentsProvider>
    </FeatureTogglesProvider>
  );
}
