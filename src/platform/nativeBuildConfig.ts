import Constants from 'expo-constants';

/**
 * The build values of this binary. They are given as environment variables when the app is
 * built and carried into the bundle by `app.config.ts` (`extra.buildConfig`). Keys that were not
 * set at build time are missing here.
 */
export function readNativeBuildConfig(): Record<string, string | undefined> {
  const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;
  const values = extra?.buildConfig;
  if (!values || typeof values !== 'object') return {};
  const result: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
