import type { ApolloClient, OperationVariables } from '@apollo/client';

import { answeredExperiments } from '@/featureToggles';
import type { EarlyRequest } from '@/graphql';
import { Experiment } from '@/graphql/enums';

/**
 * Sends a listing's first page early, once the experiments are answered: the page's variables
 * carry the search experiment's variant, as the listing's own request does.
 */
export async function sendWithSearchVariant<Variables extends OperationVariables>(
  early: EarlyRequest<Variables>,
  client: ApolloClient,
  variablesOf: (abTestVariant: string) => Variables,
): Promise<void> {
  const experiment = (await answeredExperiments(client))[Experiment.SEARCH_EXPERIMENT];
  early.send(client, variablesOf(experiment.value));
}
