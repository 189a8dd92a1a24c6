import {
  getIsEmployeeApp,
  getUserCentricsFirebaseTemplateId,
  getUsercentricsMappTemplateId,
} from '@/core/config/buildConfig';

import { checkUsercentricsTemplateIdStatus } from './consent/usercentrics';
import { manageFirebaseTracking } from './firebase';
import { manageMappTracking } from './mapp';

/**
 * Switches Mapp between identified and anonymous tracking and Firebase collection on or off by
 * the stored consents (always anonymous and off in the employee app).
 */
export function applyTrackingConsents(): void {
  const employee = getIsEmployeeApp();
  const mappConsent = !employee && checkUsercentricsTemplateIdStatus(getUsercentricsMappTemplateId());
  const firebaseConsent =
    !employee && checkUsercentricsTemplateIdStatus(getUserCentricsFirebaseTemplateId());
  manageMappTracking(mappConsent);
  manageFirebaseTracking(firebaseConsent);
}
