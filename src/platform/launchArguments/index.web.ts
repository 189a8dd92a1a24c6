import type { LaunchArguments, LaunchArgumentsLayer } from './types';

export type { LaunchArguments, LaunchArgumentValue } from './types';

function parseLaunchArguments(search: string): LaunchArguments {
  const raw = new URLSearchParams(search).get('launchArgs');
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

type Reading = { values: LaunchArguments } | { failure: unknown };

function readPage(): Reading {
  try {
    return { values: parseLaunchArguments(globalThis.location?.search ?? '') };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Read once, when the page loads: the navigation rewrites the address bar afterwards, and the
 * launch arguments must stay what the page was opened with.
 */
const atPageLoad = readPage();

/**
 * On the web the launch arguments are the page address's `launchArgs` query parameter, a JSON
 * object such as `{"isMaestroTest": true, "useDevTools": true}`. Only texts and booleans are kept.
 */
export function readLaunchArguments(): LaunchArguments {
  if ('failure' in atPageLoad) throw atPageLoad.failure;
  return { ...atPageLoad.values };
}

export default { readLaunchArguments } satisfies LaunchArgumentsLayer;
