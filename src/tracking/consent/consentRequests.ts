import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { LOGGER } from '@/core/logger';

import { CMP_FAILURE, getIsUsercentricsReady, NOT_READY_MESSAGE } from './usercentrics';

/** The layers' and decisions' code, which comes with the first of them. */
async function consentLayers(failure: string): Promise<typeof import('./consentLayers')> {
  try {
    return await import('./consentLayers');
  } catch (error) {
    reportError(`${failure}: ${errorText(error)}`);
    throw new Error(`${failure}.`);
  }
}

/** Saves the customer's decision on one of the app's services, e.g. from the ratings screen. */
export async function explicitConsentByTemplateId(
  templateId: string,
  consent = false,
): Promise<void> {
  if (!getIsUsercentricsReady()) {
    LOGGER.Usercentrics.debug(
      'UserCentrics explicitConsentByTemplateId: Usercentrics is NOT ready yet!',
    );
    throw new Error(NOT_READY_MESSAGE);
  }
  const { saveExplicitConsent } = await consentLayers('Usercentrics explicit consent failed');
  await saveExplicitConsent(templateId, consent);
}

/** Shows the second layer (the first with `firstLayer`) and stores the customer's answer. */
export async function showUsercentricsCMP(firstLayer = false): Promise<void> {
  if (!getIsUsercentricsReady()) {
    LOGGER.Usercentrics.info('UserCentrics showUsercentricsCMP: Usercentrics is NOT ready yet!');
    throw new Error(NOT_READY_MESSAGE);
  }
  const { showConsentLayer } = await consentLayers(CMP_FAILURE);
  await showConsentLayer(firstLayer);
}
