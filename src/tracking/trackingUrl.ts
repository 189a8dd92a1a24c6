/* The addresses a web view opens with Mapp's visitor keys: only the web views need them, so they
 * come with the web views' code. */
import { useEffect, useMemo, useState } from 'react';

import { getIsEmployeeApp, getUsercentricsMappTemplateId } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { useLocale } from '@/i18n/useLocale';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';
import { getAbsoluteUrl } from '@/utils/url';

import { checkUsercentricsTemplateIdStatus } from './consent/usercentrics';

/** The app's tracking referrer, handed to web pages as `wt_ref`. */
export const MAPP_TRACKING_REFERRER = 'https://app.tarnwick.tracking/';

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

/** The address for a web view, with Mapp's visitor keys; "" while the visitor id loads. */
export function useTrackingUrl(url: string): string {
  const { locale } = useLocale();
  // Read again after every consent change: the flag follows the stored consents.
  useQuorlaStore((state) => state.consentManagement.usercentricsConsents);
  const mappTemplateId = getUsercentricsMappTemplateId(locale);
  const consent = !getIsEmployeeApp() && checkUsercentricsTemplateIdStatus(mappTemplateId);
  const { loading, everId } = useEverId(consent);
  return useMemo(
    () => (loading ? '' : getAbsoluteUrl(generateTrackingUrl(url, consent, everId) ?? '')),
    [loading, url, consent, everId],
  );
}
