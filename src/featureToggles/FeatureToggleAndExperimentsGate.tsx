import type { ReactNode } from 'react';

import { useActiveExperiments } from './useActiveExperiments';
import { useActiveFeatureToggles } from './useActiveFeatureToggles';

/** Starts the toggle and experiment queries as soon as the client is there; never holds back. */
export function FeatureToggleAndExperimentsGate({ children }: { children?: ReactNode }) {
  useActiveFeatureToggles();
  useActiveExperiments();
  return <>{children}</>;
}
