/* The push opt-in question of the start screen and the benefits it names. */
export { PushNotificationsOptIn, PUSH_OPT_IN_DELAY_MS } from './PushNotificationsOptIn';
export { usePushBenefitsTranslations } from './usePushBenefitsTranslations';
