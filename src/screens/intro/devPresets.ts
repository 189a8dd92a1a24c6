import { getAppStage, getDebugMode, getDevModeDefaults } from '@/core/config/buildConfig';

/** A build made for development: a debug bundle, or a build for the development stage. */
const isDevelopmentBuild = () => __DEV__ || getAppStage() === 'dev';

/**
 * The developer defaults for the intro's presets, or null where they may not act: only in a
 * development build with developer mode on, so launch arguments given to a release build cannot
 * skip parts of the intro.
 */
export function introPresetDefaults(): ReturnType<typeof getDevModeDefaults> | null {
  if (!isDevelopmentBuild() || !getDebugMode()) return null;
  return getDevModeDefaults();
}
