import { Platform } from 'react-native';

import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import {
  type CountryLanguageTag,
  getCountryFromLanguageTag,
  isCountryLanguageTag,
} from '@/core/languageTags';
import { readLaunchArguments, type LaunchArguments } from '@/platform/launchArguments';
import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import { COUNTRY_CODES, USERCENTRICS_SERVICES } from './buildKeyLists';
import { DEFAULT_MARKETS } from './defaultMarkets';

export { COUNTRY_CODES, USERCENTRICS_SERVICES };

export type UsercentricsService = (typeof USERCENTRICS_SERVICES)[number];

export const COVEO_SETTINGS = ['API_KEY', 'ENDPOINT', 'TRACKING_ID'] as const;
export type CoveoSetting = (typeof COVEO_SETTINGS)[number];

export enum AppVariant {
  REGULAR = 'ZOREZ_REGULAR',
  EMPLOYEE = 'ZOREZ_EMPLOYEE',
  EXPERIMENTAL = 'ZOREZ_EXPERIMENTAL',
  APPCENTER = 'ZOREZ_APPCENTER',
}

/**
 * Bundle defaults for every build key the native build may leave missing or empty. The per-country
 * keys (consent template ids, search analytics, tracking opt-out ids) default to "" where they are
 * read.
 */
export const BUNDLE_DEFAULTS: Readonly<Record<string, string>> = {
  stage: 'prod',
  APP_VARIANT: AppVariant.REGULAR,
  build_number: '2147483646',
  version_name: 'develop',
  BUGSNAG_ENABLE: 'false',
  DISABLE_YELLOW_BOX: 'false',
  WEBVIEW_DEBUGGING_ENABLED: 'false',
  STORE_URL_IOS: '',
  STORE_URL_ANDROID: '',
  FEEDBACK_MAIL_ADDRESS: 'app-feedback@tarnwick.de',
  quorlaSprykerApiUrlPrefix: 'https://app-api.tarnwick.',
  quorlaSprykerApiUrlPath: 'graphql',
  quorlaSprykerApiUrlOverride: '',
  mainUrlPrefix: 'https://www.tarnwick.',
  shopUrlOverride: '',
};

/** Native values with the bundle default put in for every missing or empty key. */
export function createBuildConfig(
  native: Record<string, string | undefined>,
): Readonly<Record<string, string | undefined>> {
  const record: Record<string, string | undefined> = { ...native };
  for (const [key, fallback] of Object.entries(BUNDLE_DEFAULTS)) {
    if (record[key] === undefined || record[key] === '') record[key] = fallback;
  }
  return Object.freeze(record);
}

export const buildConfig = createBuildConfig(readNativeBuildConfig());

const isOn = (key: string): boolean => buildConfig[key] === 'true';

