import type { ApolloClient } from '@apollo/client';

import { getCurrentLanguageTag } from '@/core/currentLanguageTag';

import { EXPERIMENTS_QUERY } from './queries';
import { ALL_OFF_EXPERIMENTS, experimentsFromEntries, type ExperimentValues } from './toggleMaps';

/* Outside the index: only the listings' early requests use it, and the entry holds the index. */

/**
 * Calls `take` with the experiment variants for the current language once the back end has
 * answered (the cached answer, or the one a reader is waiting for), every experiment inactive
 * after a failure, as the start-up gate's readers then see them. It does so in the answer's own
 * delivery: a promise's continuation would run only after the drawing of the screens that read
 * the answer, which React does first, and a request sent with a variant would wait for it.
 */
export function whenExperimentsAnswered(
  client: ApolloClient,
  take: (experiments: ExperimentValues) => void,
): void {
  const languageTag = getCurrentLanguageTag();
  if (!languageTag) {
    take(ALL_OFF_EXPERIMENTS);
    return;
  }
  let done = false;
  const held: { subscription?: { unsubscribe: () => void } } = {};
  const finish = (experiments: ExperimentValues) => {
    if (done) return;
    done = true;
    held.subscription?.unsubscribe();
    take(experiments);
  };
  const subscription = client
    .watchQuery({ query: EXPERIMENTS_QUERY, variables: { languageTag } })
    .subscribe({
      next: (result) => {
        if (result.error) finish(ALL_OFF_EXPERIMENTS);
        else if (!result.loading && result.data) {
          finish(
            experimentsFromEntries(
              result.data.util_experiments as Parameters<typeof experimentsFromEntries>[0],
            ),
          );
        }
      },
      error: () => finish(ALL_OFF_EXPERIMENTS),
    });
  held.subscription = subscription;
  // Answered from the cache while subscribing.
  if (done) subscription.unsubscribe();
}
