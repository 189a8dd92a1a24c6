import { getAppStage, getUsercentricsDPS } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';
import consentSdk, { type ServiceConsent } from '@/platform/consent';
import { useQuorlaStore, type ConsentEntry } from '@/store';

export const NOT_READY_MESSAGE = 'Usercentrics SDK is not ready yet.';
/** How a failure to show a layer or to store its answer is reported. */
export const CMP_FAILURE = 'Opening the consent layer and updating the stored consents failed';
/** A configuration that has not loaded by then counts as a failed initialisation. */
export const USERCENTRICS_INIT_TIMEOUT_MS = 15000;

/** Set while an initialisation, a first-layer showing or the gate's session-data read runs. */
export interface BusyMark {
  current: boolean;
}

let ready = false;

/** True after a successful initialisation; false at start, while one runs and after a failure. */
export const getIsUsercentricsReady = (): boolean => ready;

export const consentState = () => useQuorlaStore.getState().consentManagement;

/** Whether the id is one of the app's services. */
export const isAppTemplateId = (templateId: string): boolean =>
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

/** Back to the state of a fresh start; for tests. */
export function resetUsercentricsReadiness(): void {
  ready = false;
}
