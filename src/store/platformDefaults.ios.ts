export const PLATFORM_APP_ID_PREFIX = 'I';

export const AR_PRIVACY_NOTICE_SHOWN_INITIALLY = true;
