import {
  getAppStage,
  getAttOptOutTemplateIds,
  getUsercentricsDPS,
} from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';
import consentSdk, { type ServiceConsent } from '@/platform/consent';
import { requestPermission } from '@/platform/permissions';
import { useQuorlaStore, type ConsentEntry } from '@/store';

export const NOT_READY_MESSAGE = 'Usercentrics SDK is not ready yet.';
/** A configuration that has not loaded by then counts as a failed initialisation. */
export const USERCENTRICS_INIT_TIMEOUT_MS = 15000;

/** Set while an initialisation, a first-layer showing or the gate's session-data read runs. */
export interface BusyMark {
  current: boolean;
}

let ready = false;

/** True after a successful initialisation; false at start, while one runs and after a failure. */
export const getIsUsercentricsReady = (): boolean => ready;

const consentState = () => useQuorlaStore.getState().consentManagement;

const isAppTemplateId = (templateId: string): boolean =>
  templateId !== '' && getUsercentricsDPS().includes(templateId);

/**
 * Whether the customer agreed to the service: false for an empty id, an id that is not one of
 * the app's services, one without a stored decision, and while no consents are stored.
 */
export function checkUsercentricsTemplateIdStatus(templateId: string): boolean {
  const consents = consentState().usercentricsConsents;
  if (!consents || !isAppTemplateId(templateId)) return false;
  return consents.find((entry) => entry.templateId === templateId)?.status ?? false;
}

/** The decisions on the given services, in the order of the consents. */
export function extractDPS(
  consents: readonly ServiceConsent[] | null | boolean | undefined,
  templateIds: readonly string[] | null | undefined,
): ConsentEntry[] {
  if (!Array.isArray(consents) || !Array.isArray(templateIds)) return [];
  const wanted = new Set(templateIds.filter((id) => id !== ''));
  return consents
    .filter((consent) => wanted.has(consent.templateId))
    .map(({ templateId, status }) => ({ templateId, status }));
}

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

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Configures the SDK for the settings id and waits until it has loaded. */
export async function initUsercentrics(settingsId: string, defaultLanguage: string): Promise<void> {
  ready = false;
  LOGGER.Usercentrics.debug('UnserCentrics Initializing', { settingsId, defaultLanguage });
  try {
    consentSdk.configure({
      settingsId,
      defaultLanguage,
      loggerLevel: getAppStage() === 'prod' ? 'none' : 'debug',
    });
    const status = await withTimeout(
      consentSdk.status(),
      USERCENTRICS_INIT_TIMEOUT_MS,
      'Loading the consent settings',
    );
    LOGGER.Usercentrics.debug('Usercentrics SDK ready', {
      shouldCollectConsent: status.shouldCollectConsent,
    });
    ready = true;
  } catch (error) {
    LOGGER.Usercentrics.error('Usercentrics Init failed', error);
    reportError(`Usercentrics Init failed: ${errorText(error)}`);
    ready = false;
    throw new Error(`Usercentrics initialization failed: ${errorText(error)}`);
  }
}

/** Shows the first layer when the SDK asks for consent; the customer's consents, else null. */
export async function getInitialConsent(mark: BusyMark): Promise<ServiceConsent[] | null> {
  if (mark.current) return null;
  if (!ready) {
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

/** Stores the decision for one service: an entry of its own, or the new status of its entry. */
function storeDecision(templateId: string, status: boolean): void {
  const stored = consentState().usercentricsConsents;
  const known = stored?.some((entry) => entry.templateId === templateId) ?? false;
  const consents = known
    ? stored!.map((entry) => (entry.templateId === templateId ? { templateId, status } : entry))
    : [...(stored ?? []), { templateId, status }];
  consentState().setUsercentricsConsents(consents);
}

/** Saves the customer's decision on one of the app's services, e.g. from the ratings screen. */
export async function explicitConsentByTemplateId(
  templateId: string,
  consent = false,
): Promise<void> {
  if (!ready) {
    LOGGER.Usercentrics.debug(
      'UserCentrics explicitConsentByTemplateId: Usercentrics is NOT ready yet!',
    );
    throw new Error(NOT_READY_MESSAGE);
  }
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

const CMP_FAILURE = 'Opening the consent layer and updating the stored consents failed';

/** Shows the second layer (the first with `firstLayer`) and stores the customer's answer. */
export async function showUsercentricsCMP(firstLayer = false): Promise<void> {
  if (!ready) {
    LOGGER.Usercentrics.info('UserCentrics showUsercentricsCMP: Usercentrics is NOT ready yet!');
    throw new Error(NOT_READY_MESSAGE);
  }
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

/** Back to the state of a fresh start; for tests. */
export function resetUsercentricsReadiness(): void {
  ready = false;
}
