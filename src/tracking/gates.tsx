import { useEffect, type ReactNode } from 'react';

import {
  getUserCentricsDynatraceTemplateId,
  getUserCentricsFirebaseTemplateId,
  getUsercentricsMappTemplateId,
} from '@/core/config/buildConfig';
import { useLoggedIn } from '@/graphql/auth/hooks';
import { useLanguage, useLocale, useRegion } from '@/i18n/useLocale';
import { useMarketCode, useQuorlaStore } from '@/store';

import { checkUsercentricsTemplateIdStatus } from './consent/usercentrics';
import { setFirebaseDefaultParams } from './firebase';
import { useSearchExperimentVariant } from './globalPageValues';
import { manageDynatraceObservability } from './monitoring';
import { TrackingAutomationSeam } from './TrackingAutomationSeam';
import { applyTrackingConsents } from './trackingConsents';

const useStoredConsents = () =>
  useQuorlaStore((state) => state.consentManagement.usercentricsConsents);

/** Applies the monitoring consent to the monitoring agent's privacy options. */
export function OtelGate({ children }: { children?: ReactNode }) {
  useLocale();
  const templateId = getUserCentricsDynatraceTemplateId();
  const consents = useStoredConsents();
  useEffect(() => {
    manageDynatraceObservability(checkUsercentricsTemplateIdStatus(templateId));
  }, [templateId, consents]);
  return children;
}

/**
 * Switches Mapp between identified and anonymous tracking and Firebase collection on or off by
 * consent (always anonymous and off in the employee app), and keeps Firebase's default event
 * parameters in step with the language, store, login and A/B variant.
 */
export function TrackingGate({ children }: { children?: ReactNode }) {
  useLocale();
  const mappTemplateId = getUsercentricsMappTemplateId();
  const firebaseTemplateId = getUserCentricsFirebaseTemplateId();
  const consents = useStoredConsents();
  const { region } = useRegion();
  const { language } = useLanguage();
  const { marketCode } = useMarketCode();
  const loggedIn = useLoggedIn();
  const abTestVariant = useSearchExperimentVariant();

  // The template ids follow the language; the consents are read from the store.
  useEffect(applyTrackingConsents, [mappTemplateId, firebaseTemplateId, consents]);

  useEffect(() => {
    setFirebaseDefaultParams({
      page_country: region.toLowerCase(),
      page_language: language.toLowerCase(),
      page_market: String(marketCode),
      login_status: loggedIn ? '1' : '0',
      page_experiment: abTestVariant,
    });
  }, [abTestVariant, language, marketCode, region, loggedIn]);

  return (
    <>
      {children}
      <TrackingAutomationSeam />
    </>
  );
}
