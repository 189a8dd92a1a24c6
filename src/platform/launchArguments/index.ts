import { LaunchArguments as NativeLaunchArguments } from 'react-native-launch-arguments';

import type { LaunchArguments, LaunchArgumentsLayer } from './types';

export type { LaunchArguments, LaunchArgumentValue } from './types';

export function readLaunchArguments(): LaunchArguments {
  const values = NativeLaunchArguments.value<Record<string, unknown>>();
  if (!values || typeof values !== 'object') throw new Error('No launch arguments available');
  return values as LaunchArguments;
}

export default { readLaunchArguments } satisfies LaunchArgumentsLayer;
