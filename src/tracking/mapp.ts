import mapp, { type MappNumberedParameters, type MappParams } from '@/platform/mapp';

import { sendWhenConsentSettled } from './consent/heldEvents';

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
  const merged = mergeGlobalPageValues(params ?? {}, globalParams);
  sendWhenConsentSettled(() => mapp.trackPageView(pageName, merged));
}

/** Actions get no global values. */
export function trackAction(actionName: string, params?: MappParams): void {
  sendWhenConsentSettled(() => mapp.trackAction(actionName, params ?? {}));
}

/** Without consent Mapp runs anonymously; it receives every page view and action either way. */
export function manageMappTracking(consent: boolean): void {
  mapp.enableAnonymousTracking(!consent);
}
