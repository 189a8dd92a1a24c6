import type { ZebraScanEvent, ZebraScanLayer } from './types';

export * from './types';

const subscribers = new Set<(event: ZebraScanEvent) => void>();

/**
 * Browsers have no laser scanner: the receiver does nothing and scans arrive only from
 * `emitZebraScan`, which tests call in place of the device.
 */
export function emitZebraScan(data: string): void {
  for (const subscriber of [...subscribers]) subscriber({ data });
}

const layer = {
  startZebraScanReceiver: () => undefined,
  createZebraScanListener(callback) {
    const subscriber = (event: ZebraScanEvent) => callback(event);
    subscribers.add(subscriber);
    return { remove: () => subscribers.delete(subscriber) };
  },
} satisfies ZebraScanLayer;

export const { startZebraScanReceiver, createZebraScanListener } = layer;
export default layer;
