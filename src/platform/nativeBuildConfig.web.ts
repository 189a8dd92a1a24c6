import { buildValuesOf } from './buildValues';

/**
 * The build values of the web bundle. The bundler writes the app's configuration into the
 * bundle as JSON text in place of `process.env.APP_MANIFEST`; its `extra.buildConfig` holds the
 * values given when the app was built (`app.config.ts`). Read here directly, so the start does
 * without the constants module and its manifest handling.
 */
export function readNativeBuildConfig(): Record<string, string | undefined> {
  const manifest: unknown = process.env.APP_MANIFEST;
  let config: unknown = manifest;
  if (typeof manifest === 'string') {
    try {
      config = JSON.parse(manifest);
    } catch {
      return {};
    }
  }
  return buildValuesOf((config as { extra?: unknown } | undefined)?.extra);
}
