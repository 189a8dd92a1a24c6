import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIMEOUT_MS,
  withPositionTimeout,
  type LocationLayer,
  type PositionFix,
} from './types';

export { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS, type PositionFix } from './types';

interface BrowserGeolocation {
  getCurrentPosition(
    onPosition: (position: {
      coords: { latitude: number; longitude: number };
      timestamp: number;
    }) => void,
    onError: (error: { message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

const geolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

/** The browser's own position read with the same limits as the phones'. */
export function getCurrentPosition(): Promise<PositionFix> {
  const browser = geolocation();
  if (!browser) return Promise.reject(new Error('This browser has no geolocation'));
  return withPositionTimeout(
    new Promise<PositionFix>((resolve, reject) =>
      browser.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, timestamp }),
        (error) => reject(new Error(error.message)),
        {
          enableHighAccuracy: false,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      ),
    ),
  );
}

/** A browser has no settings page to open for a site. */
export const openAppSettings = (): Promise<void> =>
  Promise.reject(new Error('The browser has no app settings'));

export default { getCurrentPosition, openAppSettings } satisfies LocationLayer;
