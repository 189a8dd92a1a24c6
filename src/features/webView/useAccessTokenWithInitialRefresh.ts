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
  const checking = useRef(false);
  const mounted = useRef(true);
  const latestStored = useRef(storedToken);
  latestStored.current = storedToken;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (done.current) {
      setAccessToken(storedToken);
      return;
    }
    if (storedToken === '' || checking.current) return;
    // The check outlives a change of the stored token: a renewal writes the new token to the store
    // while it runs, and its end is what lets the page show.
    checking.current = true;
    setIsLoading(true);
    refreshAuthToken(true)
      .then((result) => {
        if (mounted.current) setAccessToken(result?.accessToken ?? '');
      })
      .catch((error: unknown) => {
        const text = `Auth: Error in useAccessTokenWithInitialRefresh: ${
          error instanceof Error ? error.message : String(error)
        }`;
        LOGGER.Auth.error(text);
        reportError(text);
        // The stored token stays in use.
        if (mounted.current) setAccessToken(latestStored.current);
      })
      .finally(() => {
        done.current = true;
        checking.current = false;
        if (mounted.current) setIsLoading(false);
      });
  }, [storedToken]);

  return { accessToken, isLoading };
}
