import { useEffect, useState } from 'react';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import mapp, { type MappNumberedParameters, type MappParams } from '@/platform/mapp';

export type { MappParams, MappNumberedParameters } from '@/platform/mapp';

/** The app-wide values of every page view. */
export interface GlobalPageValues {
  /** Upper-case country part of the language tag. */
  region: string;
  /** Upper-case language part of the language tag. */
  language: string;
  marketCode: number;
  currencyCode: string;
  userLoggedIn: boolean;
  abTestVariant: string;
}

/** Page parameter 4 and session parameter 5: the same on every stage and in every variant. */
const TRACKING_PLATFORM = 'prod_v6';
const TRACKING_APP = 'quorla';

/** The app's tracking referrer, handed to web pages as `wt_ref`. */
export const MAPP_TRACKING_REFERRER = 'https://app.tarnwick.tracking/';

const withNumbers = (
  own: MappNumberedParameters | undefined,
  global: MappNumberedParameters,
): MappNumberedParameters => ({ ...own, ...global });

/** The page view's own parameters with the global ones merged in; a global number wins. */
export function mergeGlobalPageValues(params: MappParams, global: GlobalPageValues): MappParams {
  return {
    ...params,
    pageParameters: {
      ...params.pageParameters,
      parameters: withNumbers(params.pageParameters?.parameters, {
        1: global.language.toLowerCase(),
        3: global.region.toLowerCase(),
        4: TRACKING_PLATFORM,
        7: String(global.marketCode),
      }),
    },
    eCommerceParameters: { ...params.eCommerceParameters, currency: global.currencyCode },
    sessionParameters: {
      ...params.sessionParameters,
      parameters: withNumbers(params.sessionParameters?.parameters, {
        800: global.userLoggedIn ? '1' : '0',
        5: TRACKING_APP,
        10: global.abTestVariant,
      }),
    },
  };
}

export function trackPageView(
  pageName: string,
  params: MappParams | undefined,
  globalParams: GlobalPageValues,
): void {
  mapp.trackPageView(pageName, mergeGlobalPageValues(params ?? {}, globalParams));
}

/** Actions get no global values. */
export function trackAction(actionName: string, params?: MappParams): void {
  mapp.trackAction(actionName, params ?? {});
}

/** Without consent Mapp runs anonymously; it receives every page view and action either way. */
export function manageMappTracking(consent: boolean): void {
  mapp.enableAnonymousTracking(!consent);
}

/**
 * The address with Mapp's visitor keys added to its query: the ever id when there is consent and
 * an id, else the opted-out marker. Null for an empty address.
 */
export function generateTrackingUrl(
  url: string | null | undefined,
  consent: boolean,
  everId: string | null | undefined,
  now: number = Date.now(),
): string | null {
  if (!url) return null;
  const keys: [string, string][] =
    consent && everId
      ? [
          ['wt_eid', everId],
          ['wt_optout', '0'],
          ['wt_ref', MAPP_TRACKING_REFERRER],
          ['wt_t', String(now)],
        ]
      : [
          ['wt_optout', '1'],
          ['wt_ref', MAPP_TRACKING_REFERRER],
        ];
  const query = keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const hashAt = url.indexOf('#');
  const [base, hash] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${query}${hash}`;
}

export interface EverIdState {
  loading: boolean;
  everId: string | null;
}

/** Mapp's visitor id, asked for only with consent; an answer for an earlier flag is dropped. */
export function useEverId(consent: boolean): EverIdState {
  const [state, setState] = useState<EverIdState>({ loading: true, everId: null });
  useEffect(() => {
    let current = true;
    if (!consent) {
      setState({ loading: false, everId: null });
      return;
    }
    mapp.getEverId().then(
      (everId) => {
        if (current) setState({ loading: false, everId: everId || null });
      },
      (error: unknown) => {
        reportError(`Mapp: reading the ever id failed: ${errorText(error)}`);
        if (current) setState({ loading: false, everId: null });
      },
    );
    return () => {
      current = false;
    };
  }, [consent]);
  return state;
}