/** "true" gives true, "false" gives false, anything else is absent. */
export function strToBool(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Splits a comma list of template ids, dropping empty items. */
export function parseTemplateIdList(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((item) => item !== '');
}

/** A value for each of the app's language tags, from the tag and its upper-case country. */
type PerLanguage<T> = (tag: CountryLanguageTag) => T;

function perLanguage<T>(valueFor: (tag: CountryLanguageTag, country: string) => T): PerLanguage<T> {
  return (tag) => valueFor(tag, getCountryFromLanguageTag(tag).toUpperCase());
}

/** As `perLanguage`, each tag's value made once, when it is first asked for. */
function keptPerLanguage<T>(valueFor: (tag: CountryLanguageTag, country: string) => T) {
  const made = new Map<CountryLanguageTag, T>();
  const make = perLanguage(valueFor);
  return (tag: CountryLanguageTag): T => {
    if (!made.has(tag)) made.set(tag, make(tag));
    return made.get(tag) as T;
  };
}

/** A per-country build key's value, "" where the native build leaves it out. */
const perCountryKey = (prefix: string) =>
  perLanguage((_tag, country) => buildConfig[`${prefix}_${country}`] ?? '');

const templateIdKeys = Object.fromEntries(
  USERCENTRICS_SERVICES.map((service) => [
    service,
    perCountryKey(`USERCENTRICS_TEMPLATE_ID_${service}`),
  ]),
) as Record<UsercentricsService, PerLanguage<string>>;

const coveoKeys = {
  API_KEY: perCountryKey('COVEO_ANALYTICS_API_KEY'),
  ENDPOINT: perCountryKey('COVEO_ANALYTICS_ENDPOINT'),
  TRACKING_ID: perCountryKey('COVEO_ANALYTICS_TRACKING_ID'),
} satisfies Record<CoveoSetting, PerLanguage<string>>;

const attOptOutIds = keptPerLanguage((_tag, country) =>
  Object.freeze(parseTemplateIdList(buildConfig[`ATT_OPT_OUT_TEMPLATE_IDS_${country}`])),
);

const resolveTag = (tag?: string | null): string | undefined => tag ?? getCurrentLanguageTag();

function lookUp<T>(valueOf: PerLanguage<T>, tag: string | null | undefined, fallback: T): T {
  const resolved = resolveTag(tag);
  return isCountryLanguageTag(resolved) ? valueOf(resolved) : fallback;
}

export const getAppStage = (): string => buildConfig.stage!;
export const getAppVariant = (): string => buildConfig.APP_VARIANT!;
export const getIsEmployeeApp = (): boolean => buildConfig.APP_VARIANT === AppVariant.EMPLOYEE;
export const getBuildNumber = (): number => parseInt(buildConfig.build_number!, 10);
export const getVersionName = (): string => buildConfig.version_name!;
/** The one address that app feedback mails go to. */
export const getFeedbackMailAddress = (): string => buildConfig.FEEDBACK_MAIL_ADDRESS!;
export const getBugsnagEnable = (): boolean => isOn('BUGSNAG_ENABLE');
export const isYellowBoxDisabled = (): boolean => isOn('DISABLE_YELLOW_BOX');
export const getWebviewDebuggingEnabled = (): boolean => isOn('WEBVIEW_DEBUGGING_ENABLED');

function tryReadLaunchArguments(): LaunchArguments | null {
  try {
    return readLaunchArguments();
  } catch {
    return null;
  }
}

/** True when a UI-automation run started the app. */
export function isMaestroTest(): boolean {
  return Boolean(tryReadLaunchArguments()?.isMaestroTest);
}

function isAutomationWithDevTools(args: LaunchArguments | null): boolean {
  return Boolean(args?.isMaestroTest) && args?.useDevTools === true;
}

export function getDebugMode(): boolean {
  return isOn('USE_DEV_TOOLS') || isAutomationWithDevTools(tryReadLaunchArguments());
}

function launchArgument(name: string): string | boolean | null {
  const args = tryReadLaunchArguments();
  if (args === null) return null;
  return args[name] ?? null;
}

export const getMaestroInitialUrl = () => launchArgument('initialUrl');
export const getMaestroBenchmarkId = () => launchArgument('benchmarkId');
export const getMaestroBenchmarkUrl = () => launchArgument('benchmarkServerUrl');
export const getMaestroBenchmarkAppVersion = () => launchArgument('benchmarkAppVersion');

export interface DevModeDefaults {
  storeId?: string;
  locale?: string;
  consent?: boolean;
  airshipConsent?: boolean;
  skipRegistration?: boolean;
  disableAirshipAutomations?: boolean;
}

const textForm = (value: string | boolean | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

export function getDevModeDefaults(): DevModeDefaults {
  const args = tryReadLaunchArguments();
  if (args && isAutomationWithDevTools(args)) {
    const switchOf = (name: string) => strToBool(textForm(args[name]));
    return {
      storeId: textForm(args.storeId),
      locale: textForm(args.locale),
      consent: args.consent === undefined ? true : switchOf('consent'),
      airshipConsent: switchOf('airshipConsent'),
      skipRegistration: switchOf('skipRegistration'),
      disableAirshipAutomations: switchOf('disableAirshipAutomations'),
    };
  }
  return {
    storeId: buildConfig.DEV_STORE_ID,
    locale: buildConfig.DEV_LOCALE,
    consent: strToBool(buildConfig.DEV_CONSENT),
    airshipConsent: strToBool(buildConfig.DEV_AIRSHIP_CONSENT),
    skipRegistration: strToBool(buildConfig.DEV_SKIP_REGISTRATION),
    disableAirshipAutomations: strToBool(buildConfig.DEV_DISABLE_AIRSHIP_AUTOMATIONS),
  };
}

export function getQuorlaSprykerApiUrl(): string {
  const override = buildConfig.quorlaSprykerApiUrlOverride;
  if (override) return override;
  const country = getCountryFromLanguageTag(getCurrentLanguageTag());
  return `${buildConfig.quorlaSprykerApiUrlPrefix}${country}/${buildConfig.quorlaSprykerApiUrlPath}`;
}

/** Where "{country}" stands in the shop address override. */
const COUNTRY_PLACEHOLDER = '{country}';

/**
 * The shop address override of a development build ("http://{country}.shop.localhost:8081"):
 * the country shops' pages come from the development back end. "" in a real build.
 */
export const getShopUrlOverride = (): string =>
  buildConfig.shopUrlOverride?.includes(COUNTRY_PLACEHOLDER) ? buildConfig.shopUrlOverride : '';

export function getMainUrl(tag?: string | null): string {
  const country = getCountryFromLanguageTag(resolveTag(tag));
  const override = getShopUrlOverride();
  if (override) return override.replace(COUNTRY_PLACEHOLDER, country);
  return `${buildConfig.mainUrlPrefix}${country}`;
}

export function getStoreUrl(): string {
  if (Platform.OS === 'ios') return buildConfig.STORE_URL_IOS ?? '';
  if (Platform.OS === 'android') return buildConfig.STORE_URL_ANDROID ?? '';
  return '';
}

export function getStoreCreateReviewUrl(): string {
  if (Platform.OS === 'android') return buildConfig.STORE_URL_ANDROID ?? '';
  if (Platform.OS !== 'ios') return '';
  const storeUrl = buildConfig.STORE_URL_IOS;
  // An empty or unparsable store address has no review page.
  if (!storeUrl || !URL.canParse(storeUrl)) return '';
  const url = new URL(storeUrl);
  url.searchParams.set('action', 'write-review');
  return url.toString();
}

const defaultMarketCodes = perLanguage((tag) => DEFAULT_MARKETS[tag].marketCode);
const defaultMarketTitles = perLanguage((tag) => DEFAULT_MARKETS[tag].marketTitle);
const defaultStoreIds = perLanguage(
  (tag, country) => `${country}${DEFAULT_MARKETS[tag].marketCode}`,
);

export const getDefaultMarketCode = (tag?: string | null): number =>
  lookUp(defaultMarketCodes, tag, defaultMarketCodes('de-DE'));
export const getDefaultMarketTitle = (tag?: string | null): string =>
  lookUp(defaultMarketTitles, tag, defaultMarketTitles('de-DE'));
export const getDefaultStoreId = (tag?: string | null): string =>
  lookUp(defaultStoreIds, tag, defaultStoreIds('de-DE'));

const templateId = (service: UsercentricsService, tag?: string | null): string =>
  lookUp(templateIdKeys[service], tag, '');

export const getUsercentricsAirshipNecessaryTemplateId = (tag?: string | null) =>
  templateId('AIRSHIP_NECESSARY', tag);
export const getUsercentricsAirshipComfortTemplateId = (tag?: string | null) =>
  templateId('AIRSHIP_COMFORT', tag);
export const getUsercentricsAirshipAllInOneTemplateId = (tag?: string | null) =>
  templateId('AIRSHIP_ALL_IN_ONE', tag);
export const getUsercentricsMappTemplateId = (tag?: string | null) => templateId('MAPP', tag);
export const getUsercentricsBazaarvoiceTemplateId = (tag?: string | null) =>
  templateId('BAZAARVOICE', tag);
export const getUsercentricsCoveoTemplateId = (tag?: string | null) => templateId('COVEO', tag);
export const getUsercentricsYourTovluTemplateId = (tag?: string | null) =>
  templateId('YOUR_TOVLU', tag);
export const getUserCentricsFirebaseTemplateId = () => templateId('FIREBASE');
export const getUserCentricsDynatraceTemplateId = () => templateId('DYNATRACE');

/** The nine template ids of the current language, empty ids included. */
export const getUsercentricsDPS = (): string[] =>
  USERCENTRICS_SERVICES.map((service) => templateId(service));

export const getCoveoAnalyticsApiKey = (tag?: string | null) => lookUp(coveoKeys.API_KEY, tag, '');
export const getCoveoAnalyticsEndpoint = (tag?: string | null) =>
  lookUp(coveoKeys.ENDPOINT, tag, '');
export const getCoveoAnalyticsTrackingId = (tag?: string | null) =>
  lookUp(coveoKeys.TRACKING_ID, tag, '');

export const getAttOptOutTemplateIds = (tag?: string | null): readonly string[] =>
  lookUp<readonly string[]>(attOptOutIds, tag, []);
