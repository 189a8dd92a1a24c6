import type { ComponentType } from 'react';

export interface AppRegistryLayer {
  /** Registers the root component under the application key and, where needed, runs it. */
  registerRootComponent(appKey: string, component: ComponentType): void;
}
