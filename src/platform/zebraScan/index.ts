/*
 * Connects the app's native scanner module to plain callbacks. Starting the receiver makes the
 * native side listen for the scan broadcasts, and each subscriber then gets the resulting events
 * through one shared emitter. The two steps are independent, so subscribing alone starts no
 * receiver.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import {
  ZEBRA_SCAN_ACTION,
  type ZebraScanEvent,
  type ZebraScanLayer,
  type ZebraScanSubscription,
} from './types';

export * from './types';

interface ZebraScannerModule extends NativeModule {
  registerBroadcastReceiver(action: string): void;
}

const ZEBRA_SCAN_EVENT = 'zebra_scan';

const nativeModule = NativeModules.ZebraScanner as ZebraScannerModule | undefined;

/** Set up once, when the layer is first loaded; without the native module no scan arrives. */
const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : undefined;

/**
 * Lives as long as the loaded module, and nothing takes an action out again.
 */
const registeredActions = new Set<string>();

const noSubscription: ZebraScanSubscription = { remove: () => undefined };

/**
 * Native events arrive untyped. An empty text still counts as a scan, while null or a missing data
 * field does not.
 */
const isScan = (event: unknown): event is ZebraScanEvent =>
  typeof event === 'object' &&
  event !== null &&
  typeof (event as { data?: unknown }).data === 'string';

const layer = {
  startZebraScanReceiver() {
    // The receiver is registered once per action, so a scan never arrives twice.
    if (!nativeModule || registeredActions.has(ZEBRA_SCAN_ACTION)) return;
    registeredActions.add(ZEBRA_SCAN_ACTION);
    nativeModule.registerBroadcastReceiver(ZEBRA_SCAN_ACTION);
  },
  createZebraScanListener(callback) {
    if (!emitter) return noSubscription;
    // The callback gets a new object with data only, so other native fields stay out.
    const subscription = emitter.addListener(ZEBRA_SCAN_EVENT, (event: unknown) => {
      if (isScan(event)) callback({ data: event.data });
    });
    return { remove: () => subscription.remove() };
  },
} satisfies ZebraScanLayer;

export const { startZebraScanReceiver, createZebraScanListener } = layer;
export default layer;
