import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRegistryLayer } from './types';

/** The browser has no native host that starts the app: run it into the page's root element. */
export function registerRootComponent(appKey: string, component: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => component);
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}

export default { registerRootComponent } satisfies AppRegistryLayer;
