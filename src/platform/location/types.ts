/** A position fix: degrees and the time it was taken (epoch milliseconds). */
export interface PositionFix {
  latitude: number;
  longitude: number;
  timestamp: number;
}

/** How long a position read may take, and how old an accepted earlier fix may be. */
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 600000;

export interface LocationLayer {
  /**
   * One position, coarse accuracy, high accuracy off; a fix at most ten minutes old is taken as
   * it is. Rejects after 15000 ms or when the device has no position.
   */
  getCurrentPosition(): Promise<PositionFix>;
  /** Opens the app's page in the system settings; rejects when that fails. */
  openAppSettings(): Promise<void>;
}

/** Rejects with a timeout unless the read settles within the limit. */
export function withPositionTimeout<T>(read: Promise<T>, ms = POSITION_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position read timed out')), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
