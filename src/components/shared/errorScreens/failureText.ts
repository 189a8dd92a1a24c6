import type { ErrorLike } from '@apollo/client';

import { isConnectionLost } from '@/graphql/errors/apiErrorCodes';

/**
 * The key of the app's text for a request that failed: the connection text when no answer came,
 * the general one for an answer that failed (an error status, a body that is no JSON, errors).
 */
export const failureTextKey = (error: ErrorLike | null | undefined) =>
  isConnectionLost(error)
    ? ('error.badInternetConnection' as const)
    : ('error.descriptionAnErrorOccurred' as const);
