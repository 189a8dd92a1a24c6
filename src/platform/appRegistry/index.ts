import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRegistryLayer } from './types';

export function registerRootComponent(appKey: string, component: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => component);
}

export default { registerRootComponent } satisfies AppRegistryLayer;
