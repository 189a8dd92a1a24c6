import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build keys read by the app, given as environment variables at build time. */
const BUILD_KEYS = [
  'stage',
  'APP_VARIANT',
  'build_number',
  'version_name',
  'BUGSNAG_ENABLE',
  'DISABLE_YELLOW_BOX',
  'WEBVIEW_DEBUGGING_ENABLED',
  'USE_DEV_TOOLS',
  'STORE_URL_IOS',
  'STORE_URL_ANDROID',
  'quorlaSprykerApiUrlPrefix',
  'quorlaSprykerApiUrlPath',
  'quorlaSprykerApiUrlOverride',
  'mainUrlPrefix',
  'DEV_STORE_ID',
  'DEV_LOCALE',
  'DEV_CONSENT',
  'DEV_AIRSHIP_CONSENT',
  'DEV_SKIP_REGISTRATION',
  'DEV_DISABLE_AIRSHIP_AUTOMATIONS',
  'API_CLIENT_CREDENTIAL',
];
const BUILD_KEY_FAMILIES = [
  /^USERCENTRICS_TEMPLATE_ID_[A-Z_]+_[A-Z]{2}$/,
  /^COVEO_ANALYTICS_(API_KEY|ENDPOINT|TRACKING_ID)_[A-Z]{2}$/,
  /^ATT_OPT_OUT_TEMPLATE_IDS_[A-Z]{2}$/,
  /^AIRSHIP_SECRET_(DEV|PROD)_[A-Z]{2}$/,
];

function buildConfigFromEnvironment(env: NodeJS.ProcessEnv): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) continue;
    if (BUILD_KEYS.includes(key) || BUILD_KEY_FAMILIES.some((family) => family.test(key))) {
      values[key] = value;
    }
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarnwick',
  slug: 'tarnwick',
  scheme: 'tarnwick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tarnwick.app', supportsTablet: false },
  android: { package: 'com.tarnwick.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tarnwick' },
  plugins: ['expo-localization'],
  extra: {
    buildConfig: buildConfigFromEnvironment(process.env),
  },
});
