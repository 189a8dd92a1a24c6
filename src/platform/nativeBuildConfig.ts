import Constants from 'expo-constants';

import { buildValuesOf } from './buildValues';

/**
 * The build values of this binary. They are given as environment variables when the app is
 * built and carried into the bundle by `app.config.ts` (`extra.buildConfig`). Keys that were not
 * set at build time are missing here.
 */
export function readNativeBuildConfig(): Record<string, string | undefined> {
  return buildValuesOf(Constants.expoConfig?.extra);
}
