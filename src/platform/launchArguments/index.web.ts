import type { LaunchArguments, LaunchArgumentsLayer } from './types';

export type { LaunchArguments, LaunchArgumentValue } from './types';

/**
 * On the web the launch arguments are the page address's `launchArgs` query parameter, a JSON
 * object such as `{"isMaestroTest": true, "useDevTools": true}`. Only texts and booleans are kept.
 */
export function readLaunchArguments(): LaunchArguments {
  const raw = new URLSearchParams(globalThis.location?.search ?? '').get('launchArgs');
  if (raw === null) return {};
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('launchArgs is not a JSON object');
  }
  const result: LaunchArguments = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'boolean') result[key] = value;
  }
  return result;
}

export default { readLaunchArguments } satisfies LaunchArgumentsLayer;
