import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

/**
 * Build keys read by the app, given as environment variables at build time. Every value copied
 * into `extra` ships inside the app bundle, readable by anyone who has the app: the push app
 * secrets (AIRSHIP_SECRET_*) and the back end's client credential (API_CLIENT_CREDENTIAL) are
 * therefore public identifiers of the app, which the servers must treat as such. Nothing that
 * must stay secret belongs here.
 */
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
  'FEEDBACK_MAIL_ADDRESS',
  'quorlaSprykerApiUrlPrefix',
  'quorlaSprykerApiUrlPath',
  'quorlaSprykerApiUrlOverride',
  'mainUrlPrefix',
  'shopUrlOverride',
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

/** Crash-report sessions start only when reporting is on: the app starts them itself. */
const withCrashReportSessionsOff = (config: ExpoConfig): ExpoConfig =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.bugsnag.android.AUTO_TRACK_SESSIONS',
      'false',
    );
    return manifestConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withCrashReportSessionsOff({
    ...config,
    name: 'Tarnwick',
    slug: 'tarnwick',
    scheme: 'tarnwick',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tarnwick.app',
      supportsTablet: false,
      infoPlist: { bugsnag: { autoTrackSessions: false } },
    },
    android: { package: 'com.tarnwick.app' },
    web: { bundler: 'metro', output: 'single', name: 'Tarnwick' },
    plugins: [
      'expo-localization',
      [
        'react-native-permissions',
        { iosPermissions: ['Camera', 'LocationWhenInUse', 'AppTrackingTransparency'] },
      ],
      // Photo search picks one photo of the gallery; the camera is asked for elsewhere.
      [
        'expo-image-picker',
        {
          photosPermission: 'Photo search looks for articles in a photo you choose.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      buildConfig: buildConfigFromEnvironment(process.env),
      // Expo's bundler looks for Expo Router's folder of routes when none is named. The app does
      // not use Expo Router; naming the folder it would find keeps the export from guessing.
      router: { root: 'src/app' },
    },
  });
