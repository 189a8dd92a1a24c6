/*
 * Checks the phone scan layer against a fake native module. The layer looks the module up while it
 * loads and remembers its registrations, so each test loads its own copy in an isolated registry.
 * Scans are then emitted on the event source of that same registry.
 */
import { NativeModules, type DeviceEventEmitter } from 'react-native';

import type { ZebraScanLayer } from './types';

/** The phone layer, loaded fresh over a native module that records its registrations. */
function loadLayer() {
  // The fake must be in place before isolatedLayer runs, as the layer reads it at load time.
  // NativeEventEmitter expects addListener and removeListeners on a module.
  const registerBroadcastReceiver = jest.fn();
  NativeModules.ZebraScanner = {
    registerBroadcastReceiver,
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return { layer: isolatedLayer(), registerBroadcastReceiver };
}

/**
 * Replaced by each isolatedLayer call, so scan() reaches the layer loaded last.
 */
let events: typeof DeviceEventEmitter | undefined;

/** The layer in a fresh module registry, with that registry's native event source. */
function isolatedLayer(): ZebraScanLayer {
  let layer: ZebraScanLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<ZebraScanLayer>('./index');
    // Taken from inside the isolated registry: the outer copy of react-native has another emitter,
    // which this layer does not listen to.
    events = jest.requireActual('react-native').DeviceEventEmitter;
  });
  return layer!;
}

/**
 * Takes unknown so that malformed events can be sent as well.
 */
const scan = (data: unknown) => events!.emit('zebra_scan', data);

afterEach(() => {
  // The last test relies on finding no module.
  delete NativeModules.ZebraScanner;
});

describe('the rugged-device scan receiver', () => {
  it('registers its action once however often it is started, and each scan reaches every subscriber once', () => {
    const { layer, registerBroadcastReceiver } = loadLayer();
    layer.startZebraScanReceiver();
    layer.startZebraScanReceiver();
    expect(registerBroadcastReceiver.mock.calls).toEqual([['dez.adeve.dedev.EDIRIR']]);

    const first = jest.fn();
    const second = jest.fn();
    const subscriptions = [
      layer.createZebraScanListener(first),
      layer.createZebraScanListener(second),
    ];
    scan({ data: '4006381333931' });
    expect(first.mock.calls).toEqual([[{ data: '4006381333931' }]]);
    expect(second.mock.calls).toEqual([[{ data: '4006381333931' }]]);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('sends nothing to a removed subscription, nor events without a code', () => {
    const { layer } = loadLayer();
    const removed = jest.fn();
    const kept = jest.fn();
    layer.createZebraScanListener(removed).remove();
    const subscription = layer.createZebraScanListener(kept);
    scan({ data: 'A-1' });
    // Neither this event nor null has a text in data, so the kept subscriber sees A-1 alone.
    scan({ code: 'A-2' });
    scan(null);
    expect(removed).not.toHaveBeenCalled();
    expect(kept.mock.calls).toEqual([[{ data: 'A-1' }]]);
    subscription.remove();
  });

  it('does nothing in a build without the native module', () => {
    // loadLayer is skipped on purpose, since it would install the fake module.
    const layer = isolatedLayer();
    expect(() => layer.startZebraScanReceiver()).not.toThrow();
    const callback = jest.fn();
    layer.createZebraScanListener(callback).remove();
    scan({ data: 'A-1' });
    expect(callback).not.toHaveBeenCalled();
  });
});
