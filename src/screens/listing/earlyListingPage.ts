import type { ApolloClient, OperationVariables } from '@apollo/client';

import { whenExperimentsAnswered } from '@/featureToggles/experimentsAnswered';
import type { EarlyRequest } from '@/graphql';
import { Experiment } from '@/graphql/enums';

/**
 * Sends a listing's first page early, once the experiments are answered: the page's variables
 * carry the search experiment's variant, as the listing's own request does. It goes out with the
 * experiments' answer, not after the drawing that answer brings.
 */
export function sendWithSearchVariant<Variables extends OperationVariables>(
  early: EarlyRequest<Variables>,
  client: ApolloClient,
  variablesOf: (abTestVariant: string) => Variables,
): Promise<void> {
  return new Promise((resolve, reject) => {
    whenExperimentsAnswered(client, (experiments) => {
      // A failure is the caller's, not that of the answer's delivery to the other readers.
      try {
        early.send(client, variablesOf(experiments[Experiment.SEARCH_EXPERIMENT].value));
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}
