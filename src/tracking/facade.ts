import { useCallback } from 'react';

import { getUsercentricsCoveoTemplateId } from '@/core/config/buildConfig';
import { LOGGER } from '@/core/logger';
import { useActiveExperiments } from '@/featureToggles/useActiveExperiments';
import { useActiveFeatureToggles } from '@/featureToggles/useActiveFeatureToggles';
import { Experiment } from '@/graphql/enums';
import { useLocale } from '@/i18n/useLocale';
import { useQuorlaStore } from '@/store';

import { trackActionAirship, trackPageViewAirship, type PushEventProperties } from './airship';
import { sendWhenConsentSettled } from './consent/heldEvents';
import { checkUsercentricsTemplateIdStatus } from './consent/usercentrics';
import type { CoveoCartAction, CoveoProduct } from './coveo';
import {
  trackActionFirebase,
  trackItemListViewFirebase,
  trackPageViewFirebase,
  type FirebaseEventParams,
  type FirebaseItemList,
} from './firebase';
import { useGlobalPageValues } from './globalPageValues';
import { trackAction, trackPageView, type GlobalPageValues, type MappParams } from './mapp';

/** A page view, named once per back end; a back end without a name gets nothing. */
export interface TrackPageRecord {
  pageNameMapp?: string;
  paramsMapp?: MappParams;
  pageNameFirebase?: string;
  /** Only `screenClass` (a `PAGE_TYPE` value) is sent with a page view. */
  paramsFirebase?: FirebaseEventParams;
  pageNameAirship?: string;
}

/** A user action, named once per back end; a back end without a name gets nothing. */
export interface TrackActionRecord {
  actionNameMapp?: string;
  paramsMapp?: MappParams;
  actionNameFirebase?: string;
  paramsFirebase?: FirebaseEventParams;
  actionNameAirship?: string;
  paramsAirship?: PushEventProperties;
}

/**
 * Whether the push SDK is ready, read when an event goes out: no component follows it just to
 * track, and a tracking function held since an earlier drawing sees it as it stands.
 */
const isPushReady = () => useQuorlaStore.getState().inMemoryAirshipStatus.isAirshipReady;

/** Firebase screen names take "_" where the page names have "-". */
export function normalizeFirebasePageName(pageName: string): string {
  const normalized = pageName.replaceAll('-', '_');
  if (normalized !== pageName) {
    LOGGER.Tracking.warn(
      `Firebase page name contained invalid characters and was normalized from ${pageName} to ${normalized}`,
    );
  }
  return normalized;
}

/** Sends one page view to Mapp, Firebase and, when the push SDK is ready, the push service. */
export function sendPageView(
  record: TrackPageRecord,
  globalValues: GlobalPageValues,
  firebasePageName: (name: string) => string = (name) => name,
): void {
  const { pageNameMapp, paramsMapp, pageNameFirebase, paramsFirebase, pageNameAirship } = record;
  if (pageNameMapp) trackPageView(pageNameMapp, paramsMapp, globalValues);
  if (pageNameFirebase) {
    const screenClass = paramsFirebase?.screenClass;
    trackPageViewFirebase(
      firebasePageName(pageNameFirebase),
      screenClass === undefined ? {} : { screenClass },
    );
  }
  if (pageNameAirship && isPushReady()) trackPageViewAirship(pageNameAirship);
}

/** Tracks a page at once, e.g. once its data has loaded; the Firebase name goes unchanged. */
export function useAsyncTrackPage(): (record: TrackPageRecord) => void {
  const globalValues = useGlobalPageValues();
  return useCallback((record: TrackPageRecord) => sendPageView(record, globalValues), [globalValues]);
}

/** Sends one user action to each back end it names; to the push service once its SDK is ready. */
function sendAction({
  actionNameMapp,
  paramsMapp,
  actionNameFirebase,
  paramsFirebase,
  actionNameAirship,
  paramsAirship,
}: TrackActionRecord): void {
  if (actionNameMapp) trackAction(actionNameMapp, paramsMapp);
  if (actionNameFirebase) trackActionFirebase(actionNameFirebase, paramsFirebase);
  if (actionNameAirship && isPushReady()) trackActionAirship(actionNameAirship, paramsAirship);
}

/**
 * Tracks a user action at once. The function is the same at every drawing and holds nothing of
 * the component (a button, a card, a listing row draws no hook for it).
 */
export function useTrackAction(): (record: TrackActionRecord) => void {
  return sendAction;
}

export function useTrackArticleListingViewFirebase(): (itemList: FirebaseItemList) => void {
  return trackItemListViewFirebase;
}

/**
 * The Coveo events' buffer and upload, loaded with the first event (no start sends one); events
 * tracked one after the other are queued in that order. An event raised while the consent is
 * being collected waits for it and goes out only with it. An event is best-effort: a failure to
 * load is dropped with it.
 */
function withCoveo(
  consented: () => boolean,
  send: (coveo: typeof import('./coveo')) => Promise<void>,
): void {
  sendWhenConsentSettled(() => {
    if (consented()) import('./coveo').then(send).catch(() => undefined);
  });
}

/**
 * The conditions every Coveo event shares: a client id and toggle `searchTracking` (`allowed`),
 * and the consent, read when the event goes out (`consented`).
 */
function useCoveoConditions() {
  const { locale } = useLocale();
  const clientId = useQuorlaStore((state) => state.appInfo.uuidv4);
  const { searchTracking } = useActiveFeatureToggles();
  const consented = useCallback(
    () => checkUsercentricsTemplateIdStatus(getUsercentricsCoveoTemplateId(locale)),
    [locale],
  );
  return { clientId, allowed: Boolean(clientId) && searchTracking, consented };
}

/** A product pressed in a search result; only under a Coveo search experiment with a response. */
export function useTrackCoveoProductClick(): (
  product: CoveoProduct,
  position: number,
  responseId: string | undefined,
) => void {
  const { clientId, allowed, consented } = useCoveoConditions();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  const coveoExperiment = experiment.enabled && experiment.name.toLowerCase().includes('coveo');
  return useCallback(
    (product: CoveoProduct, position: number, responseId: string | undefined) => {
      if (allowed && coveoExperiment && responseId) {
        withCoveo(consented, (coveo) => coveo.trackCoveoProductClick(product, position, responseId, clientId));
      }
    },
    [allowed, coveoExperiment, clientId, consented],
  );
}

export function useTrackCoveoAddToCart(): (
  cartAction: CoveoCartAction,
  productUrl: string | undefined,
) => void {
  const { clientId, allowed, consented } = useCoveoConditions();
  return useCallback(
    (cartAction: CoveoCartAction, productUrl: string | undefined) => {
      if (allowed)
        withCoveo(consented, (coveo) => coveo.trackCoveoCartAction(cartAction, productUrl, clientId));
    },
    [allowed, clientId, consented],
  );
}

export function useAsyncTrackCoveoProductView(): (
  product: CoveoProduct,
  productUrl: string | undefined,
) => void {
  const { clientId, allowed, consented } = useCoveoConditions();
  return useCallback(
    (product: CoveoProduct, productUrl: string | undefined) => {
      if (allowed) withCoveo(consented, (coveo) => coveo.trackCoveoProductView(product, productUrl, clientId));
    },
    [allowed, clientId, consented],
  );
}
