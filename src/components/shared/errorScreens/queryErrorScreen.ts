import type { ErrorLike } from '@apollo/client';
import { useState } from 'react';

import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';

/**
 * What a screen's error screen needs of its query: the error to show and whether to refetch by
 * itself. While the query loads again after an error (a refetch from the error screen), the last
 * error stays, so the error screen stays up until an answer comes instead of blinking away.
 * Automatic refetching is for a lost connection only: an answer with an error status, a body
 * that is no JSON or GraphQL errors would only come back the same.
 */
export function useQueryErrorScreen(
  error: ErrorLike | undefined,
  loading: boolean,
): { error: ErrorLike | undefined; autoRefetch: boolean } {
  const [lastError, setLastError] = useState(error);
  if (error && error !== lastError) setLastError(error);
  if (!error && !loading && lastError) setLastError(undefined);
  const shown = error ?? (loading ? lastError : undefined);
  return { error: shown, autoRefetch: isConnectionLost(shown) };
}
