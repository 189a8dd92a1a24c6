export {
  CachePrimer,
  EXPERIMENTS_POLL_INTERVAL,
  FEATURE_TOGGLES_POLL_INTERVAL,
} from './CachePrimer';
export { GenericCachePrimer, type GenericCachePrimerProps } from './GenericCachePrimer';
export { OPTIMISTIC_PRIMER_QUERY } from './queries';
