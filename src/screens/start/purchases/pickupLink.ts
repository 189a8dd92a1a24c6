import { NAVIGATORS, SCREENS, type AllScreensRouteName } from '@/navigation';

/** Where a pickup message's address leads inside the app: a full-screen route and its parameters. */
export interface PickupTarget {
  screen: AllScreensRouteName;
  params: object;
}

/** The in-app paths a pickup address may name, and the route each opens. */
const PICKUP_PATHS: Record<string, (params: Record<string, string>) => PickupTarget> = {
  'pickup-station': (params) => ({
    screen: NAVIGATORS.PickupStation,
    params: { screen: SCREENS.PickupStation, params },
  }),
  curbside: (params) => ({ screen: SCREENS.CurbsidePickup, params }),
};

/**
 * The route of a pickup address: its path must be the pickup-station or the car-park collection
 * path, and its query values become the route's parameters as texts. Any other address, or one
 * that cannot be read, leads nowhere.
 */
export function pickupTargetOf(link: string): PickupTarget | undefined {
  let url: URL;
  try {
    url = new URL(link, 'https://app.invalid');
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/^\/+|\/+$/g, '');
  const target = Object.prototype.hasOwnProperty.call(PICKUP_PATHS, path)
    ? PICKUP_PATHS[path]
    : undefined;
  if (!target) return undefined;
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return target(params);
}
