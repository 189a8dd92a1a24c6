import { whenStoredStateRead } from '@/graphql';
import { earlyRequestLanguage } from '@/i18n/earlyLanguage';

import { EXPERIMENTS_QUERY } from './queries';

const ignore = () => undefined;

/**
 * Asks for the experiments of the language the start is about to choose, as soon as the client
 * and the stored record are there, for a listing a launch address opens: its first page is sent
 * with their answer. The engine chooses the language only once the start's texts have come, and
 * the readers of the experiments, asking with the chosen language, then share this answer (or the
 * request still under way). Where the language cannot be known before, nothing is asked.
 */
export async function askForExperimentsEarly(): Promise<void> {
  const client = await whenStoredStateRead();
  const languageTag = earlyRequestLanguage();
  if (languageTag === undefined) return;
  client
    .query({ query: EXPERIMENTS_QUERY, variables: { languageTag }, context: { languageTag } })
    .catch(ignore);
}
