import { START_SCREEN_QUERY } from './startScreenDocuments';
import { startData } from './startScreenEarlyRequest';
import { useStartScreenQueryWith, type StartScreenQueryOptions } from './startScreenQuery';

export { requestStartScreenDataEarly } from './startScreenEarlyRequest';
export type { StartScreenQueryOptions } from './startScreenQuery';

const CODE = { START_SCREEN_QUERY, startData };

/**
 * The start screen's data for the chosen store. It always shows what the cache holds (partial
 * records too) while the network answers, and keeps the previous data while the store changes or
 * a refetch runs.
 */
export function useStartScreenQuery(options: StartScreenQueryOptions = {}) {
  return useStartScreenQueryWith(CODE, options);
}
