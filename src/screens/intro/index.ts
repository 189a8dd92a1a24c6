/* The first start: welcome, country and language, store choice and account benefits. */
export { IntroWelcomeScreen } from './IntroWelcomeScreen';
export { IntroLocaleSwitcher, type IntroLocaleSwitcherParams } from './IntroLocaleSwitcher';
export {
  IntroStoreSelectionModalScreen,
  type IntroStoreSelectionParams,
} from './IntroStoreSelectionModalScreen';
export { IntroRegisterSplashScreen } from './IntroRegisterSplashScreen';
export {
  FLAG_ICONS,
  indexOfLocale,
  LOCALE_LIST_TAGS,
  localeList,
  type FlagIconName,
  type LanguageType,
  type LocaleListType,
} from './localeList';
export { useCustomerbenefitsTranslations } from './useCustomerbenefitsTranslations';
export { useMountEffect } from './useMountEffect';
export { useSkipMarketSelectionDevmode } from './useSkipMarketSelectionDevmode';
export { useSkipRegistrationDevmode } from './useSkipRegistrationDevmode';
