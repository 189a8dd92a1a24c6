import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { refreshAuthToken, useAccessToken } from '@/graphql/auth';

/**
 * The access token for the shop cookies: a stored token is checked once with the forced expiry
 * test before its first use (a third of its lifetime used: renewed); after that the stored token
 * as it is.
 */
export function useAccessTokenWithInitialRefresh(): {
  accessToken: string | null;
  isLoading: boolean;
} {
  const storedToken = useAccessToken();
  const [accessToken, setAccessToken] = useState<string | null>(storedToken);
  const [isLoading, setIsLoading] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    if (done.current) {
      setAccessToken(storedToken);
      return;
    }
    if (storedToken === '' || isLoading) return;
    let active = true;
    setIsLoading(true);
    refreshAuthToken(true)
      .then((result) => {
        if (active) setAccessToken(result?.accessToken ?? '');
      })
      .catch((error: unknown) => {
        const text = `Auth: Error in useAccessTokenWithInitialRefresh: ${
          error instanceof Error ? error.message : String(error)
        }`;
        LOGGER.Auth.error(text);
        reportError(text);
      })
      .finally(() => {
        done.current = true;
        if (active) setIsLoading(false);
      });
    return () => {
      active = false;
    };
    // The loading flag is part of the trigger: a check ends by clearing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedToken]);

  return { accessToken, isLoading };
}
