import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { BladeLoader, PageWhite } from '@/components/shared';
import { getBuildNumber } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { Flexible } from '@/design-system';
import { useActiveExperiments } from '@/featureToggles';
import { Experiment, useActiveWishlistId, useAnonId, useCartId, useLoggedIn } from '@/graphql';
import { useMarketCode, useQuorlaStore } from '@/store';

import { setCookies, type ShopCookieInputs } from './cookies';
import { useCookieStoreClearings } from './cookieStores';
import { useAccessTokenWithInitialRefresh } from './useAccessTokenWithInitialRefresh';

export interface CookieLoaderProps {
  children: ReactNode;
  /** Shown while the cookies are written; a white page with the blade loader otherwise. */
  loaderComponent?: ReactElement;
}

/** An input as the log shows it; the token only as whether there is one. */
const preview = (name: string, value: unknown) =>
  name === 'accessToken' ? (value ? '(set)' : '(none)') : `${String(value).slice(0, 15)}...`;

/** The inputs of the shop cookies, from the store. */
export function useShopCookieInputs(): { inputs: ShopCookieInputs; tokenLoading: boolean } {
  const { accessToken, isLoading } = useAccessTokenWithInitialRefresh();
  const { anonId } = useAnonId();
  const { cartId } = useCartId();
  const isLoggedIn = useLoggedIn();
  const { marketCode } = useMarketCode();
  const securityCode = useQuorlaStore((state) => state.inMemoryGuestOrderAuth.securityCode);
  const uuid = useQuorlaStore((state) => state.appInfo.uuidv4);
  const { activeWishlistId } = useActiveWishlistId();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  return {
    inputs: {
      accessToken,
      anonId,
      buildNumber: getBuildNumber(),
      cartId,
      isLoggedIn,
      marketCode,
      securityCode,
      abSearchVariant: experiment.enabled ? experiment.value : null,
      uuid,
      wishlistId: activeWishlistId ?? null,
    },
    tokenLoading: isLoading,
  };
}

/**
 * Writes the shop cookies before its children show and again whenever one of their inputs
 * changes or the stores were cleared (a sign-out); meanwhile the children are replaced by the loader, so a web view among them loads its
 * page anew with the new cookies.
 */
export function CookieLoader({ children, loaderComponent }: CookieLoaderProps) {
  const { inputs, tokenLoading } = useShopCookieInputs();
  const clearings = useCookieStoreClearings();
  const [busy, setBusy] = useState(true);
  const key = JSON.stringify([inputs, clearings]);

  useEffect(() => {
    setBusy(true);
    let latest = true;
    setCookies(inputs)
      .then(() => {
        LOGGER.WebView.debug(
          'Cookies set',
          Object.entries(inputs).map(([name, value]) => `${name}: ${preview(name, value)}`),
        );
      })
      .catch((error: unknown) => {
        reportError(
          `error setting cookies: ${error instanceof Error ? error.message : String(error)}`,
        );
      })
      .finally(() => {
        if (latest) setBusy(false);
      });
    return () => {
      // A later run's end clears the flag; an overlapped run's end does not.
      latest = false;
    };
    // The serialised inputs and the count of clearings are the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (busy || tokenLoading) {
    return (
      loaderComponent ?? (
        <PageWhite>
          <BladeLoader />
        </PageWhite>
      )
    );
  }
  return <Flexible>{children}</Flexible>;
}
