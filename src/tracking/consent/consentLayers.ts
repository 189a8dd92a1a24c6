/* The consent layers and the decisions stored from them: the first layer at the first start, the
 * second from the settings, a decision from a screen, and the session data. They come with the
 * first of them, after the start's initialisation. */
import { getAttOptOutTemplateIds, getUsercentricsDPS } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';
import consentSdk, { type ServiceConsent } from '@/platform/consent';
import { requestPermission } from '@/platform/permissions';

import {
  CMP_FAILURE,
  consentState,
  extractDPS,
  getIsUsercentricsReady,
  isAppTemplateId,
  type BusyMark,
} from './usercentrics';

/** Asks for app tracking transparency; true when granted (always on Android). */
function askAppTracking(): Promise<boolean> {
  return new Promise((resolve) => {
    void requestPermission('appTrackingTransparency', {
      onPermissionGranted: () => resolve(true),
      onPermissionDenied: () => resolve(false),
    });
  });
}

/** With app tracking refused, the opt-out services are denied explicitly. */
export async function updateConsentsBasedOnATT(
  consents: ServiceConsent[],
): Promise<ServiceConsent[] | null> {
  const optOutIds = getAttOptOutTemplateIds();
  if (optOutIds.length === 0 || (await askAppTracking())) return consents;
  return consentSdk.saveDecisions(optOutIds.map((templateId) => ({ templateId, consent: false })));
}

/** The session data as text; a failure is reported and rejects. */
export async function readUsercentricsSessionData(): Promise<string> {
  try {
    return String(await consentSdk.getUserSessionData());
  } catch (error) {
    reportError(`Usercentrics Session Data error: ${errorText(error)}`);
    throw new Error('Usercentrics Session Data error.');
  }
}

/** The session data, or "" at once while something else holds the mark. */
export async function getSessionDataSemaphore(mark: BusyMark): Promise<string> {
  if (mark.current) return '';
  mark.current = true;
  try {
    return await readUsercentricsSessionData();
  } finally {
    mark.current = false;
  }
}

/** Shows the first layer when the SDK asks for consent; the customer's consents, else null. */
export async function getInitialConsent(mark: BusyMark): Promise<ServiceConsent[] | null> {
  if (mark.current) return null;
  if (!getIsUsercentricsReady()) {
    LOGGER.Usercentrics.warn('Usercentrics getInitialConsent called before SDK was ready');
    return null;
  }
  mark.current = true;
  try {
    const { shouldCollectConsent } = await consentSdk.status();
    if (!shouldCollectConsent) return null;
    LOGGER.Usercentrics.debug('Usercentrics Showing consent layer');
    const response = await consentSdk.showFirstLayer();
    return response?.consents ?? null;
  } catch (error) {
    LOGGER.Usercentrics.error('Usercentrics Consent collection failed', error);
    reportError(`Usercentrics Initial Consent Modal error: ${errorText(error)}`);
    throw new Error('Usercentrics Initial Consent Modal error.');
  } finally {
    mark.current = false;
  }
}

/**
 * The first consent: shows the first layer when the SDK asks and stores the answer with the
 * app-tracking answer applied, then the session data. A failure keeps what is stored: the
 * customer's earlier decisions stay in force.
 */
export async function collectFirstConsent(mark: BusyMark): Promise<void> {
  let consents: ServiceConsent[] | null = null;
  try {
    consents = await getInitialConsent(mark);
  } catch {
    // Reported where it failed; the stored consents stay.
  }
  if (consents) {
    try {
      const updated = await updateConsentsBasedOnATT(consents);
      if (updated) consentState().setUsercentricsConsents(extractDPS(updated, getUsercentricsDPS()));
    } catch (error) {
      reportError(`Usercentrics applying the app-tracking answer failed: ${errorText(error)}`);
    }
  }
  try {
    consentState().setUsercentricsSessionData(await getSessionDataSemaphore(mark));
  } catch {
    // Reported where it failed; the stored session data stays.
  }
}

/** Stores the decision for one service: an entry of its own, or the new status of its entry. */
function storeDecision(templateId: string, status: boolean): void {
  const stored = consentState().usercentricsConsents;
  const known = stored?.some((entry) => entry.templateId === templateId) ?? false;
  const consents = known
    ? stored!.map((entry) => (entry.templateId === templateId ? { templateId, status } : entry))
    : [...(stored ?? []), { templateId, status }];
  consentState().setUsercentricsConsents(consents);
}

/** Saves the customer's decision on one of the app's services (the SDK is ready). */
export async function saveExplicitConsent(templateId: string, consent: boolean): Promise<void> {
  try {
    if (!isAppTemplateId(templateId)) {
      throw new Error(`"${templateId}" is not one of the app's services`);
    }
    let granted = consent;
    if (granted && getAttOptOutTemplateIds().includes(templateId)) {
      granted = await askAppTracking();
    }
    await consentSdk.saveDecisions([{ templateId, consent: granted }]);
    // Stored as soon as the SDK holds it, so a failed session read cannot lose it.
    storeDecision(templateId, granted);
    consentState().setUsercentricsSessionData(await readUsercentricsSessionData());
  } catch (error) {
    reportError(`Usercentrics explicit consent failed: ${errorText(error)}`);
    throw new Error('Usercentrics explicit consent failed.');
  }
}

/**
 * Shows the second layer (the first with `firstLayer`) and stores the customer's answer (the SDK
 * is ready).
 */
export async function showConsentLayer(firstLayer: boolean): Promise<void> {
  try {
    const response = firstLayer
      ? await consentSdk.showFirstLayer()
      : await consentSdk.showSecondLayer();
    if (!response?.consents?.length)
      throw new Error('Received empty consents from Usercentrics CMP.');
    const consents = await updateConsentsBasedOnATT(response.consents);
    if (!consents) throw new Error('Failed to update consents based on ATT.');
    consentState().setUsercentricsConsents(extractDPS(consents, getUsercentricsDPS()));
    consentState().setUsercentricsSessionData(await readUsercentricsSessionData());
  } catch (error) {
    reportError(`${CMP_FAILURE}: ${errorText(error)}`);
    throw new Error(`${CMP_FAILURE}.`);
  }
}

/** Clears the SDK's user session (a new country or stage); a failure is logged and ignored. */
export async function clearUsercentricsSession(): Promise<void> {
  try {
    await consentSdk.clearUserSession();
  } catch (error) {
    LOGGER.Usercentrics.warn('Usercentrics Failed to clear session, continuing anyway', error);
  }
}
