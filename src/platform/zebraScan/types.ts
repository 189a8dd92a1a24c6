/** The broadcast action the devices' scanning service must be configured to send scans with. */
export const ZEBRA_SCAN_ACTION = 'dez.adeve.dedev.EDIRIR';

/** One scan: the scanned code as text. */
export interface ZebraScanEvent {
  data: string;
}

export interface ZebraScanSubscription {
  remove(): void;
}

/**
 * The laser scanner of the rugged store devices, through the app's native module `ZebraScanner`:
 * it receives the broadcasts of one action and emits one "zebra_scan" event per scan.
 */
export interface ZebraScanLayer {
  /** Starts receiving the scan broadcasts; calling it again changes nothing. */
  startZebraScanReceiver(): void;
  /** Subscribes to every scan until `remove` is called. */
  createZebraScanListener(callback: (event: ZebraScanEvent) => void): ZebraScanSubscription;
}
