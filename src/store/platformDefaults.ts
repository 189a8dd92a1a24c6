/** Values that differ between iOS and the other platforms (see platformDefaults.ios.ts). */
export const PLATFORM_APP_ID_PREFIX = 'A';

/** iOS shows its own AR privacy notice, so the app's notice counts as shown there. */
export const AR_PRIVACY_NOTICE_SHOWN_INITIALLY = false;
