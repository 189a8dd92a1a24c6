import { NativeModules } from 'react-native';

import type { MappLayer, MappParams } from './types';

export type * from './types';

interface MappBridgeModule {
  trackPageView(pageName: string, params: MappParams): void;
  trackAction(actionName: string, params: MappParams): void;
  enableAnonymousTracking(on: boolean): void;
  getEverId(): Promise<string>;
}

const bridge = (): MappBridgeModule | undefined =>
  (NativeModules as { MappBridge?: MappBridgeModule }).MappBridge;

/** A build without the native module tracks nothing and has no visitor id. */
const layer = {
  trackPageView: (pageName, params) => bridge()?.trackPageView(pageName, params),
  trackAction: (actionName, params) => bridge()?.trackAction(actionName, params),
  enableAnonymousTracking: (on) => bridge()?.enableAnonymousTracking(on),
  getEverId: async () => {
    const module = bridge();
    if (!module) throw new Error('MappBridge is not linked into this build');
    return module.getEverId();
  },
} satisfies MappLayer;

export default layer;
