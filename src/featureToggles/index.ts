export {
  CONNECTIVITY_RECOVERY_INTERVAL_MS,
  ConnectivityRecovery,
  useConnectivityRecovery,
} from './ConnectivityRecovery';
export { FeatureToggleAndExperimentsGate } from './FeatureToggleAndExperimentsGate';
export { isFeatureToggleActive, isSelfscanActiveInCurrentMarket } from './featureToggleQueries';
export { EXPERIMENTS_QUERY, FEATURE_TOGGLES_QUERY, type ExperimentEntry } from './queries';
export {
  ALL_OFF_EXPERIMENTS,
  ALL_OFF_TOGGLES,
  enumKeys,
  type ExperimentRecord,
  type ExperimentValues,
  type FeatureToggleValues,
} from './toggleMaps';
export { useActiveExperiments, type Experiments } from './useActiveExperiments';
export { useActiveFeatureToggles, type FeatureToggles } from './useActiveFeatureToggles';
